import { lazyTarget } from '../../utils/lazy/lazy_target';

// Apart from the feature's other handles: a handle goes into the chunk of the code that loads it,
// and this one is loaded from elsewhere.
export const favoritesListScreenLater = /* @__PURE__ */ lazyTarget(() => import('./favorites_list_screen'));
