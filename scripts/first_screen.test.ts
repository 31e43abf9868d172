/*
 * Checks which files firstScreenSizes counts, using a tiny build written to a temporary folder.
 * The page's tags name some files directly, the start script's data attributes name others, and
 * the rest are found through chunk imports or the language in a file name. The test compares file
 * names only, not sizes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenSizes } from './first_screen';

describe('firstScreenSizes', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('counts what the start script loads after the splash, with the chunks they import', () => {
    dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
    mkdirSync(join(dir, 'assets'));
    // Both index-1.js and startup-1.js import shared-1.js, which must still be listed once.
    // Nothing leads to later-1.js, so it must stay out.
    const files: Record<string, string> = {
      'boot-1.js': 'start()',
      'index-1.js': 'import "./shared-1.js";',
      'shared-1.js': 'shared()',
      'startup-1.js': 'import { a } from "./shared-1.js";',
      's_en-1.js': 'texts()',
      's_de-1.js': 'texte()',
      'dates_de-1.js': 'namen()',
      'later-1.js': 'later()',
      'inter-1.woff2': 'font',
      'index-1.css': 'a{}',
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, 'assets', name), content);
    writeFileSync(
      join(dir, 'index.html'),
      '<link rel="stylesheet" href="./assets/index-1.css">' +
        '<script defer src="./assets/boot-1.js" data-app-entry="./assets/index-1.js" ' +
        'data-app-modules="./assets/startup-1.js" data-app-fonts="./assets/inter-1.woff2"></script>',
    );
    // English brings its texts chunk s_en-1.js but no date names, as no dates_en file exists.
    const sizes = firstScreenSizes(dir, 'en');
    // Sorted, since the list comes in the order the chunks are reached.
    expect(sizes.js.map((file) => file.file).sort()).toEqual(
      ['boot-1.js', 'index-1.js', 's_en-1.js', 'shared-1.js', 'startup-1.js'].map((n) => `assets/${n}`),
    );
    // Another language brings its date names too.
    expect(firstScreenSizes(dir, 'de').js.map((file) => file.file)).toEqual(
      expect.arrayContaining(['assets/s_de-1.js', 'assets/dates_de-1.js']),
    );
    expect(sizes.fonts.map((file) => file.file)).toEqual(['assets/inter-1.woff2']);
    expect(sizes.css.map((file) => file.file)).toEqual(['assets/index-1.css']);
  });
});
