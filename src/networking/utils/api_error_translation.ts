import type { ErrorLocation } from '../../model/result_handling/api_error';
import { ApiError, AppStripeError } from '../../model/result_handling/api_error';
import type { AuthErrorLocation } from '../../model/enums/api_enums';
import { HttpException, SocketException } from '../http/http_client';
import { isCognitoClientError, UserSessionException } from '../../platform/auth_session/auth_session';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import { authErrorReporter } from './auth_error_reporting';
import { recordErrorObject } from './error_recording';

/** The error record of one booked room in a booking answer. */
export class QuenorBookingException {
  constructor(
    readonly exceptionId: number | undefined,
    readonly errorMessages: readonly string[],
  ) {}

  static fromMap(map: unknown): QuenorBookingException | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const record = map as Record<string, unknown>;
    const id = record.exceptionId;
    const messages = record.errorMessages;
    return new QuenorBookingException(
      typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      Array.isArray(messages) ? messages.map((message) => textForm(message)) : [],
    );
  }
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** Turns a thrown failure of a REST call into its error kind; never throws. */
export function apiErrorFromRestException(error: unknown, location?: ErrorLocation): ApiError {
  recordErrorObject(monitoringAgent(), error);
  if (error instanceof HttpException) {
    const fromTransport = fromHttpException(error, location);
    if (fromTransport) return fromTransport;
  } else if (error instanceof UserSessionException) {
    return ApiError.cognitoSessionError();
  }
  return location === 'BOOKING_REQUEST' ? ApiError.bookingError() : ApiError.unknownError(location);
}

/**
 * Turns a failure of the user-pool client into its error kind, reporting most of them as an
 * error event. `source` is the name of the `AuthSource` where the flow started.
 */
export function apiErrorFromCognitoAuth(
  error: unknown,
  location?: AuthErrorLocation,
  source?: string,
  isRegistration = false,
): ApiError {
  if (!isCognitoClientError(error)) return ApiError.unknownError();
  const reporter = authErrorReporter();
  const params = trackingParams(location, source, isRegistration);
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
      return ApiError.withMessage(
        location === 'REGISTER_CONFIRMATION'
          ? 'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE'
          : 'COGNITO_EXPIRED_CODE',
      );
    case 'UserNotConfirmedException':
      report('UserNotConfirmedException', 'User not confirmed', ['Confirmation Popup', 'login', 'login']);
      return ApiError.withMessage('COGNITO_LOGIN_USER_NOT_CONFIRMED');
    case 'NotAuthorizedException':
      if (location === 'CHANGE_PASSWORD') {
        report('NotAuthorizedException', 'Incorrect username or password', LOGIN_POPUP);
        return ApiError.withMessage('COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD', {
          errorDisplayType: 'INPUT_FIELD',
        });
      }
      if (location === 'REGISTER_CONFIRMATION') {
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

function trackingParams(
  location: AuthErrorLocation | undefined,
  source: string | undefined,
  isRegistration: boolean,
): AuthTrackingParams {
  const reporter = authErrorReporter();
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

function fromHttpException(error: HttpException, location: ErrorLocation | undefined): ApiError | undefined {
  if (error.cause instanceof SocketException) {
    return ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true });
  }
  if (error.cause instanceof UserSessionException) return ApiError.cognitoSessionError();
  const body = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const map = body as Record<string, unknown>;
  switch (map.code) {
    case 'DuplicateEntity':
      return ApiError.withMessage('USER_EMAIL_ALREADY_EXISTS');
    case 'TooManyUpdateEmailRequests':
      return ApiError.withMessage('TOO_MANY_EMAIL_REQUESTS');
    case 'ConfirmationCodeMismatch':
      return ApiError.withMessage('LINK_EXPIRED');
    case 'ConstraintViolation':
    case 'ConstraintViolationFailure':
      return ApiError.withMessage('GRAPHQL_ERROR_INVALID_INPUT');
    case 'BookingProcessFailure':
      if (location === 'BOOKING_DETAILS') return ApiError.withMessage('GRAPHQL_ERROR_BOOKING_NOT_FOUND');
      if (location === 'BOOKING_REQUEST') return ApiError.withMessage('GRAPHQL_ERROR_BOOKING_FAILED');
      break;
    case 'ConditionViolationFailure':
      if (location === 'BOOKING_DETAILS') return ApiError.withMessage('GRAPHQL_ERROR_BOOKING_NOT_FOUND');
      break;
  }
  if (
    error.response?.status === 402 &&
    map.stripeCardDeclinedCode !== undefined &&
    map.stripeCardDeclinedCode !== null
  ) {
    return AppStripeError.fromJson(map);
  }
  return undefined;
}
