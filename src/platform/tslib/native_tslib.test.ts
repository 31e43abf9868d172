import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { __asyncGenerator, __asyncValues, __await, __awaiter } from './native_tslib';

// What the downlevelled code gets for `require("tslib")`, as the build resolves it.
const helpers = { __asyncGenerator, __asyncValues, __await, __awaiter };

type Scenario = (log: (entry: unknown) => void) => Promise<unknown>;

/**
 * Compiles the scenario as TypeScript does for an ES2015 library (async code calls the helpers),
 * or natively, and returns the function it defines.
 */
function compile(source: string, downlevel: boolean): Scenario {
  const { outputText } = ts.transpileModule(`export const run = ${source};`, {
    compilerOptions: {
      target: downlevel ? ts.ScriptTarget.ES2015 : ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.CommonJS,
      importHelpers: true,
    },
  });
  if (downlevel) expect(outputText).toContain('require("tslib")');
  const exports: { run?: Scenario } = {};
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const define = new Function('exports', 'require', outputText) as (
    exports: object,
    require: () => unknown,
  ) => void;
  define(exports, () => helpers);
  return exports.run!;
}

async function outcome(run: Scenario): Promise<unknown[]> {
  const entries: unknown[] = [];
  try {
    entries.push(['result', await run((entry) => entries.push(entry))]);
  } catch (error) {
    entries.push(['error', (error as Error).message]);
  }
  return entries;
}

// The shapes RxJS takes through the helpers: awaiting, for-await with an early exit, and an async
// generator over a stream reader that the consumer stops or fails.
const SCENARIOS: Record<string, string> = {
  'awaits values and rejections': `async (log) => {
    log(await 1);
    log(await Promise.resolve(2));
    try { await Promise.reject(new Error('no')); } catch (e) { log(e.message); }
    return 'done';
  }`,
  'a rejection it does not catch fails it': `async (log) => {
    log('before');
    await Promise.reject(new Error('failed'));
    log('never');
  }`,
  'an error after an await fails it': `async () => { await 0; throw new Error('thrown'); }`,
  'for await stops early and closes the source': `async (log) => {
    async function* source() { try { yield 1; yield 2; yield 3; } finally { log('closed'); } }
    for await (const v of source()) { log(v); if (v === 2) return 'stopped'; }
  }`,
  'for await reads a plain iterable of promises': `async (log) => {
    for await (const v of [1, Promise.resolve(2), 3]) log(v);
    return 'read';
  }`,
  'for await passes on an error of the source': `async (log) => {
    async function* source() { yield 1; throw new Error('source failed'); }
    for await (const v of source()) log(v);
  }`,
  'an async generator reads to its end': `async (log) => {
    async function* read(reader) {
      try {
        while (true) { const { value, done } = await reader.read(); if (done) return; yield value; }
      } finally { log('released'); }
    }
    const chunks = ['a', 'b'];
    const reader = { read: async () => chunks.length ? { value: chunks.shift(), done: false } : { done: true } };
    for await (const v of read(reader)) log(v);
    return 'end';
  }`,
  'an async generator stopped early runs its finally blocks': `async (log) => {
    async function* gen() { try { yield 1; yield 2; } finally { await null; log('cleaned'); } }
    const it = gen();
    log(await it.next());
    log(await it.return('stop'));
    log(await it.next());
  }`,
  'an async generator gets an error thrown into it': `async (log) => {
    async function* gen() { try { yield 1; } catch (e) { log('caught ' + e.message); yield 'recovered'; } }
    const it = gen();
    log(await it.next());
    log(await it.throw(new Error('stop')));
    log(await it.next());
  }`,
  'an async generator gets what next sends': `async (log) => {
    async function* gen() { const got = yield 'first'; log('got ' + got); return await Promise.resolve('last'); }
    const it = gen();
    log(await it.next('ignored'));
    log(await it.next('sent'));
  }`,
};

describe('native tslib helpers', () => {
  it.each(Object.entries(SCENARIOS))('%s as the native code does', async (_name, source) => {
    const expected = await outcome(compile(source, false));
    expect(await outcome(compile(source, true))).toEqual(expected);
  });
});
