import { describe, expect, it } from 'vitest';
import { RecycledRowKeys, RowOrder } from './row_keys';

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

describe('RowOrder', () => {
  // Keys of the rows in the list's order; the document's order is the keys as shown.
  const shown = (order: RowOrder, keys: number[], flinging: boolean) =>
    order.of(keys, flinging).map((i) => keys[i]);

  it('moves no row that is in the document when a fling starts, and puts entering rows last', () => {
    const order = new RowOrder();
    // At rest after a jump, the recycled keys run against the list.
    expect(shown(order, [9, 8, 7], false)).toEqual([9, 8, 7]);
    expect(shown(order, [8, 7, 3, 4], true)).toEqual([8, 7, 3, 4]);
    // A row handed on (key 8 now shows a later index) keeps its place.
    expect(shown(order, [7, 3, 4, 8, 5], true)).toEqual([8, 7, 3, 4, 5]);
  });

  it('follows the list again once it rests', () => {
    const order = new RowOrder();
    shown(order, [2, 0, 1], false);
    shown(order, [0, 1, 5, 2], true);
    expect(shown(order, [1, 5, 2, 0], false)).toEqual([1, 5, 2, 0]);
  });
});
