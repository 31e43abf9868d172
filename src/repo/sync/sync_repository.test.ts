/*
 * Tests SyncRepository with a fixed clock, in-memory stores and scripted answers for the customer
 * record, bookings and favourites. One setup function builds the repository and exposes the log of
 * calls, the forced flag and the last-sync time, which together show what a run did. Streams that
 * answer at once cover the plain outcomes, while Subjects hold an answer back so that a test can
 * act in the middle of a run. The cases cover when a sync is due, how a full or partial run ends,
 * and what happens when the account signs out meanwhile.
 */
import { JsonUtils } from '../../utils/json_utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Subject, lastValueFrom, of, throwError, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UserStateType } from '../../model/enums/user_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import { AppUserState } from '../../model/user/app_user_state';
import { ApiError } from '../../model/result_handling/api_error';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { InMemorySecureStorage } from '../../platform/secure_storage';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { localDateTimeText } from '../shared_pref/local_date_time_text';
import { SharedPrefRepo } from '../shared_pref/shared_pref_repo';
import { SyncRepository } from './sync_repository';

const NOW = new Date(2025, 2, 1, 14, 5, 9, 250);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let clock = NOW.getTime();
// The callback reads `clock` at each call, so a test moves the time simply by changing the
// variable.
beforeEach(() => CustomDateTime.setClock(() => clock));
afterEach(() => {
  // Undoes a test's shift of the time, so that every test starts at NOW again.
  clock = NOW.getTime();
});

const loading = <T>() => UIModel.loading<T>();
const failed = <T>(error = ApiError.unknownError()) => UIModel.error<T>(error);

interface Setup {
  state?: UserStateType;
  /**
   * Left out, the flag is not written at all, which is a different starting state from a stored
   * false.
   */
  forced?: boolean;
  /**
   * Raw stored text, so that a test can also supply something that is no date-time.
   */
  lastSync?: string;
  user?: () => Observable<UIModel<unknown>>;
  bookings?: () => Observable<UIModel<unknown>>;
  favorites?: () => Observable<UIModel<unknown>>;
  secure?: InMemorySecureStorage;
}

function setUp(setup: Setup = {}) {
  const prefs = new InMemoryPreferencesStore();
  const secure = setup.secure ?? new InMemorySecureStorage();
  // These writes are not awaited because the setup is synchronous.
  if (setup.forced !== undefined) void prefs.setBool('forcedSyncKey', setup.forced);
  if (setup.lastSync !== undefined) void secure.write('lastSyncTimeKey', setup.lastSync);
  const calls: string[] = [];
  const userState = { current: new AppUserState(setup.state ?? 'loggedIn') };
  // Wraps a scripted stream so that the call is logged when the method is invoked, not when the
  // stream is subscribed to. The log therefore shows the order of the requests, including one
  // whose stream never answers.
  const counted =
    (name: string, make: () => Observable<UIModel<unknown>>) =>
    (options?: { fetchFromNetwork?: boolean; joinSince?: number }) => {
      // Only becomes part of the entry for a network fetch; with no `joinSince` the entry is just
      // "bookings from network".
      const joining =
        options?.joinSince === undefined ? '' : `, served by a read answered since ${options.joinSince}`;
      calls.push(options?.fetchFromNetwork ? `${name} from network${joining}` : name);
      return make();
    };
  const make = () =>
    new SyncRepository(
      { bookingsList: counted('bookings', setup.bookings ?? (() => of(loading(), UIModel.success([])))) },
      { favoritesList: counted('favorites', setup.favorites ?? (() => of(loading(), UIModel.success([])))) },
      new SharedPrefRepo({
        jsonUtils: new JsonUtils(),
        preferences: () => Promise.resolve(prefs),
        secureStorage: secure,
      }),
      {
        userDao: {
          // A getter, so that replacing `userState.current` during a run is seen at once by both
          // repository instances.
          get userState() {
            return userState.current;
          },
        },
        getCurrentUserNetwork: counted('user', setup.user ?? (() => of(loading(), UIModel.success({})))),
      },
    );
  return {
    repo: make(),
    /** Another instance over the same stores, as the sign-out builds one. */
    signOutRepo: make(),
    calls,
    userState,
    forced: () => prefs.getBool('forcedSyncKey'),
    lastSync: () => secure.read('lastSyncTimeKey'),
  };
}

/**
 * Waits for completion and keeps every value, so a stray loading or duplicate answer would fail
 * the comparison.
 */
const all = (stream: Observable<UIModel<boolean>>) => lastValueFrom(stream.pipe(toArray()));
/**
 * Shortens each answer to its data or to state and error type, for example true or "error
 * COGNITO_SESSION_ERROR".
 */
const shown = (values: UIModel<boolean>[]) =>
  values.map((value) => (value.isOk ? value.data : `${value.state} ${value.error?.type}`));
/**
 * Writes the time in the stored format: ago(MINUTE) is "2025-03-01 14:04:09.250", and a negative
 * argument gives a time in the future.
 */
const ago = (millis: number) => localDateTimeText(new Date(NOW.getTime() - millis));

describe('SyncRepository.syncAll: whether a sync is due', () => {
  // The rows fix the limit at 24 hours inclusive: one minute less is not due, exactly 24 hours is.
  // A missing or false forced flag makes a sync due however recent the last one was, an unreadable
  // time counts as none, and without a signed-in user nothing runs.
  it.each<[string, Partial<Setup>, boolean]>([
    ['no full sync yet, last part a minute ago', { lastSync: ago(MINUTE) }, true],
    ['forced flag false, last part a minute ago', { forced: false, lastSync: ago(MINUTE) }, true],
    ['last sync 23 h 59 min ago', { forced: true, lastSync: ago(24 * HOUR - MINUTE) }, false],
    ['last sync exactly 24 h ago', { forced: true, lastSync: ago(24 * HOUR) }, true],
    ['last sync in the future', { forced: true, lastSync: ago(-3 * 24 * HOUR) }, false],
    ['no last-sync time', { forced: true }, true],
    ['a last-sync time that is no date-time', { forced: true, lastSync: 'yesterday' }, true],
    ['a signed-out user', { state: 'loggedOut' }, false],
    ['an expired session', { state: 'sessionExpiredLogIn' }, false],
  ])('%s: syncs %s, answers one ok carrying true', async (_, setup, syncs) => {
    const { repo, calls } = setUp(setup);
    expect(shown(await all(repo.syncAll()))).toEqual([true]);
    // The order matters as well: the customer record is asked for before the two parts. When no
    // sync is due the log must stay empty, although the answer is the same.
    expect(calls).toEqual(
      syncs
        ? [
            'user',
            `bookings from network, served by a read answered since ${NOW.getTime()}`,
            'favorites from network',
          ]
        : [],
    );
    expect(repo.isRunning).toBe(false);
  });
});

describe('SyncRepository.syncAll: the run', () => {
  it('records the time of each part and sets the forced flag at the end', async () => {
    const { repo, forced, lastSync } = setUp();
    expect(shown(await all(repo.syncAll()))).toEqual([true]);
    expect(forced()).toBe(true);
    expect(await lastSync()).toBe('2025-03-01 14:05:09.250');
  });

  it('answers a second call at once while one runs, and starts nothing', async () => {
    const user = new Subject<UIModel<unknown>>();
    const { repo, calls } = setUp({ user: () => user });
    // Started but not awaited, since the customer record's Subject holds the run open.
    const first = all(repo.syncAll());
    // Two turns of the promise queue let the run get past its stored values to the customer
    // record.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['user']);

    expect(shown(await all(repo.syncAll()))).toEqual([true]);
    expect(calls).toEqual(['user']);

    // Only now can the first run go on to its parts, whose default streams answer at once.
    user.next(UIModel.success({}));
    user.complete();
    expect(shown(await first)).toEqual([true]);
    expect(repo.isRunning).toBe(false);
  });

  it('ends with the session error of the customer record, without parts and keeping the forced flag', async () => {
    const { repo, calls, forced } = setUp({
      forced: false,
      user: () => of(loading(), failed(ApiError.cognitoSessionError())),
    });
    // A session error is the failure that reaches the caller; the table below shows other failures
    // still ending in ok.
    expect(shown(await all(repo.syncAll()))).toEqual(['error COGNITO_SESSION_ERROR']);
    expect(calls).toEqual(['user']);
    expect(forced()).toBe(false);
    expect(repo.isRunning).toBe(false);
  });

  // The last column is the last-sync time expected afterwards. One successful part is enough to
  // record it, so it stays unset only where both parts fail.
  it.each<[string, Partial<Setup>, string | undefined]>([
    [
      'the customer record fails otherwise',
      { user: () => of(loading(), failed()) },
      '2025-03-01 14:05:09.250',
    ],
    ['the bookings fail', { bookings: () => of(loading(), failed()) }, '2025-03-01 14:05:09.250'],
    [
      'both parts fail',
      { bookings: () => of(loading(), failed()), favorites: () => of(loading(), failed()) },
      undefined,
    ],
    [
      'a part throws instead of answering',
      { bookings: () => throwError(() => new Error('boom')) },
      '2025-03-01 14:05:09.250',
    ],
  ])('when %s still ends with ok and the forced flag', async (_, setup, time) => {
    const { repo, forced, lastSync } = setUp(setup);
    expect(shown(await all(repo.syncAll()))).toEqual([true]);
    expect(forced()).toBe(true);
    expect(await lastSync()).toBe(time);
  });

  it('pairs the first favourites result and records the time of each later one', async () => {
    const favorites = new Subject<UIModel<unknown>>();
    const { repo, lastSync } = setUp({ favorites: () => favorites });
    const result = all(repo.syncAll());
    // Lets the run subscribe first: a Subject does not replay, so values sent earlier would be
    // lost.
    await new Promise((resolve) => setTimeout(resolve, 0));
    favorites.next(loading());
    favorites.next(UIModel.success([]));
    expect(shown(await result)).toEqual([true]);

    // The run has already answered, but the favourites stream is still open. Five minutes later
    // its next result must move the time from 14:05:09.250 to 14:10:09.250.
    clock += 5 * MINUTE;
    favorites.next(UIModel.success([]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await lastSync()).toBe('2025-03-01 14:10:09.250');
  });

  it('is due again at once after clearData and a new sign-in', async () => {
    // These values alone would make no sync due, so the calls seen below come from the clearing.
    const { repo, calls, userState } = setUp({ forced: true, lastSync: ago(MINUTE) });
    await repo.clearData();
    userState.current = new AppUserState('loggedIn');
    await all(repo.syncAll());
    expect(calls).toContain(`bookings from network, served by a read answered since ${NOW.getTime()}`);
  });

  it('lets a later sync run when the listener left a running one', async () => {
    // Each run gets its own Subject that never answers, so only unsubscribing can end it.
    const { repo, calls } = setUp({ user: () => new Subject<UIModel<unknown>>() });
    const left = repo.syncAll().subscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    left.unsubscribe();
    expect(repo.isRunning).toBe(false);
    const again = repo.syncAll().subscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    again.unsubscribe();
    // The second entry proves that the abandoned run no longer blocks a new one.
    expect(calls).toEqual(['user', 'user']);
  });
});

describe('SyncRepository.partialSync', () => {
  it.each<[string, () => Observable<UIModel<unknown>>, string | undefined]>([
    ['a reloaded history', () => of(loading(), UIModel.success([])), '2025-03-01 14:05:09.250'],
    ['a failed reload', () => of(loading(), failed()), undefined],
  ])('after %s answers one ok carrying true', async (_, bookings, time) => {
    // Signed out on purpose: unlike the full sync, the partial one reloads the bookings without a
    // signed-in user.
    const { repo, calls, forced, lastSync } = setUp({ state: 'loggedOut', bookings });
    expect(shown(await all(repo.partialSync()))).toEqual([true]);
    // After a new booking: a read begun before it would not hold it.
    expect(calls).toEqual(['bookings from network']);
    expect(await lastSync()).toBe(time);
    // Undefined rather than false: a partial sync does not touch the flag, so a full sync remains
    // due.
    expect(forced()).toBeUndefined();
  });
});

describe('SyncRepository: an answer of the account after it signed out', () => {
  const signedOut = new AppUserState('loggedOut');
  const other = new AppUserState('loggedIn', { userId: 'other' });
  // The undefined row leaves the state signed in as it was, so there only the clearing itself can
  // show that the late answer is out of date.
  it.each<[string, AppUserState | undefined]>([
    ['signed out', signedOut],
    ['followed by another account', other],
    // The sign-out forgets the time before it stores the signed-out state.
    ['still signing out', undefined],
  ])('writes no last-sync time once the account is %s', async (_, after) => {
    const bookings = new Subject<UIModel<unknown>>();
    const { repo, signOutRepo, userState, lastSync } = setUp({ bookings: () => bookings });
    userState.current = new AppUserState('loggedIn', { userId: 'alex' });
    const result = all(repo.syncAll());
    // The favourites have answered, the bookings are on their way.
    await expect.poll(lastSync).toBe('2025-03-01 14:05:09.250');
    // A value sent before anyone listens would be dropped, so the test waits for the run to
    // subscribe.
    await expect.poll(() => bookings.observed).toBe(true);
    // Goes through the other instance, so the running one can learn of the sign-out only through
    // what the two share.
    await signOutRepo.clearData();
    if (after) userState.current = after;
    // The late answer is a success, which would normally record the time.
    bookings.next(UIModel.success([]));
    expect(shown(await result)).toEqual([true]);
    expect(await lastSync()).toBeUndefined();
  });

  it('forgets a time that was still being written as the account signed out', async () => {
    let land = () => {};
    // The executor runs immediately, so `land` is already the resolver when the test calls it.
    const landed = new Promise<void>((resolve) => (land = resolve));
    const writes: string[] = [];
    const secure = new (class extends InMemorySecureStorage {
      override async write(key: string, value: string): Promise<void> {
        // Logged before the wait, so the test can tell that a write has begun while its value is
        // not yet in the store.
        writes.push(key);
        await landed;
        return super.write(key, value);
      }
    })();
    const { repo, signOutRepo, lastSync } = setUp({ secure });
    const result = all(repo.partialSync());
    await expect.poll(() => writes).toEqual(['lastSyncTimeKey']);
    // The sign-out does not wait for the write.
    await signOutRepo.clearData();
    // The value reaches the store only after the sign-out has finished clearing, so it must be
    // gone again by the time the run answers.
    land();
    expect(shown(await result)).toEqual([true]);
    expect(await lastSync()).toBeUndefined();
  });
});
