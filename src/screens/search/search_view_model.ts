import { BehaviorSubject, Subject, filter, firstValueFrom, map, merge, type Observable } from 'rxjs';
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
import { FiltersRepository } from '../../repo/filters/filters_repo';
import { LocationSuggestionsRepository } from '../../repo/location_suggestions/location_suggestions_repo';
import { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SearchRepository } from '../../repo/search/search_repository';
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

  get subjects(): Subject<unknown>[] {
    return [
      this.search,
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

  constructor(
    model: SearchModel | undefined,
    textData: SearchTextData | undefined,
    filter: AppFilter | undefined,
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
    ] as Subject<unknown>[];
  }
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
}

/** The travel-data editor: destination, dates and rooms, stored as the last search when searched. */
export class SearchViewModel extends BaseViewModel {
  readonly input = new SearchInput();
  readonly output: SearchOutput;
  currentSearch: SearchModel | undefined;
  private readonly searchParameters: SearchParametersRepository;
  private readonly suggestions: LocationSuggestionsRepository;
  private readonly filters: () => Pick<FiltersRepository, 'sessionFilter'> | undefined;
  private readonly searchRepository: SearchRepository;
  private readonly location: () => DeviceLocation;

  constructor(private readonly deps: SearchViewModelDeps) {
    super();
    this.searchParameters = deps.searchParametersRepository ?? new SearchParametersRepository();
    this.suggestions = deps.suggestionsRepository ?? new LocationSuggestionsRepository();
    this.filters = () => {
      if (deps.filtersRepository) return deps.filtersRepository;
      try {
        return FiltersRepository.instance;
      } catch {
        return undefined;
      }
    };
    this.searchRepository = deps.searchRepository ?? SearchRepository.instance;
    this.location = deps.location ?? deviceLocation;
    this.output = new SearchOutput(deps.searchModel, deps.searchTextData, this.filters()?.sessionFilter);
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
    this.registerEventHandler(o.lastSearch, (model) => {
      if (!model) return;
      safeAdd(o.personsRooms, new PersonsRoomsWidgetData(model.rooms.length ? model.copyRooms() : null));
      safeAdd(o.hotelDateRange, model.dateRange);
    });
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    this.initLastSearch();
  }

  private initLastSearch(): void {
    if (this.deps.searchModel) {
      safeAdd(this.output.lastSearch, this.deps.searchModel);
      return;
    }
    // A clear request is taken by the first editor that sees it, so later editors start from the store.
    const cleared: Observable<SearchModel | undefined> = this.searchRepository.resetLastSearch.pipe(
      filter((flag) => flag),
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

  /** The last search first, then the destination, then the verdict; a failed write answers false. */
  private async onSearch(info: SearchInfo): Promise<void> {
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
    current.distance = this.filters()?.sessionFilter.distanceFilter;
    try {
      const stored = await firstValueFrom(this.searchParameters.cacheLastSearchAsStream(current));
      let done = stored;
      if (stored && info.suggestion && info.suggestion.locationType !== 'HOTEL') {
        done = await this.suggestions.saveSuggestion(info.suggestion, current);
      }
      safeAdd(this.output.searchDone, done);
    } catch {
      safeAdd(this.output.loading, false);
      safeAdd(this.output.searchDone, false);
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
