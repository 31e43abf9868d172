/*
 * Turns one sign-up request into one outcome: the repository is called, then either
 * `accountCreated` or `signUpFailed` emits. The loading flag goes up before the call and comes
 * down on both paths. `init` has to run before the input is used, since it attaches the handler
 * and a plain subject drops what nobody listens to.
 */
import { Subject } from 'rxjs';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { User } from '../../model/user/user';
import type { AuthRepository } from '../../repo/auth_repository';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { logger } from '../../utils/logging/logger';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { resultOf } from '../../framework/error_handling/result_of';

class Input extends ReleasableSubjects {
  readonly signUp = new Subject<RegisterUserInfo>();

  /**
   * The list is written by hand, so a subject added as a field has to be added here too. The cast
   * is needed because a subject of one type doesn't accept every value that `Subject<unknown>`
   * promises to take.
   */
  get subjects(): Subject<unknown>[] {
    return [this.signUp] as Subject<unknown>[];
  }
}

class Output extends ReleasableSubjects {
  readonly accountCreated = new Subject<RegisterUserInfo>();
  /** An `ApiError`, or a text for an answer the app cannot use. */
  readonly signUpFailed = new Subject<unknown>();

  get subjects(): Subject<unknown>[] {
    return [this.accountCreated, this.signUpFailed] as Subject<unknown>[];
  }
}

/**
 * Narrowed to the methods in use, so a test can pass plain objects.
 */
export interface CreateAccountViewModelOptions {
  readonly authRepository: Pick<AuthRepository, 'register'>;
  readonly authTrackingHelper: Pick<AuthTrackingHelper, 'trackRegister'>;
}

// The outcome goes to the overlay's opener, never to the standard error display.
const HANDLED_HERE = { onError: () => undefined };

/** Signs a guest up after a booking, with the booking's orderer and the form's password. */
export class CreateAccountViewModel extends ErrorHandlingViewModel {
  readonly input = new Input();
  readonly output = new Output();
  private readonly authRepository: Pick<AuthRepository, 'register'>;
  private readonly tracking: Pick<AuthTrackingHelper, 'trackRegister'>;

  constructor(options: CreateAccountViewModelOptions) {
    super();
    this.authRepository = options.authRepository;
    this.tracking = options.authTrackingHelper;
  }

  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.signUp, (info) => this.signUp(info));
  }

  private async signUp(info: RegisterUserInfo): Promise<void> {
    logger.d('create New Account started');
    // Made for the tracking call alone: it carries the address and the names, but not the
    // password.
    const person = new User({ email: info.email, firstName: info.firstName, lastName: info.lastName });
    this.tracking.trackRegister('signupSubmit', 'bookingForm', person);
    safeAdd(this.loadingSubject, true);
    const result = await resultOf(this, this.authRepository.register(info, 'bookingForm'), HANDLED_HERE);
    if (!result.ok) {
      logger.e('create New Account fail, error 2 = ', result.error);
      // The outcome goes out before the loading flag comes down, here and at the end of the
      // method.
      safeAdd(this.output.signUpFailed, result.error);
      safeAdd(this.loadingSubject, false);
      return;
    }
    const user = result.data;
    // Anything but an explicit true counts as unconfirmed, an absent flag included. With
    // `isConfirmed: true` no mail event is tracked.
    if (user?.isConfirmed !== true) this.tracking.trackRegister('signupEmailSent', 'bookingForm', user);
    if (user?.email !== undefined && user.email !== '') {
      logger.d('create New Account success');
      // Subscribers get the submitted `info`, not the returned user, so they still have the
      // password that was typed.
      safeAdd(this.output.accountCreated, info);
    } else {
      // A successful answer can still end as a failure: without an address, undefined or empty,
      // the outcome is a text instead of an `ApiError`.
      logger.e('create New Account fail');
      safeAdd(this.output.signUpFailed, 'Email is empty');
    }
    safeAdd(this.loadingSubject, false);
  }
}
