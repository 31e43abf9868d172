/*
 * Drives a two-step flow: confirming a one-time code, then signing the user in. A view pushes into
 * `input`, `init` routes each value to `verifyCode` or `login`, and the outcome comes back on
 * `output`. Confirming does not start the sign-in by itself; that waits for a separate value on
 * `input.login`. Both steps share the auth source and the auth type, and the auth type `register`
 * switches on additional tracking and the newsletter status.
 */
import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import { NewsletterSubscriptionStatus } from '../../model/user/newsletter_subscription_status';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { User } from '../../model/user/user';
import type { AuthRepository } from '../../repo/auth_repository';
import type { MarketingRepository } from '../../repo/marketing/marketing_repository';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import type { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { logger } from '../../utils/logging/logger';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { resultOf } from '../../framework/error_handling/result_of';

/** A code to confirm for the address of the user info. */
export interface OtpInput {
  readonly userInfo: RegisterUserInfo;
  readonly otpCode: string;
}

/** The step the overlay is running. */
export type OutputData = 'VerifyCode' | 'Login';

class Input extends ReleasableSubjects {
  readonly otpInput = new Subject<OtpInput>();
  readonly login = new Subject<RegisterUserInfo>();

  /**
   * A subject added to this class must also be listed here, because this list is how the class
   * presents its subjects as releasable.
   */
  get subjects(): Subject<unknown>[] {
    return [this.otpInput, this.login] as Subject<unknown>[];
  }
}

class Output extends ReleasableSubjects {
  /** The code was confirmed: the confirmed address. */
  readonly codeVerified = new Subject<string | undefined>();
  /**
   * Carries the error of any failed confirmation call, so a value here does not prove that the
   * code itself was wrong.
   */
  readonly codeRejected = new Subject<unknown>();
  readonly loginSucceeded = new Subject<void>();
  readonly loginFailed = new Subject<unknown>();
  /**
   * Starts without a step and keeps the latest one for late subscribers. It is not set back when a
   * step ends, so after a failed sign-in it still reads `Login`.
   */
  readonly progressStep = new BehaviorSubject<OutputData | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [
      this.codeVerified,
      this.codeRejected,
      this.loginSucceeded,
      this.loginFailed,
      this.progressStep,
    ] as Subject<unknown>[];
  }
}

export interface OtpVerifyingViewModelOptions {
  readonly authSource: AuthSource | undefined;
  readonly authType: AuthType;
  /**
   * Has an effect only together with the auth type `register`.
   */
  readonly subscribeNewsletter: boolean;
  readonly authRepository: Pick<AuthRepository, 'confirmRegistration' | 'login'>;
  readonly marketingRepository: Pick<MarketingRepository, 'getNewsletterSubscriptionStatus'>;
  /**
   * `setString` is used here directly, while `remove` is needed because the whole object is handed
   * on to the tracking helper.
   */
  readonly sharedPrefRepo: Pick<SharedPrefRepo, 'setString' | 'remove'>;
  readonly authTrackingHelper: Pick<
    AuthTrackingHelper,
    'trackRegister' | 'trackLogin' | 'trackSignupActivated' | 'trackNewsletterSubscriptionSuccess'
  >;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

// A failed step is reported on this view model's own outputs, not on the error subject.
const HANDLED_HERE = { onError: () => undefined };

/** Confirms a one-time code with the user pool and signs the user in. */
export class OtpVerifyingViewModel extends ErrorHandlingViewModel {
  readonly input = new Input();
  readonly output = new Output();
  private readonly authSource: AuthSource | undefined;
  private readonly authType: AuthType;
  private readonly subscribeNewsletter: boolean;
  private readonly authRepository: Pick<AuthRepository, 'confirmRegistration' | 'login'>;
  private readonly marketing: OtpVerifyingViewModelOptions['marketingRepository'];
  private readonly sharedPrefRepo: Pick<SharedPrefRepo, 'setString' | 'remove'>;
  private readonly tracking: NonNullable<OtpVerifyingViewModelOptions['authTrackingHelper']>;
  private readonly now: () => number;

  constructor(options: OtpVerifyingViewModelOptions) {
    super();
    this.authSource = options.authSource;
    this.authType = options.authType;
    this.subscribeNewsletter = options.subscribeNewsletter;
    this.authRepository = options.authRepository;
    this.marketing = options.marketingRepository;
    this.sharedPrefRepo = options.sharedPrefRepo;
    this.tracking = options.authTrackingHelper;
    // The clock can be replaced, which makes the time inside the stored newsletter status
    // predictable.
    this.now = options.now ?? Date.now;
  }

  /**
   * Must run before values are pushed into `input`: plain subjects do not replay, so anything sent
   * before the handlers are registered is lost.
   */
  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.otpInput, (input) => this.verifyCode(input));
    this.registerEventHandler(this.input.login, (info) => this.login(info));
  }

  /**
   * Ends in exactly one of `codeRejected` or `codeVerified` once the confirmation call settles,
   * with tracking and storage done before the success is announced.
   */
  private async verifyCode(input: OtpInput): Promise<void> {
    logger.d('validate OTP started');
    safeAdd(this.output.progressStep, 'VerifyCode');
    const email = input.userInfo.email;
    const result = await resultOf(
      this,
      this.authRepository.confirmRegistration(email, input.otpCode, this.authSource),
      HANDLED_HERE,
    );
    if (!result.ok) {
      logger.e(`validate OTP fail, error = ${String(result.error)}`, result.error);
      safeAdd(this.output.codeRejected, result.error);
      return;
    }
    logger.d('validate OTP success');
    // With `confirmEmail`, for example, a confirmed code skips this block and goes straight to
    // `codeVerified`.
    if (this.authType === 'register') {
      this.tracking.trackRegister('signupSuccess', this.authSource, new User({ email }));
      // Awaited so that the attempt to store the status is over before listeners hear of the
      // confirmed code and move on.
      if (this.subscribeNewsletter) await this.keepNewsletterStatus(email);
    }
    safeAdd(this.output.codeVerified, result.data);
  }

  /** The opt-in of the sign-up waits for its confirmation; its check starts now. */
  private async keepNewsletterStatus(email: string): Promise<void> {
    const status = new NewsletterSubscriptionStatus(false, this.now(), email);
    try {
      // An empty stream would make `firstValueFrom` reject; the default turns that case into a
      // plain `false`. The resolved value is not looked at, so only a thrown error counts as a
      // failure.
      await firstValueFrom(
        this.sharedPrefRepo.setString(
          PrefKeys.newsletterSubscriptionStatusKey,
          JSON.stringify(status.toJson()),
        ),
        { defaultValue: false },
      );
    } catch (error) {
      // Caught here because a rejection would otherwise leave `verifyCode` before `codeVerified`
      // is sent, and a storage problem would hide a confirmed code.
      logger.e('The newsletter status was not stored', error);
    }
    // Runs after a failed store as well, with the same status object that was to be written.
    this.tracking.trackNewsletterSubscriptionSuccess(this.marketing, this.sharedPrefRepo, status, email, {
      authSource: this.authSource,
      funnel: 'signup',
    });
  }

  private async login(info: RegisterUserInfo): Promise<void> {
    logger.d('login started');
    safeAdd(this.output.progressStep, 'Login');
    const result = await resultOf(
      this,
      this.authRepository.login(info.email, info.password, this.authSource),
      HANDLED_HERE,
    );
    if (!result.ok) {
      logger.e(`login fail, error = ${String(result.error)}`, result.error);
      safeAdd(this.output.loginFailed, result.error);
      return;
    }
    const user = result.data;
    // A successful answer without a user skips the tracking but still counts as a login, so
    // `loginSucceeded` fires either way.
    if (user) {
      this.tracking.trackLogin('loginSuccess', this.authSource, {
        userId: user.userId,
        legacyUserId: user.customerNumber,
      });
      // A sign-up therefore reports two events here, the login and then the activation.
      if (this.authType === 'register') this.tracking.trackSignupActivated(user, this.authSource);
    }
    safeAdd(this.output.loginSucceeded, undefined);
  }
}
