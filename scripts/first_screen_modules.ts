// What the first screen's JavaScript is made of: a production build of one mode, its minified bytes
// traced back to their source modules through the hidden source maps, grouped by folder, and the
// modules whose import holds the most of it (what would leave the first screen with them).
// Usage: tsx scripts/first_screen_modules.ts [mode] [folder depth]   (vexo-prod, 2 by default)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { build } from 'vite';
import type { Plugin } from 'vite';
import { FIRST_SCREEN, firstScreenSizes } from './first_screen.ts';
import { sourceMapDir } from './web_build.ts';

/** A module's name from the project root; a package's files under `node_modules/<package>/…`. */
export function moduleName(root: string, path: string): string {
  const name = relative(root, path.replace(/\?.*$/, '')).replaceAll('\\', '/');
  const at = name.lastIndexOf('node_modules/');
  return at < 0 ? name : name.slice(at);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The generated column and source index of each segment of a source map's mappings, per line. */
function segmentsOf(mappings: string): { column: number; source: number | undefined }[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        // Base64 VLQ: five bits a digit, the sixth says another follows; the lowest bit is the sign.
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          shift += 5;
          if (digit & 32) continue;
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        column += fields[0]!;
        if (fields.length < 4) return { column, source: undefined };
        source += fields[1]!;
        return { column, source };
      });
  });
}

/** The minified bytes of a chunk by the source each stems from; bytes of no source are left out. */
export function bytesBySource(
  code: string,
  map: { readonly sources: readonly string[]; readonly mappings: string },
): Map<number, number> {
  const bytes = new Map<number, number>();
  const lines = code.split('\n');
  segmentsOf(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    segments.forEach(({ column, source }, index) => {
      if (source === undefined) return;
      const end = segments[index + 1]?.column ?? length;
      bytes.set(source, (bytes.get(source) ?? 0) + end - column);
    });
  });
  return bytes;
}

/**
 * What each module holds in the graph that the roots import: its own size and that of every
 * module reached only through it (its dominator tree), with the module it is reached through.
 */
export function retainedSizes(
  roots: readonly string[],
  imports: (module: string) => readonly string[],
  size: (module: string) => number,
): Map<string, { readonly retained: number; readonly through: string | undefined }> {
  // Depth-first from a virtual root (index 0) over the static imports, in post order.
  const names = [''];
  const index = new Map<string, number>();
  const successors: number[][] = [[]];
  const node = (name: string): number => {
    let at = index.get(name);
    if (at === undefined) {
      at = names.push(name) - 1;
      index.set(name, at);
      successors.push([]);
    }
    return at;
  };
  for (const root of roots) successors[0]!.push(node(root));
  const postOrder: number[] = [];
  const order = new Map<number, number>();
  const visited = new Set<number>([0]);
  const stack: [number, number][] = [[0, 0]];
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    const [at, next] = top;
    if (next === 0 && at !== 0) successors[at] = imports(names[at]!).map(node);
    if (next < successors[at]!.length) {
      top[1] += 1;
      const target = successors[at]![next]!;
      if (!visited.has(target)) {
        visited.add(target);
        stack.push([target, 0]);
      }
    } else {
      order.set(at, postOrder.length);
      postOrder.push(at);
      stack.pop();
    }
  }
  // Immediate dominators (Cooper, Harvey and Kennedy), in reverse post order until stable.
  const predecessors = names.map((): number[] => []);
  successors.forEach((targets, from) => targets.forEach((to) => predecessors[to]!.push(from)));
  const dominator = new Map<number, number>([[0, 0]]);
  const meet = (a: number, b: number): number => {
    while (a !== b) {
      while (order.get(a)! < order.get(b)!) a = dominator.get(a)!;
      while (order.get(b)! < order.get(a)!) b = dominator.get(b)!;
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const at of [...postOrder].reverse()) {
      if (at === 0) continue;
      let found: number | undefined;
      for (const from of predecessors[at]!) {
        if (dominator.has(from)) found = found === undefined ? from : meet(from, found);
      }
      if (found !== undefined && dominator.get(at) !== found) {
        dominator.set(at, found);
        changed = true;
      }
    }
  }
  const retained = names.map((name, at) => (at === 0 ? 0 : size(name)));
  for (const at of postOrder) if (at !== 0) retained[dominator.get(at)!]! += retained[at]!;
  return new Map(
    postOrder
      .filter((at) => at !== 0)
      .map((at) => {
        const through = dominator.get(at)!;
        return [names[at]!, { retained: retained[at]!, through: through === 0 ? undefined : names[through] }];
      }),
  );
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const mode = process.argv[2] ?? 'vexo-prod';
  const depth = Number(process.argv[3] ?? 2);
  const outDir = mkdtempSync(join(tmpdir(), 'first-screen-modules-'));
  const graph = new Map<string, string[]>();
  const recordGraph: Plugin = {
    name: 'record-module-graph',
    generateBundle() {
      for (const id of this.getModuleIds()) {
        const imported = this.getModuleInfo(id)?.importedIds ?? [];
        graph.set(
          moduleName(root, id),
          imported.map((to) => moduleName(root, to)),
        );
      }
    },
  };
  try {
    await build({
      root,
      mode,
      logLevel: 'warn',
      plugins: [recordGraph],
      build: { outDir, emptyOutDir: true },
    });
    // The gzip of each file is shared out by the bytes each module has in it.
    const bytes = new Map<string, number>();
    const gzip = new Map<string, number>();
    const files = firstScreenSizes(outDir, 'en').js;
    for (const file of files) {
      const code = readFileSync(join(outDir, file.file), 'utf8');
      let map: { sources: string[]; mappings: string };
      try {
        map = JSON.parse(readFileSync(join(sourceMapDir(outDir), `${file.file}.map`), 'utf8')) as typeof map;
      } catch {
        continue; // A chunk of bundler helpers alone has no map.
      }
      const from = dirname(join(outDir, file.file));
      for (const [source, count] of bytesBySource(code, map)) {
        const name = moduleName(root, resolve(from, map.sources[source]!));
        bytes.set(name, (bytes.get(name) ?? 0) + count);
        gzip.set(name, (gzip.get(name) ?? 0) + (count / code.length) * file.gzip);
      }
    }
    const kb = (value: number) => (value / 1000).toFixed(1).padStart(7);
    const total = files.reduce((sum, file) => sum + file.gzip, 0);
    console.log(`${mode}: ${kb(total)} KB gzip in ${files.length} files (English texts)\n`);
    console.log('minified KB, gzip KB (estimated), folder');
    const folders = new Map<string, [number, number]>();
    for (const [name, count] of bytes) {
      const folder = name
        .split('/')
        .slice(0, name.startsWith('node_modules/') ? 2 : depth)
        .join('/');
      const [sum, zipped] = folders.get(folder) ?? [0, 0];
      folders.set(folder, [sum + count, zipped + gzip.get(name)!]);
    }
    for (const [folder, [sum, zipped]] of [...folders].sort((a, b) => b[1][0] - a[1][0])) {
      console.log(`${kb(sum)} ${kb(zipped)}  ${folder}`);
    }
    console.log(
      '\nretained minified KB (itself and what only it imports), own KB, module <- reached through',
    );
    const entry = 'src/main.tsx';
    const held = retainedSizes(
      [entry, ...FIRST_SCREEN.startupModules],
      (name) => graph.get(name) ?? [],
      (name) => bytes.get(name) ?? 0,
    );
    for (const [name, { retained, through }] of [...held]
      .sort((a, b) => b[1].retained - a[1].retained)
      .slice(0, 60)) {
      console.log(`${kb(retained)} ${kb(bytes.get(name) ?? 0)}  ${name}${through ? ` <- ${through}` : ''}`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(sourceMapDir(outDir), { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
