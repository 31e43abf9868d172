import { stayAndGuestsText } from '../../model/search/travel_data_line';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import type { HotelListSource } from '../../model/enums/screen_enums';
import type { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors } from '../../themes';
import { trackScreenView } from '../../tracking/screen_view_tracking';
import { readScreenMetrics, useIsTablet } from '../../utils/device';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { usePopGuard } from '../../utils/navigation/route_guards';
import type { NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { useRxBuilderNow } from '../../utils/rx/rx_builder_now';
import { useFocusAcrossViews } from '../../utils/a11y/focus_across_views';
import { afterNextPaint } from '../../utils/lazy/after_next_paint';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBarCustomIconButton, CustomAppBarWithOptions } from '../../widgets/app_bars';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppFloatingBottomButton } from '../../widgets/elements';
import type { HotelListFilterActions } from './hotel_list_filters';
import { HotelListIcons } from '../../feature_kit/hotel_card/hotel_list_icons';
import { ErrorHandlingContent, ResultHandle, useErrorHandlingState } from '../../framework/error_handling';
import { useScreenServices } from '../../framework/base';
import type { ScreenServices } from '../../framework/base';
import type { RootDestinations } from '../root';
import { ChangeTravelData } from '../search';
import { buildHotelsViewModelDeps } from './hotels_list_factory';
import {
  PriceDisplayOptionsOverlay,
  RecommendationsOverlay,
  SimpleSortOptionsOverlay,
} from './hotels_list_sheets';
import { HotelsViewModel } from './hotels_view_model';
import { openResultHotel } from './open_result_hotel';
import { createHotelsListTrackingHelper } from './tracking/hotels_list_tracking_helper';
import type { ListActions } from './results_header';
import { MapPlaceholder, NoResultsView, useNoResultsAnnounced } from './no_results_view';
import { ResultsList } from './results_list';
import { ResultsGrid } from './results_grid';
import { groundWatcher } from './list_ground';
import type { Size } from './list_ground';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { offerCardWarmUp } from '../../feature_kit/result_card/card_texts_ahead';
import './hotels_list.css';

// The warm-up's code loads with the list's own, while the search is still edited.
const cardWarmUp = lazyTarget(() => import('./card_warm_up'));
offerCardWarmUp((services, localeName) =>
  cardWarmUp.run((module) => module.drawWarmUpCard(services, localeName)),
);

/** What the result list opens that other features build; a missing entry opens nothing. */
export interface HotelsListSeams {
  readonly destinations?: (() => RootDestinations) | undefined;
  /** The filter screen; until it exists the filter button opens nothing. */
  readonly openFilters?:
    | ((args: {
        services: ScreenServices;
        viewModel: HotelsViewModel;
        navigator: NavigatorController;
        title: string;
        onApplied: (changed: boolean) => void;
      }) => void)
    | undefined;
  /** The sort sheet with its reference points; a sheet of the four categories stands in. */
  readonly sortSheet?:
    ((args: { viewModel: HotelsViewModel; onApplied: () => void }) => ReactNode) | undefined;
  /** The map of the results; a placeholder stands in until it exists. */
  readonly mapLayout?: ((args: { viewModel: HotelsViewModel; active: boolean }) => ReactNode) | undefined;
}

export interface HotelsListScreenProps extends HotelsListSeams {
  readonly source: HotelListSource;
  readonly highlightedHotelIds?: readonly string[] | undefined;
  readonly startWithMap?: boolean;
  readonly booleanFilterTypes?: readonly BooleanFilterType[] | undefined;
  /** Tests only: the view model in place of one over the app's repositories. */
  readonly createViewModel?: () => HotelsViewModel;
}

/** The result screen of one hotel search: list or grid of cards, or the map. */
export function HotelsListScreen(props: HotelsListScreenProps): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider
      create={() =>
        props.createViewModel?.() ??
        new HotelsViewModel(buildHotelsViewModelDeps(services), {
          source: props.source,
          deeplinkHotelIds: props.highlightedHotelIds,
          deeplinkFilterTypes: props.booleanFilterTypes,
        })
      }
    >
      <HotelsListContent {...props} />
    </ViewModelProvider>
  );
}

function useFilterActions(vm: HotelsViewModel): HotelListFilterActions {
  return {
    clearFilters: () => vm.clearFilters(),
    removePriceFilter: () => vm.removePriceFilter(),
    removeHotelNameFilter: () => vm.removeHotelNameFilter(),
    removeStarFilter: () => vm.removeStarFilter(),
    removeRatingFilter: () => vm.removeRatingFilter(),
    removeDistanceFilter: () => vm.removeDistanceFilter(),
    removeBooleanFilter: (bool) => vm.removeBooleanFilter(bool),
  };
}

function subtitleOf(search: SearchModel | undefined, personsNr: (n: number) => string): string {
  if (search === undefined) return '';
  return stayAndGuestsText(search.dateRange, personsNr(search.numberOfPersons));
}

function HotelsListContent(props: HotelsListScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const vm = useViewModel(HotelsViewModel);
  const navigator = useNavigator();
  const isTablet = useIsTablet();
  const isListView = useRxBuilder(vm.isListView);
  const screenState = useRxBuilder(vm.screenState);
  const filter = useRxBuilder(vm.appFilter);
  const search = useRxBuilder(vm.output.searchModel);
  const hotels = useRxBuilder(vm.output.hotels);
  const [tracking] = useState(createHotelsListTrackingHelper);
  const actions = useFilterActions(vm);

  const trackListItemView = () => {
    state.setTrackingResultHandle(ResultHandle.handled);
    const all = [...vm.output.hotels.value, ...vm.output.forcedDistanceHotels.value];
    if (vm.screenState.value === 'mapView') {
      tracking.trackHotelListBatch(
        vm.isListView.value,
        all,
        vm.mapBatchNumber.value,
        vm.mapItemPosition.value,
      );
      vm.mapBatchTracked();
    } else {
      tracking.trackHotelListBatch(vm.isListView.value, all, vm.listBatchNumber.value);
    }
  };
  // Sent while the list is in view; otherwise kept until it is again.
  const tryTrackListItemView = () => {
    if (state.canHandleResult) trackListItemView();
    else state.setTrackingResultHandle(ResultHandle.withTracking());
  };

  const screenView = () =>
    trackScreenView({
      screenView: vm.isListView.value ? 'hotelList' : 'hotelListMap',
      screenViewPageType: 'hotelList',
    });
  const state = useErrorHandlingState({
    onFocusGained: () => {
      screenView();
      safeAdd(vm.input.screenFocused, true);
      if (state.trackingResultHandle.type === 'tracking') tryTrackListItemView();
    },
    onFocusLost: () => safeAdd(vm.input.screenFocused, false),
  });
  useRxListener(vm.output.hotelsLoaded, () => tryTrackListItemView());

  const toggleMapView = (track: boolean) => {
    vm.toggleMapView();
    if (track) screenView();
  };
  // The map button goes away with the list: the map it opened takes the focus, not the page body.
  const mapRef = useRef<HTMLDivElement>(null);
  const fab = useRef<HTMLDivElement>(null);
  useNoResultsAnnounced(screenState);
  const mapAsked = useFocusAcrossViews(
    mapRef,
    screenState === 'mapView',
    () => (screenState === 'listView' ? fab.current?.querySelector('button') : undefined),
    '.hotels-list-screen',
  );
  useEffect(() => {
    if (props.startWithMap) toggleMapView(false);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back returns from the map to the list; leaving drops the radius of the wider search.
  usePopGuard(
    () => {
      if (!vm.isListView.value) return false;
      vm.removeForcedDistanceFilter();
      return true;
    },
    () => {
      vm.removeForcedDistanceFilter();
      toggleMapView(true);
    },
  );

  const [hotelSelected] = useState(() => new Subject<LocationSuggestion>());
  const [searchPerformed] = useState(() => new BehaviorSubject(false));
  useRxListener(hotelSelected, (suggestion) => vm.selectHotelSuggestion(suggestion));
  useRxListener(vm.hotelSuggestionSelected, (suggestion) => {
    const details = props.destinations?.().hotelDetails;
    if (!details) return;
    void navigator.pushReplacement(
      pageRoute(() =>
        details({
          locationId: suggestion.locationId,
          hotelId: suggestion.hotelId ?? '',
          hotelName: suggestion.name ?? '',
          addToFavorites: false,
          source: 'list',
          availabilityChecked: true,
          priceDisplay: vm.appFilter.value.priceDisplay ?? 'pricePerNightPerRoom',
        }),
      ),
    );
  });
  const editTapped = () => {
    safeAdd(searchPerformed, false);
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <ChangeTravelData
          showDestination
          isEditMode
          hotelSelected={hotelSelected}
          searchPerformed={searchPerformed}
          pageType="hotelList"
        />
      ),
      s.itinerary,
    );
  };
  useRxListener(searchPerformed, (done) => {
    if (done) navigator.pop();
  });

  const openFilters = () => {
    props.openFilters?.({
      services,
      viewModel: vm,
      navigator,
      title: s.filters,
      onApplied: (changed) => safeAdd(vm.input.filtersApplied, changed),
    });
  };
  const showSortingView = () => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () =>
        props.sortSheet?.({ viewModel: vm, onApplied: () => undefined }) ?? (
          <SimpleSortOptionsOverlay
            filter={vm.appFilter.value}
            onApplied={(option) => vm.updateSortOption(option)}
          />
        ),
      s.sortScreenTitle,
    );
  };
  const showPriceDisplayView = () => {
    const model = vm.output.searchModel.value;
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <PriceDisplayOptionsOverlay
          current={vm.appFilter.value.priceDisplay ?? 'pricePerNightPerRoom'}
          perRoom={(model?.rooms.length ?? 0) > 1}
          onApplied={(display) => vm.updatePriceDisplay(display, vm.output.searchModel.value)}
          pageType="hotelList"
        />
      ),
      s.priceDisplay,
    );
  };
  const openRecommendations = () => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <RecommendationsOverlay pageType="hotelList" />,
      s.recommendations,
    );
  };
  const goToDetails = (item: SearchListItem) => {
    const first = vm.output.firstHotels.value;
    const index = (first.length > 0 ? first : vm.output.hotels.value).indexOf(item);
    const batch = vm.screenState.value === 'mapView' ? vm.mapBatchNumber.value : vm.listBatchNumber.value;
    tracking.trackSelectContentPerformed(item, index, vm.isListView.value, batch);
    void openResultHotel(navigator, props.destinations, vm, item);
  };

  const title =
    props.source === 'search'
      ? search?.searchName || s.hotelListTitle
      : (hotels[0]?.hotelAddress?.city ?? s.hotelListTitle);
  const badge = filter.nrFiltersApplied;
  const actionsOfBar = [
    ...(isListView
      ? [
          <AppBarCustomIconButton
            key="sort"
            icon={HotelListIcons.sorting}
            padding={8}
            borderColor={AppColors.greyE2E2E2}
            backgroundColor={AppColors.white}
            semanticLabel={s.sort}
            onTap={showSortingView}
          />,
        ]
      : []),
    <AppBarCustomIconButton
      key="filters"
      icon={HotelListIcons.filters}
      padding={8}
      borderColor={AppColors.greyE2E2E2}
      backgroundColor={AppColors.white}
      semanticLabel={s.filters}
      badgeCount={badge > 0 ? badge : undefined}
      badgeSemanticLabel={badge > 0 ? s.numberOfActiveFilters(badge) : undefined}
      onTap={openFilters}
    />,
  ];

  const listActions: ListActions = {
    goToDetails,
    editTapped,
    showPriceDisplayView,
    openRecommendations,
    filterActions: actions,
    trackBatch: tryTrackListItemView,
  };

  return (
    <div className={`hotels-list-screen${isListView ? '' : ' hotels-list-screen--map'}`}>
      <CustomAppBarWithOptions
        type="large"
        title={title}
        subtitle={subtitleOf(search, (n) => s.personsNr(n))}
        toolbarHeight={90}
        onTitleTap={editTapped}
        onBackButtonTap={isListView ? () => navigator.maybePop() : () => toggleMapView(true)}
        actions={actionsOfBar}
        backgroundColor={AppColors.white}
      />
      {/* Before the list in the page, though drawn over its foot: the keyboard reaches it without
          passing every card. */}
      {screenState === 'listView' && (
        <div ref={fab} className="hotels-list-screen__fab">
          <AppFloatingBottomButton
            title={s.showOnMap}
            image={HotelListIcons.map}
            onPressed={() => {
              mapAsked();
              toggleMapView(true);
            }}
          />
        </div>
      )}
      <main className="hotels-list-screen__body">
        <ErrorHandlingContent
          viewModel={vm}
          handleError={(error) =>
            state.handleError(error, { retry: () => safeAdd(vm.input.refresh, true), pageType: 'hotelList' })
          }
          loadingLayer={false}
        >
          {screenState === 'tooManyFiltersView' ? (
            <NoResultsView
              vm={vm}
              filter={filter}
              actions={actions}
              tooManyFilters
              onSearchAgain={editTapped}
            />
          ) : (
            <>
              <div
                ref={mapRef}
                className="hotels-list-screen__map"
                hidden={screenState !== 'mapView'}
                inert={screenState !== 'mapView'}
              >
                {props.mapLayout?.({ viewModel: vm, active: screenState === 'mapView' }) ?? (
                  <MapPlaceholder onBack={() => toggleMapView(true)} />
                )}
              </div>
              {screenState === 'listView' && (
                <ResultsLayout vm={vm} isTablet={isTablet} actions={listActions} floatingBar={fab} />
              )}
              {screenState === 'emptyView' && (
                <NoResultsView
                  vm={vm}
                  filter={filter}
                  actions={actions}
                  tooManyFilters={false}
                  onSearchAgain={editTapped}
                />
              )}
            </>
          )}
          <ListLoadingLayer vm={vm} />
        </ErrorHandlingContent>
      </main>
    </div>
  );
}

/** The loading layer over the list, gone in the render that draws the load's first cards. */
function ListLoadingLayer(props: { vm: HotelsViewModel }): ReactNode {
  return useRxBuilderNow(props.vm.output.listVeiled) ? <LoadingWidget /> : null;
}

/**
 * Whether the list is built: with its first rows, or once the screen without them is on screen.
 * Built at once, the empty list was laid out and measured, then replaced within the same task by
 * the first hotels of an answer that was in already.
 */
function useListBuilt(hasRows: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn || hasRows;
}

function ResultsLayout(props: {
  vm: HotelsViewModel;
  isTablet: boolean;
  actions: ListActions;
  floatingBar: RefObject<HTMLElement | null>;
}): ReactNode {
  // Drawn within the task that brings them, not after a paint of the list without them; the
  // list's other values of that task come in the same render.
  const first = useRxBuilderNow(props.vm.output.firstHotels);
  const all = useRxBuilder(props.vm.output.hotels);
  // The first hotels of an answer still being read stand in for the list until it is whole.
  const hotels = first.length > 0 ? first : all;
  const forced = useRxBuilder(props.vm.output.forcedDistanceHotels);
  // The list looks as loading only while veiled: a load's own first cards stand under its header.
  const loading = useRxBuilderNow(props.vm.output.listVeiled);
  const highlighted = useRxBuilder(props.vm.highlightedHotelIds);
  const search = useRxBuilder(props.vm.output.searchModel);
  const user = useRxBuilder(props.vm.output.userState);
  const isLoggedIn = user.userStateType === 'loggedIn';
  // One object while its parts stay, so that rows compare it by identity.
  const context = useMemo(() => ({ search, isLoggedIn, highlighted }), [search, isLoggedIn, highlighted]);
  const [ground] = useState<{ size?: Size }>(() => ({}));
  const [watchGround] = useState(() => groundWatcher(ground));
  // Until then the list's grey ground stands in for it.
  if (!useListBuilt(hotels.length > 0 || forced.length > 0))
    return <div className="hotels-list-scroller" ref={watchGround} />;
  const layout = {
    ...props,
    hotels,
    forced,
    loading,
    context,
    firstHotels: first.length > 0,
  };
  // Built before its ground was laid out, it starts from the window, which its place never exceeds:
  // measuring itself laid the new screen out in that task, and the frame laid it out again.
  const initialRect = ground.size ?? readScreenMetrics();
  return props.isTablet ? <ResultsGrid {...layout} /> : <ResultsList {...layout} initialRect={initialRect} />;
}
