/*
 * Connects the result list to its filter and sort sheets. The filter sheet is opened through the
 * navigator with the hotels and search as they stand at that moment, while the sort sheet is
 * returned as an element for the list to render. A chosen sort option goes straight back into the
 * list's view model.
 */
import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { AppFilter } from '../../model/filter/app_filter';
import { SearchModel } from '../../model/search/search_model';
import type { HotelsListSeams } from '../hotels_list/hotels_list';
import type { HotelsViewModel } from '../hotels_list/hotels_view_model';
import { sortTracker } from '../sort/sort_opener';
import { openFiltersFromList } from './filters_opener';

// The sort sheets' code loads with the first sort sheet.
const LazySortOptionsOverlay = lazy(async () => ({
  default: (await import('../sort/sort_overlays')).SortOptionsOverlay,
}));

/**
 * Reads each subject's current `value` while rendering and subscribes to none, so a later change
 * in the view model does not by itself redraw the sheet. The sheet gets its own filter object made
 * by `fromFilter`, and a default search model when there is none yet.
 */
function SortSheetContent(props: { viewModel: HotelsViewModel }): ReactNode {
  const vm = props.viewModel;
  return (
    <Suspense fallback={null}>
      <LazySortOptionsOverlay
        tracker={sortTracker()}
        searchModel={vm.output.searchModel.value ?? new SearchModel()}
        filter={AppFilter.fromFilter(vm.appFilter.value)}
        geoData={vm.output.pointsOfInterest.value}
        pageType="hotelList"
        onSortOptionChanged={(option) => vm.updateSortOption(option)}
      />
    </Suspense>
  );
}

/** The filter and sort sheets as the result list opens them. */
export const FILTER_AND_SORT_SEAMS: Pick<HotelsListSeams, 'openFilters' | 'sortSheet'> = {
  // `void` drops whatever the opener returns, so nothing here waits for the sheet; the caller's
  // `onApplied` is handed on instead.
  openFilters: ({ viewModel, navigator, title, onApplied }) =>
    void openFiltersFromList(navigator, {
      title,
      items: viewModel.allHotels,
      searchModel: viewModel.output.searchModel.value,
      onApplied,
    }),
  sortSheet: ({ viewModel }) => <SortSheetContent viewModel={viewModel} />,
};
