import { SearchModel } from '../../model/search/search_model';
import type { NavigatorController } from '../../utils/navigation';
import type { ScreenServices } from '../../framework/base';
import { showFiltersSheet } from './filters_sheet';
import type { FiltersFromListArgs, FiltersFromSearchArgs, FiltersFromSettingsArgs } from './filters_opener';

/* The openers of the filter sheet, loaded with the sheet on first use. */

/** From the result list: counts per criterion and "Show N results". */
export async function openFiltersFromList(
  services: ScreenServices,
  navigator: NavigatorController,
  args: FiltersFromListArgs,
): Promise<void> {
  await showFiltersSheet(services, navigator, {
    title: args.title,
    items: args.items,
    itemsLater: args.itemsLater,
    // A copy: the sheet's refetch marks a failed search on the model it is given.
    searchModel: SearchModel.fromModel(args.searchModel) ?? new SearchModel(),
    startingPoint: 'hotelList',
    pageType: 'hotelList',
    callback: args.onApplied,
  });
}

/** From the travel-data editor of the home tab: no counts, "Apply". */
export async function openFiltersFromSearch(
  services: ScreenServices,
  navigator: NavigatorController,
  args: FiltersFromSearchArgs,
): Promise<void> {
  await showFiltersSheet(services, navigator, {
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
  services: ScreenServices,
  navigator: NavigatorController,
  args: FiltersFromSettingsArgs,
): Promise<void> {
  if (args.searchModel == null) return;
  await showFiltersSheet(services, navigator, {
    title: args.title,
    items: [],
    searchModel: args.searchModel,
    startingPoint: 'settings',
    pageType: 'myAccount',
    callback: () => undefined,
  });
}
