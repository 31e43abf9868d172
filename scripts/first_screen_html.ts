// Build step of index.html: what the browser can start before any script runs. A static splash
// of the brand painted with the page itself, preloads of the chunks the start-up loads and of the
// font files the first screen draws with.
import { createHash } from 'node:crypto';
import { minifySync } from 'vite';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface FirstScreenHtmlOptions {
  readonly brand: 'vexo' | 'stvl';
  /** Source modules (from the project root) whose chunks the start-up imports. */
  readonly startupModules: readonly string[];
  /** Font files (their names without hash) that the first screen draws with. */
  readonly preloadFonts: readonly string[];
  /**
   * The first screen's largest picture by brand (name without hash): the splash shows it, so
   * that it is asked for with the page and on screen before any script has run. Given in more
   * than one width ("name 780w"), the browser picks by the screen's width and density.
   */
  readonly splashPictures?: Readonly<Partial<Record<'vexo' | 'stvl', string | readonly string[]>>>;
}

// The brand's round mark, as the app's logo draws it; no text, so nothing to translate.
const MARKS = {
  vexo: `<svg viewBox="0 0 40 40" width="56" height="56" aria-hidden="true"><circle cx="19" cy="19" r="12" fill="none" stroke="#fff" stroke-width="5"/><path d="m24 24 9 9" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`,
  stvl: `<svg viewBox="0 0 40 40" width="56" height="56" aria-hidden="true"><path d="M29 11.5c-2-2.3-5.2-3.5-8.6-3.5-5 0-8.4 2.7-8.4 6.4 0 8.2 17 5.2 17 12.8 0 3.7-3.6 6.8-8.8 6.8-3.8 0-7.2-1.4-9.2-4" fill="none" stroke="#FF7500" stroke-width="5" stroke-linecap="round"/></svg>`,
} as const;
const MARK_BACKGROUNDS = { vexo: '#eb004b', stvl: '#ffffff' } as const;

const SPLASH_STYLE = `html,body{margin:0;background:#f0f0f0}
.app-splash{position:fixed;inset:0;display:flex;align-items:center;justify-content:center}
.app-splash:has(.app-splash__picture){background:#161616}
.app-splash__picture{position:absolute;top:0;left:0;width:100%;height:70%;object-fit:cover;object-position:75% 0}
.app-splash:has(.app-splash__picture)::after{content:'';position:absolute;top:0;left:0;width:100%;height:70%;background:linear-gradient(to bottom,transparent 45%,#161616)}
.app-splash__mark{position:relative;z-index:1;display:flex;align-items:center;justify-content:center;width:80px;height:80px;border-radius:50%;box-shadow:0 1px 4px rgba(22,22,22,.25)}`;

/**
 * The splash inside the root element; the app's first render replaces it. Over the home tab's
 * own background picture when there is one, so that the home tab opens onto what is shown.
 */
export function splashHtml(brand: 'vexo' | 'stvl', picture?: string | readonly string[]): string {
  const files = typeof picture === 'string' ? [picture] : (picture ?? []);
  const src = files[0]?.split(' ')[0];
  const srcset = files.length > 1 ? ` srcset="${files.join(', ')}" sizes="100vw"` : '';
  const image =
    src === undefined
      ? ''
      : `<img class="app-splash__picture" src="${src}"${srcset} alt="" fetchpriority="high">`;
  return `<div class="app-splash" data-testid="app-splash">${image}<span class="app-splash__mark" style="background:${MARK_BACKGROUNDS[brand]}">${MARKS[brand]}</span></div>`;
}

function chunkOf(bundle: OutputBundle, module: string): OutputChunk | undefined {
  const normalised = module.replaceAll('\\', '/');
  return Object.values(bundle).find(
    (item): item is OutputChunk =>
      item.type === 'chunk' &&
      [item.facadeModuleId ?? '', ...item.moduleIds].some((id) =>
        id.replaceAll('\\', '/').endsWith(normalised),
      ),
  );
}

/** The chunk and every chunk it imports statically, first the chunk. */
function withStaticImports(bundle: OutputBundle, chunk: OutputChunk): string[] {
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (files.includes(fileName)) return;
    files.push(fileName);
    const item = bundle[fileName];
    if (item?.type === 'chunk') for (const imported of item.imports) visit(imported);
  };
  visit(chunk.fileName);
  return files;
}

/**
 * Starts the app once the splash is on screen: its scripts and fonts would otherwise share the
 * first moments of the connection with the page, its styles and the splash picture. A classic
 * script, so that it may read its own attributes; a page in a background tab (no frames) starts
 * after a short wait.
 */
const BOOT_SOURCE = `(() => {
  const boot = document.currentScript;
  const list = (name) => (boot.getAttribute(name) || '').split(' ').filter(Boolean);
  const add = (tag, attrs) => {
    const element = document.createElement(tag);
    for (const [key, value] of Object.entries(attrs)) element.setAttribute(key, value);
    document.head.append(element);
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of list('data-app-modules')) add('link', { rel: 'modulepreload', crossorigin: '', href });
    // Each face loads through its own style-sheet rule, once: the page no longer parses, so a
    // preload link would not be matched and its file would come a second time. The file names
    // carry the weight; a face the splash draws with is loaded already.
    for (const href of list('data-app-fonts')) {
      const weight = /-(\\d00)-normal/.exec(href);
      if (weight) document.fonts.load(weight[1] + ' 1em Inter').catch(() => undefined);
    }
    add('script', { type: 'module', crossorigin: '', src: boot.getAttribute('data-app-entry') });
  };
  // After the splash's first contentful paint has been presented, not merely drawn: a frame
  // can take tens of milliseconds to reach the screen on a slow device.
  if ((PerformanceObserver.supportedEntryTypes || []).includes('paint')) {
    new PerformanceObserver((entries, observer) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      setTimeout(start, 0);
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(start, 0));
  }
  setTimeout(start, 250);
})();
`;

// Written by hand for reading, served minified: it is part of the first screen.
const BOOT_CODE = minifySync('boot.js', BOOT_SOURCE, { compress: true, mangle: true }).code;

/** Where the build writes the start script. */
export const BOOT_FILE = `assets/boot-${createHash('sha256').update(BOOT_CODE).digest('hex').slice(0, 8)}.js`;

/**
 * The files every start loads: the entry with its imports, then what the start-up modules' chunks
 * add to them, in order.
 */
function firstScreenFiles(
  bundle: OutputBundle,
  startupModules: readonly string[],
): { entry: string[]; startup: string[] } {
  const found = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry);
  const entry = found?.type === 'chunk' ? withStaticImports(bundle, found) : [];
  const files = new Set(entry);
  const startup: string[] = [];
  for (const module of startupModules) {
    const chunk = chunkOf(bundle, module);
    if (!chunk) throw new Error(`No chunk of the start-up module ${module}`);
    for (const file of withStaticImports(bundle, chunk)) {
      if (files.has(file)) continue;
      files.add(file);
      startup.push(file);
    }
  }
  return { entry, startup };
}

export interface FirstScreenHtmlPlugin extends Plugin {
  /**
   * For `build.modulePreload.resolveDependencies`: a lazy import's chunks without those of the
   * first screen, which are loaded by then. Their names would only lengthen the preload lists
   * the first screen's chunks carry.
   */
  readonly preloadsOf: (deps: string[], hostType: 'html' | 'js') => string[];
}

export function firstScreenHtml(options: FirstScreenHtmlOptions): FirstScreenHtmlPlugin {
  let build = false;
  let loaded = new Set<string>();
  return {
    name: 'first-screen-html',
    preloadsOf: (deps, hostType) => (hostType === 'js' ? deps.filter((dep) => !loaded.has(dep)) : deps),
    configResolved(config) {
      build = config.command === 'build';
    },
    buildStart() {
      if (build) this.emitFile({ type: 'asset', fileName: BOOT_FILE, source: BOOT_CODE });
    },
    // Ahead of the build's import analysis, which asks for the preloads.
    generateBundle(_, bundle) {
      const { entry, startup } = firstScreenFiles(bundle, options.startupModules);
      loaded = new Set([...entry, ...startup]);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        const assetFile = (name: string): string => {
          const [stem, extension] = [name.slice(0, name.lastIndexOf('.')), name.slice(name.lastIndexOf('.'))];
          const asset = Object.values(bundle ?? {}).find(
            (item) =>
              item.type === 'asset' &&
              item.fileName.endsWith(extension) &&
              item.fileName.split('/').at(-1)!.startsWith(`${stem}-`),
          );
          if (!asset) throw new Error(`No file ${name} in the build`);
          return asset.fileName;
        };
        const splashPicture = options.splashPictures?.[options.brand];
        const picture =
          bundle && splashPicture !== undefined
            ? (typeof splashPicture === 'string' ? [splashPicture] : splashPicture).map((entry) => {
                const [name, width] = entry.split(' ');
                return [`./${assetFile(name!)}`, ...(width ? [width] : [])].join(' ');
              })
            : undefined;
        const withSplash = html
          .replace('<html lang="en">', `<html lang="en" data-brand="${options.brand}">`)
          .replace('<div id="root"></div>', `<div id="root">${splashHtml(options.brand, picture)}</div>`);
        const tags: HtmlTagDescriptor[] = [
          { tag: 'style', children: SPLASH_STYLE, injectTo: 'head-prepend' },
        ];
        if (!bundle) return { html: withSplash, tags };
        // The scripts the build put in the page move to the start script.
        let entryScript: string | undefined;
        const modules: string[] = [];
        const page = withSplash
          .replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/, (_, src: string) => {
            entryScript = src;
            return '';
          })
          .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_, href: string) => {
            modules.push(href);
            return '';
          });
        if (entryScript === undefined) throw new Error('The page has no entry script');
        for (const file of firstScreenFiles(bundle, options.startupModules).startup)
          modules.push(`./${file}`);
        const fonts = options.preloadFonts.map((font) => `./${assetFile(font)}`);
        tags.push({
          tag: 'script',
          attrs: {
            defer: true,
            src: `./${BOOT_FILE}`,
            'data-app-entry': entryScript,
            'data-app-modules': modules.join(' '),
            'data-app-fonts': fonts.join(' '),
          },
          injectTo: 'head',
        });
        return { html: page, tags };
      },
    },
  };
}
