// Build step: the first screen's chunks leave the names of what their later imports preload to a
// file of their own, which loads with the first such import, after the first screen.
import { createHash } from 'node:crypto';
import type { Plugin, Rollup } from 'vite';
import { firstScreenChunks } from './first_screen_chunk.ts';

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
 * A chunk's code with its table read from `listsFile` (under `key`) at its first use: an entry
 * of the table is one file name or the list of an import's script files. The table stays on its
 * line, so the chunk's source map holds. A table that fails to load is asked for again by the
 * next import.
 */
export function withNamesApart(
  code: string,
  listsFile: string,
  key: string,
  inPage: readonly (string | 0)[] = [],
): string {
  // An import that only names style sheets the page already has (`inPage`, by entry) is answered
  // at once: the start-up runs such imports before the search form is drawn, and the list is not
  // to load before it.
  const own = inPage.some(Boolean) ? `s=${JSON.stringify(inPage)}` : 's=[]';
  const table = `const __vite__mapDeps=(i,m=__vite__mapDeps,${own})=>i.every(i=>s[i])?i.map(i=>s[i]):(m.f||(m.f=import(${JSON.stringify(listsFile)}).then(l=>l.${key},e=>{m.f=void 0;throw e}))).then(d=>i.flatMap(i=>d[i]));`;
  return code.replace(MAP_DEPS, () => table);
}

/** The first screen's chunks of a bundle. */
const staticClosure = (bundle: OutputBundle): OutputChunk[] =>
  firstScreenChunks(Object.values(bundle).filter((item) => item.type === 'chunk'));

const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/') + 1);

/** A stand-in for the script files one import preloads, beside its importer; its table names it. */
const LIST_NAME = /^\.\/~preloads(\d+)\.js$/;

export interface PreloadListsApart {
  readonly plugins: Plugin[];
  /**
   * The build's `resolveDependencies` after the app's own choice: the script files an import of
   * the first screen preloads become one stand-in name, so that its call names one entry.
   */
  readonly preloadsOf: (deps: string[], hostId: string, hostType: 'html' | 'js') => string[];
}

/**
 * The entry's chunks and what they import statically take the names of the files their lazy
 * imports preload from one file, loaded with the first lazy import that preloads: the first
 * screen no longer carries the names of a hundred later files.
 */
export function preloadListsApart(): PreloadListsApart {
  let firstScreen = new Set<string>();
  const lists: string[][] = [];
  const plan: Plugin = {
    name: 'preload-lists-apart:plan',
    apply: 'build',
    transform(code, id) {
      return id === PRELOAD_HELPER ? { code: helperTakingLaterDeps(code), map: null } : null;
    },
    // Ahead of Vite's import analysis, which asks for the preloads.
    generateBundle(_options, bundle) {
      firstScreen = new Set(staticClosure(bundle).map((chunk) => chunk.fileName));
      lists.length = 0;
    },
  };
  const write: Plugin = {
    name: 'preload-lists-apart',
    apply: 'build',
    generateBundle: {
      // After Vite's import analysis, which writes the tables.
      order: 'post',
      handler(_options, bundle) {
        const closure = staticClosure(bundle);
        const pageSheets = new Set(
          closure.flatMap((chunk) =>
            [...(chunk.viteMetadata?.importedCss ?? [])].map((file) => file.slice(folderOf(file).length)),
          ),
        );
        const tables = closure.flatMap((chunk, index) => {
          const names = namesTable(chunk.code);
          if (names === undefined) return [];
          const entries = (JSON.parse(names) as string[]).map((name) => {
            const list = LIST_NAME.exec(name);
            return list ? lists[Number(list[1])]! : name;
          });
          const inPage = entries.map((entry) =>
            typeof entry === 'string' && pageSheets.has(entry.slice(folderOf(entry).length)) ? entry : 0,
          );
          return [{ chunk, key: `l${index}`, entries, inPage }];
        });
        if (tables.length === 0) return;
        const source = `${tables.map(({ key, entries }) => `export const ${key}=${JSON.stringify(entries)};`).join('\n')}\n`;
        // Named after what it holds, as the chunks are; beside the chunks, which name it relative to them.
        const name = `${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
        const dir = folderOf(tables[0]!.chunk.fileName);
        if (tables.some(({ chunk }) => folderOf(chunk.fileName) !== dir))
          throw new Error("The first screen's chunks are not in one folder");
        this.emitFile({ type: 'asset', fileName: `${dir}${name}`, source });
        for (const { chunk, key, inPage } of tables)
          chunk.code = withNamesApart(chunk.code, `./${name}`, key, inPage);
      },
    },
  };
  return {
    plugins: [plan, write],
    preloadsOf: (deps, hostId, hostType) => {
      if (hostType !== 'js' || !firstScreen.has(hostId) || deps.length === 0) return deps;
      // Relative to its importer, as Vite writes every name of a table.
      const relative = deps.map((dep) =>
        folderOf(dep) === folderOf(hostId) ? `./${dep.slice(folderOf(dep).length)}` : undefined,
      );
      if (relative.includes(undefined)) return deps;
      return [`${folderOf(hostId)}~preloads${lists.push(relative as string[]) - 1}.js`];
    },
  };
}
