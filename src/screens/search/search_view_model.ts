import { BehaviorSubject, Subject, filter, map, merge, type Observable } from 'rxjs';
import type { ToastType } from '../../model/enums/toast_type';
import { WorkspaceTypeItem } from '../../model/search/workspace_type_item';
import { todayAtMidnight } from '../../utils/date/date_basics';
import type { AppFilter } from '../../model/filter/app_filter';
import { DateRange } from '../../model/search/date_range';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { SearchRoomModel } from '../../model/search/search_room_model';
import { PersonsRoomsWidgetData } from '../../model/search_list/search/persons_rooms_widget_data';
import type { DeviceLocation, DevicePosition } from '../../platform/device_location/device_location';
import type { ScreenServices } from '../../framework/base';
import type { FiltersRepository } from '../../repo/filters/filters_repo';
import type { LocationSuggestionsRepository } from '../../repo/location_suggestions/location_suggestions_repo';
import {
  appSearchParametersRepository,
  prepareLastSearchStore,
  type SearchParametersRepository,
} from '../../repo/search/search_parameters_repository';
import { SearchRepository } from '../../repo/search/search_repository';
import type { S } from '../../resources/generated/strings/s';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { whenIdle } from '../../utils/lazy/after_first_paint';
import { laterScreen } from '../../framework/later_screens';
import { logger } from '../../utils/logging/logger';
import { reportUncaught } from '../../utils/report_uncaught';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { LocationStatus } from './location_status';
import { subjectFields } from './subject_fields';
import type { LocationStatusResult } from './location_status';
import type { SearchEditor } from './search_editor';

import type { SearchInfo } from './search_info';

export { LocationStatus } from './location_status';
export type { LocationStatusResult } from './location_status';

/** The destination of the form: the chosen suggestion and the text shown for it. */
export class SearchTextData {
  constructor(
    readonly suggestion?: LocationSuggestion,
    readonly text?: string,
  ) {}

  static readonly empty = new SearchTextData();
}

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
    return subjectFields(this);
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
    return subjectFields(this);
  }
}

/** Whether someone is signed in, and the stored flag that the workspace login was offered once. */
export interface WorkspaceLoginGate {
  readonly signedIn: () => Observable<boolean>;
  readonly skipFlag: () => Observable<boolean>;
  readonly setSkipFlag: () => Observable<boolean>;
}

export interface SearchViewModelDeps {
  /** The graph's services: the loaded repositories and filter state, the editor's repositories. */
  readonly services: ScreenServices;
  readonly searchModel?: SearchModel | undefined;
  readonly searchParametersRepository: SearchParametersRepository;
  readonly suggestionsRepository?: LocationSuggestionsRepository;
  readonly filtersRepository?: Pick<FiltersRepository, 'sessionFilter'>;
  readonly searchRepository?: SearchRepository;
  readonly searchTextData?: SearchTextData | undefined;
  readonly s: S;
  readonly location?: () => DeviceLocation;
  /** The workspace form instead of the hotel form. */
  readonly isWorkSpaceSearch?: boolean;
  readonly workspaceLogin?: WorkspaceLoginGate;
  /** Sends a search's list request as it is stored, ahead of the result list; the app's by default. */
  readonly sendSearchAhead?: (search: SearchModel) => void;
}

/** The travel-data form over the stored last search; the rest of its graph is the caller's. */
export function createSearchViewModel(
  services: ScreenServices,
  deps: Omit<SearchViewModelDeps, 'searchParametersRepository' | 'services'>,
): SearchViewModel {
  return new SearchViewModel({
    ...deps,
    services,
    searchParametersRepository: appSearchParametersRepository(services),
  });
}

/** The travel-data editor: destination, dates and rooms, stored as the last search when searched. */
export class SearchViewModel extends BaseViewModel {
  readonly input = new SearchInput();
  readonly output: SearchOutput;
  currentSearch: SearchModel | undefined;
  private readonly searchParameters: SearchParametersRepository;
  private readonly filters: () => Pick<FiltersRepository, 'sessionFilter'> | undefined;
  private readonly searchRepository: SearchRepository;
  // What only editing needs (searching, the location check, the workspace form) loads with its
  // first use: the home tab shows this form long before anyone edits it.
  private readonly editor = lazyTarget(() =>
    laterScreen(this.deps.services, (later) => Promise.all([later.searchEditor(), later.searchAhead()])).then(
      ([module, searchAhead]) =>
        new module.SearchEditor(this, {
          deps: this.deps,
          searchParameters: this.searchParameters,
          distanceFilter: () => this.sessionDistance(),
          sendSearchAhead: this.deps.sendSearchAhead ?? searchAhead,
        }),
    ),
  );

  constructor(private readonly deps: SearchViewModelDeps) {
    super();
    this.searchParameters = deps.searchParametersRepository;
    // The app's repositories once their chunk is there.
    const loadedRepositories = () => deps.services.loadedRepositories();
    this.filters = () => deps.filtersRepository ?? loadedRepositories()?.filtersRepository;
    this.searchRepository = deps.searchRepository ?? SearchRepository.instance;
    this.output = new SearchOutput(
      deps.searchModel,
      deps.searchTextData,
      this.filters()?.sessionFilter,
      loadedRepositories()?.storedFiltersCount,
    );
    const i = this.input;
    const o = this.output;
    // Events for the editing half wait for its code in one queue, in the order they came.
    const edit = <E>(
      stream: Observable<E>,
      call: (editor: SearchEditor, event: E) => void | Promise<void>,
      failed?: () => void,
    ) =>
      this.registerEventHandler(stream, (event) =>
        this.editor
          .run((editor) => call(editor, event))
          .catch((error: unknown) => {
            if (!failed) throw error;
            logger.e('The editing code of the travel-data form could not load', error);
            failed();
          }),
      );
    // A search or check whose code could not load is answered as failed, never left waiting.
    edit(
      i.search,
      (editor, info) => editor.onSearch(info),
      () => safeAdd(o.searchDone, false),
    );
    edit(
      i.workspaceSearch,
      (editor, info) => editor.onWorkSpaceSearch(info),
      () => safeAdd(o.workspaceSearchDone, false),
    );
    edit(
      i.getLocationStatus,
      (editor) => editor.onGetLocationStatus(),
      () => this.locationCheckFailed(),
    );
    edit(i.workspaceTypeChanged, (editor, item) => editor.onWorkSpaceTypeChanged(item));
    edit(i.workspaceDateRangePicked, (editor, range) => editor.onWorkspaceDateRangePicked(range));
    edit(i.workingDaysSelected, (editor, days) => editor.onWorkingDaysSelected(days));
    edit(i.skipWorkspaceLogin, (editor) => editor.onSkipWorkSpaceLogin());
    this.registerEventHandler(i.roomsChanged, (rooms) =>
      safeAdd(o.personsRooms, new PersonsRoomsWidgetData(rooms)),
    );
    this.registerEventHandler(i.hotelDateRangePicked, (range) =>
      safeAdd(o.hotelDateRange, new DateRange(range.startDate, range.endDate)),
    );
    this.registerEventHandler(i.changeToSearchState, () => safeAdd(o.searchState, true));
    this.registerEventHandler(i.changeToDefaultState, () => safeAdd(o.defaultState, true));
    this.registerEventHandler(i.loading, (flag) => safeAdd(o.loading, flag));
    this.registerEventHandler(merge(i.openFilters, this.searchRepository.criteriaChanged), () => {
      if (this.currentSearch) safeAdd(o.showFilters, this.currentSearch);
    });
    this.registerEventHandler(merge(i.filterSet, this.searchRepository.filterSet), (filter) =>
      safeAdd(o.filter, filter),
    );
    this.registerEventHandler(i.searchTextData, (data) => safeAdd(o.searchTextData, data));
    this.registerEventHandler(i.showDestinationError, (flag) => safeAdd(o.showDestinationError, flag));
    this.registerEventHandler(i.participantNumberSelected, (count) => safeAdd(o.participants, count));
    this.registerEventHandler(i.afterAuth, (toast) => safeAdd(o.afterAuth, toast));
    this.registerEventHandler(o.lastSearch, (model) => {
      if (!model) return;
      if (this.isWorkspace) {
        this.editor.send((editor) => editor.showWorkspaceSearch(model), reportUncaught);
        return;
      }
      safeAdd(o.personsRooms, new PersonsRoomsWidgetData(model.rooms.length ? model.copyRooms() : null));
      safeAdd(o.hotelDateRange, model.dateRange);
    });
    this.closeReleasableLater([this.input, this.output]);
  }

  /** The two kinds of the workspace kind picker, in order. */
  readonly workspaceTypeItems = [WorkspaceTypeItem.workSpace, WorkspaceTypeItem.meetingRoom] as const;

  private get isWorkspace(): boolean {
    return this.deps.isWorkSpaceSearch === true;
  }

  override init(): void {
    super.init();
    // Made in its screen's render, started when that is committed: a filter set in between (a
    // voucher link at a cold start) is the held one by now.
    const held = this.filters()?.sessionFilter;
    if (held && held !== this.output.filter.value) safeAdd(this.output.filter, held);
    if (this.isWorkspace) this.editor.send((editor) => editor.initSkipWorkSpaceLogin(), reportUncaught);
    this.initLastSearch();
  }

  /** Loads the editing code ahead of its first use (the form asks at the first touch). */
  async loadEditor(): Promise<void> {
    prepareLastSearchStore();
    (await this.editor.load()).prepareStores();
  }

  private initLastSearch(): void {
    if (this.deps.searchModel) {
      safeAdd(this.output.lastSearch, this.deps.searchModel);
      return;
    }
    // A form of the stored search left open over midnight shows the stay a search then takes; a
    // form of a screen's own stay leaves it to that screen. Without the watch it stays as drawn.
    whenIdle()
      .then(() => laterScreen(this.deps.services, (later) => later.keepStayAhead(this)))
      .catch(() => undefined);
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

  /** The session filter's distance; before the filter state has loaded, once it has. */
  private sessionDistance(): number | undefined | Promise<number | undefined> {
    const filters = this.filters();
    if (filters) return filters.sessionFilter.distanceFilter;
    return this.deps.services.filters().then(
      (loaded) => loaded.sessionFilter.distanceFilter,
      () => undefined, // Not loaded: the search goes without a distance.
    );
  }

  /** After the filter sheet applied: the filters cell shows the filter now in force. */
  onFiltersApplied(): void {
    const filter = this.filters()?.sessionFilter;
    if (filter) safeAdd(this.input.filterSet, filter.copy());
  }

  /** A failed check never leaves the form waiting. */
  locationCheckFailed(): void {
    const status = new LocationStatus(this.deps.s.locationNotDetermined);
    safeAdd(this.output.locationStatus, { kind: 'error', status } satisfies LocationStatusResult);
  }

  /** The device's position, within the time limit. */
  currentPosition(timeLimitMs: number): Promise<DevicePosition> {
    return this.editor.run((editor) => editor.currentPosition(timeLimitMs));
  }

  /** The first address of the position as a destination: locality, postal code and country. */
  addressDestination(position: DevicePosition): Promise<LocationSuggestion> {
    return this.editor.run((editor) => editor.addressDestination(position));
  }
}
