/*
 * Shows the sort options in a modal bottom sheet on the given navigator and hands the caller's
 * arguments through unchanged.
 */
import type { AppFilter } from '../../model/filter/app_filter';
import type { SortOption } from '../../model/filter/sort_option';
import type { SearchModel } from '../../model/search/search_model';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { SortGeoDataByKind } from './distance_sort/distance_sort_options_view_model';
import type { SortTracker } from './sort_apply';
import { SortOptionsOverlay } from './sort_overlays';

export interface SortSheetArgs {
  readonly title: string;
  readonly searchModel: SearchModel;
  /** The result list's filter: the chosen option is set on it before `onSortOptionChanged` hears it. */
  readonly filter: AppFilter;
  readonly geoData: SortGeoDataByKind;
  readonly pageType: ScreenViewPageType | undefined;
  /**
   * Passed on to the sheets opened from this one, so a sorting reaches the same tracker whichever
   * sheet applies it.
   */
  readonly tracker: SortTracker;
  readonly onSortOptionChanged: (option: SortOption) => void;
}

/**
 * The promise settles with that of the bottom sheet call, and a failure there reaches the caller.
 * The title goes to the bottom sheet only; the list inside takes its label from the string
 * resources.
 */
export async function showSortSheet(navigator: NavigatorController, args: SortSheetArgs): Promise<void> {
  await AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <SortOptionsOverlay
        tracker={args.tracker}
        searchModel={args.searchModel}
        filter={args.filter}
        geoData={args.geoData}
        pageType={args.pageType}
        onSortOptionChanged={args.onSortOptionChanged}
      />
    ),
    args.title,
  );
}
