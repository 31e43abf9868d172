import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const maintenanceScreenLater = /* @__PURE__ */ lazyTarget(() => import('./maintenance_screen'));
