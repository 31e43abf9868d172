import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { focusInDialogApartFrom, focusIsWaiting, focusOrHandOver, handBackWhenClosed } from './focus_holders';

/**
 * When `key` changes and the change took the focused control with it (the focus fell to the page),
 * the element of `target` takes the focus: what the change left in that control's place. A
 * function target finds that element once the change is drawn. Under a loading layer that holds
 * the focus, it gets it as the layer goes; under an open dialog (its opener may have gone with the
 * change), as the dialog closes without its opener.
 */
export function useFocusWhenDropped(
  target: RefObject<HTMLElement | null> | (() => HTMLElement | null | undefined),
  key: unknown,
): void {
  const shown = useRef(key);
  // In the commit that drew the change: a loading layer that ended just before hands the focus to
  // its first control a frame later, where the focus has fallen to the page by then.
  useLayoutEffect(() => {
    const changed = !Object.is(shown.current, key);
    shown.current = key;
    if (!changed) return;
    const element = typeof target === 'function' ? target() : target.current;
    if (!element) return;
    // Under a dialog the page is inert and takes no focus: the dialog hands it over as it closes.
    // So does a dialog on its way out, the page live again but the focus still in the dialog.
    if (element.closest('[inert]') || focusInDialogApartFrom(element)) handBackWhenClosed(element);
    if (focusIsWaiting()) focusOrHandOver(element);
  }, [target, key]);
}
