import { lazyTarget } from '../../utils/lazy/lazy_target';

// The result list's modules as its destination loads them, each in a chunk of its own.
export const hotelsListScreenLater = /* @__PURE__ */ lazyTarget(() => import('./hotels_list'));
export const hotelsViewModelLater = /* @__PURE__ */ lazyTarget(() => import('./hotels_view_model'));
export const hotelsListFactoryLater = /* @__PURE__ */ lazyTarget(() => import('./hotels_list_factory'));
export const resultPicturesLater = /* @__PURE__ */ lazyTarget(() => import('./result_pictures_ahead'));
