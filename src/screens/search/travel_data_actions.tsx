/*
 * Carries out the form's actions: each function takes a TravelDataForm, reads the current values
 * from the view model's outputs and pushes the result into its inputs with safeAdd. A search goes
 * in through the search input, and onSearchDone passes its outcome on to the page's subjects. The
 * way to the current position runs from a getLocationStatus request through onLocationStatus to
 * getCurrentLocation, which ends in the same selection step as a suggestion picked by hand. The
 * loading input is shared along that way and has to be switched off again when it ends.
 */
import { DateRange } from '../../model/search/date_range';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { S } from '../../resources/generated/strings/s';
import { todayAtMidnight } from '../../utils/date/date_basics';
import { preloadableView } from '../../utils/lazy/lazy_view';
import { withAllTexts } from '../../utils/language/locale_loading';
import { routeStackObserver } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet, preloadSheetFrame } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import type { ErrorHandlingState } from '../../framework/error_handling';
import { laterScreen } from '../../framework/later_screens';
import type { ScreenServices } from '../../framework/base';
import type { ChangeTravelDataProps } from './change_travel_data';
import type { LocationStatusResult } from './location_status';
import type { SearchTrackingHelper } from './search_tracking_helper';
import { LocationServicesDisabled, LocationTimeout } from './location_errors';
import { SearchInfo } from './search_info';
import { SearchTextData } from './search_view_model';
import type { SearchViewModel } from './search_view_model';
import { lazyTarget } from '../../utils/lazy/lazy_target';

// What the travel-data form does once touched: the sheets it opens, the search and the location
// check. The form itself only draws its cells.

// The calendar, the destination search and the room editor open in sheets of their own; their
// code loads with the form's first touch (`prepareSheets`), and a sheet whose code is there draws
// in the frame it opens in, not after React's pause for revealed content.
const AppCalendar = preloadableView(
  () => withAllTexts(import('../../widgets/elements/app_calendar/app_calendar')),
  (module) => module.AppCalendar,
);
const SearchModal = preloadableView(
  () => withAllTexts(import('./search_modal/search_modal')),
  (module) => module.SearchModal,
);
const CustomRoomsOverlay = preloadableView(
  () => withAllTexts(import('./custom_room/custom_rooms_overlay')),
  (module) => module.CustomRoomsOverlay,
);
/**
 * The one link between two sheets: openSearchModal gives its route this name, and openCalendar
 * finds the route by it to take it away.
 */
const SEARCH_MODAL_ROUTE = '/search-modal';
// The tracking of a search the form completes itself (a single hotel) loads with the first one.
const searchTrackingCode = lazyTarget(() => import('./search_tracking_helper'));
/**
 * Builds a new helper on each call; trackSingleHotel keeps the promise on the form so that later
 * searches reuse it.
 */
const searchTrackingHelper = () =>
  searchTrackingCode.load().then((module) => new module.SearchTrackingHelper());

/**
 * Five seconds for finding the position alone; the address lookup after it is not covered by this
 * limit.
 */
const TIME_LIMIT_MS = 5000;

/** The form as it was drawn when the action came. */
export interface TravelDataForm {
  readonly props: ChangeTravelDataProps;
  readonly s: S;
  readonly navigator: NavigatorController;
  readonly vm: SearchViewModel;
  readonly state: ErrorHandlingState;
  /** The form's page is on top (or it is drawn outside the navigator). */
  readonly shown: () => boolean;
  /**
   * Mutable on purpose inside a readonly record. It holds the promise rather than the helper, so a
   * second search made while the code still loads waits for the same helper instead of creating
   * another.
   */
  readonly tracking: { helper?: Promise<SearchTrackingHelper> };
  readonly services: ScreenServices;
}

/**
 * Tracks only when there is a model, the selected suggestion is a hotel and the form shows its
 * destination field. The type is read from the view model's output, not from the model passed in,
 * so the selection must have been stored before this call.
 */
function trackSingleHotel(form: TravelDataForm, model: SearchModel | undefined): void {
  if (
    model &&
    form.vm.output.searchTextData.value.suggestion?.locationType === 'HOTEL' &&
    form.props.showDestination
  ) {
    // A copy: the search goes on while the helper loads.
    const searched = SearchModel.fromModel(model) ?? model;
    form.tracking.helper ??= searchTrackingHelper();
    void form.tracking.helper.then((helper) => helper.trackSearchPerformed(searched));
  }
}

/** Loads the code of the form's sheets ahead of the first tap; a failed load is asked for again by the sheet. */
export function prepareSheets(): void {
  // Each load catches its own failure, so one that fails neither stops the others nor surfaces as
  // an unhandled rejection.
  for (const preload of [
    preloadSheetFrame,
    AppCalendar.preload,
    SearchModal.preload,
    CustomRoomsOverlay.preload,
  ])
    preload().catch(() => undefined);
}

export function openCalendar(form: TravelDataForm): void {
  const { vm, navigator, props } = form;
  const current = vm.output.hotelDateRange.value;
  // Looked up before the calendar opens, so the route found here is the destination search the
  // user is coming from, if there is one.
  const modal = routeStackObserver.routes.find((route) => route.name === SEARCH_MODAL_ROUTE);
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <AppCalendar
        initialRange={current ?? DateRange.initialRange}
        isWorkspace={false}
        isSingleDate={false}
        workingDays={[]}
        pageType={props.pageType}
        onSelected={(start, end) => {
          safeAdd(vm.input.hotelDateRangePicked, new DateRange(start, end));
          navigator.pop();
        }}
      />
    ),
    form.s.calendar,
  );
  // Removed only after the calendar has been opened on top of it. Once dates are picked, the pop
  // then leads back to the form rather than to the destination search. Both the navigator and the
  // observer have to drop the route.
  if (modal && modal.isActive) {
    navigator.removeRoute(modal);
    routeStackObserver.removeRouteWithName(SEARCH_MODAL_ROUTE);
  }
}

function didSelectSuggestion(form: TravelDataForm, suggestion: LocationSuggestion): void {
  const vm = form.vm;
  const today = todayAtMidnight();
  const start = suggestion.searchModel?.dateRange?.startDate;
  // Strictly later than today: with today 10 March, a suggestion carrying a stay from 11 March is
  // searched at once, while one from 10 March, or one without dates, goes on to the calendar
  // unless the form is in edit mode.
  const continues = start !== undefined && start.getTime() > today.getTime();
  // Comes first because trackSingleHotel below reads the selected suggestion back from the view
  // model.
  safeAdd(vm.input.searchTextData, new SearchTextData(suggestion, suggestion.name));
  if (continues) {
    trackSingleHotel(form, suggestion.searchModel);
    safeAdd(vm.input.search, new SearchInfo(suggestion.searchModel));
  } else if (!form.props.isEditMode) {
    openCalendar(form);
  }
}

async function getCurrentLocation(form: TravelDataForm): Promise<void> {
  const { vm, state, props } = form;
  try {
    const position = await vm.currentPosition(TIME_LIMIT_MS);
    // The wait may have lasted seconds; if the form is no longer on top, the address is not looked
    // up.
    if (!form.shown()) return;
    const destination = await vm.addressDestination(position);
    safeAdd(vm.input.loading, false);
    // Asked again because the address lookup is a second wait. Loading is switched off before this
    // check, so it also ends for a form that has been covered meanwhile.
    if (!form.shown()) return;
    if (props.isEditMode) form.navigator.maybePop();
    didSelectSuggestion(form, destination);
  } catch (error) {
    safeAdd(vm.input.loading, false);
    // The two known location errors get their own dialogs; whatever else is thrown in the block
    // above, the address lookup included, ends in the general message.
    if (error instanceof LocationServicesDisabled) void state.displayLocationDisabledDialog(props.pageType);
    else if (error instanceof LocationTimeout) void state.displayLocationTimeoutDialog(props.pageType);
    else state.handleError(form.s.locationNotDetermined, {});
  }
}

export function openSearchModal(form: TravelDataForm): void {
  const vm = form.vm;
  void AppBottomModalSheet.displayModalBottomSheet(
    form.navigator,
    () => (
      <SearchModal
        onSuggestionSelected={(suggestion) => didSelectSuggestion(form, suggestion)}
        onCurrentLocationTap={() => safeAdd(vm.input.getLocationStatus, true)}
        searchText={vm.output.searchTextData.value.text ?? ''}
        loadingEvents={vm.output.loading}
        isWorkspace={false}
        screenViewPageType={form.props.pageType}
        shouldAutoOpenCalendar={!form.props.isEditMode}
      />
    ),
    form.s.destination,
    { routeSettings: { name: SEARCH_MODAL_ROUTE } },
  );
}

export function openPersonsRooms(form: TravelDataForm): void {
  const vm = form.vm;
  void AppBottomModalSheet.displayModalBottomSheet(
    form.navigator,
    () => (
      <CustomRoomsOverlay
        personsRoomsData={vm.output.personsRooms.value}
        pageType={form.props.pageType}
        onApply={(next) => safeAdd(vm.input.roomsChanged, next)}
      />
    ),
    form.s.personsAndRooms,
  );
}

export function openFilters(form: TravelDataForm, model: SearchModel): void {
  void laterScreen(form.services, (later) => later.filtersFromSearch()).then((open) =>
    open(form.navigator, {
      searchModel: model,
      title: form.s.filters,
      pageType: form.props.pageType,
      onApplied: () => form.vm.onFiltersApplied(),
    }),
  );
}

export function onHotelSearchTapped(form: TravelDataForm): void {
  const { vm, props } = form;
  const suggestion = vm.output.searchTextData.value.suggestion;
  const last = vm.output.lastSearch.value;
  const dates = vm.output.hotelDateRange.value;
  // Coordinates arrive as text: '48.1' becomes 48.1, while a missing or unreadable one parses to
  // NaN and falls back to 0. The forced-change flag carries over from the last search and is also
  // set whenever the form belongs to a given hotel.
  const model = new SearchModel({
    dateRange: dates,
    locationId: suggestion?.locationId,
    hotelId: suggestion?.hotelId,
    searchName: suggestion?.name,
    locationType: suggestion?.locationType,
    externalId: suggestion?.externalId,
    poiId: suggestion?.poiId,
    latitude: Number.parseFloat(suggestion?.latitude ?? '') || 0,
    longitude: Number.parseFloat(suggestion?.longitude ?? '') || 0,
    forceSearchModelChanged: last?.forceSearchModelChanged === true || props.hotelId !== undefined,
    rooms: vm.output.personsRooms.value.searchModelRooms,
  });
  // A caller that takes the model itself ends the action here: nothing is tracked, stored or
  // closed.
  if (props.onSearch) {
    props.onSearch(model);
    return;
  }
  trackSingleHotel(form, model);
  if (props.hotelSelected && suggestion?.locationType === 'HOTEL') safeAdd(props.hotelSelected, suggestion);
  // Without a location id, a form with a destination field asks for the current position instead
  // of searching; a form that hides the field searches with the model alone.
  if (!suggestion?.locationId) {
    if (props.showDestination) safeAdd(vm.input.getLocationStatus, true);
    else safeAdd(vm.input.search, new SearchInfo(model));
  } else {
    safeAdd(vm.input.search, new SearchInfo(model, suggestion));
  }
  if (props.isEditMode) form.navigator.maybePop();
}

export function onSearchDone(form: TravelDataForm, done: boolean): void {
  const { props, vm } = form;
  // A refused or failed search is not a search: nothing navigates.
  if (!done || !props.searchPerformed) return;
  // Sent before searchPerformed, so a listener that reacts to the finished search already finds
  // its destination.
  if (props.selectedDestination)
    safeAdd(props.selectedDestination, vm.output.searchTextData.value.suggestion);
  safeAdd(props.searchPerformed, true);
}

export function onLocationPermanentlyDenied(form: TravelDataForm, denied: boolean): void {
  if (denied) void form.state.displayLocationPermissionDialog({ pageType: form.props.pageType });
  else safeAdd(form.vm.input.loading, true);
}

/**
 * A loading result is ignored, and an ok result with a truthy status goes on to fetch the
 * position. Everything else switches loading off; the settings dialog takes precedence over a
 * message, and with neither nothing is shown.
 */
export function onLocationStatus(form: TravelDataForm, result: LocationStatusResult): void {
  const { vm, state, props } = form;
  if (result.kind === 'loading') return;
  if (result.kind === 'ok') {
    if (result.status) void getCurrentLocation(form);
    else safeAdd(vm.input.loading, false);
    return;
  }
  safeAdd(vm.input.loading, false);
  if (result.status?.openSettings) void state.displayLocationPermissionDialog({ pageType: props.pageType });
  else if (result.status?.message) state.handleError(result.status.message, {});
}
