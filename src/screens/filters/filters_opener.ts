import type { Observable } from 'rxjs';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { NavigatorController } from '../../utils/navigation';
import type { ScreenServices } from '../../framework/base';
import type { FiltersSheetArgs } from './filters_sheet';
import { lazyTarget } from '../../utils/lazy/lazy_target';

/*
 * Where the filter sheet opens from. Each opener loads the sheet's code on first use, so the
 * screens that offer it carry none of it.
 */

const opening = lazyTarget(() => import('./filters_opening')).load;

export interface FiltersFromListArgs {
  /** Every loaded result, before the filters of the device are applied. */
  readonly items: readonly SearchListItem[];
  /**
   * The loaded results as they change while the sheet is open, undefined while an answer is still
   * being read: the counts wait for it.
   */
  readonly itemsLater?: Observable<readonly SearchListItem[] | undefined>;
  readonly searchModel: SearchModel | undefined;
  /** The sheet's title, the text `S.filters`. */
  readonly title: string;
  /** Told whether the apply changed the filter, then true again after a save. */
  readonly onApplied: (changed: boolean) => void;
}

export interface FiltersFromSearchArgs {
  readonly searchModel: SearchModel;
  readonly title: string;
  readonly pageType: FiltersSheetArgs['pageType'];
  readonly onApplied: () => void;
}

export interface FiltersFromSettingsArgs {
  readonly searchModel: SearchModel | null | undefined;
  readonly title: string;
}

/** From the result list: counts per criterion and "Show N results". */
export async function openFiltersFromList(
  services: ScreenServices,
  navigator: NavigatorController,
  args: FiltersFromListArgs,
): Promise<void> {
  await (await opening()).openFiltersFromList(services, navigator, args);
}

/** From the travel-data editor of the home tab: no counts, "Apply". */
export async function openFiltersFromSearch(
  services: ScreenServices,
  navigator: NavigatorController,
  args: FiltersFromSearchArgs,
): Promise<void> {
  await (await opening()).openFiltersFromSearch(services, navigator, args);
}

/** From the settings: edits and saves the default filter; nothing opens without a stored search. */
export async function openFiltersFromSettings(
  services: ScreenServices,
  navigator: NavigatorController,
  args: FiltersFromSettingsArgs,
): Promise<void> {
  await (await opening()).openFiltersFromSettings(services, navigator, args);
}
