import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import type { BehaviorSubject, Subject } from 'rxjs';
import type { AppFilter } from '../../model/filter/app_filter';
import { DateRange } from '../../model/search/date_range';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../tracking/screen_view';
import { AppColors, AppTextStyle, AppTheme, colorToCss } from '../../themes';
import { dayWithWeekdayText, todayAtMidnight } from '../../utils/date/date_basics';
import { routeStackObserver, useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { openFiltersFromSearch } from '../filters/filters_opener';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppDivider } from '../../widgets/app_divider/app_divider';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
// Straight from their modules: the whole kit's index would come with the first screen.
import { VEXOButton } from '../../widgets/elements/app_button';
import { AppText } from '../../widgets/elements/app_text';
import { hasKeyboardFocus } from '../../widgets/elements/focus_visible';
import { useErrorHandlingState } from '../error_handling/error_handling_state';
import { lazyView } from '../../utils/lazy/lazy_view';
import type { SearchTrackingHelper } from './search_tracking_helper';
import {
  LocationServicesDisabled,
  LocationTimeout,
  SearchInfo,
  SearchTextData,
  SearchViewModel,
} from './search_view_model';

// The calendar, the destination search and the room editor open in sheets of their own; their
// code loads with the first one opened, not with the screen that shows the search card.
const AppCalendar = lazyView(() => import('../../widgets/elements/app_calendar/app_calendar'), 'AppCalendar');
const SearchModal = lazyView(() => import('./search_modal/search_modal'), 'SearchModal');
const CustomRoomsOverlay = lazyView(() => import('./custom_room/custom_rooms_overlay'), 'CustomRoomsOverlay');
const SEARCH_MODAL_ROUTE = '/search-modal';
// The tracking of a search the form completes itself (a single hotel) loads with the first one.
const searchTrackingHelper = () =>
  import('./search_tracking_helper').then((module) => new module.SearchTrackingHelper());

export interface ChangeTravelDataProps {
  readonly showDestination: boolean;
  readonly isEditMode: boolean;
  readonly hotelLocationId?: string | undefined;
  readonly hotelId?: string | undefined;
  readonly hotelName?: string | undefined;
  readonly searchPerformed?: BehaviorSubject<boolean> | Subject<boolean> | undefined;
  readonly selectedDestination?: Subject<LocationSuggestion | undefined> | undefined;
  readonly hotelSelected?: Subject<LocationSuggestion> | undefined;
  readonly filter?: Subject<AppFilter> | undefined;
  readonly pageType: ScreenViewPageType;
  readonly onSearch?: ((model: SearchModel) => void) | undefined;
  readonly searchModel?: SearchModel | undefined;
}

// Darker than the usual secondary grey, which reads at only 4:1 on the focused cell's shade.
const CELL_GREY = 0xff595959;
const LABEL_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: CELL_GREY });
const VALUE_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const PLACEHOLDER_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: CELL_GREY });

const TIME_LIMIT_MS = 5000;

function hotelSuggestion(props: ChangeTravelDataProps): LocationSuggestion | undefined {
  if (!props.hotelId || !props.hotelLocationId) return undefined;
  return new LocationSuggestion({
    name: props.hotelName ?? `#${props.hotelId}`,
    locationId: props.hotelLocationId,
    locationType: 'HOTEL',
    hotelId: props.hotelId,
  });
}

function TravelDataCell(props: {
  label: string;
  value: string;
  placeholder?: string | undefined;
  hint: string;
  onTap: () => void;
}): ReactNode {
  const [focused, setFocused] = useState(false);
  const hintId = useId();
  const showPlaceholder = props.value === '' && props.placeholder !== undefined;
  return (
    <button
      type="button"
      aria-describedby={hintId}
      onClick={props.onTap}
      onFocus={() => setFocused(hasKeyboardFocus())}
      onBlur={() => setFocused(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        minHeight: 64,
        border: 0,
        borderRadius: 16,
        padding: '8px 12px 8px 16px',
        cursor: 'pointer',
        textAlign: 'start',
        background: colorToCss(focused ? AppTheme.current.focusColor : AppColors.greyF0F0F0),
      }}
    >
      <span id={hintId} hidden>
        {props.hint}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <AppText text={props.label} style={LABEL_STYLE} />
        {showPlaceholder && <AppText text={props.placeholder ?? ''} style={PLACEHOLDER_STYLE} maxLines={1} />}
        {props.value !== '' && (
          <AppText text={props.value} style={VALUE_STYLE} maxLines={2} overflow="ellipsis" />
        )}
      </span>
    </button>
  );
}

function ChangeTravelDataForm(props: ChangeTravelDataProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const ownRoute = useRoute();
  const vm = useViewModel(SearchViewModel);
  const state = useErrorHandlingState();
  const [tracking] = useState<{ helper?: Promise<SearchTrackingHelper> }>(() => ({}));
  const textData = useRxBuilder(vm.output.searchTextData);
  const range = useRxBuilder(vm.output.hotelDateRange);
  const rooms = useRxBuilder(vm.output.personsRooms);
  const filter = useRxBuilder(vm.output.filter);
  const hotel = hotelSuggestion(props);
  const shouldAutoOpenCalendar = !props.isEditMode;
  const shown = () => ownRoute === null || ownRoute.isActive;

  const suggestionOf = (model: SearchModel): LocationSuggestion =>
    hotel ??
    new LocationSuggestion({
      name: model.searchName,
      locationId: model.locationId,
      locationType: model.locationType,
      hotelId: model.hotelId,
      externalId: model.externalId,
      poiId: model.poiId,
      latitude: model.latitude === undefined ? undefined : String(model.latitude),
      longitude: model.longitude === undefined ? undefined : String(model.longitude),
    });

  useRxListener(vm.output.lastSearch, (model) => {
    if (!model) return;
    const suggestion = suggestionOf(model);
    safeAdd(vm.input.searchTextData, new SearchTextData(suggestion, model.searchName));
    if (props.selectedDestination) safeAdd(props.selectedDestination, suggestion);
  });
  useRxListener(vm.output.searchDone, (done) => {
    // A refused or failed search is not a search: nothing navigates.
    if (!done || !props.searchPerformed) return;
    if (props.selectedDestination)
      safeAdd(props.selectedDestination, vm.output.searchTextData.value.suggestion);
    safeAdd(props.searchPerformed, true);
  });
  useRxListener(vm.output.defaultState, () => navigator.maybePop());
  useRxListener(vm.output.locationPermanentlyDenied, (denied) => {
    if (denied) void state.displayLocationPermissionDialog({ pageType: props.pageType });
    else safeAdd(vm.input.loading, true);
  });
  useRxListener(props.filter ?? NEVER, (next) => safeAdd(vm.input.filterSet, next));
  useRxListener(vm.output.showFilters, (model) => {
    void openFiltersFromSearch(navigator, {
      searchModel: model,
      title: s.filters,
      pageType: props.pageType,
      onApplied: () => vm.onFiltersApplied(),
    });
  });

  function trackSingleHotel(model: SearchModel | undefined) {
    if (
      model &&
      vm.output.searchTextData.value.suggestion?.locationType === 'HOTEL' &&
      props.showDestination
    ) {
      // A copy: the search goes on while the helper loads.
      const searched = SearchModel.fromModel(model) ?? model;
      tracking.helper ??= searchTrackingHelper();
      void tracking.helper.then((helper) => helper.trackSearchPerformed(searched));
    }
  }

  function openCalendar() {
    const current = vm.output.hotelDateRange.value;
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
      s.calendar,
    );
    if (modal && modal.isActive) {
      navigator.removeRoute(modal);
      routeStackObserver.removeRouteWithName(SEARCH_MODAL_ROUTE);
    }
  }

  function didSelectSuggestion(suggestion: LocationSuggestion) {
    const today = todayAtMidnight();
    const start = suggestion.searchModel?.dateRange?.startDate;
    const continues = start !== undefined && start.getTime() > today.getTime();
    safeAdd(vm.input.searchTextData, new SearchTextData(suggestion, suggestion.name));
    if (continues) {
      trackSingleHotel(suggestion.searchModel);
      safeAdd(vm.input.search, new SearchInfo(suggestion.searchModel));
    } else if (!props.isEditMode) {
      openCalendar();
    }
  }

  async function getCurrentLocation() {
    try {
      const position = await vm.currentPosition(TIME_LIMIT_MS);
      if (!shown()) return;
      const destination = await vm.addressDestination(position);
      safeAdd(vm.input.loading, false);
      if (!shown()) return;
      if (props.isEditMode) navigator.maybePop();
      didSelectSuggestion(destination);
    } catch (error) {
      safeAdd(vm.input.loading, false);
      if (error instanceof LocationServicesDisabled) void state.displayLocationDisabledDialog(props.pageType);
      else if (error instanceof LocationTimeout) void state.displayLocationTimeoutDialog(props.pageType);
      else state.handleError(s.locationNotDetermined, {});
    }
  }

  function openSearchModal() {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <SearchModal
          onSuggestionSelected={didSelectSuggestion}
          onCurrentLocationTap={() => safeAdd(vm.input.getLocationStatus, true)}
          searchText={vm.output.searchTextData.value.text ?? ''}
          loadingEvents={vm.output.loading}
          isWorkspace={false}
          screenViewPageType={props.pageType}
          shouldAutoOpenCalendar={shouldAutoOpenCalendar}
        />
      ),
      s.destination,
      { routeSettings: { name: SEARCH_MODAL_ROUTE } },
    );
  }

  function openPersonsRooms() {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <CustomRoomsOverlay
          personsRoomsData={vm.output.personsRooms.value}
          pageType={props.pageType}
          onApply={(next) => safeAdd(vm.input.roomsChanged, next)}
        />
      ),
      s.personsAndRooms,
    );
  }

  function onHotelSearchTapped() {
    const suggestion = vm.output.searchTextData.value.suggestion;
    const last = vm.output.lastSearch.value;
    const dates = vm.output.hotelDateRange.value;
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
    if (props.onSearch) {
      props.onSearch(model);
      return;
    }
    trackSingleHotel(model);
    if (props.hotelSelected && suggestion?.locationType === 'HOTEL') safeAdd(props.hotelSelected, suggestion);
    if (!suggestion?.locationId) {
      if (props.showDestination) safeAdd(vm.input.getLocationStatus, true);
      else safeAdd(vm.input.search, new SearchInfo(model));
    } else {
      safeAdd(vm.input.search, new SearchInfo(model, suggestion));
    }
    if (props.isEditMode) navigator.maybePop();
  }

  useRxListener(vm.output.searchState, () => openSearchModal());
  useRxListener(vm.output.locationStatus, (result) => {
    if (result.kind === 'loading') return;
    if (result.kind === 'ok') {
      if (result.status) void getCurrentLocation();
      else safeAdd(vm.input.loading, false);
      return;
    }
    safeAdd(vm.input.loading, false);
    if (result.status?.openSettings) void state.displayLocationPermissionDialog({ pageType: props.pageType });
    else if (result.status?.message) state.handleError(result.status.message, {});
  });

  const dates = range ? `${dayWithWeekdayText(range.startDate)} - ${dayWithWeekdayText(range.endDate)}` : '';
  const filtersApplied = filter?.nrFiltersApplied ?? vm.output.storedFiltersCount;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 24, width: '100%' }}>
      {props.showDestination && (
        <TravelDataCell
          label={s.destination}
          value={textData.text ?? ''}
          placeholder={s.destinationHint}
          hint={s.doubleTapToChangeDestination}
          onTap={() => safeAdd(vm.input.changeToSearchState, true)}
        />
      )}
      <TravelDataCell
        label={s.dateOfTravel}
        value={dates}
        hint={s.doubleTapToChangeTravelDates}
        onTap={openCalendar}
      />
      <TravelDataCell
        label={s.personsAndRooms}
        value={s.searchPersonsAndRoomsFormat(
          s.searchPersonsNr(rooms.nrPersons),
          s.searchRoomsNr(rooms.nrRooms),
        )}
        hint={s.doubleTapToChangeRoomsConfiguration}
        onTap={openPersonsRooms}
      />
      {!props.isEditMode && (
        <>
          <TravelDataCell
            label={s.additionalSearchFilters}
            value={filtersApplied > 0 ? s.numberOfActiveFilters(filtersApplied) : ''}
            placeholder={s.addFilters}
            hint={s.doubleTapToChangeFilters}
            onTap={() => safeAdd(vm.input.openFilters, true)}
          />
          <VEXOButton
            title={props.hotelId ? s.changeTravelDataSimple : s.searchHotels}
            height="large"
            fullWidth
            onPressed={onHotelSearchTapped}
          />
        </>
      )}
      {props.isEditMode && (
        <>
          <AppDivider />
          <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
            <VEXOButton title={s.cancel} type="secondary" onPressed={() => navigator.maybePop()} />
            <VEXOButton title={s.applyButton} onPressed={onHotelSearchTapped} />
          </div>
        </>
      )}
    </div>
  );
}

/** The one form for destination, dates and rooms of a hotel search. */
export function ChangeTravelData(props: ChangeTravelDataProps): ReactNode {
  const s = useS();
  const hotel = hotelSuggestion(props);
  return (
    <ViewModelProvider
      create={() =>
        new SearchViewModel({
          searchModel: props.searchModel,
          searchTextData: hotel ? new SearchTextData(hotel, hotel.name) : SearchTextData.empty,
          s,
        })
      }
    >
      <ChangeTravelDataForm {...props} />
    </ViewModelProvider>
  );
}
