import { lazyTarget } from '../../utils/lazy/lazy_target';

// The development pages, which only staging builds open: production keeps none of them.
export const filtersDevPageLater = /* @__PURE__ */ lazyTarget(() => import('./filters_dev_page'));
