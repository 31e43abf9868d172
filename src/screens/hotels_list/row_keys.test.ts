import { describe, expect, it } from 'vitest';
import { RecycledRowKeys } from './row_keys';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('RecycledRowKeys', () => {
  it('keeps the keys of rows that stay and gives entering rows the keys of rows that left', () => {
    const keys = new RecycledRowKeys();
    const first = keys.keysFor(range(0, 4));
    expect(first).toEqual([0, 1, 2, 3, 4]);
    const next = keys.keysFor(range(2, 6));
    expect(next.slice(0, 3)).toEqual(first.slice(2));
    expect(new Set(next.slice(3))).toEqual(new Set(first.slice(0, 2)));
  });

  it('never gives two rows of one render the same key, whatever the ranges', () => {
    const keys = new RecycledRowKeys();
    const ranges = [range(0, 9), range(500, 503), range(3, 20), range(19, 19), range(0, 30), range(28, 35)];
    let highest = 0;
    for (const indexes of ranges) {
      const given = keys.keysFor(indexes);
      expect(new Set(given).size).toBe(indexes.length);
      highest = Math.max(highest, ...given);
    }
    // New keys only when more rows show at once than ever before.
    expect(highest).toBe(30);
  });
});
