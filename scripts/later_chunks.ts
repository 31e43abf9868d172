// Build step: the small chunks that later screens share go into one chunk. Left to the bundler,
// every set of lazy chunks that shares a module gets a chunk of its own: once the first screen is
// drawn, loading ahead then took hundreds of requests, most of them under a kilobyte.
import { build } from 'vite';
import type { Plugin, Rollup } from 'vite';
import { firstScreenChunks } from './first_screen_chunk.ts';

/** What the plan reads of a chunk of the bundle. */
export interface ChunkOutline {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  /** The chunks it imports statically. */
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  /** Its code's length. */
  readonly size: number;
}

const outline = (chunk: Rollup.OutputChunk): ChunkOutline => ({
  fileName: chunk.fileName,
  isEntry: chunk.isEntry,
  isDynamicEntry: chunk.isDynamicEntry,
  imports: chunk.imports,
  moduleIds: chunk.moduleIds,
  size: chunk.code.length,
});

/**
 * The modules of a bundle's shared later chunks under `maxSize`, to be built as one chunk. A
 * chunk joins only when everything it imports is in that chunk or the first screen: so the joined
 * chunk imports no lazy chunk, which could import it back, and the first screen, which imports
 * no later chunk, never loads it.
 */
export function laterGroupModules(chunks: readonly ChunkOutline[], maxSize: number): Set<string> {
  const firstScreen = new Set(firstScreenChunks(chunks).map((chunk) => chunk.fileName));
  const joined = new Set(
    chunks
      .filter(
        (chunk) =>
          !chunk.isEntry && !chunk.isDynamicEntry && !firstScreen.has(chunk.fileName) && chunk.size < maxSize,
      )
      .map((chunk) => chunk.fileName),
  );
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  for (let dropped = true; dropped;) {
    dropped = false;
    for (const fileName of joined) {
      const outside = byName
        .get(fileName)!
        .imports.some((imported) => !joined.has(imported) && !firstScreen.has(imported));
      if (outside) {
        joined.delete(fileName);
        dropped = true;
      }
    }
  }
  return new Set([...joined].flatMap((fileName) => byName.get(fileName)!.moduleIds));
}

/** A circle of static imports among the chunks, as the file names along it; undefined when none. */
export function importCircle(
  chunks: readonly Pick<ChunkOutline, 'fileName' | 'imports'>[],
): string[] | undefined {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (fileName: string): string[] | undefined => {
    const at = path.indexOf(fileName);
    if (at >= 0) return [...path.slice(at), fileName];
    if (done.has(fileName) || !byName.has(fileName)) return undefined;
    path.push(fileName);
    for (const imported of byName.get(fileName)!.imports) {
      const circle = visit(imported);
      if (circle) return circle;
    }
    path.pop();
    done.add(fileName);
    return undefined;
  };
  for (const chunk of chunks) {
    const circle = visit(chunk.fileName);
    if (circle) return circle;
  }
  return undefined;
}

/** Set in the build that plans the group, so that its own instance of the plugin plans nothing. */
const PLANNING = 'LATER_CHUNKS_PLANNING';

export interface LaterChunks {
  readonly plugin: Plugin;
  /** The code-splitting group of the joined chunk. */
  readonly group: { name: string; test: (id: string) => boolean; includeDependenciesRecursively: false };
}

/**
 * A first build of the same configuration, written nowhere, shows which chunks the bundler makes;
 * the build itself then joins the small shared later ones (`laterGroupModules`). The output is
 * checked: no chunk imports another in a circle (a class of one chunk could then be read before the
 * chunk of its base class has run) and the first screen does not load the joined chunk.
 */
export function laterChunksJoined(options: { name: string; maxSize: number }): LaterChunks {
  let members = new Set<string>();
  const plugin: Plugin = {
    name: 'later-chunks-joined',
    apply: 'build',
    // Before the bundler starts, which times its plugins' hooks and would report the first build.
    async configResolved(config) {
      if (process.env[PLANNING]) return;
      process.env[PLANNING] = '1';
      try {
        const output = await build({
          configFile: config.configFile,
          mode: config.mode,
          logLevel: 'silent',
          build: { write: false, sourcemap: false },
        });
        const chunks = (Array.isArray(output) ? output : [output])
          .flatMap((result) => ('output' in result ? result.output : []))
          .flatMap((item) => (item.type === 'chunk' ? [outline(item)] : []));
        members = laterGroupModules(chunks, options.maxSize);
      } finally {
        delete process.env[PLANNING];
      }
    },
    generateBundle(_options, bundle) {
      if (process.env[PLANNING]) return;
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      const circle = importCircle(chunks);
      if (circle) throw new Error(`Chunks import each other in a circle: ${circle.join(' -> ')}`);
      const joined = chunks.filter((chunk) => chunk.name === options.name).map((chunk) => chunk.fileName);
      const firstScreen = new Set(firstScreenChunks(chunks).map((chunk) => chunk.fileName));
      const early = joined.filter((fileName) => firstScreen.has(fileName));
      if (early.length > 0) throw new Error(`The first screen loads the later chunk ${early.join(', ')}`);
    },
  };
  return {
    plugin,
    group: {
      name: options.name,
      test: (id) => members.has(id),
      // Its members' imports stay where the first build put them: in the group or the first screen.
      includeDependenciesRecursively: false,
    },
  };
}
