import { withAllTexts } from '../../utils/language/locale_loading';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { laterScreen } from '../later_screens';
import { perScreenServices } from '../base/screen_services';

/**
 * The error popups and their texts: they load with the first error, or once the first screen is
 * drawn; from then on they open at once. One load for every screen of a graph.
 */
export const errorPopups = perScreenServices((services) =>
  lazyTarget(() => withAllTexts(laterScreen(services, (later) => later.errorPopups()))),
);
