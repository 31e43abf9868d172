import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const registerFactoryLater = /* @__PURE__ */ lazyTarget(() => import('./register_factory'));

// The root's table of later screens loads these for the rest of the app.
declare module '../../framework/later_screens/screens_later' {
  interface LaterScreens {
    readonly registerSheet: typeof registerFactoryLater.load;
  }
}
