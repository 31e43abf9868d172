/** A row whose card is owed, where the list places it. */
export interface OwedRow {
  readonly start: number;
  readonly end: number;
}

/**
 * The order in which rows that owe their card draw it once the list rests: the rows in view first,
 * from the top, then the others, nearest to the view first. Answers positions into `rows`.
 */
export function owedOrder(
  rows: readonly OwedRow[],
  view: { readonly top: number; readonly bottom: number },
): number[] {
  const inView = (row: OwedRow) => row.end > view.top && row.start < view.bottom;
  const gap = (row: OwedRow) =>
    inView(row) ? row.start - view.top : row.end <= view.top ? view.top - row.end : row.start - view.bottom;
  const order = rows.map((_, i) => i);
  return order.sort((a, b) => {
    const rowA = rows[a]!;
    const rowB = rows[b]!;
    return Number(inView(rowB)) - Number(inView(rowA)) || gap(rowA) - gap(rowB);
  });
}
