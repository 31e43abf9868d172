// Build step of index.html: what the browser can start before any script runs. A static splash
// of the brand painted with the page itself, preloads of the chunks the start-up loads and of the
// font files the first screen draws with.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface FirstScreenHtmlOptions {
  readonly brand: 'vexo' | 'stvl';
  /** Source modules (from the project root) whose chunks the start-up imports. */
  readonly startupModules: readonly string[];
  /** Font files (their names without hash) that the first screen draws with. */
  readonly preloadFonts: readonly string[];
}

// The brand's round mark, as the app's logo draws it; no text, so nothing to translate.
const MARKS = {
  vexo: `<svg viewBox="0 0 40 40" width="56" height="56" aria-hidden="true"><circle cx="19" cy="19" r="12" fill="none" stroke="#fff" stroke-width="5"/><path d="m24 24 9 9" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`,
  stvl: `<svg viewBox="0 0 40 40" width="56" height="56" aria-hidden="true"><path d="M29 11.5c-2-2.3-5.2-3.5-8.6-3.5-5 0-8.4 2.7-8.4 6.4 0 8.2 17 5.2 17 12.8 0 3.7-3.6 6.8-8.8 6.8-3.8 0-7.2-1.4-9.2-4" fill="none" stroke="#FF7500" stroke-width="5" stroke-linecap="round"/></svg>`,
} as const;
const MARK_BACKGROUNDS = { vexo: '#eb004b', stvl: '#ffffff' } as const;

const SPLASH_STYLE = `html,body{margin:0;background:#f0f0f0}
.app-splash{position:fixed;inset:0;display:flex;align-items:center;justify-content:center}
.app-splash__mark{display:flex;align-items:center;justify-content:center;width:80px;height:80px;border-radius:50%;box-shadow:0 1px 4px rgba(22,22,22,.25)}`;

/** The splash inside the root element; the app's first render replaces it. */
export function splashHtml(brand: 'vexo' | 'stvl'): string {
  return `<div class="app-splash" data-testid="app-splash"><span class="app-splash__mark" style="background:${MARK_BACKGROUNDS[brand]}">${MARKS[brand]}</span></div>`;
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

export function firstScreenHtml(options: FirstScreenHtmlOptions): Plugin {
  return {
    name: 'first-screen-html',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const withSplash = html
          .replace('<html lang="en">', `<html lang="en" data-brand="${options.brand}">`)
          .replace('<div id="root"></div>', `<div id="root">${splashHtml(options.brand)}</div>`);
        const tags: HtmlTagDescriptor[] = [
          { tag: 'style', children: SPLASH_STYLE, injectTo: 'head-prepend' },
        ];
        const bundle = context.bundle;
        if (!bundle) return { html: withSplash, tags };
        const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry);
        const preloaded = new Set(entry?.type === 'chunk' ? withStaticImports(bundle, entry) : []);
        for (const module of options.startupModules) {
          const chunk = chunkOf(bundle, module);
          if (!chunk) throw new Error(`No chunk of the start-up module ${module}`);
          for (const file of withStaticImports(bundle, chunk)) {
            if (preloaded.has(file)) continue;
            preloaded.add(file);
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
              injectTo: 'head',
            });
          }
        }
        for (const font of options.preloadFonts) {
          const [stem, extension] = [font.slice(0, font.lastIndexOf('.')), font.slice(font.lastIndexOf('.'))];
          const asset = Object.values(bundle).find(
            (item) =>
              item.type === 'asset' &&
              item.fileName.endsWith(extension) &&
              item.fileName.split('/').at(-1)!.startsWith(`${stem}-`),
          );
          if (!asset) throw new Error(`No font file ${font} in the build`);
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `./${asset.fileName}`,
            },
            injectTo: 'head',
          });
        }
        return { html: withSplash, tags };
      },
    },
  };
}
