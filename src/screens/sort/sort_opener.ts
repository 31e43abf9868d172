import type { AppFilter } from '../../model/filter/app_filter';
import type { SortOption } from '../../model/filter/sort_option';
import type { SearchModel } from '../../model/search/search_model';
import type { ScreenServices } from '../../framework/base';
import type { NavigatorController } from '../../utils/navigation';
import type { SortGeoDataByKind } from './distance_sort/distance_sort_options_view_model';
import type { SortTracker } from './sort_apply';
import { lazyTarget } from '../../utils/lazy/lazy_target';

export type { SortGeoDataByKind } from './distance_sort/distance_sort_options_view_model';

export interface SortFromListArgs {
  /** The sheet's title, the text `S.sortScreenTitle`. */
  readonly title: string;
  readonly searchModel: SearchModel;
  /** The list's current filter; its sort option is the active sort. */
  readonly filter: AppFilter;
  /** The destination's points of interest by kind (empty: destination, stations and airports). */
  readonly geoData: SortGeoDataByKind;
  /** Hears the applied option once every sort sheet has closed. */
  readonly onSortOptionChanged: (option: SortOption) => void;
}

/** The app's analytics of applied sortings. */
const sortSheetCode = lazyTarget(() => import('./sort_sheet'));

export function sortTracker(services: ScreenServices): SortTracker {
  return services.settingsCollaborators().sortTracking();
}

/** The sort sheet of the result list, loaded on first use. */
export async function openSortFromList(
  services: ScreenServices,
  navigator: NavigatorController,
  args: SortFromListArgs,
): Promise<void> {
  const { showSortSheet } = await sortSheetCode.load();
  await showSortSheet(navigator, {
    ...args,
    pageType: 'hotelList',
    tracker: sortTracker(services),
  });
}
