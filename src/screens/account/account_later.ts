import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const accountOverviewScreenLater = /* @__PURE__ */ lazyTarget(
  () => import('./account_overview_screen'),
);
export const bonusProgramScreenLater = /* @__PURE__ */ lazyTarget(
  () => import('./bonus_programs/bonus_program_screen'),
);
