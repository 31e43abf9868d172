import { preloadableView } from '../../utils/lazy/lazy_view';

/** The toast's drawing loads with the first toast, or once the first screen is drawn. */
export const BottomToast = preloadableView(
  () => import('./bottom_toast'),
  (module) => module.BottomToast,
);
