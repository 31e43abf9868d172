import type { Observable } from 'rxjs';
import { defer, from, map, startWith } from 'rxjs';
import type { Box } from '../box/box';
import { AppHiveDb, HiveExtension } from '../app_hive_db';
import type { BonusProgramType, PlenipayOption, UserStateType } from '../../model/enums/user_enums';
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

/** The first record of a box, then the changed record of every change (none for a deletion). */
function watchFirst<T>(boxOf: () => Box<T>): Observable<T | undefined> {
  return defer(() => {
    const box = boxOf();
    return box.watch().pipe(
      map((event) => (event.deleted ? undefined : event.value)),
      startWith(HiveExtension.first(box)),
    );
  });
}

/**
 * The signed-in customer and the app's state of the user, one record each in their boxes. Every
 * write changes the stored record and starts its write without waiting in between, so calls made
 * one after the other apply in order.
 */
export class UserDao {
  // The boxes are looked up on use, so a DAO made before the database is open (or after a test
  // closed it) fails only when it is used.
  constructor(
    private readonly userBoxOf: () => Box<User> = () => AppHiveDb.instance.userBox,
    private readonly userStateBoxOf: () => Box<AppUserState> = () => AppHiveDb.instance.appUserStateBox,
  ) {}

  private get userBox(): Box<User> {
    return this.userBoxOf();
  }

  private get userStateBox(): Box<AppUserState> {
    return this.userStateBoxOf();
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
    return defer(() =>
      this.userStateBox.watch().pipe(
        map((event) => (event.deleted ? undefined : event.value)),
        startWith(HiveExtension.first(this.userStateBox) ?? AppUserState.defaultState()),
      ),
    );
  }

  /** Replaces the stored user. */
  async saveUser(user: User): Promise<void> {
    // Both steps start at once, so that of two saves started together the later one stays.
    const cleared = this.userBox.clear();
    const added = this.userBox.add(user);
    await Promise.all([cleared, added]);
  }

  /** Copies the profile fields onto the stored user; the bonus programmes stay. */
  async updateUser(user: User): Promise<void> {
    const stored = this.user;
    if (!stored) return;
    stored.salutation = user.salutation;
    stored.firstName = user.firstName;
    stored.lastName = user.lastName;
    stored.phone = user.phone;
    stored.customerNumber = user.customerNumber;
    stored.phoneCountryCode = user.phoneCountryCode;
    stored.email = user.email;
    stored.userId = user.userId;
    await stored.save();
  }

  /** Sets the login state and user id; signing in also marks the onboarding as skipped. */
  async saveUserState(type: UserStateType, userId?: string): Promise<void> {
    const stored = HiveExtension.first(this.userStateBox);
    if (!stored) {
      await this.userStateBox.add(new AppUserState(type, { userId, onBoardingSkipped: type === 'loggedIn' }));
      return;
    }
    stored.userStateType = type;
    stored.userId = userId;
    if (type === 'loggedIn') stored.onBoardingSkipped = true;
    await stored.save();
  }

  /** Each given value replaces its field; the others stay. */
  async updateAppUserState(update: AppUserStateUpdate): Promise<void> {
    const stored = HiveExtension.first(this.userStateBox);
    if (!stored) {
      const state = new AppUserState('loggedOut', {
        onBoardingSkipped: update.skippedOnBoarding,
        plenipayOption: update.plenipayOption,
        bonusProgramType: update.bonusProgramType,
      });
      if (update.currency !== undefined) state.currency = update.currency;
      if (update.metric !== undefined) state.metric = update.metric;
      await this.userStateBox.add(state);
      return;
    }
    if (update.currency !== undefined) stored.currency = update.currency;
    if (update.metric !== undefined) stored.metric = update.metric;
    if (update.skippedOnBoarding !== undefined) stored.onBoardingSkipped = update.skippedOnBoarding;
    if (update.plenipayOption !== undefined) stored.plenipayOption = update.plenipayOption;
    if (update.bonusProgramType !== undefined) stored.bonusProgramType = update.bonusProgramType;
    await stored.save();
  }

  /** Counts a booking made while no user is stored. */
  async incrementDeviceBookings(): Promise<void> {
    if (!this.userBox.isEmpty) return;
    await this.increment('bookingsDevice');
  }

  async incrementDeviceCancellations(): Promise<void> {
    await this.increment('cancellationsDevice');
  }

  /** Clears the user; the user state (currency, unit, counters) stays. */
  clearData(): Observable<boolean> {
    return defer(() => from(this.userBox.clear())).pipe(map(() => true));
  }

  private async increment(field: 'bookingsDevice' | 'cancellationsDevice'): Promise<void> {
    const stored = HiveExtension.first(this.userStateBox);
    if (!stored) {
      const state = new AppUserState('loggedOut');
      state[field] = 1;
      await this.userStateBox.add(state);
      return;
    }
    stored[field] = (stored[field] ?? 0) + 1;
    await stored.save();
  }
}
