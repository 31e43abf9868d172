import { combineLatest, firstValueFrom, map } from 'rxjs';
import type { Subject } from 'rxjs';
import { DateRange } from '../../model/search/date_range';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import type { SearchModel } from '../../model/search/search_model';
import { WorkspaceTypeItem } from '../../model/search/workspace_type_item';
import {
  deviceLocation,
  type DeviceLocation,
  type DevicePosition,
} from '../../platform/device_location/device_location';
import type { LocationSuggestionsRepository } from '../../repo/location_suggestions/location_suggestions_repo';
import type { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import { appSharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import { appUserRepository } from '../../repo/user/user_repository';
import { LanguageUtils } from '../../utils/language/language_utils';
import { safeAdd } from '../../utils/view_model/safe_add';
import { LocationStatus } from './location_status';
import type { LocationStatusResult } from './location_status';
import type { SearchInfo } from './search_info';
import type { SearchViewModel, SearchViewModelDeps, WorkspaceLoginGate } from './search_view_model';
import { lazyTarget } from '../../utils/lazy/lazy_target';

/** What the editor reads of its view model beside the public streams. */
export interface SearchEditorParts {
  readonly deps: SearchViewModelDeps;
  readonly searchParameters: SearchParametersRepository;
  /** A promise while the filter state has not loaded. */
  readonly distanceFilter: () => number | undefined | Promise<number | undefined>;
  /** Sends a search's list request ahead of the result list. */
  readonly sendSearchAhead: (search: SearchModel) => void;
}

/**
 * The editing half of the travel-data editor: searching and storing, the location check, and the
 * workspace form. The form shows its values long before anyone edits them, so this loads later.
 */
export class SearchEditor {
  private readonly suggestions = lazyTarget(() =>
    import('../../repo/location_suggestions/location_suggestions_repo').then((module) =>
      module.appLocationSuggestionsRepository(this.parts.deps.services),
    ),
  );
  private readonly location: () => DeviceLocation;

  constructor(
    private readonly vm: SearchViewModel,
    private readonly parts: SearchEditorParts,
  ) {
    this.location = parts.deps.location ?? deviceLocation;
  }

  private get workspaceLogin(): WorkspaceLoginGate {
    const given = this.parts.deps.workspaceLogin;
    if (given) return given;
    const users = appUserRepository(this.parts.deps.services);
    const preferences = appSharedPrefRepo();
    return {
      signedIn: () => users.getCurrentUser().pipe(map((user) => user !== undefined)),
      skipFlag: () => preferences.getBool(PrefKeys.skipWorkspacesLoginKey),
      setSkipFlag: () => preferences.setBool(PrefKeys.skipWorkspacesLoginKey, true),
    };
  }

  /** A signed-in user never sees the workspace login; a guest sees it once. */
  initSkipWorkSpaceLogin(): void {
    // The view model may be gone by the time this code is loaded.
    if (this.vm.compositeSubscription.isDisposed) return;
    const gate = this.workspaceLogin;
    this.vm.registerEventHandler(
      combineLatest([gate.signedIn(), gate.skipFlag()]).pipe(map(([signedIn, flag]) => signedIn || flag)),
      (skip) => safeAdd(this.vm.output.skipWorkspaceLogin, skip),
    );
  }

  async onSkipWorkSpaceLogin(): Promise<void> {
    const stored = await firstValueFrom(this.workspaceLogin.setSkipFlag(), { defaultValue: false });
    safeAdd(this.vm.output.skipWorkspaceLogin, stored);
  }

  /** A work space is booked for one day: switching to it shortens the range and the days. */
  onWorkSpaceTypeChanged(item: WorkspaceTypeItem): void {
    const o = this.vm.output;
    if (item.type === 'WORK_SPACE' && o.workspaceType.value.type !== 'WORK_SPACE') {
      const range = o.workspaceDateRange.value;
      if (range) range.endDate = range.startDate;
      safeAdd(o.workspaceDateRange, range);
      const days = o.workingDays.value;
      if (days && days.length > 1) safeAdd(o.workingDays, days.slice(0, 1));
    }
    safeAdd(o.workspaceType, item);
  }

  onWorkspaceDateRangePicked(range: DateRange): void {
    safeAdd(this.vm.output.workspaceDateRange, new DateRange(range.startDate, range.endDate));
  }

  onWorkingDaysSelected(days: DateRange[]): void {
    safeAdd(this.vm.output.workingDays, days);
  }

  /** The workspace form shows the workspace part of the last search. */
  showWorkspaceSearch(model: SearchModel): void {
    const o = this.vm.output;
    safeAdd(o.participants, model.workspaceNrOfParticipants ?? 0);
    safeAdd(o.workspaceType, new WorkspaceTypeItem(model.workspaceType ?? 'WORK_SPACE'));
    safeAdd(o.workspaceDateRange, model.workspaceDateRange);
    safeAdd(o.workingDays, model.workspaceWorkingDays);
  }

  async onSearch(info: SearchInfo): Promise<void> {
    // A search made before the filter state has loaded waits for its distance.
    const pending = this.parts.distanceFilter();
    const distance = pending instanceof Promise ? await pending : pending;
    const current = this.vm.currentSearch;
    if (!current) {
      safeAdd(this.vm.output.searchDone, false);
      return;
    }
    const request = info.searchModel;
    current.dateRange = request?.dateRange
      ? new DateRange(request.dateRange.startDate, request.dateRange.endDate)
      : undefined;
    current.locationType = request?.locationType;
    current.searchName = request?.searchName;
    current.locationId = request?.locationId;
    current.hotelId = request?.hotelId;
    current.forceSearchModelChanged = request?.forceSearchModelChanged;
    current.rooms = request ? request.copyRooms() : [];
    current.longitude = request?.longitude;
    current.latitude = request?.latitude;
    current.externalId = request?.externalId;
    current.poiId = request?.poiId;
    current.distance = distance;
    // The result list follows the stored search; its request need not wait for the store.
    this.parts.sendSearchAhead(current);
    await this.store(current, info, this.vm.output.searchDone);
  }

  async onWorkSpaceSearch(info: SearchInfo): Promise<void> {
    const current = this.vm.currentSearch;
    if (!current) {
      safeAdd(this.vm.output.workspaceSearchDone, false);
      return;
    }
    const request = info.searchModel;
    const range = request?.workspaceDateRange;
    current.workspaceType = request?.workspaceType;
    current.workspaceDateRange = range ? new DateRange(range.startDate, range.endDate) : undefined;
    current.workspaceWorkingDays = request?.workspaceWorkingDays;
    current.workspaceSearchName = request?.workspaceSearchName;
    current.workspaceLatitude = request?.workspaceLatitude;
    current.workspaceLongitude = request?.workspaceLongitude;
    current.workspaceLocationId = request?.workspaceLocationId;
    current.workspaceLocationType = request?.workspaceLocationType;
    current.workspaceNrOfParticipants = request?.workspaceNrOfParticipants;
    current.poiId = request?.poiId;
    await this.store(current, info, this.vm.output.workspaceSearchDone);
  }

  /** Loads the stored destinations' code ahead of the first search, whose tap would wait for it. */
  prepareStores(): void {
    // A failed load is asked for again by the search.
    if (!this.parts.deps.suggestionsRepository) this.suggestions.load().catch(() => undefined);
  }

  // The stored destinations' repository loads with the first search that stores one.
  private suggestionsRepository(): Promise<LocationSuggestionsRepository> {
    const given = this.parts.deps.suggestionsRepository;
    // A chunk that failed to load is asked for again by the next search.
    return given ? Promise.resolve(given) : this.suggestions.load();
  }

  /** The last search first, then the destination, then the verdict; a failed write answers false. */
  private async store(current: SearchModel, info: SearchInfo, done: Subject<boolean>): Promise<void> {
    // The destination's store loads while the last search is written, which still goes first.
    const suggestions =
      info.suggestion && info.suggestion.locationType !== 'HOTEL' ? this.suggestionsRepository() : undefined;
    // Its failure is this search's once the last search is stored, not a stray one before.
    suggestions?.catch(() => undefined);
    try {
      const stored = await firstValueFrom(this.parts.searchParameters.cacheLastSearchAsStream(current));
      let result = stored;
      if (stored && suggestions) result = await (await suggestions).saveSuggestion(info.suggestion, current);
      safeAdd(done, result);
    } catch {
      safeAdd(this.vm.output.loading, false);
      safeAdd(done, false);
    }
  }

  async onGetLocationStatus(): Promise<void> {
    const o = this.vm.output;
    const s = this.parts.deps.s;
    try {
      const location = this.location();
      const status = await location.permissionStatus();
      safeAdd(o.locationPermanentlyDenied, status === 'permanentlyDenied');
      if (status === 'permanentlyDenied') {
        safeAdd(o.locationStatus, { kind: 'error', status: new LocationStatus() });
        return;
      }
      const answer = status === 'granted' ? status : await location.requestPermission();
      const result: LocationStatusResult =
        answer === 'granted'
          ? { kind: 'ok', status: new LocationStatus() }
          : answer === 'denied'
            ? { kind: 'error', status: new LocationStatus(s.locationNotDetermined) }
            : answer === 'limited'
              ? { kind: 'error', status: new LocationStatus(s.activateLocation) }
              : answer === 'permanentlyDenied'
                ? { kind: 'error', status: new LocationStatus(undefined, true) }
                : answer === 'restricted'
                  ? { kind: 'error', status: new LocationStatus() }
                  : { kind: 'error', status: undefined };
      safeAdd(o.locationStatus, result);
    } catch {
      this.vm.locationCheckFailed();
    }
  }

  /** The device's position, within the time limit. */
  currentPosition(timeLimitMs: number): Promise<DevicePosition> {
    return this.location().currentPosition(timeLimitMs);
  }

  /** The first address of the position as a destination: locality, postal code and country. */
  async addressDestination(position: DevicePosition): Promise<LocationSuggestion> {
    const [address] = await this.location().addressesFromCoordinates(
      position,
      new LanguageUtils().currentLanguageIso2,
    );
    if (!address) throw new Error('no address for the position');
    let name = address.locality;
    if (address.postalCode !== '') name += `, ${address.postalCode}`;
    if (address.country !== '') name += `, ${address.country}`;
    return new LocationSuggestion({
      name,
      additionalName: '',
      locationId: '',
      locationType: 'ADDRESS',
      latitude: String(position.latitude),
      longitude: String(position.longitude),
    });
  }
}
