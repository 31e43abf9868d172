import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type * as LaterScreens from './later_screens';

const loaders = lazyTarget(() => import('./later_screens'));

/** Loads a later screen's module through the loaders, which come with the first such load. */
export function laterScreen<M>(pick: (screens: typeof LaterScreens) => Promise<M>): Promise<M> {
  return loaders.run(pick);
}

/** The loaders load once the first screen is drawn, so that a first opening waits for one fetch, not two. */
export function preloadLaterScreens(): void {
  void afterFirstPaint()
    .then(() => loaders.load())
    .catch(() => undefined); // The opening asks again.
}
