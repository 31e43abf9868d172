export interface Size {
  width: number;
  height: number;
}

/**
 * Keeps the size of the list's grey ground as the browser laid it out, observed rather than read:
 * the list built in its place starts from it, so that its first render already has the rows in
 * view, where one of unknown size rendered no rows and had to render again once it had measured
 * itself.
 */
export function groundWatcher(ground: { size?: Size }): (node: HTMLDivElement | null) => void {
  let observer: ResizeObserver | undefined;
  return (node) => {
    observer?.disconnect();
    observer = undefined;
    if (!node || typeof ResizeObserver === 'undefined') return;
    observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box) ground.size = { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) };
    });
    observer.observe(node);
  };
}
