import { Suspense } from 'react';
import type { HotelsListSeams } from '../hotels_list';
import { openFiltersFromList } from './filters_opener';
import { lazyView } from '../../utils/lazy/lazy_view';
import { listSortSheetLater } from '../sort';

// The sort sheets' code loads with the first sort sheet.
const LazyListSortSheet = lazyView(() => listSortSheetLater.load(), 'ListSortSheet');

/** The filter and sort sheets as the result list opens them. */
export const FILTER_AND_SORT_SEAMS: Pick<HotelsListSeams, 'openFilters' | 'sortSheet'> = {
  openFilters: ({ services, viewModel, navigator, title, onApplied }) =>
    void openFiltersFromList(services, navigator, {
      title,
      items: viewModel.allHotels,
      itemsLater: viewModel.countedHotels,
      searchModel: viewModel.output.searchModel.value,
      onApplied,
    }),
  sortSheet: ({ viewModel }) => (
    <Suspense fallback={null}>
      <LazyListSortSheet viewModel={viewModel} />
    </Suspense>
  ),
};
