/*
 * Builds the view model factory for the filter sheet, then shows the filter screen in a modal
 * bottom sheet. The same arguments feed both steps, so the view model and the screen work on one
 * search model and one starting point.
 */
import type { Observable } from 'rxjs';
import type { FiltersStartingPoint } from '../../model/enums/screen_enums';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { filtersViewModelFactory } from './filters_factory';
import { FiltersScreen } from './filters_screen';
import type { ScreenServices } from '../../framework/base';

export interface FiltersSheetArgs {
  readonly title: string;
  readonly items: readonly SearchListItem[];
  /** The items as they change while the sheet is open; undefined while they are being read. */
  readonly itemsLater?: Observable<readonly SearchListItem[] | undefined> | undefined;
  /**
   * Passed on by reference, not copied here. A caller that must keep its own model untouched has
   * to hand in a copy.
   */
  readonly searchModel: SearchModel;
  readonly startingPoint: FiltersStartingPoint;
  readonly pageType: ScreenViewPageType | undefined;
  readonly callback: (applied: boolean) => void;
}

/** Shows the filter sheet; completes when it closes. */
export async function showFiltersSheet(
  services: ScreenServices,
  navigator: NavigatorController,
  args: FiltersSheetArgs,
): Promise<void> {
  // Awaited before anything is displayed: if the repositories cannot be had, the promise rejects
  // and no sheet appears.
  const createViewModel = await filtersViewModelFactory(services, args);
  await AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <FiltersScreen
        callback={args.callback}
        items={args.items}
        searchModel={args.searchModel}
        startingPoint={args.startingPoint}
        pageType={args.pageType}
        createViewModel={createViewModel}
      />
    ),
    args.title,
  );
}
