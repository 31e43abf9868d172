/*
 * Renders up to three stacked sheets: the sort categories, the distance reference points and the
 * places of one kind. Each sheet has its own view model and listens to its outputs to close itself
 * or to open the next sheet. An option chosen in an upper sheet travels down through the
 * `onSortOptionChanged` callbacks, which close the sheets beneath one by one until the caller
 * hears it. The sheets work on the same filter object, so an option set in one is seen by the
 * others.
 */
import type { ReactNode } from 'react';
import type { AppFilter } from '../../model/filter/app_filter';
import type { SortItem } from '../../model/filter/sort_item';
import type { SortOption } from '../../model/filter/sort_option';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';
import { useNavigator } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppPickerContent } from '../../widgets/picker';
import { useBaseScreenState } from '../../framework/base';
import { DistanceSortOptionsViewModel, hasPlaces } from './distance_sort/distance_sort_options_view_model';
import type { SortGeoDataByKind } from './distance_sort/distance_sort_options_view_model';
import type { SortSheetViewModel, SortTracker } from './sort_apply';
import { leadsFurther, selectedSortItem, SortOptionsViewModel } from './sort_options_view_model';
import { SortSubTypesViewModel } from './sort_sub_types/sort_sub_types_view_model';
import './sort.css';

interface SheetContext {
  readonly tracker: SortTracker;
  readonly searchModel: SearchModel;
  readonly filter: AppFilter;
  readonly pageType: ScreenViewPageType | undefined;
}

/**
 * Closes the distance sheet and the sort sheet beneath it, so these two must be on top of the
 * navigator.
 */
function closeTwo(navigator: NavigatorController): void {
  navigator.pop();
  navigator.pop();
}

/** The picker list of one sort sheet. */
function SortList(props: {
  vm: SortSheetViewModel;
  label: string;
  /**
   * True in the places sheet, where the marked item includes the reference place.
   */
  withPlace: boolean;
  onTap: (item: SortItem) => void;
}): ReactNode {
  const items = useRxBuilder(props.vm.output.sortItems);
  const filter = useRxBuilder(props.vm.output.filter);
  return (
    <div className="sort-sheet">
      <AppPickerContent
        items={items}
        selectedItem={selectedSortItem(filter, props.withPlace)}
        onTap={(item) => props.onTap(item as SortItem)}
        scrollable={false}
        showExtraTitles={false}
        mask={false}
        label={props.label}
      />
    </div>
  );
}

function useSortScreen(screenView: ScreenView, pageType: ScreenViewPageType | undefined): void {
  useBaseScreenState({ screenView, screenViewPageType: pageType });
}

/** The sort sheet: the chosen option goes to `onSortOptionChanged`, distance leads further. */
export function SortOptionsOverlay(
  props: SheetContext & { geoData: SortGeoDataByKind; onSortOptionChanged: (option: SortOption) => void },
): ReactNode {
  return (
    <ViewModelProvider
      create={() => new SortOptionsViewModel(props.tracker, props.searchModel, props.filter)}
    >
      <SortOptionsContent {...props} />
    </ViewModelProvider>
  );
}

function SortOptionsContent(
  props: SheetContext & { geoData: SortGeoDataByKind; onSortOptionChanged: (option: SortOption) => void },
): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const vm = useViewModel(SortOptionsViewModel);
  useSortScreen('sorting', props.pageType);
  // Called by the distance sheet once it has closed itself.
  const applyFromBelow = (option: SortOption) => {
    // The distance sheet is already gone here, so this pop removes the sort sheet before the
    // caller is told.
    navigator.pop();
    props.onSortOptionChanged(option);
  };
  // The emitted items are not used: the distance sheet builds its own list from `geoData`, and the
  // event is only the signal to open it.
  useRxListener(vm.output.sortSubItems, () => {
    // `filter` and `onSortOptionChanged` follow the spread so that they replace the values in
    // `props`; with the original callback, a choice made above would reach the caller while the
    // sort sheet is still open.
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <DistanceSortOverlay
          {...props}
          filter={vm.output.filter.value}
          onSortOptionChanged={applyFromBelow}
          onClose={() => closeTwo(navigator)}
        />
      ),
      s.sortDistance,
      { showBackButton: true, dismissAction: closeTwo },
    );
  });
  // The sheet closes on each event, also when the active option was chosen again; an undefined
  // option is kept from the caller.
  useRxListener(vm.output.appliedSortOption, (option) => {
    if (option !== undefined) props.onSortOptionChanged(option);
    navigator.pop();
  });
  return (
    <SortList
      vm={vm}
      label={s.sortScreenTitle}
      withPlace={false}
      onTap={(item) =>
        safeAdd(leadsFurther(item) ? vm.input.sortItemListSelected : vm.input.sortOptionApplied, item)
      }
    />
  );
}

/** The reference points of the distance sort. */
function DistanceSortOverlay(
  props: SheetContext & {
    geoData: SortGeoDataByKind;
    onSortOptionChanged: (option: SortOption) => void;
    /**
     * Closes this sheet and the sort sheet together, for when the places sheet above is dismissed.
     */
    onClose: () => void;
  },
): ReactNode {
  return (
    <ViewModelProvider
      create={() =>
        new DistanceSortOptionsViewModel(props.tracker, props.searchModel, props.filter, props.geoData)
      }
    >
      <DistanceSortContent {...props} />
    </ViewModelProvider>
  );
}

function DistanceSortContent(
  props: SheetContext & { onSortOptionChanged: (option: SortOption) => void; onClose: () => void },
): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const vm = useViewModel(DistanceSortOptionsViewModel);
  useSortScreen('distanceTo', props.pageType);
  // Serves both a reference point applied here and a place applied in the sheet above, which has
  // closed itself by then. Choosing Zoo thus takes three pops, for places, distance and sort,
  // before the caller hears the option.
  const applyAndClose = (option: SortOption) => {
    navigator.pop();
    props.onSortOptionChanged(option);
  };
  useRxListener(vm.output.appliedSortOption, (option) => {
    // Without an option only this sheet closes, and the sort sheet below stays open.
    if (option === undefined) {
      navigator.pop();
      return;
    }
    applyAndClose(option);
  });
  // The items are copied for the places sheet because its view model sorts the array in place and
  // the emitted list is read-only.
  useRxListener(vm.output.sortSubItems, (items) => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <SortSubTypesOverlay
          {...props}
          items={[...items]}
          filter={vm.output.filter.value}
          onSortOptionChanged={applyAndClose}
        />
      ),
      s.sortDistance,
      {
        showBackButton: true,
        // Dismissing everything takes three pops: one here for the places sheet and two in
        // `onClose`.
        dismissAction: (nav) => {
          nav.pop();
          props.onClose();
        },
      },
    );
  });
  return (
    <SortList
      vm={vm}
      label={s.sortDistance}
      withPlace={false}
      onTap={(item) =>
        safeAdd(hasPlaces(item) ? vm.input.sortItemListSelected : vm.input.sortOptionApplied, item)
      }
    />
  );
}

/** The single places of one kind, by name. */
function SortSubTypesOverlay(
  props: SheetContext & { items: SortItem[]; onSortOptionChanged: (option: SortOption) => void },
): ReactNode {
  return (
    <ViewModelProvider
      create={() => new SortSubTypesViewModel(props.tracker, props.searchModel, props.filter, props.items)}
    >
      <SortSubTypesContent {...props} />
    </ViewModelProvider>
  );
}

function SortSubTypesContent(
  props: SheetContext & { items: SortItem[]; onSortOptionChanged: (option: SortOption) => void },
): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const vm = useViewModel(SortSubTypesViewModel);
  // The places share the category of their kind, so the first one is enough to pick the screen
  // name; an empty list gives undefined and the general name.
  const first = props.items[0]?.userSortOptionSort?.sortOptionTypeCategory;
  useSortScreen(first === 'stations' ? 'stations' : 'distanceSortSubtypes', props.pageType);
  // The pop comes before the callback because `applyAndClose` pops as well and needs the distance
  // sheet on top.
  useRxListener(vm.output.appliedSortOption, (option) => {
    navigator.pop();
    if (option !== undefined) props.onSortOptionChanged(option);
  });
  return (
    <div className="sort-sheet--scroll">
      <SortList
        vm={vm}
        label={s.sortDistance}
        withPlace
        onTap={(item) => {
          // Place options carry a single `additionalItem` and no list, so they pass this check and
          // are applied.
          if (!hasPlaces(item)) safeAdd(vm.input.sortOptionApplied, item);
        }}
      />
    </div>
  );
}
