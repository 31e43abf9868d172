import { lazyTarget } from '../../utils/lazy/lazy_target';
import { perScreenServices } from '../../framework/base';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own. The
// card's switch is built over the repository factories, whose code comes with it.
export const insiderCardLater = /* @__PURE__ */ perScreenServices((services) =>
  lazyTarget(() =>
    Promise.all([import('./insider_card'), services.loadDependencies()]).then(([card]) => card),
  ),
);
