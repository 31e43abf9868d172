import { lazyTarget } from '../../utils/lazy/lazy_target';
import { screenServices } from '../../framework/base';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own. The
// card's switch is built over the repository factories, whose code comes with it.
export const insiderCardLater = /* @__PURE__ */ lazyTarget(() =>
  Promise.all([import('./insider_card'), screenServices().loadDependencies()]).then(([card]) => card),
);
