import { TrackingManager } from './tracking_manager';
import { useFocusDetector, useRouteAware } from '../utils/navigation';

/** A tracked screen view: the screen, its page type and an optional detail. */
export interface ScreenRecord {
  readonly screenView?: string | undefined;
  readonly screenViewPageType?: string | undefined;
  readonly detail?: unknown;
}

/** Reports the screen view; without a screen view nothing is tracked. */
export function trackScreenView(screen: ScreenRecord): void {
  if (!screen.screenView) return;
  const params: Record<string, unknown> = {};
  if (screen.screenViewPageType !== undefined) params.pageType = screen.screenViewPageType;
  if (screen.detail !== undefined) params.detail = screen.detail;
  TrackingManager.instance.trackScreenView(screen.screenView, params);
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
