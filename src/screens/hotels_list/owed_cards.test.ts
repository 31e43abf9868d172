import { describe, expect, it } from 'vitest';
import { cardsDrawnNow } from './owed_cards';

// Rows of 180 px; the view shows 1,000 to 1,915.
const VIEW = { top: 1000, bottom: 1915 };
const row = (start: number) => ({ start, end: start + 180 });

describe('cardsDrawnNow', () => {
  it.each([
    {
      what: 'the rows in view come first, from the top, whatever their order in the list',
      rows: [row(280), row(1720), row(1180), row(2080), row(1000)],
      perFrame: 2,
      drawn: [4, 2],
    },
    {
      what: 'a row cut by the top of the view is in view',
      rows: [row(1540), row(900), row(1360)],
      perFrame: 1,
      drawn: [1],
    },
    {
      what: 'beyond the view, the nearest rows come next, above or below',
      rows: [row(460), row(2260), row(820), row(1180)],
      perFrame: 3,
      drawn: [3, 2, 1],
    },
    {
      what: 'fewer owed rows than a frame may draw: all of them',
      rows: [row(2080), row(100)],
      perFrame: 2,
      drawn: [0, 1],
    },
    { what: 'no owed row: none', rows: [], perFrame: 2, drawn: [] },
  ])('$what', ({ rows, perFrame, drawn }) => {
    expect([...cardsDrawnNow(rows, VIEW, perFrame)]).toEqual(drawn);
  });
});
