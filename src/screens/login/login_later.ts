import { lazyTarget } from '../../utils/lazy/lazy_target';
import type * as LoginSheets from './login_sheets';
import type * as LoginScreen from './login_screen';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const loginSheetsLater = /* @__PURE__ */ lazyTarget(() => import('./login_sheets'));
export const loginScreenLater = /* @__PURE__ */ lazyTarget(() => import('./login_screen'));
export const baseAuthViewModelLater = /* @__PURE__ */ lazyTarget(() => import('./base_auth_view_model'));

// The root's table of later screens loads these for the rest of the app.
declare module '../../framework/later_screens/screens_later' {
  interface LaterScreens {
    /** The sheet's opener and its form, side by side rather than one after the other. */
    readonly loginSheet: () => Promise<[typeof LoginSheets, typeof LoginScreen]>;
    readonly sessionAuthViewModel: typeof baseAuthViewModelLater.load;
  }
}
