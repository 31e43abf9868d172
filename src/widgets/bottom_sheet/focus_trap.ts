import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { FOCUSABLE_CONTROLS, takeInPlaceOfOpener } from '../../utils/a11y/focus_holders';
import { landingTarget } from '../../utils/a11y/landing_target';
import { lastFocusedControl, watchFocus } from './last_focused';

const FOCUSABLE = `${FOCUSABLE_CONTROLS}, iframe`;

/** Marks a frame's focus guard (see `passFrameGuard`), which is no stop of its own. */
export const FRAME_GUARD = 'data-frame-guard';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      !el.closest('[inert]') && el.getAttribute('aria-hidden') !== 'true' && !el.hasAttribute(FRAME_GUARD),
  );
}

/**
 * The focus of a guard placed after a framed page (the card vault's form), whose keys never reach
 * this document: a Tab past the frame's last field would leave the focus on the page's body when
 * nothing follows, so the guard takes it and hands it on to the next control of its dialog (the
 * first, past the end), or, reached backwards with Shift+Tab, back into the frame.
 */
export function passFrameGuard(
  guard: HTMLElement,
  from: EventTarget | null,
  frame: HTMLElement | null,
): void {
  const scope =
    guard.closest<HTMLElement>('[role="dialog"]') ?? guard.closest<HTMLElement>('.app-navigator__route');
  if (!scope) return;
  const backwards = from instanceof Node && from !== frame && !(frame?.contains(from) ?? false);
  if (backwards) {
    frame?.focus({ preventScroll: true });
    return;
  }
  const items = focusables(scope);
  const next =
    items.find((item) => guard.compareDocumentPosition(item) & Node.DOCUMENT_POSITION_FOLLOWING) ??
    (scope.matches('[role="dialog"]') ? items[0] : undefined);
  next?.focus({ preventScroll: true });
}

function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocusedControl();
}

function focusIsLost(root: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || root.contains(active) || !active.isConnected;
}

/**
 * The controls each open frame gives the focus back to, its own opener first. A flow that closes
 * one sheet and opens the next from the closing sheet's button (Next, then the next step) leaves
 * the next sheet an opener that goes with the first: it then falls back to the first sheet's own.
 */
const openersOfFrame = new WeakMap<Element, readonly HTMLElement[]>();

function openersFrom(opener: HTMLElement | null, asked: HTMLElement | undefined): HTMLElement[] {
  // A detached opener still knows the frame it was in.
  const origin = asked ?? opener;
  const outer = origin?.closest('[role="dialog"]');
  return [...(opener ? [opener] : []), ...((outer && openersOfFrame.get(outer)) ?? [])];
}

function liveRouteControl(): HTMLElement | undefined {
  const routes = [...document.querySelectorAll<HTMLElement>('.app-navigator__route')].filter(
    (route) => route.closest('[inert]') === null,
  );
  const top = routes[routes.length - 1];
  if (!top) return undefined;
  // A page the flow pushed lands where any pushed page does; a sheet on its first control.
  return top.classList.contains('app-navigator__route--page') ? landingTarget(top) : focusables(top)[0];
}

/**
 * Moves the focus into the container when it mounts, keeps Tab and Shift+Tab inside it while it is
 * the live layer (a container under an inert ancestor leaves the keys to the layer above), and gives
 * the focus back to where it was when the container goes away.
 */
export function useFocusTrap(container: RefObject<HTMLElement | null>, openedFrom?: HTMLElement): void {
  watchFocus();
  // Kept across StrictMode's second mount, which finds the focus inside the container already.
  const opener = useRef<HTMLElement[] | undefined>(undefined);
  // The control the sheet was asked for from counts first: by the time the frame mounts, the page
  // under it may have turned inert and dropped the focus.
  const given = useRef(openedFrom);
  const openerNow = (): HTMLElement | null => (given.current?.isConnected ? given.current : currentOpener());
  // Layout effects run before the content's own effects, which may move the focus inside.
  useLayoutEffect(() => {
    opener.current ??= openersFrom(openerNow(), given.current);
    if (container.current) openersOfFrame.set(container.current, opener.current);
  }, [container]);
  useEffect(() => {
    const root = container.current;
    if (!root) return;
    opener.current ??= openersFrom(openerNow(), given.current);
    openersOfFrame.set(root, opener.current);
    if (!root.contains(document.activeElement)) {
      // A selected row or an autofocused field may have taken the focus already.
      (focusables(root)[0] ?? root).focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab' || event.defaultPrevented || root.closest('[inert]')) return;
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
    // Keys pressed in a framed page (the card vault's form) never reach this document: a Tab past
    // the frame's last field goes on to whatever follows the sheet, so it is brought back here.
    let frameHadFocus = false;
    const onWindowBlur = (): void => {
      const active = document.activeElement;
      frameHadFocus = active instanceof HTMLIFrameElement && root.contains(active);
    };
    const onFocusIn = (event: FocusEvent): void => {
      const fromFrame = frameHadFocus;
      frameHadFocus = false;
      const target = event.target;
      if (!fromFrame || root.closest('[inert]') || !(target instanceof Node) || root.contains(target)) return;
      (focusables(root)[0] ?? root).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    window.addEventListener('blur', onWindowBlur);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      window.removeEventListener('blur', onWindowBlur);
      // Gone for good (not StrictMode's trial unmount): the page under it is live again. A control
      // that took the focus meanwhile (the next step of a flow) keeps it.
      // An opener whose row left the page meanwhile leaves its place to what a list put there.
      const back = opener.current?.find((control) => control.isConnected) ?? takeInPlaceOfOpener(root);
      if (root.isConnected || !focusIsLost(root)) return;
      back?.focus();
      // Its opener went with it (a flow that closed every sheet at once): the page that is live
      // now takes the focus rather than the document.
      if (focusIsLost(root)) liveRouteControl()?.focus({ preventScroll: true });
    };
  }, [container]);
}
