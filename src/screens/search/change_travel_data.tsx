/*
 * Draws the form of a hotel search and connects it to the `SearchViewModel` that the exported
 * wrapper provides. Cells show the view model's outputs. A tap either feeds one of its inputs,
 * whose answer a listener here picks up, or goes straight to the separately loaded actions. Those
 * actions work through the `form` object, which gives them the props, the navigator and the view
 * model. A pointer press or focus anywhere in the form starts their loading before the tap itself
 * is handled.
 */
import { Suspense, useId, useState } from 'react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import type { BehaviorSubject, Subject } from 'rxjs';
import type { AppFilter } from '../../model/filter/app_filter';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import { withAllTexts } from '../../utils/language/locale_loading';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { AppColors, AppTextStyle, colorToCss, DEFAULT_FOCUS_COLOR } from '../../themes';
import { dayWithWeekdayText } from '../../utils/date/date_basics';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { laterScreen } from '../../framework/later_screens';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppDivider } from '../../widgets/app_divider/app_divider';
// Straight from their modules: the whole kit's index would come with the first screen.
import { VEXOButtonBase } from '../../widgets/elements/app_button_base';
import { AppText } from '../../widgets/elements/app_text';
import { hasKeyboardFocus } from '../../widgets/elements/focus_visible';
import { useErrorHandlingState } from '../../framework/error_handling';
import type { SearchTrackingHelper } from './search_tracking_helper';
import type * as Actions from './travel_data_actions';
import type { TravelDataForm } from './travel_data_actions';
import { createSearchViewModel, SearchTextData, SearchViewModel } from './search_view_model';
import { preloadableView } from '../../utils/lazy/lazy_view';
import { perScreenServices, useScreenServices } from '../../framework/base';

// What the form does once touched (its sheets, the search, the location check) loads with the
// first touch; the home tab only draws the form.
// One load for every form of a graph.
const actionsOf = perScreenServices((services) =>
  lazyTarget(() => withAllTexts(laterScreen(services, (later) => later.travelDataActions()))),
);

/**
 * `showDestination` and `isEditMode` are independent. Edit mode replaces the filters cell and the
 * search button with cancel and apply; apply runs the same handler as search.
 */
export interface ChangeTravelDataProps {
  readonly showDestination: boolean;
  readonly isEditMode: boolean;
  /**
   * Works only together with `hotelId`: with one of the two missing, `hotelSuggestion` gives no
   * fixed hotel.
   */
  readonly hotelLocationId?: string | undefined;
  readonly hotelId?: string | undefined;
  readonly hotelName?: string | undefined;
  readonly searchPerformed?: BehaviorSubject<boolean> | Subject<boolean> | undefined;
  /**
   * Receives the suggestion built from each last search that the view model emits.
   */
  readonly selectedDestination?: Subject<LocationSuggestion | undefined> | undefined;
  readonly hotelSelected?: Subject<LocationSuggestion> | undefined;
  /**
   * Filters pushed in from outside; each one is passed on to the view model's `filterSet` input.
   */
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

/**
 * The fixed hotel of the form, or undefined when either id is missing or empty. A hotel '7'
 * without a name is called '#7'; an empty name is kept, since only null and undefined take the
 * fallback.
 */
function hotelSuggestion(props: ChangeTravelDataProps): LocationSuggestion | undefined {
  if (!props.hotelId || !props.hotelLocationId) return undefined;
  return new LocationSuggestion({
    name: props.hotelName ?? `#${props.hotelId}`,
    locationId: props.hotelLocationId,
    locationType: 'HOTEL',
    hotelId: props.hotelId,
  });
}

// The bubble shows only after a voucher link: its code stays out of the first screen.
const AppTooltipWidget = preloadableView(
  () => import('../../widgets/tooltip/app_tooltip'),
  (m) => m.AppTooltipWidget,
);

/** The filters cell's hint bubble: its text and the part of it set in semi-bold. */
export interface FiltersCellTooltip {
  readonly text: string;
  readonly highlight?: string | undefined;
}

/**
 * The starting state and the cleared state; an empty text is what `TravelDataCell` takes as no
 * bubble.
 */
const NO_TOOLTIP: FiltersCellTooltip = { text: '' };

/**
 * The tooltip stays only while the one applied criterion is a voucher filter; its texts come with
 * the filter link. A filter without texts of its own keeps the tooltip shown (the same object).
 */
export function filtersCellTooltip(filter: AppFilter, previous: FiltersCellTooltip): FiltersCellTooltip {
  // Two applied filters, or a single one of another kind, clear the tooltip. The form compares the
  // result by identity while rendering, so an already empty tooltip has to come back as the same
  // object; a fresh one each time would set state on every render without end.
  if (filter.nrFiltersApplied !== 1 || !filter.voucherFilterApplied)
    return previous.text === '' && previous.highlight === undefined ? previous : NO_TOOLTIP;
  const text = filter.tooltipText ?? '';
  if (text === '') return previous;
  const highlight = filter.tooltipHighlightedText;
  // With `NO_TOOLTIP` before and a filter text 'Use voucher', a new object is returned and stored.
  // On the next render text and highlight both match, the stored object comes back, and the state
  // settles.
  return text === previous.text && highlight === previous.highlight ? previous : { text, highlight };
}

/**
 * An empty `value` means nothing is chosen yet: the placeholder takes its place if there is one,
 * otherwise only the label shows, as for dates without a range.
 */
function TravelDataCell(props: {
  label: string;
  value: string;
  placeholder?: string | undefined;
  hint: string;
  onTap: () => void;
  tooltip?: FiltersCellTooltip | undefined;
}): ReactNode {
  // Follows `hasKeyboardFocus` at the moment of focus, not the focus event alone, so a focus for
  // which it returns false leaves the cell's shade unchanged.
  const [focused, setFocused] = useState(false);
  // Unique per cell, so that each button is described by its own hint although several cells are
  // on the page. The hint's element is hidden, but `aria-describedby` may still refer to it.
  const hintId = useId();
  const showPlaceholder = props.value === '' && props.placeholder !== undefined;
  // Built apart from the bubble, which is placed beside the button and not within it: a tap on the
  // bubble therefore does not run `onTap`.
  const cell = (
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
        // The themes' focus colour (neither brand sets its own), without building a theme for it.
        background: colorToCss(focused ? DEFAULT_FOCUS_COLOR : AppColors.greyF0F0F0),
      }}
    >
      <span id={hintId} hidden>
        {props.hint}
      </span>
      {/* Within the cell at any text size: a long hint takes a second line instead of running past it. */}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <AppText text={props.label} style={LABEL_STYLE} />
        {showPlaceholder && (
          <AppText
            text={props.placeholder ?? ''}
            style={PLACEHOLDER_STYLE}
            maxLines={2}
            overflow="ellipsis"
          />
        )}
        {props.value !== '' && (
          <AppText text={props.value} style={VALUE_STYLE} maxLines={2} overflow="ellipsis" />
        )}
      </span>
    </button>
  );
  const tooltip = props.tooltip;
  if (!tooltip || tooltip.text === '') return cell;
  // The suspense boundary encloses the bubble alone, so the cell stays on screen while the
  // bubble's code loads.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {cell}
      <Suspense fallback={null}>
        <AppTooltipWidget tooltipText={tooltip.text} tooltipHighlightText={tooltip.highlight ?? ''} />
      </Suspense>
    </div>
  );
}

/**
 * Must be rendered below the `ViewModelProvider` of `ChangeTravelData`, from which `useViewModel`
 * takes its instance.
 */
function ChangeTravelDataForm(props: ChangeTravelDataProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const ownRoute = useRoute();
  const vm = useViewModel(SearchViewModel);
  const state = useErrorHandlingState();
  const services = useScreenServices();
  const actions = actionsOf(services);
  // A mutable holder that stays the same object for the life of the component. Filling in `helper`
  // causes no render, and each newly built `form` carries the same holder.
  const [tracking] = useState<{ helper?: Promise<SearchTrackingHelper> }>(() => ({}));
  const textData = useRxBuilder(vm.output.searchTextData);
  const range = useRxBuilder(vm.output.hotelDateRange);
  const rooms = useRxBuilder(vm.output.personsRooms);
  const filter = useRxBuilder(vm.output.filter);
  const hotel = hotelSuggestion(props);
  // Built anew on each render, so it holds that render's props and texts.
  const form: TravelDataForm = {
    props,
    s,
    navigator,
    vm,
    state,
    // A function, so that the actions can ask at the time they need it, for example after waiting
    // for a load. A form outside a route counts as shown.
    shown: () => ownRoute === null || ownRoute.isActive,
    tracking,
    services,
  };
  // Calls wait for the code in order; one that could not load is shown as an error, and the next
  // touch asks again.
  const act = (call: (loaded: typeof Actions) => void) =>
    actions.send(call, (error) => state.handleError(error, {}));
  // Runs on pointer press and on focus, so one tap can call it twice. Failures are dropped because
  // the user has not asked for anything yet; if the actions still cannot load when a cell is
  // tapped, `act` shows the error.
  const prepare = () => {
    actions
      .load()
      .then((loaded) => loaded.prepareSheets())
      .catch(() => undefined);
    // Started beside the actions and not after them, so a failure of one does not hold up the
    // other.
    vm.loadEditor().catch(() => undefined);
  };

  // A fixed hotel wins over whatever the model names. The coordinates are compared with undefined
  // and not tested for truth, so a latitude of 0 becomes '0', and a missing one stays undefined
  // instead of becoming the text 'undefined'.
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

  // Brings the last search back into the destination cell by feeding an output of the view model
  // into its own input. The name comes from the model even where the suggestion is the fixed
  // hotel's, and the caller's subject gets the same suggestion object.
  useRxListener(vm.output.lastSearch, (model) => {
    if (!model) return;
    const suggestion = suggestionOf(model);
    safeAdd(vm.input.searchTextData, new SearchTextData(suggestion, model.searchName));
    if (props.selectedDestination) safeAdd(props.selectedDestination, suggestion);
  });
  useRxListener(vm.output.searchDone, (done) => act((loaded) => loaded.onSearchDone(form, done)));
  // Needs only the navigator, so it does not wait for the loaded actions as its neighbours do.
  useRxListener(vm.output.defaultState, () => navigator.maybePop());
  useRxListener(vm.output.locationPermanentlyDenied, (denied) =>
    act((loaded) => loaded.onLocationPermanentlyDenied(form, denied)),
  );
  // Hooks have to run in the same order on every render, so a missing subject is replaced by a
  // stream that never emits, not by skipping the call.
  useRxListener(props.filter ?? NEVER, (next) => safeAdd(vm.input.filterSet, next));
  // The second half of a tap on the filters cell: the tap feeds `openFilters`, and the view model
  // answers with the model to open the sheet with. The destination cell works alike through
  // `changeToSearchState` and `searchState`.
  useRxListener(vm.output.showFilters, (model) => act((loaded) => loaded.openFilters(form, model)));
  useRxListener(vm.output.searchState, () => act((loaded) => loaded.openSearchModal(form)));
  useRxListener(vm.output.locationStatus, (result) => act((loaded) => loaded.onLocationStatus(form, result)));
  const onHotelSearchTapped = () => act((loaded) => loaded.onHotelSearchTapped(form));

  const dates = range ? `${dayWithWeekdayText(range.startDate)} - ${dayWithWeekdayText(range.endDate)}` : '';
  // Until a filter has arrived, the stored count is used. With 3 stored and no filter the cell
  // counts 3; a filter with 0 applied counts as 0, because `??` falls back only on null and
  // undefined, and the cell then shows its placeholder.
  const filtersApplied = filter?.nrFiltersApplied ?? vm.output.storedFiltersCount;
  // Kept as state because the filter alone does not determine it: a voucher filter without texts
  // keeps the tooltip that was there before.
  const [tooltip, setTooltip] = useState(NO_TOOLTIP);
  const nextTooltip = filter ? filtersCellTooltip(filter, tooltip) : tooltip;
  // Setting state during render makes React render this component again at once, before its
  // children. That is allowed only under a condition that comes to rest, here the identity that
  // `filtersCellTooltip` preserves.
  if (nextTooltip !== tooltip) setTooltip(nextTooltip);

  // The capture handlers on the outer element run before a cell's own handlers, so loading has
  // begun by the time `onClick` fires. A form with a `hotelId` has a different title on its search
  // button, but the button does the same.
  return (
    // The first touch or keyboard focus starts loading what a tap then runs.
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 24, width: '100%' }}
      onPointerDownCapture={prepare}
      onFocusCapture={prepare}
    >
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
        onTap={() => act((loaded) => loaded.openCalendar(form))}
      />
      <TravelDataCell
        label={s.personsAndRooms}
        value={s.searchPersonsAndRoomsFormat(
          s.searchPersonsNr(rooms.nrPersons),
          s.searchRoomsNr(rooms.nrRooms),
        )}
        hint={s.doubleTapToChangeRoomsConfiguration}
        onTap={() => act((loaded) => loaded.openPersonsRooms(form))}
      />
      {!props.isEditMode && (
        <>
          <TravelDataCell
            label={s.additionalSearchFilters}
            value={filtersApplied > 0 ? s.numberOfActiveFilters(filtersApplied) : ''}
            placeholder={s.addFilters}
            hint={s.doubleTapToChangeFilters}
            onTap={() => safeAdd(vm.input.openFilters, true)}
            tooltip={tooltip}
          />
          <VEXOButtonBase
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
            <VEXOButtonBase title={s.cancel} type="secondary" onPressed={() => navigator.maybePop()} />
            <VEXOButtonBase title={s.applyButton} onPressed={onHotelSearchTapped} />
          </div>
        </>
      )}
    </div>
  );
}

/** The one form for destination, dates and rooms of a hotel search. */
export function ChangeTravelData(props: ChangeTravelDataProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  // Worked out here as well as in the form, so that the view model starts with the hotel's name as
  // its destination text and need not wait for a last search.
  const hotel = hotelSuggestion(props);
  return (
    <ViewModelProvider
      create={() =>
        createSearchViewModel(services, {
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
