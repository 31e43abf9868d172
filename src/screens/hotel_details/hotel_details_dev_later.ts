import { lazyTarget } from '../../utils/lazy/lazy_target';

// The development pages, which only staging builds open: production keeps none of them.
export const hotelDetailsDevPageLater = /* @__PURE__ */ lazyTarget(() => import('./hotel_details_dev_page'));
