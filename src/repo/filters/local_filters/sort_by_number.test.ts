/*
 * Checks the radix sort against a plain comparison sort that serves as the model. Both helpers
 * turn keys into a list of positions, so a tie out of place shows up even though the tied keys are
 * equal. The fixed rows probe edge values, and the large lists probe many ties in both of the
 * sort's paths.
 */
import { describe, expect, it } from 'vitest';
import { sortByNumber } from './sort_by_number';

/** The same order by comparisons: ascending, ties in place, what is no number last. */
function byComparison(keys: readonly number[]): number[] {
  return keys
    .map((key, at) => ({ key, at }))
    .sort((a, b) => {
      const aNaN = Number.isNaN(a.key);
      const bNaN = Number.isNaN(b.key);
      // Two NaN keys fall back to their positions; a single one goes last, whichever side it is
      // on.
      if (aNaN || bNaN) return aNaN === bNaN ? a.at - b.at : aNaN ? 1 : -1;
      return a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at;
    })
    .map(({ at }) => at);
}

function sortedPositions(keys: readonly number[]): number[] {
  const list = keys.map((_, at) => at);
  // The list holds positions and is reordered in place, so the result compares directly with the
  // model's.
  sortByNumber(list, (at) => keys[at]!);
  return list;
}

describe('sorting by a number', () => {
  it.each<[string, number[]]>([
    ['ties keep their order', [3, 1, 3, 1, 2]],
    ['negatives, zeros of both signs and fractions', [0.5, -2, 0, -0, -0.25, 2, -2]],
    ['infinities and what is no number', [Number.NaN, Infinity, -Infinity, 1, Number.NaN, 0]],
    ['keys that differ in their last bits only', [1 + 2 ** -52, 1, 1 + 2 ** -51, 2 ** 60, 2 ** 60 + 256]],
    ['prices of money', [89.99, 89.9, 90, 0, 120.5, 89.99]],
    ['hundredths at the edges of 32 bits', [21474836.47, -21474836.47, -0.01, 0.01, 0, -0, 1e6, -1e6]],
    ['hundredths with one key beyond them', [21474836.47, -21474836.47, 21474836.48, 0.1 + 0.2, 0.3]],
  ])('%s', (_, keys) => {
    expect(sortedPositions(keys)).toEqual(byComparison(keys));
  });

  it.each([
    ['mixed keys, some no number', 97],
    ['keys in whole hundredths', 0],
  ])('orders a large list of %s as comparisons do', (_, noNumberEvery) => {
    // Few distinct values among many: most keys tie with others.
    let seed = 7;
    // A fixed seed gives the same keys on each run, between -1 and 1. Scaled and rounded they
    // become quarters from -75 to 75: 0.25 is 25 whole hundredths, so only the NaN keys force the
    // sort by full doubles.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 2 - 1;
    const keys = Array.from({ length: 5000 }, (_, at) =>
      noNumberEvery > 0 && at % noNumberEvery === 0 ? Number.NaN : Math.round(random() * 300) / 4,
    );
    expect(sortedPositions(keys)).toEqual(byComparison(keys));
  });
});
