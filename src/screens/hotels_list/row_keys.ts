/**
 * Keys for the rows of a virtual list that let the row leaving the view carry the one entering it.
 * React then updates the row's components and elements in place instead of building new ones and
 * letting the old ones go, which during a fling was most of what the garbage collector had to do.
 * A row that stays in view keeps its key, and no two rows of one render share a key.
 */
export class RecycledRowKeys {
  private keys = new Map<number, number>();
  /** Keys of rows that left and were not taken yet. */
  private free: number[] = [];
  private next = 0;

  /** The key of each of the indexes (the rows of one render, each once), in their order. */
  keysFor(indexes: readonly number[]): number[] {
    const wanted = new Set(indexes);
    for (const [index, key] of this.keys) {
      if (!wanted.has(index)) {
        this.free.push(key);
        this.keys.delete(index);
      }
    }
    return indexes.map((index) => {
      let key = this.keys.get(index);
      if (key === undefined) {
        key = this.free.pop() ?? this.next++;
        this.keys.set(index, key);
      }
      return key;
    });
  }
}
