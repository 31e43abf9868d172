import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const hotelDetailsSearchScreenLater = /* @__PURE__ */ lazyTarget(
  () => import('./hotel_details_search_screen'),
);
