/**
 * Pixels a millisecond from which the list moves too fast to be read: rows entering then are drawn
 * as light placeholders, and their cards when the list rests. A reading drag stays below it; a
 * fling starts far above it.
 */
const FLING_PX_PER_MS = 2.5;

/**
 * A move this long between two reports is a fling however long the frame took: on a slow phone the
 * frames stretch, and drawing the cards it reveals would only stretch them further.
 */
const FLING_MOVE_PX = 100;

/** Reports further apart than this tell nothing of the current speed: a new movement starts. */
const SAMPLE_GAP_MS = 500;

/** The speed of a scrolling list, from the offsets it reports with the time they were seen. */
export class FlingGauge {
  private offset: number | undefined;
  private time = 0;
  private fast = false;
  private leap = false;

  /** A reported offset; the same offset again (a re-render, a resize) leaves the gauge as it was. */
  note(offset: number, now: number): void {
    if (offset === this.offset) return;
    const gap = now - this.time;
    const move = this.offset === undefined ? 0 : Math.abs(offset - this.offset);
    this.fast = gap <= SAMPLE_GAP_MS && (move >= FLING_MOVE_PX || move / Math.max(gap, 1) >= FLING_PX_PER_MS);
    this.leap = move >= FLING_MOVE_PX;
    this.offset = offset;
    this.time = now;
  }

  /** The list has come to rest (a frame went by without a move). */
  stop(): void {
    this.fast = false;
    this.leap = false;
  }

  /** Whether a list that is still scrolling moves at a fling's speed. */
  flinging(isScrolling: boolean): boolean {
    return isScrolling && this.fast;
  }

  /**
   * Whether the last move was a fling's length, however long after the one before: the first
   * frame of a fling from rest, or a jump. Neither is read on the way; only its end is.
   */
  leaping(isScrolling: boolean): boolean {
    return isScrolling && this.leap;
  }
}
