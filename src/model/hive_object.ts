import type { Box } from '../database/box/box';
import type { BoxKey } from '../database/box/frames';

/**
 * Base of box-bound records: once stored in a box or read from one, the record knows its box
 * and key, and `save` writes it back there.
 */
export abstract class HiveObject {
  private binding: { box: Box<unknown>; key: BoxKey } | undefined;

  get box(): Box<unknown> | undefined {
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
  bindTo(box: Box<unknown> | undefined, key?: BoxKey): void {
    this.binding = box === undefined || key === undefined ? undefined : { box, key };
  }
}
