import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import type { HotelsViewModel } from '../hotels_list';
import type { RootDestinations } from '../root';
import { lazyView } from '../../utils/lazy/lazy_view';

// The map and its map library load when the list first switches to the map.
const LazyResultListMap = lazyView(() => import('./result_list_map'), 'default');

/** The result list's map mode, drawn while the map is the shown mode. */
export function resultListMapSeam(
  destinations: (() => RootDestinations) | undefined,
): (args: { viewModel: HotelsViewModel; active: boolean }) => ReactNode {
  function ResultListMapSeam(args: { viewModel: HotelsViewModel; active: boolean }): ReactNode {
    // A map laid out while hidden has no size: it is made when first shown.
    if (!args.active) return null;
    return (
      <Suspense fallback={<LoadingWidget />}>
        <LazyResultListMap viewModel={args.viewModel} destinations={destinations} />
      </Suspense>
    );
  }
  return ResultListMapSeam;
}
