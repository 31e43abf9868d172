/** A record's key in its box: an integer 0 to 4294967295 or a text of at most 255 bytes of UTF-8. */
export type BoxKey = number | string;

/** What a bound record needs of its box: writing itself back under its key. */
export interface RecordBox {
  put(key: BoxKey, value: unknown): Promise<void>;
}

/**
 * Base of box-bound records: once stored in a box or read from one, the record knows its box
 * and key, and `save` writes it back there.
 */
export abstract class HiveObject {
  private binding: { box: RecordBox; key: BoxKey } | undefined;

  get box(): RecordBox | undefined {
    return this.binding?.box;
  }

  get key(): BoxKey | undefined {
    return this.binding?.key;
  }

  get isInBox(): boolean {
    return this.binding !== undefined;
  }

  save(): Promise<void> {
    if (!this.binding) return Promise.reject(new Error('This object is currently not in a box.'));
    return this.binding.box.put(this.binding.key, this);
  }

  /** @internal The box's own bookkeeping. */
  bindTo(box: RecordBox | undefined, key?: BoxKey): void {
    this.binding = box === undefined || key === undefined ? undefined : { box, key };
  }
}
