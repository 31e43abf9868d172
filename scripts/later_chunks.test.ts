/*
 * Checks the choice of chunks to join and the search for import circles on hand-written outlines,
 * without running a build. Both joining tests read the same bundle and differ only in the size
 * limit; the circle cases bring small graphs of their own.
 */
import { describe, expect, it } from 'vitest';
import { importCircle, laterGroupModules } from './later_chunks';
import type { ChunkOutline } from './later_chunks';

/**
 * Each chunk holds one module named after it, so the module ids in a result show which chunks
 * joined.
 */
const chunk = (
  fileName: string,
  size: number,
  imports: string[] = [],
  kind: 'entry' | 'lazy' | 'shared' = 'shared',
): ChunkOutline => ({
  fileName,
  isEntry: kind === 'entry',
  isDynamicEntry: kind === 'lazy',
  imports,
  moduleIds: [`/src/${fileName}.ts`],
  size,
});

// The entry and its static import are the first screen; two lazy screens share the rest.
const BUNDLE = [
  chunk('main', 50_000, ['startup'], 'entry'),
  chunk('startup', 40_000, ['tiny_of_startup']),
  chunk('tiny_of_startup', 100),
  chunk('list', 9_000, ['small', 'big', 'startup'], 'lazy'),
  chunk('details', 9_000, ['small', 'on_big', 'barrel'], 'lazy'),
  chunk('small', 500, ['startup']),
  chunk('barrel', 60, ['small']),
  chunk('big', 30_000),
  // Small, but it imports a chunk that stays apart.
  chunk('on_big', 700, ['big']),
  chunk('on_on_big', 300, ['on_big']),
  // Small, but a lazy screen of its own that others import.
  chunk('sheet', 400, [], 'lazy'),
  chunk('on_sheet', 200, ['sheet']),
];

describe('later chunks joined', () => {
  // `big` is over the limit, so `on_big` drops out and then `on_on_big`, which imports it.
  // `on_sheet` drops out because `sheet` is lazy.
  it('joins the small shared later chunks whose imports stay in the joined chunk or the first screen', () => {
    expect([...laterGroupModules(BUNDLE, 8_000)].sort()).toEqual(['/src/barrel.ts', '/src/small.ts']);
  });

  // With `big` let in, the two chunks that lean on it stay; `on_sheet` still fails at any limit.
  it('joins what a larger limit lets in, never the first screen or a lazy screen', () => {
    const joined = laterGroupModules(BUNDLE, 100_000);
    expect([...joined].sort()).toEqual(
      ['barrel', 'big', 'on_big', 'on_on_big', 'small'].map((name) => `/src/${name}.ts`),
    );
  });

  // A circle starts and ends with the same name and leaves out the way to it, here `x`. A chunk
  // reached twice is no circle unless it is still on the current path.
  it.each([
    ['a chain of imports', [chunk('a', 1, ['b']), chunk('b', 1, ['c']), chunk('c', 1)], undefined],
    ['two chunks', [chunk('a', 1, ['b']), chunk('b', 1, ['a'])], ['a', 'b', 'a']],
    [
      'a circle behind another chunk',
      [chunk('x', 1, ['a']), chunk('a', 1, ['b']), chunk('b', 1, ['c']), chunk('c', 1, ['a'])],
      ['a', 'b', 'c', 'a'],
    ],
    ['a chunk shared by two', [chunk('a', 1, ['c']), chunk('b', 1, ['c']), chunk('c', 1)], undefined],
  ])('finds circles of imports: %s', (_name, chunks, circle) => {
    expect(importCircle(chunks)).toEqual(circle);
  });
});
