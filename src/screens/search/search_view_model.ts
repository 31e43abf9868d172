import {
  BehaviorSubject,
  Subject,
  combineLatest,
  filter,
  firstValueFrom,
  map,
  merge,
  type Observable,
} from 'rxjs';
import type { ToastType } from '../../model/enums/toast_type';
import { WorkspaceTypeItem } from '../../model/search/workspace_type_item';
import { todayAtMidnight } from '../../utils/date/date_basics';
import type { AppFilter } from '../../model/filter/app_filter';
import { DateRange } from '../../model/search/date_range';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { SearchRoomModel } from '../../model/search/search_room_model';
import { PersonsRoomsWidgetData } from '../../model/search_list/search/persons_rooms_widget_data';
import {
  deviceLocation,
  type DeviceLocation,
  type DevicePosition,
} from '../../platform/device_location/device_location';
import { LanguageUtils } from '../../utils/language/language_utils';

export { LocationServicesDisabled, LocationTimeout } from '../../platform/device_location/device_location';
import { appServices } from '../../app_root/app_services';
import type { FiltersRepository } from '../../repo/filters/filters_repo';
import type { LocationSuggestionsRepository } from '../../repo/location_suggestions/location_suggestions_repo';
import { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SearchRepository } from '../../repo/search/search_repository';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import { UserRepository } from '../../repo/user/user_repository';
import type { S } from '../../resources/generated/strings/s';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';

/** The destination of the form: the chosen suggestion and the text shown for it. */
export class SearchTextData {
  constructor(
    readonly suggestion?: LocationSuggestion,
    readonly text?: string,
  ) {}

  static readonly empty = new SearchTextData();
}

/** A search the form built, with the destination to store beside it. */
export class SearchInfo {
  constructor(
    readonly searchModel?: SearchModel,
    readonly suggestion?: LocationSuggestion,
  ) {}
}

/** What the location check tells the form: a message to show, or that only the settings can help. */
export class LocationStatus {
  constructor(
    readonly message?: string,
    readonly openSettings = false,
  ) {}
}

export type LocationStatusResult =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ok'; readonly status: LocationStatus | undefined }
  | { readonly kind: 'error'; readonly status: LocationStatus | undefined };

export class SearchInput extends ReleasableSubjects {
  readonly search = new Subject<SearchInfo>();
  readonly roomsChanged = new Subject<SearchRoomModel[]>();
  readonly hotelDateRangePicked = new Subject<DateRange>();
  readonly changeToSearchState = new Subject<boolean>();
  readonly changeToDefaultState = new Subject<boolean>();
  readonly getLocationStatus = new Subject<boolean>();
  readonly loading = new Subject<boolean>();
  readonly openFilters = new Subject<boolean>();
  readonly filterSet = new Subject<AppFilter>();
  readonly searchTextData = new Subject<SearchTextData>();
  readonly showDestinationError = new Subject<boolean>();
  readonly workspaceSearch = new Subject<SearchInfo>();
  readonly workspaceTypeChanged = new Subject<WorkspaceTypeItem>();
  readonly workspaceDateRangePicked = new Subject<DateRange>();
  readonly participantNumberSelected = new Subject<number>();
  readonly workingDaysSelected = new Subject<DateRange[]>();
  readonly skipWorkspaceLogin = new Subject<boolean>();
  readonly afterAuth = new Subject<ToastType>();

  get subjects(): Subject<unknown>[] {
    return [
      this.search,
      this.workspaceSearch,
      this.workspaceTypeChanged,
      this.workspaceDateRangePicked,
      this.participantNumberSelected,
      this.workingDaysSelected,
      this.skipWorkspaceLogin,
      this.afterAuth,
      this.roomsChanged,
      this.hotelDateRangePicked,
      this.changeToSearchState,
      this.changeToDefaultState,
      this.getLocationStatus,
      this.loading,
      this.openFilters,
      this.filterSet,
      this.searchTextData,
      this.showDestinationError,
    ] as Subject<unknown>[];
  }
}

export class SearchOutput extends ReleasableSubjects {
  readonly personsRooms: BehaviorSubject<PersonsRoomsWidgetData>;
  readonly hotelDateRange: BehaviorSubject<DateRange | undefined>;
  readonly lastSearch = new BehaviorSubject<SearchModel | undefined>(undefined);
  readonly searchDone = new Subject<boolean>();
  readonly defaultState = new Subject<boolean>();
  readonly searchState = new Subject<boolean>();
  readonly locationPermanentlyDenied = new Subject<boolean>();
  readonly locationStatus = new Subject<LocationStatusResult>();
  readonly loading = new Subject<boolean>();
  readonly showFilters = new Subject<SearchModel>();
  readonly filter: BehaviorSubject<AppFilter | undefined>;
  readonly searchTextData: BehaviorSubject<SearchTextData>;
  readonly showDestinationError = new BehaviorSubject(false);
  readonly workspaceSearchDone = new Subject<boolean>();
  readonly afterAuth = new Subject<ToastType>();
  readonly workspaceType = new BehaviorSubject(WorkspaceTypeItem.workSpace);
  readonly workspaceDateRange: BehaviorSubject<DateRange | undefined>;
  readonly participants = new BehaviorSubject(1);
  readonly workingDays = new BehaviorSubject<DateRange[] | undefined>(undefined);
  readonly skipWorkspaceLogin = new BehaviorSubject(true);

  constructor(
    model: SearchModel | undefined,
    textData: SearchTextData | undefined,
    filter: AppFilter | undefined,
    /** The stored filter's count, shown until the filter state has loaded. */
    readonly storedFiltersCount = 0,
  ) {
    super();
    this.personsRooms = new BehaviorSubject(
      model ? new PersonsRoomsWidgetData(model.copyRooms()) : PersonsRoomsWidgetData.defaultData,
    );
    this.hotelDateRange = new BehaviorSubject<DateRange | undefined>(
      model?.dateRange ?? DateRange.initialRange,
    );
    this.filter = new BehaviorSubject<AppFilter | undefined>(filter);
    this.searchTextData = new BehaviorSubject(textData ?? SearchTextData.empty);
    const today = todayAtMidnight();
    this.workspaceDateRange = new BehaviorSubject<DateRange | undefined>(new DateRange(today, today));
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.personsRooms,
      this.hotelDateRange,
      this.lastSearch,
      this.searchDone,
      this.defaultState,
      this.searchState,
      this.locationPermanentlyDenied,
      this.locationStatus,
      this.loading,
      this.showFilters,
      this.filter,
      this.searchTextData,
      this.showDestinationError,
      this.workspaceSearchDone,
      this.afterAuth,
      this.workspaceType,
      this.workspaceDateRange,
      this.participants,
      this.workingDays,
      this.skipWorkspaceLogin,
    ] as Subject<unknown>[];
  }
}

/** Whether someone is signed in, and the stored flag that the workspace login was offered once. */
export interface WorkspaceLoginGate {
  readonly signedIn: () => Observable<boolean>;
  readonly skipFlag: () => Observable<boolean>;
  readonly setSkipFlag: () => Observable<boolean>;
}

export interface SearchViewModelDeps {
  readonly searchModel?: SearchModel | undefined;
  readonly searchParametersRepository?: SearchParametersRepository;
  readonly suggestionsRepository?: LocationSuggestionsRepository;
  readonly filtersRepository?: Pick<FiltersRepository, 'sessionFilter'>;
  readonly searchRepository?: SearchRepository;
  readonly searchTextData?: SearchTextData | undefined;
  readonly s: S;
  readonly location?: () => DeviceLocation;
  /** The workspace form instead of the hotel form. */
  readonly isWorkSpaceSearch?: boolean;
  readonly workspaceLogin?: WorkspaceLoginGate;
}

/** The app's repositories once their chunk is there; none in a test without the app's graph. */
function loadedRepositories() {
  try {
    return appServices().loadedRepositories;
  } catch {
    return undefined;
  }
}

/** The travel-data editor: destination, dates and rooms, stored as the last search when searched. */
export class SearchViewModel extends BaseViewModel {
  readonly input = new SearchInput();
  readonly output: SearchOutput;
  currentSearch: SearchModel | undefined;
  private readonly searchParameters: SearchParametersRepository;
  private suggestions: Promise<LocationSuggestionsRepository> | undefined;
  private readonly filters: () => Pick<FiltersRepository, 'sessionFilter'> | undefined;
  private readonly searchRepository: SearchRepository;
  private readonly location: () => DeviceLocation;

  constructor(private readonly deps: SearchViewModelDeps) {
    super();
    this.searchParameters = deps.searchParametersRepository ?? new SearchParametersRepository();
    this.filters = () => deps.filtersRepository ?? loadedRepositories()?.filtersRepository;
    this.searchRepository = deps.searchRepository ?? SearchRepository.instance;
    this.location = deps.location ?? deviceLocation;
    this.output = new SearchOutput(
      deps.searchModel,
      deps.searchTextData,
      this.filters()?.sessionFilter,
      loadedRepositories()?.storedFiltersCount,
    );
    const i = this.input;
    const o = this.output;
    this.registerEventHandler(i.search, (info) => this.onSearch(info));
    this.registerEventHandler(i.roomsChanged, (rooms) =>
      safeAdd(o.personsRooms, new PersonsRoomsWidgetData(rooms)),
    );
    this.registerEventHandler(i.hotelDateRangePicked, (range) =>
      safeAdd(o.hotelDateRange, new DateRange(range.startDate, range.endDate)),
    );
    this.registerEventHandler(i.changeToSearchState, () => safeAdd(o.searchState, true));
    this.registerEventHandler(i.changeToDefaultState, () => safeAdd(o.defaultState, true));
    this.registerEventHandler(i.getLocationStatus, () => this.onGetLocationStatus());
    this.registerEventHandler(i.loading, (flag) => safeAdd(o.loading, flag));
    this.registerEventHandler(merge(i.openFilters, this.searchRepository.criteriaChanged), () => {
      if (this.currentSearch) safeAdd(o.showFilters, this.currentSearch);
    });
    this.registerEventHandler(merge(i.filterSet, this.searchRepository.filterSet), (filter) =>
      safeAdd(o.filter, filter),
    );
    this.registerEventHandler(i.searchTextData, (data) => safeAdd(o.searchTextData, data));
    this.registerEventHandler(i.showDestinationError, (flag) => safeAdd(o.showDestinationError, flag));
    this.registerEventHandler(i.workspaceSearch, (info) => this.onWorkSpaceSearch(info));
    this.registerEventHandler(i.workspaceTypeChanged, (item) => this.onWorkSpaceTypeChanged(item));
    this.registerEventHandler(i.workspaceDateRangePicked, (range) =>
      safeAdd(o.workspaceDateRange, new DateRange(range.startDate, range.endDate)),
    );
    this.registerEventHandler(i.participantNumberSelected, (count) => safeAdd(o.participants, count));
    this.registerEventHandler(i.workingDaysSelected, (days) => safeAdd(o.workingDays, days));
    this.registerEventHandler(i.skipWorkspaceLogin, () => this.onSkipWorkSpaceLogin());
    this.registerEventHandler(i.afterAuth, (toast) => safeAdd(o.afterAuth, toast));
    this.registerEventHandler(o.lastSearch, (model) => {
      if (!model) return;
      if (this.isWorkspace) {
        safeAdd(o.participants, model.workspaceNrOfParticipants ?? 0);
        safeAdd(o.workspaceType, new WorkspaceTypeItem(model.workspaceType ?? 'WORK_SPACE'));
        safeAdd(o.workspaceDateRange, model.workspaceDateRange);
        safeAdd(o.workingDays, model.workspaceWorkingDays);
        return;
      }
      safeAdd(o.personsRooms, new PersonsRoomsWidgetData(model.rooms.length ? model.copyRooms() : null));
      safeAdd(o.hotelDateRange, model.dateRange);
    });
    this.closeReleasableLater([this.input, this.output]);
  }

  /** The two kinds of the workspace kind picker, in order. */
  readonly workspaceTypeItems = [WorkspaceTypeItem.workSpace, WorkspaceTypeItem.meetingRoom] as const;

  private get workspaceLogin(): WorkspaceLoginGate {
    if (this.deps.workspaceLogin) return this.deps.workspaceLogin;
    const users = new UserRepository();
    const preferences = new SharedPrefRepo();
    return {
      signedIn: () => users.getCurrentUser().pipe(map((user) => user !== undefined)),
      skipFlag: () => preferences.getBool(PrefKeys.skipWorkspacesLoginKey),
      setSkipFlag: () => preferences.setBool(PrefKeys.skipWorkspacesLoginKey, true),
    };
  }

  private get isWorkspace(): boolean {
    return this.deps.isWorkSpaceSearch === true;
  }

  override init(): void {
    super.init();
    if (this.isWorkspace) this.initSkipWorkSpaceLogin();
    this.initLastSearch();
  }

  /** A signed-in user never sees the workspace login; a guest sees it once. */
  private initSkipWorkSpaceLogin(): void {
    const gate = this.workspaceLogin;
    this.registerEventHandler(
      combineLatest([gate.signedIn(), gate.skipFlag()]).pipe(map(([signedIn, flag]) => signedIn || flag)),
      (skip) => safeAdd(this.output.skipWorkspaceLogin, skip),
    );
  }

  private async onSkipWorkSpaceLogin(): Promise<void> {
    const stored = await firstValueFrom(this.workspaceLogin.setSkipFlag(), { defaultValue: false });
    safeAdd(this.output.skipWorkspaceLogin, stored);
  }

  /** A work space is booked for one day: switching to it shortens the range and the days. */
  private onWorkSpaceTypeChanged(item: WorkspaceTypeItem): void {
    const o = this.output;
    if (item.type === 'WORK_SPACE' && o.workspaceType.value.type !== 'WORK_SPACE') {
      const range = o.workspaceDateRange.value;
      if (range) range.endDate = range.startDate;
      safeAdd(o.workspaceDateRange, range);
      const days = o.workingDays.value;
      if (days && days.length > 1) safeAdd(o.workingDays, days.slice(0, 1));
    }
    safeAdd(o.workspaceType, item);
  }

  private initLastSearch(): void {
    if (this.deps.searchModel) {
      safeAdd(this.output.lastSearch, this.deps.searchModel);
      return;
    }
    // A clear request is taken by the first editor that sees it, so later editors start from the store.
    const cleared: Observable<SearchModel | undefined> = this.searchRepository.resetLastSearch.pipe(
      filter((flag) => flag && !this.isWorkspace),
      map(() => {
        this.searchRepository.resetLastSearch.next(false);
        void this.searchParameters.cacheLastSearch(undefined);
        return SearchModel.clearModel(this.currentSearch);
      }),
    );
    this.registerEventHandler(merge(cleared, this.searchParameters.getLastSearch()), (model) => {
      this.currentSearch = model;
      safeAdd(this.output.lastSearch, model);
    });
  }

  /** After the filter sheet applied: the filters cell shows the filter now in force. */
  onFiltersApplied(): void {
    const filter = this.filters()?.sessionFilter;
    if (filter) safeAdd(this.input.filterSet, filter.copy());
  }

  private async onSearch(info: SearchInfo): Promise<void> {
    // A search made before the filter state has loaded waits for its distance.
    const filters =
      this.filters() ??
      (await appServices()
        .filters()
        .catch(() => undefined));
    const current = this.currentSearch;
    if (!current) {
      safeAdd(this.output.searchDone, false);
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
    current.distance = filters?.sessionFilter.distanceFilter;
    await this.store(current, info, this.output.searchDone);
  }

  private async onWorkSpaceSearch(info: SearchInfo): Promise<void> {
    const current = this.currentSearch;
    if (!current) {
      safeAdd(this.output.workspaceSearchDone, false);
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
    await this.store(current, info, this.output.workspaceSearchDone);
  }

  // The stored destinations' repository loads with the first search that stores one.
  private suggestionsRepository(): Promise<LocationSuggestionsRepository> {
    const given = this.deps.suggestionsRepository;
    this.suggestions ??= given
      ? Promise.resolve(given)
      : import('../../repo/location_suggestions/location_suggestions_repo').then(
          (module) => new module.LocationSuggestionsRepository(),
          (error: unknown) => {
            // A chunk that failed to load is asked for again by the next search.
            this.suggestions = undefined;
            throw error;
          },
        );
    return this.suggestions;
  }

  /** The last search first, then the destination, then the verdict; a failed write answers false. */
  private async store(current: SearchModel, info: SearchInfo, done: Subject<boolean>): Promise<void> {
    try {
      const stored = await firstValueFrom(this.searchParameters.cacheLastSearchAsStream(current));
      let result = stored;
      if (stored && info.suggestion && info.suggestion.locationType !== 'HOTEL') {
        result = await (await this.suggestionsRepository()).saveSuggestion(info.suggestion, current);
      }
      safeAdd(done, result);
    } catch {
      safeAdd(this.output.loading, false);
      safeAdd(done, false);
    }
  }

  private async onGetLocationStatus(): Promise<void> {
    const o = this.output;
    const notDetermined = () => new LocationStatus(this.deps.s.locationNotDetermined);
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
            ? { kind: 'error', status: notDetermined() }
            : answer === 'limited'
              ? { kind: 'error', status: new LocationStatus(this.deps.s.activateLocation) }
              : answer === 'permanentlyDenied'
                ? { kind: 'error', status: new LocationStatus(undefined, true) }
                : answer === 'restricted'
                  ? { kind: 'error', status: new LocationStatus() }
                  : { kind: 'error', status: undefined };
      safeAdd(o.locationStatus, result);
    } catch {
      // A failed check never leaves the form waiting.
      safeAdd(o.locationStatus, { kind: 'error', status: notDetermined() });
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
