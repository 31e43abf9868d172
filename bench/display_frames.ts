import { median } from './bench';

/**
 * The display's refresh rate in whole hertz, from frames timed while the page does nothing: each
 * of them lasts one refresh, give or take the page clock's few tenths of a millisecond.
 */
export function refreshRate(restingFrames: readonly number[]): number {
  return Math.round(1000 / median(restingFrames));
}

/**
 * A frame as the display showed it: a whole number of refreshes. The page clock puts a frame of
 * three refreshes at 60 Hz anywhere from 49.9 to 50.1 ms; rounded, all of them are 50.0.
 */
export function shownFrame(frameMs: number, hz: number): number {
  return (Math.round((frameMs * hz) / 1000) * 1000) / hz;
}

/** Longer than the budget by more than the rounding of a refresh's length in floating point. */
export function overBudget(shownMs: number, budgetMs: number): boolean {
  return shownMs > budgetMs + 1e-6;
}
