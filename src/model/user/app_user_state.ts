import { HiveObject } from '../hive_object';
import type { BonusProgramType, PlenipayOption, UserStateType } from '../enums/user_enums';

/** Code of the default currency and key of the default distance unit. */
export const DEFAULT_STATE_CURRENCY = 'EUR';
export const DEFAULT_STATE_METRIC = 'km';

export interface AppUserStateOptions {
  userId?: string | undefined;
  onBoardingSkipped?: boolean | undefined;
  plenipayOption?: PlenipayOption | undefined;
  bonusProgramType?: BonusProgramType | undefined;
}

/**
 * The app's state of the user: login state and id, display currency and distance unit, counters of
 * bookings and cancellations made on this device, onboarding and payment choices.
 */
export class AppUserState extends HiveObject {
  userStateType: UserStateType;
  userId: string | undefined;
  currency: string | undefined = DEFAULT_STATE_CURRENCY;
  metric: string | undefined = DEFAULT_STATE_METRIC;
  bookingsDevice: number | undefined = 0;
  cancellationsDevice: number | undefined = 0;
  onBoardingSkipped: boolean;
  plenipayOption: PlenipayOption;
  bonusProgramType: BonusProgramType;

  constructor(userStateType: UserStateType, options: AppUserStateOptions = {}) {
    super();
    this.userStateType = userStateType;
    this.userId = options.userId;
    this.onBoardingSkipped = options.onBoardingSkipped ?? false;
    this.plenipayOption = options.plenipayOption ?? 'NONE';
    this.bonusProgramType = options.bonusProgramType ?? 'NONE';
  }

  /** A logged-out state with every default; not stored. */
  static defaultState(): AppUserState {
    return new AppUserState('loggedOut');
  }

  /** A copy in no box; a field the stored state lacks takes its default, as a new state would. */
  static fromState(state: AppUserState): AppUserState;
  static fromState(state: AppUserState | null | undefined): AppUserState | undefined;
  static fromState(state: AppUserState | null | undefined): AppUserState | undefined {
    if (state == null) return undefined;
    const copy = new AppUserState(state.userStateType, {
      userId: state.userId,
      onBoardingSkipped: state.onBoardingSkipped,
      plenipayOption: state.plenipayOption,
      bonusProgramType: state.bonusProgramType,
    });
    copy.currency = state.currency ?? copy.currency;
    copy.metric = state.metric ?? copy.metric;
    copy.bookingsDevice = state.bookingsDevice ?? copy.bookingsDevice;
    copy.cancellationsDevice = state.cancellationsDevice ?? copy.cancellationsDevice;
    return copy;
  }

  get isLoggedIn(): boolean {
    return this.userStateType === 'loggedIn';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppUserState &&
      other.userStateType === this.userStateType &&
      other.userId === this.userId &&
      other.currency === this.currency &&
      other.metric === this.metric &&
      other.bookingsDevice === this.bookingsDevice &&
      other.cancellationsDevice === this.cancellationsDevice &&
      other.onBoardingSkipped === this.onBoardingSkipped &&
      other.plenipayOption === this.plenipayOption &&
      other.bonusProgramType === this.bonusProgramType
    );
  }
}
