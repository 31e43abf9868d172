import { BehaviorSubject, Subject, distinctUntilChanged, map, merge, of, skip, switchMap, tap } from 'rxjs';
import { debounceTimer } from '../../../utils/rx/debounce_timer';
import type { Observable } from 'rxjs';
import type { BookingHistory } from '../../../model/booking/booking_history';
import type { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import type { AppFilter } from '../../../model/filter/app_filter';
import type { RecentHotelData } from '../../../model/hotel/recent/recent_hotel_data';
import { UIModel } from '../../../model/result_handling/ui_model';
import { DateRange } from '../../../model/search/date_range';
import type { AppUserState } from '../../../model/user/app_user_state';
import type { User } from '../../../model/user/user';
import { UserBookingState } from '../../../model/user/user_booking_state';
import type { SearchRepository, SearchTabs } from '../../../repo/search/search_repository';
import type { MaintenanceData } from '../../../model/remote_config/maintenance_data';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../../framework/error_handling';
import { subjectFields } from '../subject_fields';

/** Store changes closer together than this start one favourites load. */
const FAVORITES_SETTLE_MS = 50;

/** What the home tab needs of the repositories and services around it. */
export interface SearchScreenCollaborators {
  readonly currentBookingsList: () => Observable<UIModel<BookingHistory[] | undefined>>;
  /** The stored user state now and after every change. */
  readonly userState: () => Observable<AppUserState | undefined>;
  /** The stored user state, read now. */
  readonly currentUserState: () => AppUserState | undefined;
  /** The stored user (none for a guest) now and after every change. */
  readonly currentUser: () => Observable<User | undefined>;
  /** Every change of the favourites store. */
  readonly favoritesFromDBStream: () => Observable<unknown>;
  /** The stored favourites, completed with their hotels' data. */
  readonly favoritesList: () => Observable<UIModel<FavoriteHotel[]>>;
  readonly recentHotelsStream: () => Observable<RecentHotelData[]>;
  readonly maintenanceData: () => Observable<MaintenanceData | undefined>;
  /** The session filter, once the filters are loaded. */
  readonly filter: () => AppFilter | undefined;
  /** Loads the rate from euro into the user's currency when it is missing. */
  readonly loadEuroRate: () => Promise<unknown>;
  readonly requestContentCardsRefresh: () => void;
  readonly searchRepository: SearchRepository;
  /** Today at midnight, from the app's clock. */
  readonly today: () => Date;
}

export class SearchScreenInput extends ReleasableSubjects {
  readonly tab = new Subject<SearchTabs>();
  readonly resetPriceFilter = new Subject<boolean>();
  readonly recentHotelSelected = new Subject<RecentHotelData>();

  get subjects(): Subject<unknown>[] {
    return subjectFields(this);
  }
}

export class SearchScreenOutput extends ReleasableSubjects {
  readonly userBookingState = new BehaviorSubject(UserBookingState.initial);
  readonly tab = new Subject<SearchTabs>();
  readonly maintenanceData = new BehaviorSubject<MaintenanceData | undefined>(undefined);
  readonly openRecentHotel = new Subject<RecentHotelData>();

  get subjects(): Subject<unknown>[] {
    return subjectFields(this);
  }
}

/** The home tab: bookings, favourites, recent hotels and the user in one state, and the tab relay. */
export class SearchScreenViewModel extends ErrorHandlingViewModel {
  readonly input = new SearchScreenInput();
  readonly output = new SearchScreenOutput();

  constructor(private readonly c: SearchScreenCollaborators) {
    super();
    const i = this.input;
    const o = this.output;
    this.registerEventHandler(i.resetPriceFilter, () => c.filter()?.resetPriceFilter());
    // One favourites load at a time: a burst of store changes (a write of many entries) starts one
    // load, and a change replaces the running load, so that no load writes back a list read earlier.
    const favoritesChanged = c.favoritesFromDBStream().pipe(skip(1), debounceTimer(FAVORITES_SETTLE_MS));
    // Another user signing in, or a sign-out, replaces the list at once.
    const userChanged = c.userState().pipe(
      map((state) => (state?.userStateType === 'loggedIn' ? (state.userId ?? '') : undefined)),
      distinctUntilChanged(),
      skip(1),
    );
    this.registerEventHandler(
      merge(of(undefined), favoritesChanged, userChanged).pipe(
        switchMap(() => this.favoritesOfSignedInUser()),
      ),
      (result) => this.publish((state) => state.copyWith({ favoriteHotelsList: result.data ?? [] })),
    );
    // One bookings subscription, switched by whether someone is signed in; a guest has none.
    this.registerEventHandler(
      c.userState().pipe(
        map((state) => state?.userStateType === 'loggedIn'),
        distinctUntilChanged(),
        switchMap((loggedIn) =>
          loggedIn ? c.currentBookingsList() : of(UIModel.success<BookingHistory[] | undefined>([])),
        ),
      ),
      (result) =>
        this.handleResult(result, {
          onSuccess: (list) => this.publish((state) => state.copyWith({ currentBookingsList: list ?? [] })),
        }),
    );
    this.registerEventHandler(c.recentHotelsStream(), (list) =>
      this.publish((state) => state.copyWith({ recentHotelsList: list })),
    );
    this.registerEventHandler(c.currentUser(), (user) => this.publish((state) => state.setUser(user)));
    this.registerEventHandler(i.recentHotelSelected, (hotel) => this.onRecentHotelSelected(hotel));
    this.registerEventHandler(c.maintenanceData(), (data) => safeAdd(o.maintenanceData, data));
    const hub = c.searchRepository.searchTab;
    this.registerEventHandler(merge(hub, i.tab.pipe(tap((tab) => hub.next(tab)))), (tab) =>
      safeAdd(o.tab, tab),
    );
    this.closeReleasableLater([i, o]);
  }

  // Not in the constructor: a render React throws away makes a view model it never starts.
  override init(): void {
    this.c.requestContentCardsRefresh();
    void this.c.loadEuroRate().catch(() => undefined);
  }

  /** The shared filter, which the editor shows again after the result list closed. */
  currentFilter(): AppFilter | undefined {
    return this.c.filter();
  }

  private publish(change: (state: UserBookingState) => UserBookingState): void {
    safeAdd(this.output.userBookingState, change(this.output.userBookingState.value));
  }

  /** A guest has no favourites; every result replaces the list, a failed one with none. */
  private favoritesOfSignedInUser(): Observable<UIModel<FavoriteHotel[]>> {
    return this.c.currentUserState()?.userStateType === 'loggedIn'
      ? this.c.favoritesList()
      : of(UIModel.success<FavoriteHotel[]>([]));
  }

  /** Stays that began before today are opened with today and tomorrow. */
  private onRecentHotelSelected(hotel: RecentHotelData): void {
    const model = hotel.searchModel;
    if (model) {
      const start = model.dateRange?.startDate;
      if (start === undefined || start.getTime() < this.c.today().getTime()) {
        model.dateRange = DateRange.initialRange;
      }
    }
    safeAdd(this.output.openRecentHotel, hotel);
  }
}
