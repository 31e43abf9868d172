// The root's code that only later steps ask for (a sign-out, a sync, a sorting, the root's own
// chunk). Each import carries the list of chunks to fetch beside it: here those lists load with
// the first such step instead of with the first screen.
import { lazyTarget } from '../utils/lazy/lazy_target';

export const bookingRepository = lazyTarget(() => import('./booking_repository_later')).load;

export const syncRepository = lazyTarget(() => import('../repo/sync/build_sync_repository')).load;

export const favoritesStore = lazyTarget(() => import('./favorites_store_later')).load;

// A logout without a connection could not fetch the code of the saved hotels it empties, and
// would stop half way, signed out at the pool but not on the device: it loads with this module,
// which every start loads after the first screen (a small chunk; a failed fetch is tried again).
favoritesStore().catch(() => undefined);

export const sortTracking = lazyTarget(() => import('../tracking/helpers/sort_tracking_helper')).load;

export const rootServices = lazyTarget(() => import('./root_services_later')).load;
