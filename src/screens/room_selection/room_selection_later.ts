import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const roomSelectionScreenLater = /* @__PURE__ */ lazyTarget(() => import('./room_selection_screen'));
