import type { Observable } from 'rxjs';
import { catchError, concatMap, defer, filter, finalize, from, map, of, share, take, zip } from 'rxjs';
import { AppUserState } from '../../model/user/app_user_state';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import type { CustomDateTime } from '../../utils/date/custom_date_time';
import { DateTimeFactory } from '../../utils/date/date_time_factory';
import { localDateTimeText, parseLocalDateTimeText } from '../shared_pref/local_date_time_text';
import { PrefKeys, SecureKeys } from '../shared_pref/pref_keys';
import type { SharedPrefRepo } from '../shared_pref/shared_pref_repo';

/** What the sync needs of the booking repository. */
export interface SyncBookingRepository {
  /**
   * With `fetchFromNetwork`: loading, then ok with the reloaded (and stored) history, or an error;
   * with `joinSince` too, a read of the account's history that is running, or that answered at or
   * after that time (the app's clock, in milliseconds), answers in place of a new one.
   */
  bookingsList(options: { fetchFromNetwork?: boolean; joinSince?: number }): Observable<UIModel<unknown>>;
}

/** What the sync needs of the favourites repository. */
export interface SyncFavoritesRepository {
  /** With `fetchFromNetwork`: loading, then one ok per finished store write, or an error. */
  favoritesList(options: { fetchFromNetwork?: boolean }): Observable<UIModel<unknown>>;
}

/** What the sync needs of the user repository. */
export interface SyncUserRepository {
  readonly userDao: { readonly userState: AppUserState };
  /** Loading, then ok with the refreshed user, or an error. */
  getCurrentUserNetwork(): Observable<UIModel<unknown>>;
}

export type SyncPreferences = Pick<
  SharedPrefRepo,
  'getBool' | 'setBool' | 'getSecureString' | 'setSecureString' | 'removeSecureString'
>;

const DAY_MILLIS = 86_400_000;

const syncDone = () => UIModel.success(true);

/**
 * Brings the signed-in user's server data onto the device: the customer record first, then the
 * booking history and the favourites side by side. A full sync runs when the user is signed in
 * and either no full sync has finished yet or the last successful part is a day old.
 */
export class SyncRepository {
  /**
   * Bumped by every `clearData`: shared by every instance over the one stored time, as the sign-out
   * forgets it through an instance of its own.
   */
  private static forgotten = 0;
  private readonly _customDateTime: CustomDateTime;
  private readonly _apiErrorHelper = new ApiErrorHelper();
  private running = false;

  constructor(
    private readonly bookingRepository: SyncBookingRepository,
    private readonly favoritesRepository: SyncFavoritesRepository,
    private readonly sharedPrefRepo: SyncPreferences,
    private readonly userRepository: SyncUserRepository,
    dateTimeFactory: DateTimeFactory = new DateTimeFactory(),
  ) {
    this._customDateTime = dateTimeFactory.customDateTime();
  }

  /** True while a full sync of this instance runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /**
   * The full sync: one value, no loading. Ok carrying true whatever the parts returned (also when
   * no sync was due, or one was already running); an error only when the session is gone.
   */
  syncAll(): Observable<UIModel<boolean>> {
    return defer(() => {
      if (this.running) return of(syncDone());
      this.running = true;
      const began = this._customDateTime.now().getTime();
      let finished = false;
      const release = () => {
        finished = true;
        this.running = false;
      };
      return this._shouldStartSync().pipe(
        concatMap((due) => (due ? this._fullSync(release, began) : (release(), of(syncDone())))),
        catchError((error: unknown) => {
          release();
          return of(UIModel.error<boolean>(this._apiErrorHelper.fromRestException(error)));
        }),
        // A listener that leaves before the end must not keep every later sync from running.
        finalize(() => {
          if (!finished) this.running = false;
        }),
      );
    });
  }

  /** The booking part alone: one ok value carrying true once it has a result. */
  partialSync(): Observable<UIModel<boolean>> {
    // Asked for after a new booking: a read begun before it would miss it.
    return zip([this._syncBookings()]).pipe(
      take(1),
      map(() => syncDone()),
    );
  }

  /** Forgets the last-sync time, so that the next sign-in syncs at once. */
  clearData(): Promise<void> {
    SyncRepository.forgotten += 1;
    return this.sharedPrefRepo.removeSecureString(SecureKeys.lastSyncTimeKey);
  }

  private _fullSync(release: () => void, began: number): Observable<UIModel<boolean>> {
    return this.userRepository.getCurrentUserNetwork().pipe(
      filter((result) => !result.isLoading),
      take(1),
      concatMap((result) => {
        if (result.isError && result.error?.type === 'COGNITO_SESSION_ERROR') {
          release();
          return of(UIModel.error<boolean>(result.error));
        }
        // Only the first result of each part is paired; a part goes on to its end after that
        // (the favourites answer once per store write, and each of them records the time).
        const first = (part: Observable<UIModel<boolean>>) =>
          part.pipe(share({ resetOnRefCountZero: false }), take(1));
        // The bookings tab reads the history at start too: a read of it running for the account,
        // or answered since this sync began, serves both.
        const bookings = this._syncBookings({ joinSince: began });
        return zip([first(bookings), first(this._syncFavorites())]).pipe(
          concatMap(() => {
            release();
            return this.sharedPrefRepo.setBool(PrefKeys.forcedSyncKey, true);
          }),
          map(() => syncDone()),
        );
      }),
    );
  }

  private _shouldStartSync(): Observable<boolean> {
    return defer(() => {
      const state = AppUserState.fromState(this.userRepository.userDao.userState);
      if (!state.isLoggedIn) return of(false);
      return this.sharedPrefRepo
        .getBool(PrefKeys.forcedSyncKey)
        .pipe(concatMap((forced) => (forced ? from(this._lastSyncIsADayOld()) : of(true))));
    });
  }

  private async _lastSyncIsADayOld(): Promise<boolean> {
    const text = await this.sharedPrefRepo.getSecureString(SecureKeys.lastSyncTimeKey);
    if (text == null) return true;
    const lastSync = parseLocalDateTimeText(text);
    if (lastSync === undefined) return true;
    const elapsed = this._customDateTime.now().getTime() - lastSync.getTime();
    // Whole days truncated towards zero, so a time in the future never makes a sync due.
    return Math.trunc(elapsed / DAY_MILLIS) >= 1;
  }

  private _syncBookings(options: { joinSince?: number } = {}): Observable<UIModel<boolean>> {
    return this.syncPart(() => this.bookingRepository.bookingsList({ fetchFromNetwork: true, ...options }));
  }

  private _syncFavorites(): Observable<UIModel<boolean>> {
    return this.syncPart(() => this.favoritesRepository.favoritesList({ fetchFromNetwork: true }));
  }

  /** The signed-in account; none when nobody is signed in. */
  private account(): string | undefined {
    const state = AppUserState.fromState(this.userRepository.userDao.userState);
    return state.isLoggedIn ? (state.userId ?? '') : undefined;
  }

  /**
   * Every ok result of the part records the time it arrived, while the account that asked is still
   * the one signed in: an answer after its sign-out (or a sign-in as another) writes nothing. An
   * error is passed on as it is.
   */
  private syncPart(load: () => Observable<UIModel<unknown>>): Observable<UIModel<boolean>> {
    return defer(() => {
      const asked = { account: this.account(), forgotten: SyncRepository.forgotten };
      const stillAsked = () =>
        SyncRepository.forgotten === asked.forgotten && this.account() === asked.account;
      return load().pipe(
        filter((result) => !result.isLoading),
        concatMap((result) => {
          if (!result.isOk) return of(result.transform(() => true));
          if (!stillAsked()) return of(syncDone());
          const now = this._customDateTime.now();
          const write = this.sharedPrefRepo
            .setSecureString(SecureKeys.lastSyncTimeKey, localDateTimeText(now))
            // Signed out while the time was being written: it goes, as the sign-out meant. The
            // sign-out does not wait for it, so a storage that never answers cannot hold it up.
            .then(() =>
              stillAsked() ? undefined : this.sharedPrefRepo.removeSecureString(SecureKeys.lastSyncTimeKey),
            );
          return from(write).pipe(map(() => syncDone()));
        }),
      );
    }).pipe(
      // A failing part stays inside the sync: its failure is its result.
      catchError((error: unknown) =>
        of(UIModel.error<boolean>(this._apiErrorHelper.fromRestException(error))),
      ),
    );
  }
}
