import type { ScreenView, ScreenViewPageType } from '../model/tracking/screen_view';
import { TrackingManager } from './tracking_manager';
import { useFocusDetector, useRouteAware } from '../utils/navigation';

/** What a screen tells about its screen view: the screen, its page type and an optional detail. */
export interface ScreenRecord {
  readonly screenView?: ScreenView | undefined;
  readonly screenViewPageType?: ScreenViewPageType | undefined;
  readonly detail?: string | undefined;
}

/** Reports the screen view, not awaited; without a screen view nothing is tracked. */
export function trackScreenView(screen: ScreenRecord): void {
  if (!screen.screenView) return;
  void TrackingManager.instance.trackScreenView({
    screenView: screen.screenView,
    screenViewPageType: screen.screenViewPageType,
    detail: screen.detail,
  });
}

/**
 * Stateless screens and popup bodies: the screen view is reported each time the view becomes
 * visible with the app in the foreground.
 */
export function useStatelessScreenView(screen: ScreenRecord): void {
  useFocusDetector({ onFocusGained: () => trackScreenView(screen) });
}

/** A view tracked as a screen of its own: reported when its route opens and on each return to it. */
export function useRouteScreenView(screen: ScreenRecord): void {
  useRouteAware({ didPush: () => trackScreenView(screen), didPopNext: () => trackScreenView(screen) });
}
