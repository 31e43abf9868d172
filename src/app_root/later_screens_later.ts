import { afterFirstPaint } from '../utils/lazy/after_first_paint';
import { lazyTarget } from '../utils/lazy/lazy_target';

/** The loaders of the later screens (`later_screens.ts`), a chunk of their own. */
export const laterScreens = /* @__PURE__ */ lazyTarget(() => import('./later_screens'));

/** The loaders load once the first screen is drawn, so that a first opening waits for one fetch, not two. */
export function preloadLaterScreens(): void {
  void afterFirstPaint()
    .then(() => laterScreens.load())
    .catch(() => undefined); // The opening asks again.
}
