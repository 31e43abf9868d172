import { useLayoutEffect, useState } from 'react';

/** The nearest ancestor that scrolls its content. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/** Keeps the bar's height as room at the edge of its scroller until the returned stop. */
function reserveRoom(bar: HTMLElement, edge: 'top' | 'bottom'): (() => void) | undefined {
  const scroller = scrollerOf(bar);
  if (!scroller) return undefined;
  const property = edge === 'top' ? 'scrollPaddingTop' : 'scrollPaddingBottom';
  const before = scroller.style[property];
  const apply = (): void => {
    scroller.style[property] = `${bar.offsetHeight}px`;
  };
  apply();
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(apply) : undefined;
  observer?.observe(bar);
  return () => {
    observer?.disconnect();
    scroller.style[property] = before;
  };
}

/**
 * For a bar that stays at the top or bottom edge of its scroller while the content moves under it
 * (the ref to put on the bar): the scroller keeps as much room at that edge when it brings a
 * control into view, so the control the keyboard moves to is not left under the bar. The room
 * follows the bar's height (text size, wrapping, a hidden tab) and is given back when the bar goes.
 */
export function useScrollRoomForBar(edge: 'top' | 'bottom'): (bar: HTMLElement | null) => void {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => (bar ? reserveRoom(bar, edge) : undefined), [bar, edge]);
  return setBar;
}
