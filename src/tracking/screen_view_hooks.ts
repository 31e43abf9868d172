import { useFocusDetector, useRouteAware } from '../utils/navigation';
import { trackScreenView } from './screen_view_tracking';
import type { ScreenRecord } from './screen_view_tracking';

// Apart from the tracking call: the first screen tracks through its screen state.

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
