import { lazyTarget } from '../../utils/lazy/lazy_target';

// The sign-in and registration screens the root's links and sheets open, in a chunk of their own.
export const accountScreensLater = /* @__PURE__ */ lazyTarget(() => import('./account_screens'));
