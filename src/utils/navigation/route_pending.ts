import { useEffect, useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import type { AppRoute } from './route';

export const BARRIER_CLASS = 'app-navigator__barrier';
export const PENDING_CLASS = 'app-navigator__pending';

/** A route's element shows something of its own: more than its barrier and loading sign. */
function hasContent(route: Element): boolean {
  return [...route.children].some(
    (child) => !child.classList.contains(BARRIER_CLASS) && !child.classList.contains(PENDING_CLASS),
  );
}

/**
 * The sheet or dialog on top while nothing of it is drawn yet: its code is still loading. Until it
 * draws, the route below stays out of `inert`, as making it inert took the focus from the control
 * that opened the sheet and left it on the document. Keys and clicks meant for that route are held
 * back meanwhile (Escape still closes the sheet), so the control keeps the focus and nothing below
 * acts twice. Pages cover what lies below at once and are left out.
 */
export function usePendingTop(
  frame: RefObject<HTMLElement | null>,
  routes: readonly AppRoute[],
): AppRoute | undefined {
  // The routes seen drawn; each one added draws the navigator again.
  const [drawn] = useState(() => new WeakSet<AppRoute>());
  const [, setDrawnCount] = useState(0);
  const top = routes[routes.length - 1];
  const pending = top && routes.length > 1 && top.kind !== 'page' && !drawn.has(top) ? top : undefined;

  useLayoutEffect(() => {
    const element = frame.current?.lastElementChild;
    if (!pending || !element) return undefined;
    const check = (): boolean => {
      if (!hasContent(element)) return false;
      drawn.add(pending);
      setDrawnCount((count) => count + 1);
      return true;
    };
    if (check()) return undefined;
    // A part that loads apart (a frame, the content) shows nothing meanwhile: its boundary may
    // sit anywhere inside the route, so the route's own elements tell.
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(element, { childList: true });
    return () => observer.disconnect();
  }, [frame, pending, drawn]);

  useEffect(() => {
    const element = frame.current?.lastElementChild;
    if (!pending || !element) return undefined;
    const hold = (event: Event): void => {
      if (event instanceof KeyboardEvent && event.key === 'Escape') return;
      if (event.target instanceof Node && element.contains(event.target)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    const kinds = ['keydown', 'keypress', 'keyup', 'click'] as const;
    for (const kind of kinds) window.addEventListener(kind, hold, true);
    return () => {
      for (const kind of kinds) window.removeEventListener(kind, hold, true);
    };
  }, [frame, pending]);

  return pending;
}
