import type { ScreenView, ScreenViewPageType } from '../model/tracking/screen_view';
import { TrackingManager } from './tracking_manager';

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
