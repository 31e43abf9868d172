/**
 * Pixels a millisecond from which the list moves too fast to be read: rows entering then are drawn
 * as light placeholders, and their cards when the list slows down. A reading drag stays below it;
 * a fling starts far above it.
 */
export const FLING_PX_PER_MS = 2.5;

/** Samples further apart than this tell nothing of the current speed: a new movement starts. */
const SAMPLE_GAP_MS = 250;

/** The speed of a scrolling list, from the offsets it reports with the time they were seen. */
export class FlingGauge {
  private offset: number | undefined;
  private time = 0;
  private speed = 0;

  /** A reported offset; the same offset again (a re-render, a resize) leaves the speed as it was. */
  note(offset: number, now: number): void {
    if (offset === this.offset) return;
    const gap = now - this.time;
    this.speed =
      this.offset === undefined || gap > SAMPLE_GAP_MS
        ? 0
        : Math.abs(offset - this.offset) / Math.max(gap, 1);
    this.offset = offset;
    this.time = now;
  }

  /** The list has come to rest (a frame went by without a move). */
  stop(): void {
    this.speed = 0;
  }

  /** Whether a list that is still scrolling moves at a fling's speed. */
  flinging(isScrolling: boolean): boolean {
    return isScrolling && this.speed >= FLING_PX_PER_MS;
  }
}
