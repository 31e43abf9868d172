import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * When `key` changes and the change took the focused control with it (the focus fell to the page),
 * the element of `target` takes the focus: what the change left in that control's place. A
 * function target finds that element once the change is drawn.
 */
export function useFocusWhenDropped(
  target: RefObject<HTMLElement | null> | (() => HTMLElement | null | undefined),
  key: unknown,
): void {
  const shown = useRef(key);
  useEffect(() => {
    const changed = !Object.is(shown.current, key);
    shown.current = key;
    const active = document.activeElement;
    if (!changed || (active !== null && active !== document.body)) return;
    (typeof target === 'function' ? target() : target.current)?.focus();
  }, [target, key]);
}
