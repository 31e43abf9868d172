/*
 * Checks how page-clock times are rounded to whole display refreshes, and that the budget is
 * judged on the rounded time.
 */
import { describe, expect, it } from 'vitest';
import { overBudget, refreshRate, shownFrame } from './display_frames';

describe('frames counted in display refreshes', () => {
  it.each([
    // [page clock ms, Hz, shown ms, over 50 ms]
    [49.9, 60, 50, false],
    [50.0, 60, 50, false],
    [50.1, 60, 50, false],
    [66.7, 60, 66.67, true],
    [58.2, 60, 50, false],
    [58.4, 60, 66.67, true],
    [16.9, 60, 16.67, false],
    [50.0, 120, 50, false],
    [58.3, 120, 58.33, true],
  ])('%f ms at %i Hz is shown for %f ms, over 50 ms: %s', (measured, hz, shown, over) => {
    // At 60 Hz, 58.2 ms is 3.49 refreshes and rounds to 3, 58.4 ms is 3.504 and rounds to 4.
    const frame = shownFrame(measured, hz);
    expect(frame).toBeCloseTo(shown, 2);
    expect(overBudget(frame, 50)).toBe(over);
  });

  it('takes the refresh rate from resting frames, undisturbed by a missed refresh', () => {
    // The median 16.7 gives 59.9, so 60; the mean, 20.04, would give 50.
    expect(refreshRate([16.6, 16.7, 16.8, 33.4, 16.7])).toBe(60);
    expect(refreshRate([8.2, 8.4, 8.3, 16.7, 8.3])).toBe(120);
  });
});
