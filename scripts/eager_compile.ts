import type { Plugin } from 'vite';

/** V8's hint to compile every function of a script as the script loads, not at its first call. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLinks {
  readonly isEntry: boolean;
  readonly imports: readonly string[];
}

/** The app's texts, by language: data the first screen loads, and more of it later. */
function isTexts(chunk: { readonly name: string; readonly facadeModuleId: string | null }): boolean {
  return /^s_[a-z]{2}$/.test(chunk.name) || (chunk.facadeModuleId?.startsWith('\0texts-rest:') ?? false);
}

/** The file names of the entries' chunks and of every chunk they import statically. */
function firstScreenFiles(chunks: Readonly<Record<string, ChunkLinks>>): Set<string> {
  const seen = new Set<string>();
  const open = Object.keys(chunks).filter((file) => chunks[file]!.isEntry);
  for (let file = open.pop(); file !== undefined; file = open.pop()) {
    const chunk = chunks[file];
    if (seen.has(file) || chunk === undefined) continue;
    seen.add(file);
    open.push(...chunk.imports);
  }
  return seen;
}

/** A source map's mappings for its code with one more line above it. */
function mapsOneLineDown(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * The code loaded after the first screen compiles all its functions as it loads, on the browser's
 * compile thread while the traveller is still on the form. Compiled at their first call instead,
 * the first search compiled hundreds of them on the main thread between the tap and the first
 * result card. The first screen's chunks and the texts stay compiled lazily: start-up would pay.
 */
export function eagerCompiledLaterChunks(): Plugin {
  return {
    name: 'eager-compiled-later-chunks',
    apply: 'build',
    // Once the code is minified, which drops comments, and once Vite has written the list of a
    // chunk's lazy imports above its code: the hint counts only on the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const first = firstScreenFiles(
          Object.fromEntries(
            Object.entries(bundle).flatMap(([file, output]) =>
              output.type === 'chunk' ? [[file, output]] : [],
            ),
          ),
        );
        for (const [file, output] of Object.entries(bundle)) {
          if (output.type !== 'chunk' || first.has(file) || isTexts(output)) continue;
          output.code = `${EAGER_COMPILE_HINT}\n${output.code}`;
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string')
            map.source = mapsOneLineDown(map.source);
        }
      },
    },
  };
}
