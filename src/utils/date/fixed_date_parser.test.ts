/*
 * Checks which texts parseLocalFixed accepts in each of its three forms, and that the rest give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalFixed } from './fixed_date_parser';

describe('parseLocalFixed', () => {
  // An impossible day rolls over and is caught by comparing fields: 2023-02-29 becomes 1 March,
  // whose month differs. T24:00 matches the pattern but fails the hour limit.
  it.each([
    ['2024-05-03', 'none', new Date(2024, 4, 3)],
    ['2024-5-3', 'none', new Date(2024, 4, 3)],
    ['2024-02-29', 'none', new Date(2024, 1, 29)],
    ['2023-02-29', 'none', undefined],
    ['2024-04-31', 'none', undefined],
    ['2024-13-01', 'none', undefined],
    ['2024-05-03 ', 'none', undefined],
    ['2024-05-03T10:30', 'minutes', new Date(2024, 4, 3, 10, 30)],
    ['2024-05-03T24:00', 'minutes', undefined],
    ['2024-05-03T15:00:07', 'seconds', new Date(2024, 4, 3, 15, 0, 7)],
    ['2024-05-03T15:00', 'seconds', undefined],
    ['03.05.2024', 'none', undefined],
  ] as const)('%s as %s', (text, time, expected) => {
    expect(parseLocalFixed(text, time)).toEqual(expected);
  });

  it('keeps years below 100 as written', () => {
    // Passing 99 to the Date constructor would give 1999; the parser uses setFullYear instead.
    expect(parseLocalFixed('0099-01-02', 'none')?.getFullYear()).toBe(99);
  });
});
