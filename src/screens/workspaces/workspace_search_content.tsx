/*
 * Runs the workspace search form, from picking a place to opening the venue list.
 * WorkspaceSearchContent provides the view model; the form renders its outputs and sends edits
 * back as inputs through safeAdd, so the search state is not kept in React. Applying starts the
 * search when the place has a location id; otherwise it asks for the location status, which can
 * lead to takeCurrentPosition and a second call of search. A finished search comes back through
 * workspaceSearchDone, which opens the venues, or the login sheet first.
 */
import type { ReactNode } from 'react';
import { DateRange } from '../../model/search/date_range';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { WorkspaceTypeItem } from '../../model/search/workspace_type_item';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { lazyView } from '../../utils/lazy/lazy_view';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppDivider } from '../../widgets/app_divider/app_divider';
import { BottomBarWithActions } from '../../widgets/app_bars/bottom_bar_with_actions';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { SearchCell } from '../search';
import { SearchSectionCell } from '../search';
import { AppPickerBottomSheet } from '../../widgets/picker/app_picker_bottom_sheet';
import { useBaseScreenStateWithoutTracking, useScreenServices } from '../../framework/base';
import type { BaseScreenStateWithoutTracking } from '../../framework/base';
import { NavigationUtils } from '../root';
import { LocationServicesDisabled, LocationTimeout } from '../search';
import type { LocationStatusResult } from '../search';
import { SearchInfo } from '../search';
import { createSearchViewModel, SearchTextData, SearchViewModel } from '../search';
import { ParticipantsInputWidget } from './participants_input_widget';
import { WorkspaceLogin } from './workspace_login';
import './workspaces.css';
import { searchModalLater } from '../search';

const AppCalendar = lazyView(() => import('../../widgets/elements/app_calendar/app_calendar'), 'AppCalendar');
const SearchModal = lazyView(() => searchModalLater.load(), 'SearchModal');

/** Where the workspace form was opened. */
export type WorkspaceSource = 'search';

/**
 * Limit in milliseconds for finding the position; a LocationTimeout ends in its own dialog.
 */
const TIME_LIMIT_MS = 5000;

function dateText(range: DateRange | undefined): string {
  if (!range) return '';
  const start = AppDateUtils.toDateStringWithDayOfWeek(range.startDate);
  // Compares the times, because two Date objects are never equal by ===. A range of one day shows
  // a single date, a longer one "start - end".
  if (range.endDate.getTime() === range.startDate.getTime()) return start;
  return `${start} - ${AppDateUtils.toDateStringWithDayOfWeek(range.endDate)}`;
}

/** The place of a stored search; its coordinates are numbers there, 0 without a place. */
function placeOf(model: SearchModel): LocationSuggestion {
  // LocationSuggestion carries its coordinates as text, so the stored numbers become strings here,
  // and search turns them back with coordinate.
  return new LocationSuggestion({
    name: model.workspaceSearchName,
    locationId: model.workspaceLocationId,
    locationType: model.workspaceLocationType,
    latitude: String(model.workspaceLatitude ?? 0),
    longitude: String(model.workspaceLongitude ?? 0),
  });
}

/**
 * parseFloat gives NaN for missing or unreadable text, and the fallback turns that into 0: "48.14"
 * gives 48.14, undefined gives 0.
 */
const coordinate = (text: string | undefined) => Number.parseFloat(text ?? '') || 0;

function WorkspaceSearchForm(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const ownRoute = useRoute();
  const vm = useViewModel(SearchViewModel);
  const state = useBaseScreenStateWithoutTracking();
  useStatelessScreenView({ screenView: 'bookWorkspace', screenViewPageType: 'homePage' });
  // These subscriptions re-render the cells when a value changes. The callbacks below read .value
  // instead, so that they see the current value and not the one from the render that created them.
  const place = useRxBuilder(vm.output.searchTextData);
  const destinationError = useRxBuilder(vm.output.showDestinationError);
  const type = useRxBuilder(vm.output.workspaceType);
  const range = useRxBuilder(vm.output.workspaceDateRange);
  const participants = useRxBuilder(vm.output.participants);
  const shown = () => ownRoute === null || ownRoute.isActive;
  const o = vm.output;
  const i = vm.input;

  // Opens the venues for the view model's last search, not for what the form holds at the moment;
  // without a last search nothing happens.
  const openVenues = () => {
    const last = o.lastSearch.value;
    if (!last) return;
    let url: string;
    try {
      // Building the address can throw; the error is then shown through the screen state and no
      // sheet opens.
      url = NavigationUtils.urlForVEXOWorkspacesWebView(last);
    } catch (error) {
      state.handleError(error, {});
      return;
    }
    void AppBottomModalSheet.openWebViewBottomSheet(navigator, s.homepageTabWorkspaces, url, 'workspace', {
      isWorkspacesWebView: true,
      pageType: 'homePage',
    });
  };

  const openLoginGate = () => {
    // Set as soon as the gate opens, whichever way the user leaves it, so that a later finished
    // search can go straight to the venues.
    if (!o.skipWorkspaceLogin.value) safeAdd(i.skipWorkspaceLogin, true);
    // Closes the gate before the next step runs. In the other order maybePop would act on whatever
    // that step had just opened.
    const leaveGate = (next: () => void) => () => {
      navigator.maybePop();
      next();
    };
    // The afterAuth input travels with the login or registration, so that a completed one can be
    // announced there; the listener on o.afterAuth then opens the venues.
    const auth = { popToRoot: false, pageType: 'homePage' as const, afterAuth: i.afterAuth };
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <WorkspaceLogin
          onLogin={leaveGate(() => state.showLogin('workspacesSearch', auth))}
          onRegister={leaveGate(() => state.showRegister('workspacesSearch', auth))}
          onContinueAsGuest={leaveGate(openVenues)}
        />
      ),
      s.exclusiveOffers,
    );
  };

  // Builds the model from the current outputs. takeCurrentPosition calls this right after
  // setPlace, so it relies on the new place already being in o.searchTextData.
  const search = () => {
    const suggestion = o.searchTextData.value.suggestion;
    const model = new SearchModel({
      workspaceType: o.workspaceType.value.type,
      workspaceDateRange: o.workspaceDateRange.value,
      workspaceWorkingDays: o.workingDays.value,
      workspaceSearchName: suggestion?.name,
      workspaceLocationType: suggestion?.locationType,
      workspaceLatitude: coordinate(suggestion?.latitude),
      workspaceLongitude: coordinate(suggestion?.longitude),
      workspaceLocationId: suggestion?.locationId,
      workspaceNrOfParticipants: o.participants.value,
    });
    // Without a location id the search does not start yet: the status request goes through the
    // locationStatus listener to takeCurrentPosition, which sets the place and calls search again.
    if (suggestion?.locationId === undefined) safeAdd(i.getLocationStatus, true);
    else safeAdd(i.workspaceSearch, new SearchInfo(model, suggestion));
  };

  // Takes over a chosen or located place: a destination error is cleared, and the place's name
  // becomes the text shown in the cell.
  const setPlace = (suggestion: LocationSuggestion) => {
    safeAdd(i.showDestinationError, false);
    safeAdd(i.searchTextData, new SearchTextData(suggestion, suggestion.name));
  };

  const takeCurrentPosition = async (form: BaseScreenStateWithoutTracking) => {
    try {
      const position = await vm.currentPosition(TIME_LIMIT_MS);
      if (!shown()) return;
      const address = await vm.addressDestination(position);
      if (!shown()) return;
      setPlace(address);
      safeAdd(i.loading, false);
      // Sent before the search starts, so that the destination sheet gets its signal to close
      // before a login or venue sheet can open.
      safeAdd(i.changeToDefaultState, true);
      search();
    } catch (error) {
      // Loading must end on failure too. Disabled location services and a timeout have their own
      // dialogs; anything else, including a failed address lookup, gets the general message.
      safeAdd(i.loading, false);
      if (error instanceof LocationServicesDisabled) void form.displayLocationDisabledDialog('homePage');
      else if (error instanceof LocationTimeout) void form.displayLocationTimeoutDialog('homePage');
      else form.handleError(s.locationNotDetermined, { pageType: 'homePage' });
    }
  };

  // Fills the place cell from a stored search when there is one; an empty value leaves the form as
  // it is.
  useRxListener(o.lastSearch, (model) => {
    if (!model) return;
    safeAdd(i.searchTextData, new SearchTextData(placeOf(model), model.workspaceSearchName));
  });
  useRxListener(o.workspaceSearchDone, (done) => {
    if (!done) return;
    // Read when the search finishes, so a flag set by an earlier gate already counts.
    if (o.skipWorkspaceLogin.value) openVenues();
    else openLoginGate();
  });
  useRxListener(o.afterAuth, openVenues);
  useRxListener(o.defaultState, () => {
    // The destination search closes when the position has become the place.
    if (!ownRoute?.isActive) navigator.maybePop();
  });
  // The place picker opens in answer to the view model's state, not directly from the tap on the
  // cell. A suggestion goes to setPlace, and the current-location entry takes the same status
  // request as a search without a place.
  useRxListener(o.searchState, () => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <SearchModal
          onSuggestionSelected={setPlace}
          onCurrentLocationTap={() => safeAdd(i.getLocationStatus, true)}
          searchText={o.searchTextData.value.text ?? ''}
          loadingEvents={o.loading}
          isWorkspace
          screenViewPageType="homePage"
          shouldAutoOpenCalendar={false}
        />
      ),
      s.destination,
    );
  });
  // A false value is not ignored: it turns loading on while the location is being determined.
  useRxListener(o.locationPermanentlyDenied, (denied) => {
    if (denied) void state.displayLocationPermissionDialog({ pageType: 'homePage' });
    else safeAdd(i.loading, true);
  });
  // Handles the outcome of a location request. "loading" needs no action, "ok" depends on its
  // status, and any other kind ends loading and shows the settings dialog or the message it
  // carries, if there is one.
  useRxListener(o.locationStatus, (result: LocationStatusResult) => {
    if (result.kind === 'loading') return;
    if (result.kind === 'ok') {
      // Loading stays on here, because takeCurrentPosition still has to fetch the position and its
      // address.
      if (result.status) void takeCurrentPosition(state);
      else {
        safeAdd(i.loading, false);
        safeAdd(i.showDestinationError, true);
      }
      return;
    }
    safeAdd(i.loading, false);
    if (result.status?.openSettings) void state.displayLocationPermissionDialog({ pageType: 'homePage' });
    else if (result.status?.message) state.handleError(result.status.message, { pageType: 'homePage' });
  });

  const openTypePicker = () =>
    AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <AppPickerBottomSheet
          pickerType="workspace"
          items={[...vm.workspaceTypeItems]}
          selectedItem={o.workspaceType.value}
          onItemPicked={(item) => {
            // Closes the picker before passing on the choice. The cast relies on the picker
            // handing back one of the items it was given, which come from vm.workspaceTypeItems.
            navigator.maybePop();
            safeAdd(i.workspaceTypeChanged, item as WorkspaceTypeItem);
          }}
          pageType="homePage"
        />
      ),
      s.workspacesType,
    );

  const openCalendar = () => {
    // The initial range only gives the calendar a starting point; the view model gets a range when
    // the user picks one. For WORK_SPACE the calendar is told to take a single date.
    const current = o.workspaceDateRange.value ?? DateRange.initialRange;
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <AppCalendar
          initialRange={current}
          workingDays={o.workingDays.value}
          isWorkspace
          isSingleDate={o.workspaceType.value.type === 'WORK_SPACE'}
          pageType="homePage"
          onSelected={(start, end) => safeAdd(i.workspaceDateRangePicked, new DateRange(start, end))}
          onWorkingDaysSelected={(days) => safeAdd(i.workingDaysSelected, days)}
        />
      ),
      s.calendar,
    );
  };

  // The count reaches the view model only when the user applies a valid number; cancelling leaves
  // the old one.
  const openParticipants = () =>
    AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <ParticipantsInputWidget
          participants={o.participants.value}
          onSelected={(count) => safeAdd(i.participantNumberSelected, count)}
        />
      ),
      s.participants,
    );

  // The participants cell appears for MEETING_ROOM only, but search puts the current count into
  // the model for every type.
  return (
    <div className="workspace-form">
      <div className="workspace-form__cells">
        <SearchCell
          value={place.text}
          showError={destinationError}
          onTap={() => safeAdd(i.changeToSearchState, true)}
        />
        <SearchSectionCell
          title={s.workspacesType}
          value={type.pickerItemDisplayTitle(s)}
          onTap={() => void openTypePicker()}
        />
        <AppDivider />
        <SearchSectionCell title={s.date} value={dateText(range)} onTap={openCalendar} />
        {type.type === 'MEETING_ROOM' && (
          <>
            <AppDivider />
            <SearchSectionCell
              title={s.participants}
              value={s.searchParticipantsNr(participants)}
              onTap={() => void openParticipants()}
            />
          </>
        )}
      </div>
      <BottomBarWithActions
        secondaryButtonTitle={s.cancel}
        primaryButtonTitle={s.applyButton}
        onSecondaryTap={() => navigator.maybePop()}
        onPrimaryTap={search}
      />
    </div>
  );
}

/** The workspace search: place, kind, days with hours and participants, then the venue list. */
export function WorkspaceSearchContent(props: { source: WorkspaceSource }): ReactNode {
  // The provider has to sit above WorkspaceSearchForm, which gets its view model through
  // useViewModel. "search" is the only source the type allows, so isWorkSpaceSearch is true for
  // it.
  const services = useScreenServices();
  const s = useS();
  return (
    <ViewModelProvider
      create={() => createSearchViewModel(services, { s, isWorkSpaceSearch: props.source === 'search' })}
    >
      <WorkspaceSearchForm />
    </ViewModelProvider>
  );
}
