import type { BackButtonSource } from '../../platform/back_button';
import type { NavigatorController } from './navigator_controller';

const GUARD_KEY = 'appNavigatorGuard';

/**
 * Keeps one extra history entry while anything lies above the first route, so that the browser's
 * back button closes the top route instead of leaving the app. Only one entry is kept whatever the
 * depth: history traversals are asynchronous, and one interchangeable entry cannot get out of step.
 */
export function syncWithHistory(controller: NavigatorController, win: Window = window): () => void {
  const history = win.history;
  let awaitingOwnBack = false;
  const onGuardEntry = (): boolean => (history.state as Record<string, unknown> | null)?.[GUARD_KEY] === true;

  const sync = (): void => {
    if (awaitingOwnBack) return;
    const deep = controller.routes.length > 1;
    if (deep && !onGuardEntry()) {
      history.pushState({ [GUARD_KEY]: true }, '');
    } else if (!deep && onGuardEntry()) {
      awaitingOwnBack = true;
      history.back();
    }
  };

  const onPopState = (): void => {
    if (awaitingOwnBack) {
      awaitingOwnBack = false;
    } else if (!onGuardEntry() && controller.canPop()) {
      // The user stepped back past the guard entry.
      controller.dismissTop();
    }
    sync();
  };

  const subscription = controller.changes.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  return () => {
    subscription.unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/** The system back button closes the top route, or leaves the app on the first route. */
export function listenToBackButton(controller: NavigatorController, source: BackButtonSource): () => void {
  return source.listen(() => {
    if (controller.canPop()) controller.dismissTop();
    else source.exitApp();
  });
}
