// What the first screen loads, and its budget: one place for the build (preloads), the size
// check of `npm test` and the bench.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const FIRST_SCREEN = {
  /**
   * Modules the start-up imports before or with the first screen: built into one chunk with what
   * they import beyond the entry, and preloaded.
   */
  startupModules: [
    // The home tab's repositories: it draws the stored filter's count.
    'src/app_root/repositories_later.ts',
    // The home tab is the first screen; it loads as soon as the root draws.
    'src/screens/search/home/search_screen.tsx',
    'src/screens/search/home/search_screen_later.ts',
  ],
  /** Start-up code the entry shares with later chunks, kept in the start-up chunk. */
  pinnedModules: [
    'src/platform/tracking_sink/tracking_sink.ts',
    'src/platform/remote_config/remote_config.ts',
    'src/platform/consent/consent_sdk.ts',
  ],
  /** The font files the first screen draws with (Latin; Polish adds the extended subset). */
  preloadFonts: [
    'inter-latin-400-normal.woff2',
    'inter-latin-600-normal.woff2',
    'inter-latin-700-normal.woff2',
  ],
  /** The home tab's background, its largest picture; the second brand's in a phone and a tablet width. */
  splashPictures: {
    vexo: 'vexo_home_screen_background.jpeg',
    stvl: ['stvl_home_screen_background.jpeg 780w', 'stvl_home_screen_background_1536.jpeg 1536w'],
  },
} as const;

/** Kilobytes of gzip JavaScript the first screen may load, in each language; `npm test` holds it there. */
export const FIRST_SCREEN_JS_BUDGET_KB = 130;

/** What the first screen's gzip JavaScript is to come down to; the bench measures it against this. */
export const FIRST_SCREEN_JS_GOAL_KB = 130;

export const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pl'] as const;

export interface SizedFile {
  readonly file: string;
  readonly bytes: number;
  readonly gzip: number;
  readonly brotli: number;
}

export interface FirstScreenSizes {
  readonly language: string;
  readonly js: readonly SizedFile[];
  readonly css: readonly SizedFile[];
  readonly fonts: readonly SizedFile[];
}

const KB = 1000;

function size(outDir: string, file: string): SizedFile {
  const data = readFileSync(join(outDir, file));
  // Fonts and pictures are compressed already; servers send them as they are.
  const compressed = /\.(js|css|html|json|svg)$/.test(file);
  return {
    file,
    bytes: data.length,
    gzip: compressed ? gzipSync(data, { level: 9 }).length : data.length,
    brotli: compressed
      ? brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length
      : data.length,
  };
}

function attributes(html: string, tag: string): Record<string, string>[] {
  return [...html.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[1]!.matchAll(/([a-z-]+)(?:="([^"]*)")?/g)].map((attr) => [attr[1]!, attr[2] ?? '']),
    ),
  );
}

const local = (href: string) => href.replace(/^\.?\//, '');

/** The chunks a chunk imports statically (`import … from "./x.js"`), itself first. */
function staticClosure(outDir: string, first: string): string[] {
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file)) return;
    files.push(file);
    const code = readFileSync(join(outDir, file), 'utf8');
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    for (const match of code.matchAll(
      /(?:^|[;}\s])import\s*(?:[\w${},*\s]+from\s*)?["'`](\.\/[^"'`]+\.js)["'`]/g,
    )) {
      visit(dir + match[1]!.slice(2));
    }
  };
  visit(first);
  return files;
}

/** The chunk of a language's texts. */
function languageChunk(outDir: string, language: string): string {
  const names = readdirSync(join(outDir, 'assets')).filter((name) =>
    new RegExp(`^s_${language}-[\\w-]+\\.js$`).test(name),
  );
  if (names.length !== 1)
    throw new Error(`Expected one texts chunk of "${language}" in ${outDir}, found ${names.length}`);
  return `assets/${names[0]}`;
}

/** The chunk of a language's day and month names, which the first screen's dates show; English has none. */
function dateNamesChunk(outDir: string, language: string): string[] {
  return readdirSync(join(outDir, 'assets'))
    .filter((name) => new RegExp(`^dates_${language}-[\\w-]+\\.js$`).test(name))
    .map((name) => `assets/${name}`);
}

/**
 * What the page loads before its first screen, read from the built files: the scripts, preloaded
 * chunks, style sheets and preloaded fonts of index.html, with every chunk they import, and the
 * texts and date names of the device's language.
 */
export function firstScreenSizes(outDir: string, language: string): FirstScreenSizes {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scriptTags = attributes(html, 'script');
  // The start script names what it loads once the splash is painted.
  const named = (key: string) =>
    scriptTags.flatMap((a) => (a[key] ?? '').split(' ').filter(Boolean)).map(local);
  const scripts = [...scriptTags.flatMap((a) => (a.src ? [local(a.src)] : [])), ...named('data-app-entry')];
  const links = attributes(html, 'link');
  const preloads = [
    ...links.filter((a) => a.rel === 'modulepreload').map((a) => local(a.href!)),
    ...named('data-app-modules'),
  ];
  const css = links.filter((a) => a.rel === 'stylesheet').map((a) => local(a.href!));
  const fonts = [
    ...links.filter((a) => a.rel === 'preload' && a.as === 'font').map((a) => local(a.href!)),
    ...named('data-app-fonts'),
  ];
  const js = new Set<string>();
  for (const file of [
    ...scripts,
    ...preloads,
    languageChunk(outDir, language),
    ...dateNamesChunk(outDir, language),
  ]) {
    for (const chunk of staticClosure(outDir, file)) js.add(chunk);
  }
  return {
    language,
    js: [...js].map((file) => size(outDir, file)),
    css: css.map((file) => size(outDir, file)),
    fonts: fonts.map((file) => size(outDir, file)),
  };
}

export function totalKb(files: readonly SizedFile[], measure: 'gzip' | 'brotli' | 'bytes'): number {
  return files.reduce((sum, file) => sum + file[measure], 0) / KB;
}

/** One line per language and build: the first screen's JavaScript beside its budget. */
export function checkFirstScreen(outDirs: readonly string[]): { lines: string[]; over: boolean } {
  const lines: string[] = [];
  let over = false;
  for (const outDir of outDirs) {
    if (!existsSync(join(outDir, 'index.html'))) throw new Error(`${outDir} holds no build`);
    for (const language of LANGUAGES) {
      const sizes = firstScreenSizes(outDir, language);
      const js = totalKb(sizes.js, 'gzip');
      const fails = js > FIRST_SCREEN_JS_BUDGET_KB;
      over ||= fails;
      const verdict = `${fails ? 'OVER' : 'within'} the budget of ${FIRST_SCREEN_JS_BUDGET_KB} KB`;
      const css = totalKb(sizes.css, 'gzip').toFixed(1);
      const fonts = totalKb(sizes.fonts, 'bytes').toFixed(1);
      lines.push(
        `${outDir} ${language}: JavaScript ${js.toFixed(1)} KB gzip in ${sizes.js.length} files (${verdict}), CSS ${css} KB, fonts ${fonts} KB`,
      );
    }
  }
  return { lines, over };
}
