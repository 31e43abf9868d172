import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const loginSheetsLater = /* @__PURE__ */ lazyTarget(() => import('./login_sheets'));
export const loginScreenLater = /* @__PURE__ */ lazyTarget(() => import('./login_screen'));
export const baseAuthViewModelLater = /* @__PURE__ */ lazyTarget(() => import('./base_auth_view_model'));
