import { lazyTarget } from '../../utils/lazy/lazy_target';

// The development pages, which only staging builds open: apart from the other handles, as the
// start-up code names them.
export const cardVaultDevPageLater = /* @__PURE__ */ lazyTarget(
  () => import('./card_vault/card_vault_dev_page'),
);
