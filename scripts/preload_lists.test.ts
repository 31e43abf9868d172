import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { helperTakingLaterDeps, namesTable, withNamesApart } from './preload_lists';

const TABLE =
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js","./b.js","./c.css"])))=>i.map(i=>d[i]);';
const CHUNK = `${TABLE}\nimport{x}from"./x.js";const l=()=>P(()=>import("./later.js"),__vite__mapDeps([2,0]),import.meta.url);`;

/** The chunk's table function as the page runs it, with the lists file's import stubbed. */
function tableOf(code: string, load: (file: string) => Promise<unknown>) {
  const line = code.split('\n')[0]!.replace(/import\(/, 'load(');
  const scope: Record<string, unknown> = { load, Promise };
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
    const load = vi.fn(() => Promise.resolve({ l1: ['./a.js', './b.js', './c.css'] }));
    const mapDeps = tableOf(changed, load);
    expect(load).not.toHaveBeenCalled();
    expect(await mapDeps([2, 0])).toEqual(['./c.css', './a.js']);
    expect(await mapDeps([1])).toEqual(['./b.js']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('./lists.js');
  });

  it('asks for the lists file again after a failed load', async () => {
    const load = vi
      .fn<(file: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ l1: ['./a.js'] });
    const mapDeps = tableOf(withNamesApart(CHUNK, './lists.js', 'l1'), load);
    await expect(mapDeps([0])).rejects.toThrow('offline');
    expect(await mapDeps([0])).toEqual(['./a.js']);
  });

  it('leaves a chunk without a table alone', () => {
    expect(namesTable('import("./later.js");')).toBeUndefined();
  });

  it('lets the preload helper wait for a list, and import without preloads when it fails', async () => {
    const helper = [
      'export const preload = function preload(baseModule, deps, importerUrl) {',
      '  return Promise.resolve(["preloaded", deps, importerUrl]).then(() => baseModule());',
      '};',
    ].join('\n');
    const scope: Record<string, unknown> = { Promise, Array };
    runInNewContext(helperTakingLaterDeps(helper).replace('export const preload =', 'result ='), scope);
    const preload = scope.result as (
      base: () => Promise<string>,
      deps: unknown,
      url: string,
    ) => Promise<string>;
    const base = vi.fn(() => Promise.resolve('module'));
    expect(await preload(base, Promise.resolve(['./a.js']), 'u')).toBe('module');
    expect(await preload(base, Promise.reject(new Error('offline')), 'u')).toBe('module');
    expect(await preload(base, ['./a.js'], 'u')).toBe('module');
    expect(base).toHaveBeenCalledTimes(3);
    expect(() => helperTakingLaterDeps('function other() {}')).toThrow(/no longer has/);
  });
});
