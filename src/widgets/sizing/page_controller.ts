type Listener = () => void;

/**
 * The position of a horizontal page view, owned by the caller: which page is shown and the moves to
 * another page. The view attaches its scroll element and reports its scrolling.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();

  /** The page under the viewport as a fraction; none before the view is laid out. */
  get page(): number | undefined {
    const element = this.element;
    if (!element || element.clientWidth <= 0) return undefined;
    return element.scrollLeft / element.clientWidth;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view on every scroll. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  animateToPage(index: number, options: { instant?: boolean } = {}): void {
    const element = this.element;
    if (!element) return;
    element.scrollTo({ left: index * element.clientWidth, behavior: options.instant ? 'instant' : 'smooth' });
  }

  jumpToPage(index: number): void {
    this.animateToPage(index, { instant: true });
  }
}
