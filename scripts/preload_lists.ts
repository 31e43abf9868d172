// Build step: the first screen's chunks leave the names of what their later imports preload to a
// file of their own, which loads with the first such import, after the first screen.
import { createHash } from 'node:crypto';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** Vite's module that loads a lazy import's chunks and style sheets ahead of the import itself. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
/** Where that module's function begins. */
const PRELOAD_START = 'function preload(baseModule, deps, importerUrl) {';
/**
 * A list of preloads that is still loading: the import waits for it, and goes without preloads
 * when it cannot load.
 */
const LATER_DEPS =
  'if (deps && !Array.isArray(deps)) return deps.then((list) => preload(baseModule, list, importerUrl), () => baseModule());';

/** The table of file names that Vite puts at the top of a chunk whose lazy imports preload files. */
const MAP_DEPS =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/;

/** Vite's preload helper, taking a list of preloads that is still loading. */
export function helperTakingLaterDeps(code: string): string {
  // Fails the build rather than leave the lists unread after an update of Vite.
  if (!code.includes(PRELOAD_START)) throw new Error(`Vite's preload helper no longer has ${PRELOAD_START}`);
  return code.replace(PRELOAD_START, `${PRELOAD_START}\n${LATER_DEPS}`);
}

/** The file names of a chunk's table, as the array's source; undefined when it has none. */
export function namesTable(code: string): string | undefined {
  return MAP_DEPS.exec(code)?.[1];
}

/**
 * A chunk's code with its table of file names read from `listsFile` (under `key`) at its first
 * use. The table stays on its line, so the chunk's source map holds. A table that fails to load
 * is asked for again by the next import.
 */
export function withNamesApart(code: string, listsFile: string, key: string): string {
  const table = `const __vite__mapDeps=(i,m=__vite__mapDeps)=>(m.f||(m.f=import(${JSON.stringify(listsFile)}).then(l=>l.${key},e=>{m.f=void 0;throw e}))).then(d=>i.map(i=>d[i]));`;
  return code.replace(MAP_DEPS, () => table);
}

function staticClosure(bundle: OutputBundle, entry: OutputChunk): OutputChunk[] {
  const chunks: OutputChunk[] = [];
  const visit = (chunk: OutputChunk) => {
    if (chunks.includes(chunk)) return;
    chunks.push(chunk);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(entry);
  return chunks;
}

/**
 * The entry's chunks and what they import statically take the names of the files their lazy
 * imports preload from one file, loaded with the first lazy import that preloads: the first
 * screen no longer carries the names of a hundred later files.
 */
export function preloadListsApart(): Plugin {
  return {
    name: 'preload-lists-apart',
    apply: 'build',
    transform(code, id) {
      return id === PRELOAD_HELPER ? { code: helperTakingLaterDeps(code), map: null } : null;
    },
    generateBundle: {
      // After Vite's import analysis, which writes the tables.
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry);
        if (entry?.type !== 'chunk') return;
        const dir = entry.fileName.slice(0, entry.fileName.lastIndexOf('/') + 1);
        // Only chunks beside the entry: the lists file's name is relative to them.
        const tables = staticClosure(bundle, entry).flatMap((chunk, index) => {
          const names = namesTable(chunk.code);
          const beside = chunk.fileName.slice(0, chunk.fileName.lastIndexOf('/') + 1) === dir;
          return names !== undefined && beside ? [{ chunk, key: `l${index}`, names }] : [];
        });
        if (tables.length === 0) return;
        const source = `${tables.map(({ key, names }) => `export const ${key}=${names};`).join('\n')}\n`;
        // Named after what it holds, as the chunks are.
        const name = `${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
        this.emitFile({ type: 'asset', fileName: `${dir}${name}`, source });
        for (const { chunk, key } of tables) chunk.code = withNamesApart(chunk.code, `./${name}`, key);
      },
    },
  };
}
