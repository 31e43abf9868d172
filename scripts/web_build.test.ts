// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT } from './eager_compile';
import { scaledMs } from './machine.mjs';
import { firstScreenSizes } from './first_screen';
import { sourceMapDir, unreachableFiles } from './web_build';

describe('unreachable output files', () => {
  it('drops chunks that no loaded file names, with their maps and the style sheets only they load', () => {
    const files = [
      { fileName: 'index.html', text: '<script src="./assets/index-1.js">', isEntry: false },
      { fileName: 'assets/index-1.js', text: 'import("./lazy-2.js")', isEntry: true },
      // Named only in a source map's copy of the original code.
      { fileName: 'assets/index-1.js.map', text: '"import(\'./dead-3.js\')"', isEntry: false },
      // Its style sheet is named nowhere yet: the page's preload list is filled in later.
      {
        fileName: 'assets/lazy-2.js',
        text: '',
        isEntry: false,
        css: ['assets/lazy-4.css', 'assets/both-6.css'],
      },
      { fileName: 'assets/lazy-4.css', text: 'a{}', isEntry: false },
      {
        fileName: 'assets/dead-3.js',
        text: '',
        isEntry: false,
        css: ['assets/dead-5.css', 'assets/both-6.css'],
      },
      { fileName: 'assets/dead-3.js.map', text: '{}', isEntry: false },
      { fileName: 'assets/dead-5.css', text: 'b{}', isEntry: false },
      { fileName: 'assets/both-6.css', text: 'c{}', isEntry: false },
      { fileName: 'assets/font.woff2', text: undefined, isEntry: false },
    ];
    expect(unreachableFiles(files).sort()).toEqual([
      'assets/dead-3.js',
      'assets/dead-3.js.map',
      'assets/dead-5.css',
    ]);
  });
});

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

const buildInto = (mode: string, outDir: string) => {
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`The ${mode} build failed: ${result.stderr}`);
};

describe('the brand builds', () => {
  // `npm test` makes every build once, before the unit tests, and names their folder; a run of this
  // file alone makes the two it reads.
  const shared = process.env.TEST_BUILDS_DIR;
  const root = shared ?? mkdtempSync(join(tmpdir(), 'web-build-'));
  const prod = join(root, 'stvl-prod');
  const stag = join(root, 'stvl-stag');

  beforeAll(() => {
    if (shared) return;
    buildInto('stvl-prod', prod);
    buildInto('stvl-stag', stag);
  }, scaledMs(180_000));
  afterAll(() => {
    if (!shared) rmSync(root, { recursive: true, force: true });
  });

  it('production serves no source maps and no developer tools; the maps are written beside it', () => {
    const served = filesUnder(prod);
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    // Production names its chunks by hash alone: what they hold is read from their maps.
    const sources = filesUnder(sourceMapDir(prod))
      .filter((file) => file.endsWith('.js.map'))
      .flatMap((file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources);
    expect(sources.some((source) => source.includes('src/screens/search/home/'))).toBe(true);
    // The wrapper stays: in production it passes its child through.
    const devOnly = /screens\/dev_tools\/(?!dev_tools_wrapper\.)|env\/\.(iut|stag)\.env/;
    expect(sources.filter((source) => devOnly.test(source))).toEqual([]);
    for (const file of served.filter((name) => name.endsWith('.js')))
      expect(readFileSync(file, 'utf8'), file).not.toContain('sourceMappingURL');
    expect(filesUnder(sourceMapDir(prod)).length).toBeGreaterThan(0);
  });

  it('compiles the code loaded after the first screen as it loads, with its maps still in place', () => {
    const first = new Set(firstScreenSizes(prod, 'en').js.map((file) => join(prod, file.file)));
    const chunks = filesUnder(join(prod, 'assets')).filter((file) => file.endsWith('.js'));
    const hinted = chunks.filter((file) => readFileSync(file, 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`));
    expect(hinted.filter((file) => first.has(file))).toEqual([]);
    expect(hinted.length).toBeGreaterThan(chunks.length / 2);
    // Below the first line the browser takes the hint for a plain comment: chunks with lazy imports
    // of their own begin with the list of their files, which must not push it down.
    const later = chunks.filter((file) => !hinted.includes(file));
    expect(later.filter((file) => readFileSync(file, 'utf8').includes(EAGER_COMPILE_HINT))).toEqual([]);
    expect(hinted.some((file) => readFileSync(file, 'utf8').includes('__vite__mapDeps'))).toBe(true);
    const mapOf = (file: string) => join(sourceMapDir(prod), 'assets', `${basename(file)}.map`);
    const mapped = hinted.filter((file) => existsSync(mapOf(file)));
    const mapLines = (file: string) =>
      (JSON.parse(readFileSync(mapOf(file), 'utf8')) as { mappings: string }).mappings.split(';');
    // Nothing maps to the hint's line; the code below it maps as it did (the largest file is code).
    expect(mapped.filter((file) => mapLines(file)[0] !== '')).toEqual([]);
    const largest = mapped.reduce((a, b) => (statSync(a).size >= statSync(b).size ? a : b));
    expect(mapLines(largest)[1]).not.toBe('');
  });

  it('staging keeps the developer tools with their style sheet, and its maps', () => {
    const names = filesUnder(stag).map((file) => basename(file));
    expect(names.filter((name) => name.startsWith('dev_tools_toggle')).map((name) => extname(name))).toEqual(
      expect.arrayContaining(['.js', '.css', '.map']),
    );
    expect(existsSync(sourceMapDir(stag))).toBe(false);
  });

  it('writes the policy into the page and the protections into a headers file', () => {
    const page = readFileSync(join(prod, 'index.html'), 'utf8');
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self';/);
    const headers = readFileSync(join(prod, '_headers'), 'utf8');
    for (const header of [
      'X-Frame-Options: SAMEORIGIN',
      'X-Content-Type-Options: nosniff',
      'Referrer-Policy:',
      'Strict-Transport-Security: max-age=31536000; includeSubDomains',
    ])
      expect(headers).toContain(header);
  });
});
