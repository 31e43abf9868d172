import { resultsPriceCurrency } from '../../utils/money/price_locale';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { HotelListSource } from '../../model/enums/screen_enums';
import type { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import type { AppFilter } from '../../model/filter/app_filter';
import { SortOptionExtension } from '../../model/filter/sort_option';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { trackScreenView } from '../../tracking/screen_view_tracking';
import { DeviceUtils, useIsTablet, useScreenMetrics } from '../../utils/device';
import { pageRoute, useFocusDetector, useNavigator } from '../../utils/navigation';
import { usePopGuard } from '../../utils/navigation/route_guards';
import type { NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBarCustomIconButton, CustomAppBarWithOptions } from '../../widgets/app_bars';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppFloatingBottomButton, AppIcon, AppText, AppTextButton, VEXOButton } from '../../widgets/elements';
import { EmptyList } from '../../widgets/empty_list';
import { HotelItemWidget } from '../hotel_details/widgets/hotel/hotel_item_widget';
import { HotelListFilters } from '../hotel_details/widgets/hotel/hotel_list_filters';
import type { HotelListFilterActions } from '../hotel_details/widgets/hotel/hotel_list_filters';
import { HotelListIcons } from '../hotel_details/widgets/hotel/hotel_list_icons';
import { ContentCardListWidget } from '../content_card/content_card_list_widget';
import { ErrorHandlingContent, useErrorHandlingState } from '../error_handling/error_handling_state';
import type { RootDestinations } from '../root/root_destinations';
import { ChangeTravelData } from '../search/change_travel_data';
import { batchOfSlot, gridColumns, slotAt, totalSlotCount } from './hotel_list_slots';
import type { HotelListSlot } from './hotel_list_slots';
import { buildHotelsViewModelDeps, noCreditCardRequired } from './hotels_list_deps';
import {
  PriceDisplayOptionsOverlay,
  RecommendationsOverlay,
  SimpleSortOptionsOverlay,
} from './hotels_list_sheets';
import { HotelsViewModel } from './hotels_view_model';
import { openResultHotel } from './open_result_hotel';
import { RecycledRowKeys } from './row_keys';
import { HotelsListTrackingHelper } from './tracking/hotels_list_tracking_helper';
import './hotels_list.css';
import { stayAndGuestsText } from '../../model/search/date_range_display';

/** What the result list opens that other features build; a missing entry opens nothing. */
export interface HotelsListSeams {
  readonly destinations?: (() => RootDestinations) | undefined;
  /** The filter screen; until it exists the filter button opens nothing. */
  readonly openFilters?:
    | ((args: {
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

const MEDIUM_SEMI = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const SMALL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const SMALL_LINK = new AppTextStyle({
  textSize: 'small',
  weight: 'semiBold',
  textColor: AppColors.black,
  textDecoration: 'underline',
});

/** The result screen of one hotel search: list or grid of cards, or the map. */
export function HotelsListScreen(props: HotelsListScreenProps): ReactNode {
  return (
    <ViewModelProvider
      create={() =>
        props.createViewModel?.() ??
        new HotelsViewModel(buildHotelsViewModelDeps(), {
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
  const s = useS();
  const vm = useViewModel(HotelsViewModel);
  const navigator = useNavigator();
  const state = useErrorHandlingState();
  const isTablet = useIsTablet();
  const isListView = useRxBuilder(vm.isListView);
  const screenState = useRxBuilder(vm.screenState);
  const filter = useRxBuilder(vm.appFilter);
  const search = useRxBuilder(vm.output.searchModel);
  const hotels = useRxBuilder(vm.output.hotels);
  const [tracking] = useState(() => new HotelsListTrackingHelper());
  const focused = useRef(false);
  const pendingTracking = useRef(false);
  const actions = useFilterActions(vm);

  const trackListItemView = () => {
    pendingTracking.current = false;
    const all = [...vm.output.hotels.value, ...vm.output.forcedDistanceHotels.value];
    if (vm.screenState.value === 'mapView') {
      tracking.trackHotelListBatch(
        vm.isListView.value,
        all,
        vm.mapBatchNumber.value,
        vm.mapItemPosition.value,
      );
      safeAdd(vm.mapBatchNumber, vm.mapBatchNumber.value + 1);
    } else {
      tracking.trackHotelListBatch(vm.isListView.value, all, vm.listBatchNumber.value);
    }
  };
  const tryTrackListItemView = () => {
    if (focused.current) trackListItemView();
    else pendingTracking.current = true;
  };
  useRxListener(vm.output.hotelsLoaded, () => tryTrackListItemView());

  const screenView = () =>
    trackScreenView({
      screenView: vm.isListView.value ? 'hotelList' : 'hotelListMap',
      screenViewPageType: 'hotelList',
    });
  useFocusDetector({
    onFocusGained: () => {
      focused.current = true;
      screenView();
      safeAdd(vm.input.screenFocused, true);
      if (pendingTracking.current) tryTrackListItemView();
    },
    onFocusLost: () => {
      focused.current = false;
      safeAdd(vm.input.screenFocused, false);
    },
  });

  const toggleMapView = (track: boolean) => {
    safeAdd(vm.listBatchNumber, 0);
    safeAdd(vm.mapBatchNumber, 0);
    safeAdd(vm.isListView, !vm.isListView.value);
    if (vm.screenState.value === 'mapView') {
      safeAdd(vm.screenState, 'listView');
      safeAdd(vm.input.userStateCheck, true);
    } else if (vm.screenState.value === 'listView') {
      safeAdd(vm.screenState, 'mapView');
    }
    if (track) screenView();
  };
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
  useRxListener(hotelSelected, (suggestion) => safeAdd(vm.hotelSuggestionSelected, suggestion));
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
    const index = vm.output.hotels.value.indexOf(item);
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
      <main className="hotels-list-screen__body">
        <ErrorHandlingContent
          viewModel={vm}
          handleError={(error) =>
            state.handleError(error, { retry: () => safeAdd(vm.input.refresh, true), pageType: 'hotelList' })
          }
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
                className="hotels-list-screen__map"
                hidden={screenState !== 'mapView'}
                inert={screenState !== 'mapView'}
              >
                {props.mapLayout?.({ viewModel: vm, active: screenState === 'mapView' }) ?? (
                  <MapPlaceholder onBack={() => toggleMapView(true)} />
                )}
              </div>
              {screenState === 'listView' && (
                <ResultsLayout vm={vm} isTablet={isTablet} actions={listActions} />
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
        </ErrorHandlingContent>
      </main>
      {screenState === 'listView' && (
        <div className="hotels-list-screen__fab">
          <AppFloatingBottomButton
            title={s.showOnMap}
            image={HotelListIcons.map}
            onPressed={() => toggleMapView(true)}
          />
        </div>
      )}
    </div>
  );
}

interface ListActions {
  readonly goToDetails: (item: SearchListItem) => void;
  readonly editTapped: () => void;
  readonly showPriceDisplayView: () => void;
  readonly openRecommendations: () => void;
  readonly filterActions: HotelListFilterActions;
  readonly trackBatch: () => void;
}

function MapPlaceholder(props: { onBack: () => void }): ReactNode {
  const s = useS();
  return (
    <div className="hotels-list-map-placeholder">
      <AppIcon image={HotelListIcons.map} size={48} />
      <AppText text={s.map} style={MEDIUM_SEMI} />
      <VEXOButton type="secondary" height="medium" title={s.backToList} onPressed={props.onBack} />
    </div>
  );
}

/** The number of hotels, with the destination's name once the wider search added more than 10. */
function CountSection(props: { n: number; m: number; search: SearchModel | undefined }): ReactNode {
  const s = useS();
  const total = props.n + props.m;
  const name = props.search?.searchName;
  const text =
    name !== undefined && name !== '' && props.m > 10
      ? `${s.hotelsIn(total)} ${name}`
      : s.hotelsInSearchLocation(total);
  return (
    <div className="hotels-list-count" role="status" aria-label={text}>
      <AppText text={text} style={MEDIUM_SEMI} maxLines={2} overflow="ellipsis" />
    </div>
  );
}

export function InfoBanner(props: { text: string; margin?: string }): ReactNode {
  return (
    <div className="hotels-list-banner" style={{ margin: props.margin ?? '0 8px 8px' }}>
      <AppIcon image={HotelListIcons.info} size={16} />
      <AppText text={props.text} style={SMALL} />
    </div>
  );
}

function SortOrInfo(props: { vm: HotelsViewModel; actions: ListActions }): ReactNode {
  const s = useS();
  const notice = useRxBuilder(props.vm.output.homeFiltersNotice);
  const filter = useRxBuilder(props.vm.appFilter);
  const search = useRxBuilder(props.vm.output.searchModel);
  if (notice) return <InfoBanner text={s.hotelsNotFoundWithHomeFilters} margin="8px 0" />;
  const option = filter.sortOption;
  const sortText = `${s.sortBy}: ${option ? SortOptionExtension.translateByKey(option, s) : ''}`;
  const rooms = search?.rooms.length ?? 0;
  const nights = search?.numberOfNights ?? 0;
  const showLink = rooms > 1 || nights >= 2;
  let linkText = rooms > 1 ? s.pricePerNightPerRoom : nights > 1 ? s.pricePerNight : '';
  if (filter.priceDisplay === 'totalPrice' && linkText !== '') linkText = s.totalPrice;
  return (
    <div className="hotels-list-sort-row">
      {option?.sortOptionType === 'recommendations' ? (
        <button
          type="button"
          className="hotels-list-sort-row__sort"
          onClick={props.actions.openRecommendations}
        >
          <AppText text={sortText} style={SMALL} />
          <span role="img" aria-label={s.info} style={{ display: 'inline-flex' }}>
            <AppIcon image={HotelListIcons.info} size={16} />
          </span>
        </button>
      ) : (
        <AppText text={sortText} style={SMALL} />
      )}
      {showLink && (
        <button
          type="button"
          className="hotels-list-sort-row__display"
          onClick={props.actions.showPriceDisplayView}
        >
          <AppText text={linkText} style={SMALL_LINK} maxLines={2} overflow="ellipsis" textAlign="end" />
        </button>
      )}
    </div>
  );
}

function ListHeader(props: { vm: HotelsViewModel; actions: ListActions; n: number; m: number }): ReactNode {
  const filter = useRxBuilder(props.vm.appFilter);
  const search = useRxBuilder(props.vm.output.searchModel);
  const hotels = useRxBuilder(props.vm.output.hotels);
  const currency = resultsPriceCurrency(hotels) ?? search?.currency?.code;
  return (
    <div className="hotels-list-header">
      <HotelListFilters filter={filter} currency={currency} actions={props.actions.filterActions} />
      <CountSection n={props.n} m={props.m} search={search} />
      <SortOrInfo vm={props.vm} actions={props.actions} />
    </div>
  );
}

function ForcedDistanceBanner(props: { filter: AppFilter }): ReactNode {
  const s = useS();
  const radius = props.filter.unit === 'km' ? '30km' : '20miles';
  return <InfoBanner text={s.searchResultOptimizedWithRadius(radius)} margin="6px 8px" />;
}

function ContentCardSlot(props: { isTablet: boolean }): ReactNode {
  return (
    <div className="hotels-list-content-cards" data-slot="content-card">
      <ContentCardListWidget
        placement="app_hotel_list"
        pageType="hotelList"
        margin={
          props.isTablet
            ? { top: 0, right: 24, bottom: 0, left: 24 }
            : { top: 8, right: 12, bottom: 8, left: 12 }
        }
        spacing={props.isTablet ? 16 : 12}
        backgroundColor="#f0f0f0"
        indicatorColor="#121212"
      />
    </div>
  );
}

/** What every card of the list shows alike; read once by the list, not by each card. */
interface CardContext {
  readonly search: SearchModel | undefined;
  readonly isLoggedIn: boolean;
  readonly highlighted: readonly string[];
}

function ResultCard(props: {
  context: CardContext;
  item: SearchListItem;
  isBigCard: boolean;
  isTablet: boolean;
  onTap: (item: SearchListItem) => void;
}): ReactNode {
  const { context } = props;
  const isHighlighted = context.highlighted.includes(props.item.hotelId);
  return (
    <div className={`hotels-list-card${isHighlighted ? ' hotels-list-card--highlighted' : ''}`}>
      {/* The whole card opens the hotel; the button covers it and is what keyboards reach. */}
      <button
        type="button"
        className="hotels-list-card__open"
        aria-label={props.item.hotelName}
        onClick={() => props.onTap(props.item)}
      />
      <HotelItemWidget
        item={props.item}
        searchModel={context.search}
        isLoggedIn={context.isLoggedIn}
        isBigCard={props.isBigCard}
        isTablet={props.isTablet}
        noCreditCardRequired={noCreditCardRequired(props.item)}
      />
    </div>
  );
}

function ResultsLayout(props: { vm: HotelsViewModel; isTablet: boolean; actions: ListActions }): ReactNode {
  const hotels = useRxBuilder(props.vm.output.hotels);
  const forced = useRxBuilder(props.vm.output.forcedDistanceHotels);
  const loading = useRxBuilder(props.vm.loadingSubject);
  const highlighted = useRxBuilder(props.vm.highlightedHotelIds);
  const search = useRxBuilder(props.vm.output.searchModel);
  const user = useRxBuilder(props.vm.output.userState);
  const isLoggedIn = user.userStateType === 'loggedIn';
  // One object while its parts stay, so that rows compare it by identity.
  const context = useMemo(() => ({ search, isLoggedIn, highlighted }), [search, isLoggedIn, highlighted]);
  const layout = { ...props, hotels, forced, loading, context };
  return props.isTablet ? <ResultsGrid {...layout} /> : <ResultsList {...layout} />;
}

interface LayoutProps {
  vm: HotelsViewModel;
  isTablet: boolean;
  actions: ListActions;
  hotels: SearchListItem[];
  forced: SearchListItem[];
  loading: boolean;
  context: CardContext;
}

// The banner and the spacing follow the filter and the screen; the many card rows need neither.
function ForcedBannerSlot(props: { vm: HotelsViewModel }): ReactNode {
  return <ForcedDistanceBanner filter={useRxBuilder(props.vm.appFilter)} />;
}

function BottomSpacingSlot(): ReactNode {
  const metrics = useScreenMetrics();
  return <div style={{ height: DeviceUtils.normalizedBottomPadding(metrics) + 24 + 52 }} />;
}

function SlotView(props: LayoutProps & { slot: HotelListSlot }): ReactNode {
  const { slot } = props;
  switch (slot.kind) {
    case 'header':
      return (
        <ListHeader vm={props.vm} actions={props.actions} n={props.hotels.length} m={props.forced.length} />
      );
    case 'contentCard':
      return <ContentCardSlot isTablet={props.isTablet} />;
    case 'card':
      return (
        <div style={{ padding: '6px 12px' }}>
          <ResultCard
            context={props.context}
            item={slot.item}
            isBigCard={false}
            isTablet={false}
            onTap={props.actions.goToDetails}
          />
        </div>
      );
    case 'forcedBanner':
      return <ForcedBannerSlot vm={props.vm} />;
    case 'bottomSpacing':
      return <BottomSpacingSlot />;
    case 'empty':
      return null;
  }
}

function sameSlot(a: HotelListSlot, b: HotelListSlot): boolean {
  if (a.kind !== b.kind) return false;
  return a.kind !== 'card' || (b.kind === 'card' && a.item === b.item);
}

/** A row renders again only when what it shows changed, not on every scroll of the list. */
const MemoSlotView = memo(
  SlotView,
  (a, b) =>
    sameSlot(a.slot, b.slot) &&
    a.vm === b.vm &&
    a.actions === b.actions &&
    a.loading === b.loading &&
    a.isTablet === b.isTablet &&
    a.hotels === b.hotels &&
    a.forced === b.forced &&
    a.context === b.context,
);

/**
 * A row that changes size moves the rows below it only while it lies wholly above the view; the
 * empty rows of the list (0 high) at the very top would otherwise push the view down.
 */
function keepRowsInPlace(virtualizer: { shouldAdjustScrollPositionOnItemSizeChange: unknown }): void {
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (
    item: { start: number; size: number },
    _delta: number,
    instance: { scrollOffset: number | null },
  ) => item.start + item.size < (instance.scrollOffset ?? 0);
}

/** Phones: a virtual list, so that thousands of cards scroll smoothly. */
function ResultsList(props: LayoutProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const count = totalSlotCount(props.hotels.length, props.forced.length);
  // The virtualizer re-renders its host itself; the compiler leaves this component unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? 160 : 180),
    overscan: 4,
    // Rows render in React's own update, not synchronously inside the scroll event.
    useFlushSync: false,
  });
  keepRowsInPlace(virtualizer);
  const [rowKeys] = useState(() => new RecycledRowKeys());
  const [measureRefs] = useState(
    () => new Map<number, { index: number; ref: (node: HTMLDivElement | null) => void }>(),
  );
  const { vm, loading } = props;
  useLayoutEffect(() => {
    if (loading && scroller.current) scroller.current.scrollTop = 0;
  }, [loading]);

  // The list batch of the lowest row whose top is in view; each new batch is tracked once.
  const items = virtualizer.getVirtualItems();
  const scrollTop = virtualizer.scrollOffset ?? 0;
  const viewport = scroller.current?.clientHeight ?? 0;
  let lowest = 0;
  for (const item of items) {
    if (item.start - scrollTop < viewport) lowest = Math.max(lowest, item.index);
  }
  const batch = batchOfSlot(lowest);
  useEffect(() => {
    if (batch === 0 || batch <= vm.listBatchNumber.value) return;
    safeAdd(vm.listBatchNumber, batch);
    props.actions.trackBatch();
    // Reported rows change with every scroll; only a new batch counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [batch]);

  const keys = rowKeys.keysFor(items.map((item) => item.index));
  // A reused row element shows another index: a new ref callback has the virtualizer measure it.
  // Focus in a row that scrolled away is let go, as it was when such rows were removed.
  const measureRef = (key: number, index: number) => {
    let entry = measureRefs.get(key);
    if (entry?.index !== index) {
      entry = {
        index,
        ref: (node: HTMLDivElement | null) => {
          const focused = document.activeElement;
          if (node && focused instanceof HTMLElement && node.contains(focused)) focused.blur();
          virtualizer.measureElement(node);
        },
      };
      measureRefs.set(key, entry);
    }
    return entry.ref;
  };

  // Rows render with the scroll that reveals them: rows deferred to a later update never caught
  // up during a fast fling, which showed an empty list.
  return (
    <div ref={scroller} className="hotels-list-scroller" data-testid="hotels-list-scroller">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {items.map((item, i) => (
          <div
            key={keys[i]}
            ref={measureRef(keys[i]!, item.index)}
            data-index={item.index}
            className="hotels-list-slot"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <MemoSlotView {...props} slot={slotAt(item.index, props.hotels, props.forced, loading)} />
          </div>
        ))}
      </div>
    </div>
  );
}

type GridEntry =
  | { readonly kind: 'header' }
  | { readonly kind: 'row'; readonly items: readonly SearchListItem[] }
  | { readonly kind: 'contentCard' };

/** Tablets: rows of one to three cards, each at least 350 wide; the marketing card after the second row. */
function ResultsGrid(props: LayoutProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    setWidth(element.clientWidth);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const k = gridColumns(width);
  const cells = [...props.hotels, ...props.forced];
  const rows: SearchListItem[][] = [];
  for (let i = 0; i < cells.length; i += k) rows.push(cells.slice(i, i + k));
  const entries: GridEntry[] = [];
  if (!props.loading) entries.push({ kind: 'header' });
  rows.forEach((row, index) => {
    entries.push({ kind: 'row', items: row });
    if (!props.loading && index === 1 && rows.length >= 3) entries.push({ kind: 'contentCard' });
  });
  if (!props.loading && rows.length === 2) entries.push({ kind: 'contentCard' });
  // The virtualizer re-renders its host itself; the compiler leaves this component unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (entries[index]?.kind === 'row' ? 420 : 160),
    overscan: 2,
  });
  keepRowsInPlace(virtualizer);
  const m = props.forced.length;
  const cellWidth = (width - 16 * (k - 1) - 2 * 24) / k;
  return (
    <div ref={scroller} className="hotels-list-scroller" data-testid="hotels-list-scroller">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const entry = entries[item.index]!;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="hotels-list-slot"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {entry.kind === 'header' && (
                <div style={{ padding: '0 12px' }}>
                  <ListHeader vm={props.vm} actions={props.actions} n={props.hotels.length} m={m} />
                  {m > 0 && <ForcedDistanceBanner filter={props.vm.appFilter.value} />}
                </div>
              )}
              {entry.kind === 'contentCard' && <ContentCardSlot isTablet />}
              {entry.kind === 'row' && (
                <div className="hotels-list-grid-row" role="presentation" style={{ paddingBottom: 12 }}>
                  {entry.items.map((cell) => (
                    <div key={cell.hotelId} style={{ width: cellWidth }}>
                      <ResultCard
                        context={props.context}
                        item={cell}
                        isBigCard
                        isTablet
                        onTap={props.actions.goToDetails}
                      />
                    </div>
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function VoucherView(props: { vm: HotelsViewModel }): ReactNode {
  const s = useS();
  const cities = useRxBuilder(props.vm.output.popularCities);
  return (
    <EmptyList
      type="card"
      image={HotelListIcons.filters}
      title={s.searchNoResultsTitle}
      message=""
      onPrimaryTap={() => undefined}
      showTopPadding
      bottomSpacing={16}
      bottomContent={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <AppText text={s.whereVouchersCanBeRedeemed} style={SMALL} textAlign="center" />
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
            {cities.map((city) => (
              <AppTextButton
                key={city.locationId ?? city.name}
                title={city.name ?? ''}
                onTap={() => safeAdd(props.vm.input.destinationSelected, city)}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * No result: the chips above the voucher view when a voucher filter is applied, else the card that
 * offers a new search (no filter applied) or the removal of every filter (too many filters).
 */
function NoResultsView(props: {
  vm: HotelsViewModel;
  filter: AppFilter;
  actions: HotelListFilterActions;
  tooManyFilters: boolean;
  onSearchAgain: () => void;
}): ReactNode {
  const s = useS();
  const search = useRxBuilder(props.vm.output.searchModel);
  const { tooManyFilters } = props;
  return (
    <div className="hotels-list-empty">
      <HotelListFilters filter={props.filter} currency={search?.currency?.code} actions={props.actions} />
      <div style={{ padding: 12 }}>
        {props.filter.voucherFilterApplied ? (
          <VoucherView vm={props.vm} />
        ) : (
          <EmptyList
            type="card"
            image={tooManyFilters ? HotelListIcons.noResultsWithFilters : HotelListIcons.noResults}
            title={s.searchNoResultsTitle}
            message={tooManyFilters ? s.searchNoResultsWithFiltersMessage : s.searchNoResultsMessage}
            primaryButtonTitle={tooManyFilters ? s.removeAllFilters : s.searchAgain}
            onPrimaryTap={
              tooManyFilters ? () => safeAdd(props.vm.input.clearAllFilters, true) : props.onSearchAgain
            }
            showTopPadding
            bottomSpacing={16}
          />
        )}
      </div>
    </div>
  );
}
