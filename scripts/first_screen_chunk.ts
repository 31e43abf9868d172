// Build step: the modules the start-up loads go into one chunk, so that the first screen is a few
// requests rather than dozens of small ones, and one compressed file instead of two: gzip shares
// what the two halves repeat.
import { resolve } from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return seen;
}

/**
 * A chunk name for code splitting: `name` for the entry's own imports, for every module that the
 * start-up modules import statically and the entry does not, and for the `pinned` ones. With the
 * group's dependencies, the entry's chunk keeps only the entry module. The entry's imports are
 * taken as roots, not their closure: that would name every module its re-exporting indexes name,
 * used or not. The entry module itself stays out of the group: the bundle would have no entry chunk.
 */
export function startupChunkName(
  root: string,
  options: {
    entry: string;
    startupModules: readonly string[];
    /**
     * Entry modules that later chunks share: left alone, the bundler gives each such set a tiny
     * chunk of its own, one more request for the first screen.
     */
    pinned?: readonly string[];
    name: string;
  },
): (id: string, graph: ModuleGraph) => string | null {
  let cached: { graph: ModuleGraph; members: Set<string> } | undefined;
  return (id, graph) => {
    if (cached?.graph !== graph) {
      const entry = staticClosure(graph, [resolve(root, options.entry)]);
      const startup = staticClosure(
        graph,
        options.startupModules.map((module) => resolve(root, module)),
      );
      const members = new Set([...startup].filter((member) => !entry.has(member)));
      for (const module of options.pinned ?? []) members.add(resolve(root, module));
      for (const imported of graph.getModuleInfo(resolve(root, options.entry))?.importedIds ?? [])
        members.add(imported);
      cached = { graph, members };
    }
    return cached.members.has(id) ? options.name : null;
  };
}

/** What a chunk of a bundle tells of its place in the chunks' graph. */
interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The chunks it imports statically. */
  readonly imports: readonly string[];
}

/** The entries' chunks and every chunk they import statically, in the order met: the first screen's own. */
export function firstScreenChunks<C extends ChunkLinks>(chunks: readonly C[]): C[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<C>();
  const visit = (chunk: C | undefined) => {
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    for (const fileName of chunk.imports) visit(byName.get(fileName));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return [...seen];
}
