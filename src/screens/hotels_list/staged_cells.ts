/**
 * The cells of the tablet grid that draw their card while a load's first hotels come in: one more
 * each frame, the others standing as their outlines until then. Drawn all at once, the first frame
 * waited for the script, style and layout of every card in view.
 */
export class StagedCells {
  private readonly drawn = new Set<string>();
  private staging = false;
  private firstHotelsShown = false;
  private lastFrame: number | undefined;
  private rendered: readonly string[] = [];

  /**
   * A render in frame `frame` (a count that grows by one a frame) of the cells `rendered`, those
   * in view first: the first hotels start the staging, and each frame draws one more of them.
   */
  render(firstHotels: boolean, frame: number, rendered: readonly string[]): void {
    if (firstHotels && !this.firstHotelsShown) {
      this.staging = true;
      this.drawn.clear();
      this.lastFrame = undefined;
    }
    this.firstHotelsShown = firstHotels;
    this.rendered = rendered;
    if (!this.staging || frame === this.lastFrame) return;
    const next = rendered.find((id) => !this.drawn.has(id));
    if (next === undefined) return;
    this.drawn.add(next);
    this.lastFrame = frame;
  }

  /** Whether the cell draws its card; else its outline. */
  draws(id: string): boolean {
    return !this.staging || this.drawn.has(id);
  }

  /**
   * After the render's commit: whether a cell rendered still owes its card, for the next frame.
   * Once none does and the whole list is in, the grid draws every card as it comes.
   */
  owesCards(): boolean {
    if (!this.staging) return false;
    if (this.rendered.some((id) => !this.drawn.has(id))) return true;
    if (!this.firstHotelsShown) {
      this.staging = false;
      this.drawn.clear();
    }
    return false;
  }
}
