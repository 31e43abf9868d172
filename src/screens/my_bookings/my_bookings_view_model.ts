import { BehaviorSubject, defer, mergeMap, Subject, tap } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppType } from '../../env/app_type';
import type { BookingHistory } from '../../model/booking/booking_history';
import type { SearchTabs } from '../../model/enums/screen_enums';
import type { UIModel } from '../../model/result_handling/ui_model';
import { AppUserState } from '../../model/user/app_user_state';
import type { User } from '../../model/user/user';
import type { S } from '../../resources/generated/strings/s';
import { isTodayWithinStay } from '../../model/bookings/booking_days';
import type { BookingsHelper } from '../../model/bookings/bookings_helper';
import { BookingListItem, BookingsByStatus } from '../../model/bookings/bookings_helper';
import type { AppDateUtils } from '../../utils/date/app_date_utils';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

/** How old the start's read of the history may be for the tab's first read to take its answer. */
const START_READ_AGE_MS = 60_000;

export interface MyBookingsDeps {
  readonly bookingRepository: {
    /**
     * `joinSince`: a network read of the account's history that is running, or that answered at or
     * after that time (the app's clock, in milliseconds), answers in place of a new one.
     */
    bookingsList(options: {
      fetchFromNetwork?: boolean;
      joinSince?: number;
    }): Observable<UIModel<BookingHistory[]>>;
  };
  readonly userRepository: {
    getCurrentUser(): Observable<User | undefined>;
    getUserState(): Observable<AppUserState | undefined>;
  };
  readonly bookingsHelper: BookingsHelper;
  readonly newrelicHelper: { trackBookingHistoryEvent(name: string, count: number): Promise<void> };
  readonly s: S;
  readonly searchRepository: { readonly searchTab: { next(tab: SearchTabs): void } };
  readonly appDateUtils?: AppDateUtils | undefined;
  /** The second brand lists a notice that bookings may be missing. */
  readonly isStvlApp?: boolean | undefined;
  /** Each moment the day may have changed under the open tab (a local midnight, a return to the app). */
  readonly dayTurns?: (() => Observable<unknown>) | undefined;
}

export class MyBookingsViewModelInput extends ReleasableSubjects {
  readonly refreshBookings = new Subject<boolean>();
  readonly goToSearchWorkspaces = new Subject<boolean>();
  readonly reloadFromNetwork = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.refreshBookings, this.goToSearchWorkspaces, this.reloadFromNetwork] as Subject<unknown>[];
  }
}

export class MyBookingsViewModelOutput extends ReleasableSubjects {
  readonly bookingsByStatus = new BehaviorSubject<BookingsByStatus | undefined>(undefined);
  readonly bookingListItems = new BehaviorSubject<BookingListItem[]>([]);
  readonly user = new BehaviorSubject<User | undefined>(undefined);
  readonly workspaceSearchOpened = new BehaviorSubject<boolean>(false);
  /** The last network read found no connection: the stored bookings may be out of date. */
  readonly offline = new BehaviorSubject<boolean>(false);
  /** The last network read failed otherwise (a server error): the stored bookings may be incomplete. */
  readonly readFailed = new BehaviorSubject<boolean>(false);
  /** The server has sent the signed-in user's list: only then does an empty device mean no bookings. */
  readonly listAnswered = new BehaviorSubject<boolean>(false);

  get subjects(): Subject<unknown>[] {
    return [
      this.bookingsByStatus,
      this.bookingListItems,
      this.user,
      this.workspaceSearchOpened,
      this.offline,
      this.readFailed,
      this.listAnswered,
    ] as Subject<unknown>[];
  }
}

/** The bookings tab: the stored history grouped by status and turned into the list's rows. */
export class MyBookingsViewModel extends ErrorHandlingViewModel {
  readonly input = new MyBookingsViewModelInput();
  readonly output = new MyBookingsViewModelOutput();
  private readonly rows = new Subject<BookingListItem[]>();
  /** `loggedOut` until the first state arrives. */
  userState: AppUserState = new AppUserState('loggedOut');
  userFetched = false;
  userStateFetched = false;
  bookingsFetched = false;
  /** A network read asked for before a user was known runs once one is. */
  private reloadPending = false;
  private quietReadDone = false;
  /** When the tab was built, on the app's clock. */
  private readonly builtAt = CustomDateTime.nowMillis();
  /** Whose list the reads are about: a read for somebody who has since gone says nothing. */
  private listOwner: string | undefined;
  /** The list last grouped, grouped again when the day changes. */
  private lastList: readonly BookingHistory[] = [];

  constructor(private readonly deps: MyBookingsDeps) {
    super();
    this.closeReleasableLater([this.input, this.output]);
    this.closeLater([this.rows as Subject<unknown>]);
  }

  override init(): void {
    super.init();
    const { bookingRepository, userRepository } = this.deps;
    this.registerEventHandler(bookingRepository.bookingsList({ fetchFromNetwork: false }), (result) =>
      this.handleBookings(result),
    );
    // Merged: a later refresh does not cancel one still running.
    this.registerEventHandler(
      this.input.refreshBookings.pipe(
        mergeMap((fetch) =>
          fetch
            ? this.networkRead()
            : bookingRepository
                .bookingsList({ fetchFromNetwork: false })
                .pipe(tap((result) => this.publishList(result))),
        ),
      ),
      (result) => this.handleResult(result),
    );
    this.registerEventHandler(this.rows, (rows) => safeAdd(this.output.bookingListItems, rows));
    this.registerEventHandler(userRepository.getCurrentUser(), (user) => this.handleUser(user));
    this.registerEventHandler(this.input.goToSearchWorkspaces, () => {
      this.deps.searchRepository.searchTab.next('workspaces');
      safeAdd(this.output.workspaceSearchOpened, true);
    });
    this.registerEventHandler(this.input.reloadFromNetwork, () => this.reloadFromNetwork());
    // A stay that ended yesterday is past today, and every count of days left is one less.
    if (this.deps.dayTurns)
      this.registerEventHandler(this.deps.dayTurns(), () => {
        if (!this.output.bookingsByStatus.value) return;
        safeAdd(this.output.bookingsByStatus, this.group(this.lastList));
        this.buildItemsList();
      });
    this.registerEventHandler(userRepository.getUserState(), (state) => {
      this.userState = state ?? new AppUserState('loggedOut');
      // What a read failed to bring was somebody's own: nobody else is told of it.
      if (this.userState.userStateType !== 'loggedIn') safeAdd(this.output.readFailed, false);
      // A sign-in while the tab exists; the first state after start-up is not one.
      if (state?.userStateType === 'loggedIn' && this.userStateFetched)
        safeAdd(this.input.refreshBookings, false);
      this.userStateFetched = true;
      this.buildItemsList();
    });
  }

  get allInfoFetched(): boolean {
    return this.userFetched && this.userStateFetched && this.bookingsFetched;
  }

  get currentTrips(): BookingHistory[] {
    const current = this.output.bookingsByStatus.value?.current ?? [];
    return current.filter((entry) => this.isCurrent(entry));
  }

  get hasCurrentTrips(): boolean {
    return this.currentTrips.length > 0;
  }

  get hasCurrentOrNextTrip(): boolean {
    return (this.output.bookingsByStatus.value?.current.length ?? 0) > 0;
  }

  get hasBookings(): boolean {
    const groups = this.output.bookingsByStatus.value;
    if (!groups) return false;
    return groups.current.length + groups.previous.length + groups.cancelled.length > 0;
  }

  private isCurrent(entry: BookingHistory): boolean {
    return isTodayWithinStay(entry.fromDate, entry.toDate, this.deps.appDateUtils);
  }

  private group(list: readonly BookingHistory[]): BookingsByStatus {
    this.lastList = list;
    return this.deps.bookingsHelper.buildBookingByStatus(list, this.deps.newrelicHelper);
  }

  private handleBookings(result: UIModel<BookingHistory[]>): void {
    this.handleResult(result, {
      onSuccess: (list) => {
        this.bookingsFetched = true;
        safeAdd(this.output.bookingsByStatus, this.group(list));
        this.buildItemsList();
      },
    });
  }

  /** A read's list, grouped; its rows follow once it is stored, through the stored-bookings stream. */
  private publishList(result: UIModel<BookingHistory[]>): void {
    if (result.isOk && result.data) safeAdd(this.output.bookingsByStatus, this.group(result.data));
  }

  private handleUser(user: User | undefined): void {
    const owner = user === undefined ? undefined : (user.userId ?? user.email ?? '');
    if (this.userFetched && owner !== this.listOwner) {
      // Another traveller, or none: what the server said of the last one's list no longer holds.
      safeAdd(this.output.listAnswered, false);
      safeAdd(this.output.offline, false);
      safeAdd(this.output.readFailed, false);
      // A sign-in while the tab lives: its list is asked for, or an empty device would stay unexplained.
      if (user) this.reloadPending = true;
    }
    this.listOwner = owner;
    safeAdd(this.output.user, user);
    this.userFetched = true;
    this.buildItemsList();
    if (user && this.reloadPending) {
      this.reloadPending = false;
      this.reloadFromNetwork();
    }
  }

  /**
   * The list from the network; its answer counts only while the traveller it was asked for is.
   * With `joinSince` a read running for them, or answered since then, answers (see the repository);
   * a refresh asked for by the traveller reads anew.
   */
  private networkRead(joinSince?: number): Observable<UIModel<BookingHistory[]>> {
    return defer(() => {
      const owner = this.listOwner;
      const options = joinSince === undefined ? {} : { joinSince };
      return this.deps.bookingRepository.bookingsList({ fetchFromNetwork: true, ...options }).pipe(
        tap((result) => {
          if (owner !== this.listOwner) return;
          // The list before the word that the server answered: drawn between the two, a device
          // with nothing stored would read as an account with no bookings.
          this.publishList(result);
          this.noteConnection(result);
        }),
      );
    });
  }

  private noteConnection(result: UIModel<unknown>): void {
    if (result.isOk) {
      safeAdd(this.output.offline, false);
      safeAdd(this.output.readFailed, false);
      safeAdd(this.output.listAnswered, true);
    } else if (result.state === 'error') {
      // An answer, even a failed one, means the device is online again.
      const offline = result.error?.isNoInternetConnection === true;
      safeAdd(this.output.offline, offline);
      safeAdd(this.output.readFailed, !offline);
    }
  }

  /** A quiet read on return to the app: no loading layer and no error popup. */
  private reloadFromNetwork(): void {
    if (!this.output.user.value) {
      this.reloadPending = true;
      return;
    }
    // The first is the start's: the sync's read of this start, before or beside it, serves it (the
    // tab is built just after the first screen; one built later, after a change of language, takes
    // no answer older than a minute). A later one (a return to the app, a sign-in) shares only a read
    // running for the traveller.
    const since = this.quietReadDone ? CustomDateTime.nowMillis() : this.builtAt - START_READ_AGE_MS;
    this.quietReadDone = true;
    this.registerEventHandler(this.networkRead(since), () => undefined);
  }

  private buildItemsList(): void {
    safeAdd(this.rows, this.allInfoFetched ? this.items() : []);
  }

  private items(): BookingListItem[] {
    const { s } = this.deps;
    const groups = this.output.bookingsByStatus.value ?? new BookingsByStatus([], [], []);
    const items: BookingListItem[] = [];
    const currentTrips = groups.current.filter((entry) => this.isCurrent(entry));
    const upcoming = groups.current.filter(
      (entry) => entry.fromDate !== undefined && entry.toDate !== undefined && !this.isCurrent(entry),
    );
    const title = (type: 'currentTripSectionTitle' | 'sectionTitle', text: string) =>
      new BookingListItem(type, undefined, undefined, text);
    const spacing = (height: number) => new BookingListItem('spacing', undefined, height);
    const divider = () => new BookingListItem('divider');
    if (groups.current.length > 0) {
      const top = currentTrips.length > 0 ? currentTrips : upcoming.slice(0, 1);
      if (top.length > 0) {
        items.push(title('currentTripSectionTitle', s.myCurrentBookings));
        items.push(...top.map((entry) => new BookingListItem('currentNextTrip', entry)));
      }
      items.push(spacing(16), divider(), spacing(24));
    }
    if (this.output.user.value && (this.deps.isStvlApp ?? AppType.isStvlApp))
      items.push(new BookingListItem('bookingUnavailable'));
    items.push(new BookingListItem('findBooking'));
    const hasCurrent = currentTrips.length > 0;
    if ((upcoming.length > 0 && hasCurrent) || (upcoming.length > 1 && !hasCurrent)) {
      items.push(divider(), title('sectionTitle', s.myUpcomingBookings));
      const next = hasCurrent ? upcoming : upcoming.slice(1);
      items.push(...next.map((entry) => new BookingListItem('nextTrip', entry)));
      items.push(spacing(16));
    }
    const others = [...groups.cancelled, ...groups.previous].sort(latestStartFirst);
    if (others.length > 0) {
      items.push(spacing(12), divider(), title('sectionTitle', s.pastAndCancelled));
      items.push(...others.map((entry) => new BookingListItem('otherTrip', entry)));
    }
    return items;
  }
}

/** Latest start first; an entry without a start comes after every one that has one. */
function latestStartFirst(a: BookingHistory, b: BookingHistory): number {
  const start = (entry: BookingHistory) => entry.fromDate?.getTime();
  const [x, y] = [start(a), start(b)];
  if (x === undefined) return y === undefined ? 0 : 1;
  if (y === undefined) return -1;
  return y - x;
}
