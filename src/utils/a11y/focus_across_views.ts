import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A view drawn in place of the control that opened it (a map in place of its list and the list's
 * map button). Asked for by that control (the returned function, called as it is pressed), the
 * view's first control takes the focus that fell to the page with the opener, once drawn: the
 * view's code may still be on its way. As the view goes, the opener takes the focus back, unless the
 * traveller moved it off the screen (`screen`, a selector of the screen's root).
 */
export function useFocusAcrossViews(
  view: RefObject<HTMLElement | null>,
  shown: boolean,
  opener: () => HTMLElement | null | undefined,
  screen: string,
): () => void {
  const asked = useRef(false);
  const before = useRef(shown);
  useEffect(() => {
    const [element, was, active] = [view.current, before.current, document.activeElement];
    before.current = shown;
    const stayed =
      active === null || active === document.body || !!element?.closest(screen)?.contains(active);
    if (was && !shown && stayed) opener()?.focus();
    if (!shown || !asked.current || !element) return;
    asked.current = false;
    const take = (): boolean => {
      const target = element.querySelector<HTMLElement>('[tabindex="0"]');
      if (!target) return false;
      // Unless Tab moved it meanwhile.
      if (document.activeElement === null || document.activeElement === document.body) target.focus();
      return true;
    };
    if (take()) return;
    const observer = new MutationObserver(() => {
      if (take()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
    // The view and its opener are read as the view shows or goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return useCallback(() => {
    asked.current = true;
  }, []);
}
