import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const favoritesListMapLater = /* @__PURE__ */ lazyTarget(() => import('./favorites_list_map'));
export const mapLayoutLater = /* @__PURE__ */ lazyTarget(() => import('./map_layout'));
