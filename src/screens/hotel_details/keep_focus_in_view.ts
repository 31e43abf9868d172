import { useEffect } from 'react';
import type { RefObject } from 'react';

/**
 * The page's bottom bar comes and goes with the scroll position, and the scroller gives it its
 * room: a control the keyboard has just reached at the bottom edge would end up under it. Each time
 * the scroller shrinks, the focused control is brought back into its view.
 */
export function useFocusKeptInView(scrollRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !scroller.contains(focused)) return;
      // A tap's target is where the finger is; only the keyboard's focus is followed.
      if (!focused.matches(':focus-visible')) return;
      if (focused.getBoundingClientRect().bottom > scroller.getBoundingClientRect().bottom)
        focused.scrollIntoView({ block: 'nearest' });
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scrollRef]);
}
