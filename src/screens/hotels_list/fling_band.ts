/**
 * How far the band of rows rendered during a fling reaches past the view, and the step in which
 * it moves. A frame of a fast fling moves the list some 400 px: the band still covers the view
 * a few frames after a render, and it changes once in three or four frames instead of in each.
 */
export const FLING_BAND_PX = 1440;

/** The first and last index of the rows to render. */
export interface RowBand {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows from one band step above the view to two below it, the view's top rounded down to a
 * whole step: the same rows for every offset within one step, so that a fling renders the list
 * only when it crosses a step. `rowAt` gives the index of the row at an offset of the list.
 */
export function flingBand(
  rowAt: (y: number) => number | undefined,
  offset: number,
  viewport: number,
): RowBand | undefined {
  const top = Math.floor(Math.max(0, offset) / FLING_BAND_PX) * FLING_BAND_PX;
  const first = rowAt(Math.max(0, top - FLING_BAND_PX));
  const last = rowAt(top + viewport + 2 * FLING_BAND_PX);
  return first === undefined || last === undefined ? undefined : { first, last };
}
