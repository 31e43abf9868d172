import { lazyTarget } from '../../utils/lazy/lazy_target';

/**
 * The DAOs' writing code. Once loaded a write runs at its call, as the DAOs promise; until then
 * the writes wait in call order. A failed load is asked again by the next write.
 */
export const daoWrites = lazyTarget(() => import('./dao_writes'));
