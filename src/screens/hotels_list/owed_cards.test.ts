/*
 * Checks the drawing order of owed rows against one fixed view; the expected numbers are positions
 * in the input, not offsets.
 */
import { describe, expect, it } from 'vitest';
import { owedOrder } from './owed_cards';

// Rows of 180 px; the view shows 1,000 to 1,915.
const VIEW = { top: 1000, bottom: 1915 };
/**
 * In the third case row(820) ends at 1,000, just outside the view with gap 0, ahead of row(2260)
 * at 345 and row(460) at 360.
 */
const row = (start: number) => ({ start, end: start + 180 });

describe('owedOrder', () => {
  it.each([
    {
      what: 'the rows in view come first, from the top, whatever their order in the list',
      rows: [row(280), row(1720), row(1180), row(2080), row(1000)],
      order: [4, 2, 1, 3, 0],
    },
    {
      what: 'a row cut by either edge of the view is in view',
      rows: [row(1540), row(1900), row(900)],
      order: [2, 0, 1],
    },
    {
      what: 'beyond the view, the nearest rows come first, above or below',
      rows: [row(460), row(2260), row(820), row(1180)],
      order: [3, 2, 1, 0],
    },
    { what: 'no owed row: none', rows: [], order: [] },
  ])('$what', ({ rows, order }) => {
    expect(owedOrder(rows, VIEW)).toEqual(order);
  });
});
