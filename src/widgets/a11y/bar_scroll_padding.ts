import { useEffect, useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

type Edge = 'top' | 'bottom';

/** The nearest ancestor that scrolls its content. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/**
 * Keeps the bar's height as room at the edge of its scroller until the returned stop. The content
 * reads it too, as `--scroll-room-top` or `--scroll-room-bottom`, to leave as much space at its end.
 */
function reserveRoom(bar: HTMLElement, edge: Edge, scroller = scrollerOf(bar)): (() => void) | undefined {
  if (!scroller) return undefined;
  const property = edge === 'top' ? 'scrollPaddingTop' : 'scrollPaddingBottom';
  const variable = `--scroll-room-${edge}`;
  const before = scroller.style[property];
  const apply = (): void => {
    scroller.style[property] = `${bar.offsetHeight}px`;
    scroller.style.setProperty(variable, `${bar.offsetHeight}px`);
  };
  apply();
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(apply) : undefined;
  observer?.observe(bar);
  return () => {
    observer?.disconnect();
    scroller.style[property] = before;
    scroller.style.removeProperty(variable);
  };
}

/**
 * For a bar that stays at the top or bottom edge of its scroller while the content moves under it
 * (the ref to put on the bar): the scroller keeps as much room at that edge when it brings a
 * control into view, so the control the keyboard moves to is not left under the bar. The room
 * follows the bar's height (text size, wrapping, a hidden tab) and is given back when the bar goes.
 */
export function useScrollRoomForBar(edge: Edge): (bar: HTMLElement | null) => void {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => (bar ? reserveRoom(bar, edge) : undefined), [bar, edge]);
  return setBar;
}

/**
 * The same for a bar that floats over a scroller it is no part of, such as a floating button over
 * a list: the bar's box reaches from the edge of the scroller to the far side of the button, so
 * its height is the room the button takes. Both come and go together; the room is kept once both
 * are in the document, after the frame, where a later sibling's bar is attached too.
 */
export function useScrollRoomForFloatingBar(
  scroller: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null> | undefined,
  edge: Edge,
): void {
  useEffect(() => {
    const element = scroller.current;
    const floating = bar?.current;
    return floating && element ? reserveRoom(floating, edge, element) : undefined;
  }, [scroller, bar, edge]);
}
