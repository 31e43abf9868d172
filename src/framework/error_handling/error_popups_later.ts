import { withAllTexts } from '../../utils/language/locale_loading';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { laterScreen } from '../later_screens';

/**
 * The error popups and their texts: they load with the first error, or once the first screen is
 * drawn; from then on they open at once.
 */
export const errorPopups = lazyTarget(() => withAllTexts(laterScreen((later) => later.errorPopups())));
