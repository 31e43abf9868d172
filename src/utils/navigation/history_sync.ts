import { merge } from 'rxjs';
import type { BackButtonSource } from './back_button';
import type { NavigatorController } from './navigator_controller';

/** Any entry the app has stood on carries it, false but on the guard: an entry without is new. */
const GUARD_KEY = 'appNavigatorGuard';

/**
 * The step back this code has asked for and not yet seen arrive, per window. It outlives one
 * listener: when the listener is set up again before the step arrives (React StrictMode, a
 * remount), a second step would leave the app.
 */
const awaitingOwnBack = new WeakMap<Window, true>();

/**
 * The address a reload started on while its entry guarded a page, per window, until that page is
 * guarded again or history moves. A listener set up again (React StrictMode) finds the entry
 * already made plain by the one before, and must still guard the page with it, not with a new one.
 */
const reloadedAt = new WeakMap<Window, string>();

/** An entry's state is the one of the entry kept while routes lie above the first (see `syncWithHistory`). */
export function isGuardState(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[GUARD_KEY] === true;
}

/** The current entry is the guard entry. */
export function isGuardEntry(win: Window): boolean {
  return isGuardState(win.history.state);
}

/**
 * Keeps one extra history entry while anything lies above the first route (or a back handler
 * waits), so that the browser's back button closes the top route instead of leaving the app. Only one entry is kept whatever the
 * depth: history traversals are asynchronous, and one interchangeable entry cannot get out of step.
 */
export function syncWithHistory(controller: NavigatorController, win: Window = window): () => void {
  const history = win.history;

  // A reload (or a restored tab) starts on the entry that guarded the routes of the page before.
  // Those routes are gone; stepping back from here would run while the app starts and could leave
  // it, so the entry becomes a plain one and the app stays where the address is. When the address
  // opens its page again, that entry guards it once more, so one back still closes it.
  if (isGuardEntry(win) && !awaitingOwnBack.has(win) && !controller.hasBackTarget) {
    if (win.location.hash !== '') reloadedAt.set(win, win.location.href);
    else reloadedAt.delete(win);
    history.replaceState({ [GUARD_KEY]: false }, '');
  }

  const markBase = (): void => {
    if (history.state === null) history.replaceState({ [GUARD_KEY]: false }, '');
  };

  let planned = false;
  const sync = (): void => {
    planned = false;
    if (awaitingOwnBack.has(win)) return;
    const deep = controller.hasBackTarget;
    if (deep && !isGuardEntry(win)) {
      if (win.location.href === reloadedAt.get(win)) {
        history.replaceState({ ...(history.state as object), [GUARD_KEY]: true }, '');
      } else {
        markBase();
        history.pushState({ [GUARD_KEY]: true }, '');
      }
      reloadedAt.delete(win);
    } else if (!deep && isGuardEntry(win)) {
      awaitingOwnBack.set(win, true);
      history.back();
    }
  };
  // Once the stack has settled: a link closes all that is open before it opens its own, and the
  // history of what lies between must not be acted on.
  const planSync = (): void => {
    if (!planned) queueMicrotask(() => planned && sync());
    planned = true;
  };

  const onPopState = (event: PopStateEvent): void => {
    reloadedAt.delete(win);
    if (awaitingOwnBack.has(win)) {
      awaitingOwnBack.delete(win);
    } else if (event.state === null) {
      // No step back: the browser's new entry for an address entered, the same one again too. Its
      // link closes the routes open and opens its own; until then they stay, without a guard that
      // the link would step back from.
      markBase();
      if (controller.canPop()) return;
    } else if (!isGuardEntry(win)) {
      // The user stepped back past the guard entry.
      controller.handleBack();
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const subscription = merge(controller.changes, controller.backHandlersChanged).subscribe(planSync);
  return () => {
    // What the stack asked for is done before another listener reads the entry.
    if (planned) sync();
    subscription.unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/** The system back button closes the top route, or leaves the app when nothing is there to close. */
export function listenToBackButton(controller: NavigatorController, source: BackButtonSource): () => void {
  return source.listen(() => {
    if (controller.hasBackTarget) controller.handleBack();
    else source.exitApp();
  });
}
