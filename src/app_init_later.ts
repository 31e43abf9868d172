// What the start-up runs once the first screen is drawn. Each import carries the list of chunks to
// fetch beside it: here those lists load after the first screen instead of with it.
import { lazyTarget } from './utils/lazy/lazy_target';

export const brazeService = lazyTarget(() => import('./tracking/braze/start_braze_service')).load;

export const trackingServices = lazyTarget(() => import('./tracking/startup_tracking_services')).load;

export const lastViewedHotels = lazyTarget(
  () => import('./repo/recent_hotels/last_viewed_hotels_repository'),
).load;
