import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const openWebViewSheetLater = /* @__PURE__ */ lazyTarget(() => import('./open_web_view_sheet'));
