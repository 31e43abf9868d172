// What the start-up runs once the first screen is drawn. Each import carries the list of chunks to
// fetch beside it: here those lists load after the first screen instead of with it.
import { whenIdle } from './utils/lazy/after_first_paint';
import { lazyTarget } from './utils/lazy/lazy_target';

/**
 * A page's first Intl call loads the ICU data, tens of milliseconds on a slow phone, and the
 * engagement SDK's session start asks Intl for the time zone: made first in an idle task of its
 * own, the data leaves that start a short task instead of one long one.
 */
function intlDataLoaded(): Promise<void> {
  return whenIdle().then(() => {
    Intl.DateTimeFormat().resolvedOptions();
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

export const brazeService = lazyTarget(() =>
  Promise.all([import('./tracking/braze/start_braze_service'), intlDataLoaded()]).then(([part]) => part),
).load;

export const trackingServices = lazyTarget(() => import('./tracking/startup_tracking_services')).load;

export const lastViewedHotels = lazyTarget(
  () => import('./repo/recent_hotels/last_viewed_hotels_repository'),
).load;
