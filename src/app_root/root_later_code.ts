import { lazyTarget } from '../utils/lazy/lazy_target';

/** The root's later code, loaded with the first step that asks for some of it. */
export const rootLater = lazyTarget(() => import('./root_later'));
