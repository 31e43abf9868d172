/** The largest size from `start` down to `minimum`, in steps of 1, at which the text fits the width. */
export function fittingFontSize(start: number, minimum: number, fits: (fontSize: number) => boolean): number {
  let size = start;
  while (size > minimum && !fits(size)) size -= 1;
  return Math.max(size, minimum);
}
