import { useState } from 'react';
import type { TouchEvent } from 'react';

/** How far a pull from the top must go before the content loads again. */
const PULL_DISTANCE = 80;

/** Nothing above the element is scrolled away: a pull down then means "load again". */
function atTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement)
    if (node.scrollTop > 0) return false;
  return window.scrollY <= 0;
}

/** Touch handlers of a pull-to-refresh that only pulls down; spread them on the scrolling element. */
export function usePullToRefresh(onRefresh: () => void) {
  const [start, setStart] = useState<number | undefined>();
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) =>
      setStart(atTop(event.currentTarget) ? event.touches[0]?.clientY : undefined),
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const end = event.changedTouches[0]?.clientY;
      if (start !== undefined && end !== undefined && end - start >= PULL_DISTANCE) onRefresh();
      setStart(undefined);
    },
  };
}
