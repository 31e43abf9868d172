/*
 * Requests a new one-time code and reports whether that worked. A value on `input.request` is
 * routed by its auth type to one of two repository calls, and `run` subscribes to the resulting
 * stream for both. Success ends in `codeSent` and either kind of failure in `requestFailed`, while
 * the loading state sits on the inherited `loadingSubject`.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import type { AuthRepository } from '../../repo/auth_repository';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { logger } from '../../utils/logging/logger';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

/** Send a new code to this address, for this flow. */
export interface RequestNewCodeData {
  readonly email: string;
  readonly authType: AuthType;
}

class Input extends ReleasableSubjects {
  readonly request = new Subject<RequestNewCodeData>();

  get subjects(): Subject<unknown>[] {
    return [this.request] as Subject<unknown>[];
  }
}

class Output extends ReleasableSubjects {
  /** The address the new code went to. */
  readonly codeSent = new Subject<string | undefined>();
  /**
   * Receives the error from an error model as well as from a stream that breaks off.
   */
  readonly requestFailed = new Subject<unknown>();
  /** Set to nothing at the start of every request. */
  readonly requestState = new BehaviorSubject<unknown>(undefined);

  get subjects(): Subject<unknown>[] {
    return [this.codeSent, this.requestFailed, this.requestState] as Subject<unknown>[];
  }
}

export interface RequestNewOtpViewModelOptions {
  readonly authSource: AuthSource | undefined;
  readonly authRepository: Pick<AuthRepository, 'resendConfirmationCode' | 'forgotUserPassword'>;
  readonly authTrackingHelper: Pick<AuthTrackingHelper, 'trackRegister'>;
}

/** Asks the user pool to mail a new sign-up or reset code. */
export class RequestNewOtpViewModel extends ErrorHandlingViewModel {
  readonly input = new Input();
  readonly output = new Output();
  private readonly authSource: AuthSource | undefined;
  private readonly authRepository: Pick<AuthRepository, 'resendConfirmationCode' | 'forgotUserPassword'>;
  private readonly tracking: Pick<AuthTrackingHelper, 'trackRegister'>;

  constructor(options: RequestNewOtpViewModelOptions) {
    super();
    this.authSource = options.authSource;
    this.authRepository = options.authRepository;
    this.tracking = options.authTrackingHelper;
    logger.d('request a New OTP Code started');
  }

  /**
   * The handler exists only after this call, so a request pushed earlier would be lost.
   */
  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.request, (data) => this.request(data));
  }

  /**
   * Only `resetPassword` takes the forgotten-password call; the other auth types, such as
   * `register` and `confirmEmail`, resend the confirmation code.
   */
  private request(data: RequestNewCodeData): void {
    safeAdd(this.output.requestState, undefined);
    if (data.authType === 'resetPassword') {
      // The success callback ignores the address in the answer and reports the requested one. This
      // branch also sends no sign-up tracking, since no registration mail went out.
      this.run(
        this.authRepository.forgotUserPassword(data.email, this.authSource, { isInsideRegistration: true }),
        () => safeAdd(this.output.codeSent, data.email),
      );
      return;
    }
    // Here the address reported on `codeSent` is the one from the repository's answer, not the one
    // from the request.
    this.run(this.authRepository.resendConfirmationCode(data.email, this.authSource), (email) => {
      logger.d('request a New OTP Code success');
      this.tracking.trackRegister('signupEmailSent', this.authSource);
      safeAdd(this.output.codeSent, email);
    });
  }

  /**
   * Both branches share this subscription, so logging and failure reporting are the same for them;
   * only the success step differs.
   */
  private run(results: Observable<UIModel<string>>, onSuccess: (email: string) => void): void {
    const failed = (error: unknown): void => {
      logger.e(`request a New OTP Code fail, error = ${String(error)}`, error);
      safeAdd(this.output.requestFailed, error);
    };
    const subscription = results.subscribe({
      next: (model) => this.handleResult(model, { onSuccess, onError: failed }),
      // A stream that fails instead of answering with an error model is a failed request too.
      error: (error: unknown) => {
        // A loading model may have come before the failure, and `handleResult` gets no further
        // model that could end the loading, so it is ended here.
        safeAdd(this.loadingSubject, false);
        failed(error);
      },
    });
    // Ties the subscription to the view model's own collection instead of leaving it to run
    // independently.
    this.compositeSubscription.add(subscription);
  }
}
