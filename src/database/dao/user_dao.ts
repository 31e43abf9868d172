import type { Observable } from 'rxjs';
import { defer, from, map, startWith } from 'rxjs';
import type { Box } from '../box/box';
import { HiveExtension, type AppHiveDb } from '../app_hive_db';
import type { BonusProgramType, PlenipayOption, UserStateType } from '../../model/enums/user_enums';
import type { UserBoxes } from './dao_writes';
import { daoWrites } from './dao_writes_later';
import { AppUserState } from '../../model/user/app_user_state';
import type { User } from '../../model/user/user';

/** The settings of the user state that settings, onboarding and payment change. */
export interface AppUserStateUpdate {
  currency?: string | undefined;
  metric?: string | undefined;
  skippedOnBoarding?: boolean | undefined;
  plenipayOption?: PlenipayOption | undefined;
  bonusProgramType?: BonusProgramType | undefined;
}

/**
 * The first record of a box (or the fallback when it holds none), then the changed record of
 * every change (none for a deletion).
 */
function watchFirst<T>(boxOf: () => Box<T>, fallback?: () => T): Observable<T | undefined> {
  return defer(() => {
    const box = boxOf();
    return box.watch().pipe(
      map((event) => (event.deleted ? undefined : event.value)),
      startWith(HiveExtension.first(box) ?? fallback?.()),
    );
  });
}

/**
 * The signed-in customer and the app's state of the user, one record each in their boxes. Every
 * write changes the stored record and starts its write without waiting in between, so calls made
 * one after the other apply in order (writes made before the writing code has loaded wait for it,
 * in call order).
 */
export class UserDao {
  // The boxes are looked up on use, so a DAO made before the database is open (or after a test
  // closed it) fails only when it is used.
  constructor(private readonly db: Pick<AppHiveDb, 'userBox' | 'appUserStateBox'>) {}

  private get userBox(): Box<User> {
    return this.db.userBox;
  }

  private get userStateBox(): Box<AppUserState> {
    return this.db.appUserStateBox;
  }

  get user(): User | undefined {
    return HiveExtension.first(this.userBox);
  }

  /** The stored state, or the logged-out default (not stored). */
  get userState(): AppUserState {
    return HiveExtension.first(this.userStateBox) ?? AppUserState.defaultState();
  }

  getCurrentUser(): Observable<User | undefined> {
    return watchFirst(() => this.userBox);
  }

  getUserState(): Observable<AppUserState | undefined> {
    return watchFirst(
      () => this.userStateBox,
      () => AppUserState.defaultState(),
    );
  }

  /** Replaces the stored user. */
  saveUser(user: User): Promise<void> {
    return daoWrites.run((w) => w.saveUser(this.boxes(), user));
  }

  /** Copies the profile fields onto the stored user; the bonus programmes stay. */
  updateUser(user: User): Promise<void> {
    return daoWrites.run((w) => w.updateUser(this.boxes(), user));
  }

  /** Sets the login state and user id; signing in also marks the onboarding as skipped. */
  saveUserState(type: UserStateType, userId?: string): Promise<void> {
    return daoWrites.run((w) => w.saveUserState(this.boxes(), type, userId));
  }

  /** Each given value replaces its field; the others stay. */
  updateAppUserState(update: AppUserStateUpdate): Promise<void> {
    return daoWrites.run((w) => w.updateAppUserState(this.boxes(), update));
  }

  /** Counts a booking made while no user is stored. */
  incrementDeviceBookings(): Promise<void> {
    return daoWrites.run((w) =>
      this.userBox.isEmpty ? w.incrementDeviceCount(this.boxes(), 'bookingsDevice') : undefined,
    );
  }

  incrementDeviceCancellations(): Promise<void> {
    return daoWrites.run((w) => w.incrementDeviceCount(this.boxes(), 'cancellationsDevice'));
  }

  /** Clears the user; the user state (currency, unit, counters) stays. */
  clearData(): Observable<boolean> {
    // Through the same queue as the saves, so that writes keep their call order while it loads.
    return defer(() => from(daoWrites.run(() => this.userBox.clear()))).pipe(map(() => true));
  }

  private boxes(): UserBoxes {
    return { userBox: this.userBox, userStateBox: this.userStateBox };
  }
}
