/*
 * Drives MyBookingsViewModel against hand-made repositories and checks the rows, flags and reads
 * that result. setUp builds the view model, runs init and hands back the levers a test pulls: the
 * stored list, the user state, and logs of reads and chosen tabs. Tests push values into the
 * inputs or these subjects and look at the outputs straight after, because the fakes answer
 * synchronously unless a test supplies its own stream. The clock is fixed before the view model
 * exists, since both the grouping by day and the age limit on a shared read depend on it.
 */
import { BehaviorSubject, map, of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingHistory } from '../../model/booking/booking_history';
import type { BookingStatus } from '../../model/enums/booking_enums';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { AppUserState } from '../../model/user/app_user_state';
import { User } from '../../model/user/user';
import { SEn } from '../../resources/generated/strings/s_en';
import { BookingsHelper } from '../../model/bookings/bookings_helper';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { MyBookingsViewModel } from './my_bookings_view_model';
import type { MyBookingsDeps } from './my_bookings_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const s = new SEn();
/** Today is 10 March 2027. */
const day = (d: number) => new Date(Date.UTC(2027, 2, d));
/**
 * Builds a booking with a single stay; the id is what rows prints, so expectations can name a trip
 * by it.
 */
const trip = (id: string, from: number, to: number, status: BookingStatus = 'BOOKED') =>
  new BookingHistory([new DateRange(day(from), day(to))], status, '1', id);

// Months count from zero, so this is 10 March 2027 at 09:00 local time. It has to be set before
// setUp, as the view model notes its build time when constructed.
beforeEach(() => CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 2, 10, 9))));
// The clock is held by CustomDateTime itself, not by the view model, so it would outlast the test
// if left in place.
afterEach(() => CustomDateTime.setClock(undefined));

/**
 * Returns after init has run, so the first read of the stored list is already in reads and its
 * rows are already published.
 */
function setUp(
  stored: BookingHistory[],
  options: {
    user?: User | undefined;
    /**
     * Defaults to false rather than undefined, so the view model takes this value and does not
     * fall back to AppType.
     */
    stvl?: boolean;
    network?: () => UIModel<BookingHistory[]>;
    /** The network's answers as they come, instead of at once. */
    networkStream?: () => Observable<UIModel<BookingHistory[]>>;
    /** The stored user as it changes. */
    users?: Observable<User | undefined>;
    dayTurns?: Observable<unknown>;
  } = {},
) {
  // Stands for the device's storage: a stored read replays the current list and then follows later
  // ones. Network answers are not written into it, so a test that wants new stored rows pushes
  // them here.
  const box = new BehaviorSubject(stored);
  // The state follows options.user alone. A test that passes users instead starts with loggedOut,
  // which does not stop reads, because those depend on the user and not on this state.
  const userState = new BehaviorSubject<AppUserState | undefined>(
    new AppUserState(options.user ? 'loggedIn' : 'loggedOut'),
  );
  // One entry per call of bookingsList, true for the network and false for the stored list, in
  // call order.
  const reads: boolean[] = [];
  /** Of each network read: since when a read of another may answer it. */
  const joins: (number | undefined)[] = [];
  const tabs: string[] = [];
  const deps: MyBookingsDeps = {
    bookingRepository: {
      bookingsList: ({ fetchFromNetwork, joinSince }) => {
        // Logged when the method is called. The view model wraps network reads in defer, so the
        // call, and this entry, come at subscription.
        reads.push(fetchFromNetwork === true);
        if (fetchFromNetwork === true) joins.push(joinSince);
        // Without a stream the read gives loading and then its answer at once. The network
        // function runs anew on each call, so a test can reassign its answer variable between two
        // reads.
        if (fetchFromNetwork === true)
          return (
            options.networkStream?.() ??
            of(UIModel.loading<BookingHistory[]>(), options.network?.() ?? UIModel.success(stored))
          );
        return box.pipe(map((list) => UIModel.success(list)));
      },
    },
    userRepository: {
      // A users stream wins over the single user; the single one is emitted once and never
      // changes.
      getCurrentUser: () => options.users ?? of(options.user),
      getUserState: () => userState,
    },
    bookingsHelper: new BookingsHelper(),
    newrelicHelper: { trackBookingHistoryEvent: () => Promise.resolve() },
    s,
    searchRepository: { searchTab: { next: (tab) => tabs.push(tab) } },
    isStvlApp: options.stvl ?? false,
    dayTurns: options.dayTurns && (() => options.dayTurns!),
  };
  const vm = disposeLater(new MyBookingsViewModel(deps));
  vm.init();
  return { vm, box, userState, reads, joins, tabs };
}

/** The rows in a short form: type, and the booking's id or the title. */
const rows = (vm: MyBookingsViewModel) =>
  vm.output.bookingListItems.value.map((item) =>
    [item.type, item.bookingHistory?.processNumber ?? item.title ?? item.height]
      .filter((x) => x !== undefined)
      .join(':'),
  );

/**
 * Whoever else signs in below gets a userId, which makes handleUser see a different list owner.
 */
const alex = new User({ firstName: 'Alex' });

describe('the bookings tab rows', () => {
  it.each([
    [
      'only past and cancelled: no top section, interleaved by start, latest first',
      [trip('past-old', 1, 3), trip('cxl', 20, 22, 'CANCELLED'), trip('past', 5, 7)],
      [
        'findBooking',
        'spacing:12',
        'divider',
        `sectionTitle:${s.pastAndCancelled}`,
        'otherTrip:cxl',
        'otherTrip:past',
        'otherTrip:past-old',
      ],
    ],
    [
      'one upcoming, no current trip: shown once at the top',
      [trip('next', 20, 22)],
      [
        `currentTripSectionTitle:${s.myCurrentBookings}`,
        'currentNextTrip:next',
        'spacing:16',
        'divider',
        'spacing:24',
        'findBooking',
      ],
    ],
    [
      'two upcoming, no current trip: the first at the top, the second under upcoming',
      [trip('later', 25, 27), trip('next', 20, 22)],
      [
        `currentTripSectionTitle:${s.myCurrentBookings}`,
        'currentNextTrip:next',
        'spacing:16',
        'divider',
        'spacing:24',
        'findBooking',
        'divider',
        `sectionTitle:${s.myUpcomingBookings}`,
        'nextTrip:later',
        'spacing:16',
      ],
    ],
    [
      'a trip ending today is current, the upcoming one listed below, the ended one past',
      [trip('next', 20, 22), trip('today', 8, 10), trip('ended', 7, 9)],
      [
        `currentTripSectionTitle:${s.myCurrentBookings}`,
        'currentNextTrip:today',
        'spacing:16',
        'divider',
        'spacing:24',
        'findBooking',
        'divider',
        `sectionTitle:${s.myUpcomingBookings}`,
        'nextTrip:next',
        'spacing:16',
        'spacing:12',
        'divider',
        `sectionTitle:${s.pastAndCancelled}`,
        'otherTrip:ended',
      ],
    ],
    ['no bookings', [], ['findBooking']],
  ])('%s', (_case, stored, expected) => {
    // The rows stay empty until bookings, user and user state have all arrived. init subscribes to
    // them in that order, so the list is filled by the last one, the user state.
    const { vm } = setUp(stored, { user: alex });
    expect(rows(vm)).toEqual(expected);
    expect(vm.hasBookings).toBe(stored.length > 0);
  });

  it('lists the notice of missing bookings for a known user of the second brand only', () => {
    // Both conditions are needed: the first set-up has user and brand, the second has the brand
    // but nobody known.
    expect(rows(setUp([], { user: alex, stvl: true }).vm)).toEqual(['bookingUnavailable', 'findBooking']);
    expect(rows(setUp([], { stvl: true }).vm)).toEqual(['findBooking']);
  });

  it('moves the trips on when the day changes under the open tab', () => {
    const turns = new Subject<void>();
    // On the 10th the first trip is in its last day and so current, while the one from the 11th is
    // still upcoming.
    const { vm } = setUp([trip('ending', 8, 10), trip('next', 11, 13)], { user: alex, dayTurns: turns });
    expect(rows(vm)).toContain('currentNextTrip:ending');
    // One minute past midnight on the 11th. Moving the clock changes no rows by itself; they wait
    // for the turn below.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 2, 11, 0, 1)));
    // No new read happens here: the view model groups again the list it kept from the last
    // grouping.
    turns.next();
    // The trip of 8 to 10 March has become past and the one starting today is current. With
    // nothing else upcoming, the upcoming section is left out.
    expect(rows(vm)).toEqual([
      `currentTripSectionTitle:${s.myCurrentBookings}`,
      'currentNextTrip:next',
      'spacing:16',
      'divider',
      'spacing:24',
      'findBooking',
      'spacing:12',
      'divider',
      `sectionTitle:${s.pastAndCancelled}`,
      'otherTrip:ending',
    ]);
  });

  it('follows the stored bookings as they change', () => {
    const { vm, box } = setUp([], { user: alex });
    // A single upcoming trip without a current one takes the top place, hence currentNextTrip and
    // not nextTrip.
    box.next([trip('found', 20, 22)]);
    expect(rows(vm)).toContain('currentNextTrip:found');
  });
});

describe('the bookings tab refreshes', () => {
  it('reads the stored bookings again after a sign-in, not on the first user state', () => {
    const { userState, reads } = setUp([], { user: alex });
    // This one entry is the read from init. The user state that arrived during init only marked
    // the state as fetched.
    expect(reads).toEqual([false]);
    // Any loggedIn state after the first counts as a sign-in and asks for the stored list, so the
    // new entry is false and not true.
    userState.next(new AppUserState('loggedIn'));
    expect(reads).toEqual([false, false]);
  });

  it('shows a failed pull-to-refresh and keeps the rows; a failed quiet reload shows nothing', () => {
    const failure = UIModel.error<BookingHistory[]>(undefined);
    const { vm, reads } = setUp([trip('next', 20, 22)], { user: alex, network: () => failure });
    const before = rows(vm);
    const errors = vi.fn();
    vm.errorSubject.subscribe(errors);
    // The quiet read's result handler does nothing, whereas the refresh below passes its result to
    // handleResult, which reports the error.
    vm.input.reloadFromNetwork.next(true);
    expect(errors).toHaveBeenCalledTimes(1); // the seeded value only
    vm.input.refreshBookings.next(true);
    expect(errors).toHaveBeenCalledTimes(2);
    // A failed result is not grouped, so the earlier groups and their rows remain.
    expect(rows(vm)).toEqual(before);
    expect(reads.filter(Boolean)).toHaveLength(2);
  });

  it('says the stored bookings may be out of date while the network cannot be reached', () => {
    // The isNoInternetConnection flag is what sends a failure to offline; without it the same
    // error code would set readFailed.
    let answer = UIModel.error<BookingHistory[]>(
      ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true }),
    );
    const { vm } = setUp([trip('next', 20, 22)], { user: alex, network: () => answer });
    vm.input.reloadFromNetwork.next(true);
    expect([vm.output.offline.value, rows(vm)]).toEqual([
      true,
      expect.arrayContaining(['currentNextTrip:next']),
    ]);
    answer = UIModel.success([trip('next', 20, 22)]);
    vm.input.refreshBookings.next(true);
    expect(vm.output.offline.value).toBe(false);
  });

  it.each([
    ['a server error', ApiError.withMessage('UNKNOWN_ERROR'), { offline: false, readFailed: true }],
    [
      'no connection',
      ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true }),
      { offline: true, readFailed: false },
    ],
  ])('tells %s of a quiet reload or a refresh apart, and an answer clears it', (_case, error, flags) => {
    // Read through a closure at each call, so the reassignment near the end changes what the next
    // read answers.
    let answer = UIModel.error<BookingHistory[]>(error);
    const { vm } = setUp([], { user: alex, network: () => answer });
    const seen = () => ({ offline: vm.output.offline.value, readFailed: vm.output.readFailed.value });
    // Both ways to the network share networkRead, so they must leave the same flags behind.
    for (const read of [
      () => vm.input.reloadFromNetwork.next(true),
      () => vm.input.refreshBookings.next(true),
    ]) {
      read();
      expect(seen()).toEqual(flags);
      // The device's own list answers nothing about the account's.
      vm.input.refreshBookings.next(false);
      // A refresh with false goes to the stored list and bypasses noteConnection, the one place
      // where an answer sets these flags.
      expect(seen()).toEqual(flags);
    }
    answer = UIModel.success([]);
    vm.input.refreshBookings.next(true);
    expect(seen()).toEqual({ offline: false, readFailed: false });
  });

  it('forgets a failed read when the user signs out', () => {
    const { vm, userState } = setUp([], {
      user: alex,
      network: () => UIModel.error(ApiError.withMessage('UNKNOWN_ERROR')),
    });
    vm.input.reloadFromNetwork.next(true);
    expect(vm.output.readFailed.value).toBe(true);
    // The user stream stays on Alex here, so the clearing comes from the user state handler and
    // not from a change of list owner.
    userState.next(new AppUserState('loggedOut'));
    expect(vm.output.readFailed.value).toBe(false);
  });

  it("lets the start's read (up to a minute before the tab) answer the first quiet reload, a running one a later one, and none a refresh", () => {
    const { vm, joins } = setUp([], { user: alex });
    vm.input.reloadFromNetwork.next(true);
    vm.input.reloadFromNetwork.next(true);
    vm.input.refreshBookings.next(true);
    // The clock stands still, so the build time and every later reading of it are this same value.
    const built = new Date(2027, 2, 10, 9).getTime();
    // The first quiet read accepts answers from 08:59:00 on, the second from 09:00:00, and the
    // refresh passes no joinSince at all.
    expect(joins).toEqual([built - 60_000, built, undefined]);
  });

  it('reloads from the network only for a known user', () => {
    const { vm, reads } = setUp([]);
    // With no user the request is only remembered, to run when handleUser receives one; that never
    // happens in this test.
    vm.input.reloadFromNetwork.next(true);
    expect(reads).toEqual([false]);
  });

  it("knows an empty device for an account's empty list only once the server said so", () => {
    const users = new BehaviorSubject<User | undefined>(undefined);
    let answer = new Subject<UIModel<BookingHistory[]>>();
    // The stream sends no loading value, so nothing is answered until the test pushes a result.
    const { vm, reads } = setUp([], { users, networkStream: () => answer });
    const answered = () => vm.output.listAnswered.value;
    // Asked for before anybody is known (the tab is built at start-up): read once somebody is.
    vm.input.reloadFromNetwork.next(true);
    expect(reads).toEqual([false]);
    // The remembered request runs now, inside handleUser, and adds the single network read.
    users.next(alex);
    expect([reads, answered()]).toEqual([[false, true], false]);
    answer.next(UIModel.success([]));
    expect(answered()).toBe(true);

    // Another traveller signs in: what the server said of the first one's list does not hold.
    answer = new Subject();
    const late = answer;
    // Signing out changes the list owner and so drops listAnswered; the next sign-in then asks for
    // its own list.
    users.next(undefined);
    users.next(new User({ firstName: 'Kim', userId: 'kim' }));
    // Kim's arrival started the second network read, which is now waiting on the fresh subject.
    expect([reads.filter(Boolean).length, answered()]).toEqual([2, false]);
    // A malformed answer is a failed read, not an empty list.
    late.next(UIModel.error(ApiError.withMessage('UNKNOWN_ERROR')));
    expect([answered(), vm.output.readFailed.value]).toEqual([false, true]);
  });

  it('never says an account has no bookings on the way to publishing the ones the server sent', () => {
    let answer = UIModel.error<BookingHistory[]>(ApiError.withMessage('UNKNOWN_ERROR'));
    // The device has none stored: the answer's list is all there is to show.
    const { vm } = setUp([], { user: alex, network: () => answer });
    const { output } = vm;
    const saidNone: string[] = [];
    // What the tab would draw after each output, whenever it draws.
    const look = (step: string) => () => {
      // These are the terms on which an empty list may be called no bookings: the server has
      // answered and neither failure flag is up.
      const answered = output.listAnswered.value && !output.offline.value && !output.readFailed.value;
      // Were the flags set before the list was published, listAnswered would turn true while the
      // groups were still empty, and that step would be recorded.
      if (vm.bookingsFetched && answered && !vm.hasBookings) saidNone.push(step);
    };
    // Subscribed for the view model's life: its subjects end with it.
    for (const [name, subject] of Object.entries(output))
      if (subject instanceof BehaviorSubject) subject.subscribe(look(name));
    vm.input.reloadFromNetwork.next(true);
    expect(output.readFailed.value).toBe(true);
    answer = UIModel.success([trip('next', 20, 22)]);
    vm.input.refreshBookings.next(true);
    // The second answer takes the quiet path, so both kinds of network read are watched.
    answer = UIModel.success([trip('next', 20, 22), trip('past', 1, 3)]);
    vm.input.reloadFromNetwork.next(true);
    expect([saidNone, vm.hasBookings, output.listAnswered.value]).toEqual([[], true, true]);
  });

  it("does not take an answer about a traveller who has gone for the next one's", () => {
    const users = new BehaviorSubject<User | undefined>(alex);
    // One subject per network read, so the two travellers' answers can be sent separately and out
    // of turn.
    const answers: Subject<UIModel<BookingHistory[]>>[] = [];
    const { vm } = setUp([], {
      users,
      networkStream: () => {
        answers.push(new Subject());
        return answers.at(-1)!;
      },
    });
    vm.input.reloadFromNetwork.next(true);
    // The change of owner starts a second read at once, while Alex's read is still subscribed.
    users.next(new User({ firstName: 'Kim', userId: 'kim' }));
    // networkRead remembered Alex as the owner when it was subscribed; the owner is now Kim, so
    // the list is neither published nor counted as an answer.
    answers[0]!.next(UIModel.success([trip('alex-next', 20, 22)]));
    expect([vm.output.listAnswered.value, vm.hasBookings]).toEqual([false, false]);
    answers[1]!.next(UIModel.success([]));
    expect(vm.output.listAnswered.value).toBe(true);
  });

  it('selects the workspace search and says so', () => {
    const { vm, tabs } = setUp([], { user: alex });
    // One input has two effects: the search repository is given the tab, and the output tells the
    // screen that it happened.
    vm.input.goToSearchWorkspaces.next(true);
    expect([tabs, vm.output.workspaceSearchOpened.value]).toEqual([['workspaces'], true]);
  });
});
