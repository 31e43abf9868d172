/**
 * Keys for the rows of a virtual list that let the row leaving the view carry the one entering it.
 * React then updates the row's components and elements in place instead of building new ones and
 * letting the old ones go, which during a fling was most of what the garbage collector had to do.
 * A row that stays in view keeps its key, and no two rows of one render share a key.
 */
export class RecycledRowKeys {
  // A render shows a few dozen rows at most: plain arrays, searched in order, allocate least.
  private indexes: readonly number[] = [];
  private keys: number[] = [];
  /** Keys of rows that left and were not taken yet. */
  private readonly free: number[] = [];
  private next = 0;

  /** The key of each of the indexes (the rows of one render, each once), in their order. */
  keysFor(indexes: readonly number[]): number[] {
    const before = this.indexes;
    for (let i = 0; i < before.length; i++) {
      if (!indexes.includes(before[i]!)) this.free.push(this.keys[i]!);
    }
    const keys = indexes.map((index) => {
      const at = before.indexOf(index);
      return at >= 0 ? this.keys[at]! : (this.free.pop() ?? this.next++);
    });
    this.indexes = indexes;
    this.keys = keys;
    return keys;
  }
}

/**
 * The order of a virtual list's rows in the document. While the list flings, a row keeps its place
 * there (a row handed on included) and a row that enters goes last: moving a row rebuilds its boxes
 * and wakes every observer of the document's changes. At rest the rows follow the list, as
 * keyboards and screen readers go, so a fling that starts from rest moves none.
 */
export class RowOrder {
  private keys: readonly number[] = [];

  /** Positions into `keys` (the rows of one render, in the list's order) in their document order. */
  of(keys: readonly number[], flinging: boolean): number[] {
    const order = keys.map((_, i) => i);
    if (flinging) {
      const place = new Map(this.keys.map((key, i) => [key, i]));
      const at = (i: number) => place.get(keys[i]!) ?? Infinity;
      order.sort((a, b) => at(a) - at(b) || a - b);
    }
    this.keys = order.map((i) => keys[i]!);
    return order;
  }
}
