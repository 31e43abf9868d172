import { lazyTarget } from '../../utils/lazy/lazy_target';

/**
 * The error popups and their texts: they load with the first error, or once the first screen is
 * drawn; from then on they open at once.
 */
export const errorPopups = lazyTarget(() => import('./error_popups'));
