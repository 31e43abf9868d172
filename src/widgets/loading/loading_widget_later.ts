import { preloadableView } from '../../utils/lazy/lazy_view';

/**
 * The loading layer: it loads once the first screen is drawn (or with its first use), so that
 * the first screen, which shows none, does not wait for it.
 */
export const LoadingWidget = preloadableView(
  () => import('./loading_widget'),
  (module) => module.LoadingWidget,
);
