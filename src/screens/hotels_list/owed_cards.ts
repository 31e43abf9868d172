/**
 * Cards drawn in one frame when the list comes to rest after a fling. On a slow phone a card costs
 * some 20 ms of script, style, layout and paint besides what every frame costs: the five or so in
 * view drawn together took a frame past 50 ms, and two together often came close.
 */
export const CARDS_PER_FRAME = 1;

/** A row whose card is owed, where the list places it. */
export interface OwedRow {
  readonly start: number;
  readonly end: number;
}

/**
 * Of the rows that owe their card, the positions of those that draw it now: the rows in view first,
 * from the top, then the others, nearest to the view first; `perFrame` of them at most.
 */
export function cardsDrawnNow(
  rows: readonly OwedRow[],
  view: { readonly top: number; readonly bottom: number },
  perFrame: number,
): Set<number> {
  const inView = (row: OwedRow) => row.end > view.top && row.start < view.bottom;
  const gap = (row: OwedRow) =>
    inView(row) ? row.start - view.top : row.end <= view.top ? view.top - row.end : row.start - view.bottom;
  const order = rows.map((_, i) => i);
  order.sort((a, b) => {
    const rowA = rows[a]!;
    const rowB = rows[b]!;
    return Number(inView(rowB)) - Number(inView(rowA)) || gap(rowA) - gap(rowB);
  });
  return new Set(order.slice(0, perFrame));
}
