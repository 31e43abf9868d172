/*
 * Checks the rewriting of chunk tables by running the generated code, not only by comparing text.
 * Tables and the preload helper are evaluated in a fresh VM context, where a mock takes the place
 * of the dynamic import and counts the loads. The plugin pair is driven by hand in build order:
 * the first hook records the first screen's chunks, `preloadsOf` then hands out numbered names,
 * and the last hook turns those names back into lists and emits them as a file.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import type { Rollup } from 'vite';
import { helperTakingLaterDeps, namesTable, preloadListsApart, withNamesApart } from './preload_lists';

/**
 * Has to match the pattern in `preload_lists.ts` character for character; otherwise no table is
 * found and the code comes back unchanged.
 */
const TABLE =
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js","./b.js","./c.css"])))=>i.map(i=>d[i]);';
const CHUNK = `${TABLE}\nimport{x}from"./x.js";const l=()=>P(()=>import("./later.js"),__vite__mapDeps([2,0]),import.meta.url);`;

/** The chunk's table function as the page runs it, with the lists file's import stubbed. */
function tableOf(code: string, load: (file: string) => Promise<unknown>) {
  // Only the table's line is run, as the chunk's static import would be a syntax error in a plain
  // script. The first `import(` becomes a call to `load`, which the scope supplies.
  const line = code.split('\n')[0]!.replace(/import\(/, 'load(');
  const scope: Record<string, unknown> = { load, Promise };
  // A `const` does not become a property of the context object, so the same script assigns the
  // function to `result`, which does.
  runInNewContext(`${line} result = __vite__mapDeps;`, scope);
  return scope.result as (i: number[]) => Promise<string[]>;
}

describe('preload lists apart', () => {
  it('keeps a chunk’s names for the lists file and reads them from it on the first use', async () => {
    expect(namesTable(CHUNK)).toBe('["./a.js","./b.js","./c.css"]');
    const changed = withNamesApart(CHUNK, './lists.js', 'l1');
    expect(changed).not.toContain('./a.js');
    // The table stays on the first line: the chunk's source map still holds.
    expect(changed.split('\n').slice(1)).toEqual(CHUNK.split('\n').slice(1));
    // An entry is a style sheet's name or the list of an import's scripts.
    const load = vi.fn(() => Promise.resolve({ l1: [['./a.js', './b.js'], './c.css'] }));
    const mapDeps = tableOf(changed, load);
    expect(load).not.toHaveBeenCalled();
    // Entry 0 is a list and entry 1 a plain name; `flatMap` levels both into one array of three
    // names.
    expect(await mapDeps([0, 1])).toEqual(['./a.js', './b.js', './c.css']);
    expect(await mapDeps([1])).toEqual(['./c.css']);
    // The second call reuses the promise kept on the table function, so the file is asked for
    // once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('./lists.js');
  });

  it('asks for the lists file again after a failed load', async () => {
    const load = vi
      .fn<(file: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ l1: ['./a.js'] });
    const mapDeps = tableOf(withNamesApart(CHUNK, './lists.js', 'l1'), load);
    // The rejection reaches the caller and also clears the kept promise, which is why the next
    // call loads again.
    await expect(mapDeps([0])).rejects.toThrow('offline');
    expect(await mapDeps([0])).toEqual(['./a.js']);
  });

  it('answers an import of style sheets the page has at once, without the lists file', async () => {
    const load = vi.fn(() => Promise.resolve({ l1: [['./a.js', './b.js'], './c.css', './d.css'] }));
    const mapDeps = tableOf(withNamesApart(CHUNK, './lists.js', 'l1', [0, './c.css', 0]), load);
    // There is no `await` here: when each requested entry is known to be in the page, the result
    // is a plain array. A 0 marks an entry that has to come from the file.
    expect(mapDeps([1])).toEqual(['./c.css']);
    expect(load).not.toHaveBeenCalled();
    // Any other entry still comes from the file.
    expect(await mapDeps([1, 2])).toEqual(['./c.css', './d.css']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a chunk without a table alone', () => {
    expect(namesTable('import("./later.js");')).toBeUndefined();
  });

  it('names one stand-in for the scripts an import of the first screen preloads, and writes their lists apart', () => {
    const lists = preloadListsApart();
    const chunk = (fileName: string, imports: string[], isEntry = false) =>
      ({ type: 'chunk', fileName, imports, isEntry, code: '' }) as unknown as Rollup.OutputChunk;
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/startup.js'], true),
      'assets/startup.js': chunk('assets/startup.js', []),
      'assets/later.js': chunk('assets/later.js', ['assets/startup.js']),
    };
    const plan = lists.plugins[0]!.generateBundle as (this: unknown, ...args: unknown[]) => void;
    // This has to run before `preloadsOf`: until the first screen's chunks are recorded, any list
    // is returned as it came.
    plan.call({}, {}, bundle);
    const deps = ['assets/a.js', 'assets/b.js'];
    // The number is the list's position among those stored so far, so the next accepted call gets
    // 1. A refused call returns the very same array and uses no number.
    expect(lists.preloadsOf(deps, 'assets/startup.js', 'js')).toEqual(['assets/~preloads0.js']);
    expect(lists.preloadsOf(deps, 'assets/index.js', 'js')).toEqual(['assets/~preloads1.js']);
    expect(lists.preloadsOf(deps, 'assets/later.js', 'js')).toBe(deps);
    expect(lists.preloadsOf(deps, 'index.html', 'html')).toBe(deps);
    expect(lists.preloadsOf([], 'assets/index.js', 'js')).toEqual([]);

    // Vite then writes the stand-in into the importer's table, beside a style sheet.
    bundle['assets/startup.js'].code = `${TABLE.replace('"./a.js","./b.js"', '"./~preloads0.js"')}\ncode();`;
    const emitFile = vi.fn<(file: { fileName: string; source: string }) => void>();
    const write = lists.plugins[1]!.generateBundle as {
      handler: (this: unknown, ...args: unknown[]) => void;
    };
    write.handler.call({ emitFile }, {}, bundle);
    const [{ fileName, source }] = emitFile.mock.calls[0]!;
    expect(fileName).toMatch(/^assets\/[\w-]{8}\.js$/);
    // The key is the chunk's position in the first screen, not among the tables: the entry comes
    // first without a table, so this chunk is `l1`. The name `./~preloads0.js` has become stored
    // list 0, already relative to the importer.
    expect(source).toBe('export const l1=[["./a.js","./b.js"],"./c.css"];\n');
    expect(bundle['assets/startup.js'].code).toContain(`import("./${fileName.slice('assets/'.length)}")`);
    expect(bundle['assets/startup.js'].code).not.toContain('~preloads');
  });

  it('lets the preload helper wait for a list, and import without preloads when it fails', async () => {
    const helper = [
      'export const preload = function preload(baseModule, deps, importerUrl) {',
      '  return Promise.resolve(["preloaded", deps, importerUrl]).then(() => baseModule());',
      '};',
    ].join('\n');
    const scope: Record<string, unknown> = { Promise, Array };
    // A plain script cannot hold `export`, so the function is assigned to `result` instead. It
    // keeps its own name, `preload`, which the inserted line needs to call it again with the
    // loaded list.
    runInNewContext(helperTakingLaterDeps(helper).replace('export const preload =', 'result ='), scope);
    const preload = scope.result as (
      base: () => Promise<string>,
      deps: unknown,
      url: string,
    ) => Promise<string>;
    const base = vi.fn(() => Promise.resolve('module'));
    expect(await preload(base, Promise.resolve(['./a.js']), 'u')).toBe('module');
    // The failed list is swallowed and the base import is called directly, so the caller still
    // gets its module.
    expect(await preload(base, Promise.reject(new Error('offline')), 'u')).toBe('module');
    expect(await preload(base, ['./a.js'], 'u')).toBe('module');
    expect(base).toHaveBeenCalledTimes(3);
    expect(() => helperTakingLaterDeps('function other() {}')).toThrow(/no longer has/);
  });
});
