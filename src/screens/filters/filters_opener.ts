import { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { NavigatorController } from '../../utils/navigation';
import type { FiltersSheetArgs } from './filters_sheet';
import type { FiltersTracker } from './filters_view_model';

/*
 * Where the filter sheet opens from. Each opener loads the sheet's code on first use, so the
 * screens that offer it carry none of it.
 */

const sheet = () => import('./filters_sheet');

export interface FiltersFromListArgs {
  /** Every loaded result, before the filters of the device are applied. */
  readonly items: readonly SearchListItem[];
  readonly searchModel: SearchModel | undefined;
  /** The sheet's title, the text `S.filters`. */
  readonly title: string;
  /** Told whether the apply changed the filter, then true again after a save. */
  readonly onApplied: (changed: boolean) => void;
  readonly tracker?: FiltersTracker | undefined;
}

/** From the result list: counts per criterion and "Show N results". */
export async function openFiltersFromList(
  navigator: NavigatorController,
  args: FiltersFromListArgs,
): Promise<void> {
  const { showFiltersSheet } = await sheet();
  await showFiltersSheet(navigator, {
    title: args.title,
    items: args.items,
    // A copy: the sheet's refetch marks a failed search on the model it is given.
    searchModel: SearchModel.fromModel(args.searchModel) ?? new SearchModel(),
    startingPoint: 'hotelList',
    pageType: 'hotelList',
    callback: args.onApplied,
    tracker: args.tracker,
  });
}

/** From the travel-data editor of the home tab: no counts, "Apply". */
export async function openFiltersFromSearch(
  navigator: NavigatorController,
  args: {
    readonly searchModel: SearchModel;
    readonly title: string;
    readonly pageType: FiltersSheetArgs['pageType'];
    readonly onApplied: () => void;
  },
): Promise<void> {
  const { showFiltersSheet } = await sheet();
  await showFiltersSheet(navigator, {
    title: args.title,
    items: [],
    searchModel: args.searchModel,
    startingPoint: 'search',
    pageType: args.pageType,
    callback: (applied) => {
      if (applied) args.onApplied();
    },
  });
}

/** From the settings: edits and saves the default filter; nothing opens without a stored search. */
export async function openFiltersFromSettings(
  navigator: NavigatorController,
  args: { searchModel: SearchModel | null | undefined; title: string },
): Promise<void> {
  if (args.searchModel == null) return;
  const { showFiltersSheet } = await sheet();
  await showFiltersSheet(navigator, {
    title: args.title,
    items: [],
    searchModel: args.searchModel,
    startingPoint: 'settings',
    pageType: 'myAccount',
    callback: () => undefined,
  });
}
