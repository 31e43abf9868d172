/*
 * Maps failures of the user-pool client to `ApiError` kinds and reports most of them as tracking
 * events. Loading the module installs the mapping as the Cognito translator of `ApiError`, whose
 * callers pass no reporter, so the reporter travels through the module variable `activeReporter`,
 * which `reportingTo` sets for the length of one synchronous call. The mapping works out the
 * tracking fields first, then picks the message by error code. Outside `reportingTo`, translation
 * through `ApiError` gives the same error kinds but its events go to the untracked reporter.
 */
import { ApiError } from '../../model/result_handling/api_error';
import type { AuthErrorLocation } from '../../model/enums/api_enums';
import { isCognitoClientError } from '../../platform/auth_session/cognito_client_error';
import type { AuthErrorReporter } from './auth_error_reporting';
import { UNTRACKED_AUTH_ERRORS } from './auth_error_reporting';

// The reporter of the mapping under way; a mapping outside `reportingTo` is not reported.
let activeReporter: AuthErrorReporter = UNTRACKED_AUTH_ERRORS;

/** Runs `map` (which maps synchronously) with its user-pool errors reported to `reporter`. */
export function reportingTo<T>(reporter: AuthErrorReporter, map: () => T): T {
  // The earlier reporter is kept and put back, even when `map` throws, so nested calls each return
  // to their caller's reporter. An async `map` would get its promise back at once and run its
  // later steps after the reset, under the wrong reporter.
  const before = activeReporter;
  activeReporter = reporter;
  try {
    return map();
  } finally {
    activeReporter = before;
  }
}

// Loaded with the account operations, the only ones that meet user-pool errors.
ApiError.installTranslators({
  // `activeReporter` is read at each call, not at installation, so the translator picks up
  // whatever reporter `reportingTo` has set by then.
  fromCognitoAuth: (error, location, source, isRegistration) =>
    apiErrorFromCognitoAuth(activeReporter, error, location, source, isRegistration),
});

/**
 * Turns a failure of the user-pool client into its error kind, reporting most of them as an
 * error event. `source` is the name of the `AuthSource` where the flow started.
 */
export function apiErrorFromCognitoAuth(
  reporter: AuthErrorReporter,
  error: unknown,
  location?: AuthErrorLocation,
  source?: string,
  isRegistration = false,
): ApiError {
  // Errors of another origin leave here, before anything is reported.
  if (!isCognitoClientError(error)) return ApiError.unknownError();
  const params = trackingParams(reporter, location, source, isRegistration);
  // The `fixed` triple names the popup that an error code is tracked under. A flow begun in the
  // booking form uses its own params instead: with registration set, funnel "checkout" and feature
  // "signup" replace, for example, "Login Popup", "login", "login".
  const report = (name: string, message: string, fixed: readonly [string, string, string]): void => {
    const [loc, funnel, feature] =
      source === BOOKING_FORM ? [params.location, params.funnel, params.feature] : fixed;
    reporter.log({ name, message, location: loc, funnel, feature });
  };
  const LOGIN_POPUP = ['Login Popup', 'login', 'login'] as const;
  const CONFIRMATION = ['Confirmation Popup', '', ''] as const;
  switch (error.code) {
    case 'NetworkError':
      return ApiError.withMessage('COGNITO_NETWORK_ERROR', { isNoInternetConnection: true });
    case 'PasswordResetRequiredException':
      report('NotAuthorizedException', 'Password attempts exceeded', LOGIN_POPUP);
      return ApiError.withMessage('PASSWORD_RESET_REQUIRED');
    case 'UserLambdaValidationException': {
      report(
        'UserLambdaValidationException',
        'PreSignUp failed with error An account with the given email already exists',
        ['Registration Popup', '', ''],
      );
      // The code alone does not tell a taken email address from other failures, so both fragments
      // must occur in the message, whatever their case.
      const text = error.message.toLowerCase();
      return text.includes('presignup') && text.includes('already exists')
        ? ApiError.withMessage('COGNITO_REGISTER_USERNAME_ERROR')
        : ApiError.unknownError();
    }
    case 'UsernameExistsException':
      report('UsernameExistsException', 'An account with the given email already exists', LOGIN_POPUP);
      return ApiError.withMessage('COGNITO_REGISTER_USERNAME_ERROR');
    case 'InvalidParameterException':
      return ApiError.withMessage('COGNITO_INVALID_PARAMETERS_EXCEPTION');
    case 'LimitExceededException':
      report(
        'LimitExceededException',
        'Exceed max confirmation code attempts. Please resend confirmation code and retry',
        CONFIRMATION,
      );
      return ApiError.withMessage('COGNITO_LIMIT_EXCEEDED_EXCEPTION');
    case 'CodeMismatchException':
      report('CodeMismatchException', error.message, CONFIRMATION);
      return ApiError.unknownError();
    case 'ExpiredCodeException':
      report('ExpiredCodeException', 'Code is expired', CONFIRMATION);
      // Only the message depends on the location; the event is the same for both.
      return ApiError.withMessage(
        location === 'REGISTER_CONFIRMATION'
          ? 'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE'
          : 'COGNITO_EXPIRED_CODE',
      );
    case 'UserNotConfirmedException':
      report('UserNotConfirmedException', 'User not confirmed', ['Confirmation Popup', 'login', 'login']);
      return ApiError.withMessage('COGNITO_LOGIN_USER_NOT_CONFIRMED');
    case 'NotAuthorizedException':
      // One error code covers three situations, told apart by the location; a missing or other
      // location falls through to the login message.
      if (location === 'CHANGE_PASSWORD') {
        report('NotAuthorizedException', 'Incorrect username or password', LOGIN_POPUP);
        return ApiError.withMessage('COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD', {
          errorDisplayType: 'INPUT_FIELD',
        });
      }
      if (location === 'REGISTER_CONFIRMATION') {
        // While a registration is being confirmed, the event goes out under a name that differs
        // from the error code.
        report('UserAlreadyConfirmedException', 'User already confirmed', [
          'Registration Popup',
          'login',
          'login',
        ]);
        return ApiError.withMessage('UNKNOWN_ERROR');
      }
      report('NotAuthorizedException', 'Incorrect username or password', LOGIN_POPUP);
      return ApiError.withMessage('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN');
    default:
      return ApiError.unknownError();
  }
}

/**
 * Declared below its users, which works because they read it when called, after the module has
 * finished loading.
 */
const BOOKING_FORM = 'bookingForm';

/** The location, funnel and feature of an error event in the booking form. */
export class AuthTrackingParams {
  constructor(
    readonly location: string,
    readonly funnel: string,
    readonly feature: string,
  ) {}

  toString(): string {
    return `AuthTrackingParams{location: ${this.location}, funnel: ${this.funnel}, feature: ${this.feature}}`;
  }
}

/**
 * Registration is tested first, so `isRegistration` wins over a location of LOGIN. A location
 * outside both groups gives three empty texts, and those are what a booking form event then
 * carries.
 */
function trackingParams(
  reporter: AuthErrorReporter,
  location: AuthErrorLocation | undefined,
  source: string | undefined,
  isRegistration: boolean,
): AuthTrackingParams {
  if (isRegistration || location === 'REGISTER' || location === 'REGISTER_CONFIRMATION') {
    return new AuthTrackingParams(
      reporter.locationFromAuthSource(source, true),
      source === BOOKING_FORM ? 'checkout' : 'signup',
      'signup',
    );
  }
  if (location === 'LOGIN' || location === 'CHANGE_PASSWORD') {
    return new AuthTrackingParams(reporter.locationFromAuthSource(source, false), 'login', 'login');
  }
  return new AuthTrackingParams('', '', '');
}
