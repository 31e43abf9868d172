import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert]') && el.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * Moves the focus into the container when it mounts, keeps Tab and Shift+Tab inside it, and gives
 * the focus back to where it was when the container goes away.
 */
export function useFocusTrap(container: RefObject<HTMLElement | null>): void {
  // Kept across StrictMode's second mount, which finds the focus inside the container already.
  const opener = useRef<HTMLElement | null | undefined>(undefined);
  // Layout effects run before the content's own effects, which may move the focus inside.
  useLayoutEffect(() => {
    if (opener.current === undefined) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
  }, []);
  useEffect(() => {
    const root = container.current;
    if (!root) return;
    if (opener.current === undefined) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
    if (!root.contains(document.activeElement)) {
      // A selected row or an autofocused field may have taken the focus already.
      (focusables(root)[0] ?? root).focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab') return;
      const items = focusables(root);
      const first = items[0];
      const last = items[items.length - 1];
      if (!first || !last) {
        event.preventDefault();
        root.focus();
        return;
      }
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !root.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !root.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Gone for good (not StrictMode's trial unmount): the page under it is live again.
      if (!root.isConnected && opener.current?.isConnected) opener.current.focus();
    };
  }, [container]);
}
