/*
 * Renders the sort options from the current values of the result list's view model and passes the
 * applied option back to `updateSortOption`.
 */
import type { ReactNode } from 'react';
import { AppFilter } from '../../model/filter/app_filter';
import { SearchModel } from '../../model/search/search_model';
import type { HotelsViewModel } from '../hotels_list';
import { useScreenServices } from '../../framework/base';
import { sortTracker } from './sort_opener';
import { SortOptionsOverlay } from './sort_overlays';

/** The sort sheet's content as the result list shows it; the applied option goes to the list. */
export function ListSortSheet(props: { viewModel: HotelsViewModel }): ReactNode {
  // The values are read at render time, without a subscription here; an absent search model is
  // replaced by a new one, so the tracker gets a model in either case.
  const vm = props.viewModel;
  const services = useScreenServices();
  return (
    <SortOptionsOverlay
      tracker={sortTracker(services)}
      searchModel={vm.output.searchModel.value ?? new SearchModel()}
      filter={AppFilter.fromFilter(vm.appFilter.value)}
      geoData={vm.output.pointsOfInterest.value}
      pageType="hotelList"
      onSortOptionChanged={(option) => vm.updateSortOption(option)}
    />
  );
}
