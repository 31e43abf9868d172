import type { Subject } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import type { AuthTrackingHelper } from '../../../tracking/helpers/auth_tracking_helper';
import type { FirebaseVariant } from '../../../model/remote_config/firebase_remote_config';
import {
  INITIAL_PASSWORD_VALIDATION_V2,
  RegisterPasswordValidatorV2,
  type PasswordValidationV2,
} from '../../../model/validators/validators';
import type { S } from '../../../resources/generated/strings/s';
import { safeAdd } from '../../../utils/view_model/safe_add';

/** The control group and a missing variant book without the account offer. */
export function hidesRegisterWhileBooking(variant: FirebaseVariant): boolean {
  return variant === 'baseline' || variant === 'empty';
}

/** The A/B label that checkout events carry for a guest; none outside the two named groups. */
export function registerWhileBookingLabel(variant: FirebaseVariant): string | undefined {
  if (variant === 'variantA') return 'Variation A - Register while booking';
  if (variant === 'baseline') return 'Baseline - Register while booking';
  return undefined;
}

/**
 * The password is judged exactly as typed: blanks around it are part of the password that the
 * user pool receives, so they count here too.
 */
export function accountPasswordError(s: S, password: string): string | undefined {
  return new RegisterPasswordValidatorV2().validateWithTranslation(s, password);
}

/** A signed-in user whose first or last name is an empty text is offered to save the form's details. */
export function updateProfileSwitchApplies(
  user: { firstName?: string | undefined; lastName?: string | undefined } | undefined,
): boolean {
  return user !== undefined && (user.firstName === '' || user.lastName === '');
}

/** The view model's own wish to update the profile: a signed-in user with a missing or blank name. */
function profileNeedsNames(
  user: { firstName?: string | undefined; lastName?: string | undefined } | undefined,
): boolean {
  return user !== undefined && (!user.firstName?.trim() || !user.lastName?.trim());
}

type SignupTracking = Pick<AuthTrackingHelper, 'trackButtonInteraction' | 'trackRegister'>;

/**
 * A guest's wish to get an account with the booking: the switch, the focus and the rating of the
 * password field. The password itself stays in the form's field; nothing here keeps it.
 */
export class BookingAccountCreation {
  readonly hideRegisterWhileBooking: boolean;
  readonly abTestLabel: string | undefined;

  readonly createAccountSelected: BehaviorSubject<boolean>;
  readonly passwordFieldsVisible: BehaviorSubject<boolean>;
  readonly passwordFocused = new BehaviorSubject<boolean>(false);
  /** Booking details save the form's names and phone in the profile when this is on. */
  readonly updateProfileSelected = new BehaviorSubject<boolean>(false);
  readonly passwordValidation = new BehaviorSubject<PasswordValidationV2>(INITIAL_PASSWORD_VALIDATION_V2);
  private signupStartLogged = false;

  constructor(
    variant: FirebaseVariant,
    private readonly tracking: SignupTracking,
  ) {
    this.hideRegisterWhileBooking = hidesRegisterWhileBooking(variant);
    this.abTestLabel = registerWhileBookingLabel(variant);
    this.createAccountSelected = new BehaviorSubject(!this.hideRegisterWhileBooking);
    this.passwordFieldsVisible = new BehaviorSubject(!this.hideRegisterWhileBooking);
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.createAccountSelected,
      this.passwordFieldsVisible,
      this.passwordFocused,
      this.passwordValidation,
    ] as Subject<unknown>[];
  }

  /** Whether this attempt asks for an account (a guest with the switch on). */
  get selected(): boolean {
    return this.createAccountSelected.value;
  }

  /** The switch; `track` when the user tapped it (a signed-in user switches it off silently). */
  onUpdateProfileToggle(value: boolean): void {
    this.updateProfileSelected.next(value);
  }

  /** Each arriving user resets the wish to what the profile lacks. */
  userArrived(user: { firstName?: string | undefined; lastName?: string | undefined } | undefined): void {
    this.updateProfileSelected.next(profileNeedsNames(user));
  }

  onCreateAccountToggle(value: boolean, track: boolean): void {
    if (track) this.tracking.trackButtonInteraction(value);
    safeAdd(this.createAccountSelected, value);
    safeAdd(this.passwordFieldsVisible, value);
    if (!value) safeAdd(this.passwordFocused, false);
  }

  passwordChanged(text: string): void {
    safeAdd(this.passwordValidation, RegisterPasswordValidatorV2.passwordStrength(text));
  }

  passwordFocusChanged(focused: boolean): void {
    safeAdd(this.passwordFocused, focused);
  }

  /** The first use of the password field, once per booking screen. */
  logSignupStart(): void {
    if (this.signupStartLogged) return;
    this.signupStartLogged = true;
    this.tracking.trackRegister('signupStart', 'bookingForm');
  }
}
