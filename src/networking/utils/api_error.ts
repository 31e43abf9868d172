/*
 * Turns failures of REST calls, booked rooms and the user-pool client into one ApiError value,
 * whose message is a kind from ApiErrorType. A REST failure is first passed to monitoring, then
 * read by fromHttpException in the order cause, body code, card decline; an undefined result there
 * leads to a fallback chosen by the location. A room's error texts are searched for known
 * fragments, and a user-pool failure is mapped by its code, with an event logged for many codes. A
 * refused card becomes the subclass AppStripeError, which carries its own reason. The monitoring
 * agent and the reporter are fetched at call time, not at load.
 */
import { defineEnum } from '../../utils/enum_utils';
import {
  ApiBookingException,
  AuthErrorLocation,
  ErrorDisplayType,
  StripeDeclineCode,
} from '../../model/enums/api_enums';
import { HttpException, SocketException } from '../http/http_client';
import { isCognitoClientError, UserSessionException } from '../../platform/auth_session/auth_session';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import { authErrorReporter } from './auth_error_reporting';
import { recordErrorObject } from './error_recording';

export { ApiBookingException, AuthErrorLocation, ErrorDisplayType, StripeDeclineCode };

/**
 * The value and the type below share one name: the object serves at run time and the union type is
 * derived from its list, so a new kind is added in one place.
 */
export const ApiErrorType = defineEnum('ApiErrorType', [
  'UNKNOWN_ERROR',
  'COGNITO_NETWORK_ERROR',
  'PASSWORD_RESET_REQUIRED',
  'COGNITO_REGISTER_USERNAME_ERROR',
  'COGNITO_INVALID_PARAMETERS_EXCEPTION',
  'COGNITO_LIMIT_EXCEEDED_EXCEPTION',
  'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE',
  'COGNITO_EXPIRED_CODE',
  'COGNITO_LOGIN_USER_NOT_CONFIRMED',
  'COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD',
  'COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN',
  'COGNITO_SESSION_ERROR',
  'INVOICE_NOT_AVAILABLE',
  'BOOKING_CONFIRMATION_PAY_NOW_ERROR',
  'USER_EMAIL_ALREADY_EXISTS',
  'TOO_MANY_EMAIL_REQUESTS',
  'LINK_EXPIRED',
  'GRAPHQL_ERROR_INVALID_INPUT',
  'GRAPHQL_ERROR_BOOKING_NOT_FOUND',
  'GRAPHQL_ERROR_BOOKING_FAILED',
  'BOOKING_EXCEPTION_CC_NOT_ASSOCIATED',
  'SELECTED_ROOM_NO_LONGER_AVAILABLE',
  'SELECT_DIFFERENT_HOTEL',
  'BOOKING_OTHER_ERROR',
  'VOUCHER_INVALID',
  'VOUCHER_AMOUNT_TO_PAY',
  'VOUCHER_NOT_VALID_YET',
  'VOUCHER_NOT_VALID_FOR_DATES',
  'VOUCHER_NOT_SUPPORTED',
  'VOUCHER_CURRENCY_NOT_SUPPORTED',
  'VOUCHER_ALREADY_REDEEMED',
  'VOUCHER_ONLY_FOR_VEROLIA_HOTELS',
  'VOUCHER_EXPIRED',
  'VOUCHER_EXCEEDS_TOTAL_AMOUNT',
  'VOUCHER_CANNOT_BE_USED_WITH_OTHER_VOUCHERS',
  'VOUCHER_USER_NOT_LOGGED_IN',
  'VOUCHER_NOT_AVAILABLE_AT_THE_MOMENT',
  'VOUCHER_GENERIC_ERROR',
  'VOUCHER_REACH_MAXIMUM_NUMBER_ERROR',
  'NONE',
] as const);
export type ApiErrorType = (typeof ApiErrorType.values)[number];

/**
 * BOOKING_REQUEST and BOOKING_DETAILS change which kind a failure maps to; BOOKING_TEMPLATES and
 * PAYMENT_MEANS select no kind of their own and are just kept on the unknown error.
 */
export const ErrorLocation = defineEnum('ErrorLocation', [
  'BOOKING_DETAILS',
  'BOOKING_REQUEST',
  'BOOKING_TEMPLATES',
  'PAYMENT_MEANS',
] as const);
export type ErrorLocation = (typeof ErrorLocation.values)[number];

/** The text that identifies each exception inside the backend's error messages. */
export const BOOKING_EXCEPTION_TEXTS: Readonly<Record<ApiBookingException, string>> = {
  CC_NOT_ASSOCIATED: 'Merchant or Owner are not associated with bank card',
  BRF_OFFER_NO_LONGER_VALID: 'BRF_OFFER_NO_LONGER_VALID',
  VAL_BU_OFFER_IS_TAMPERED: 'VAL_BU_OFFER_IS_TAMPERED',
  BRF_RATE_INVALID: 'BRF_RATE_INVALID',
  BRF_NO_AVAILABILITY: 'BRF_NO_AVAILABILITY',
  BRF_RATE_CHANGED: 'BRF_RATE_CHANGED',
  OFFER_NOT_AVAILABLE: 'OFFER_NOT_AVAILABLE',
  INVALID_OFFER_ID: 'Offer id is no longer valid',
  OTHER: '',
};

/** The error record of one booked room in a booking answer. */
export class QuenorBookingException {
  constructor(
    readonly exceptionId: number | undefined,
    readonly errorMessages: readonly string[],
  ) {}

  /**
   * Reads the record leniently: null, a list or a bare value gives undefined, which
   * fromBookingException treats like a record without messages.
   */
  static fromMap(map: unknown): QuenorBookingException | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const record = map as Record<string, unknown>;
    const id = record.exceptionId;
    const messages = record.errorMessages;
    // A fractional id such as 3.5 or a text id such as '3' becomes undefined. Entries that are not
    // strings are converted, not dropped, so the number of messages stays the same.
    return new QuenorBookingException(
      typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      Array.isArray(messages) ? messages.map((message) => textForm(message)) : [],
    );
  }
}

/**
 * Gives a message entry a form that can be searched with includes: null becomes 'null', 42 becomes
 * '42' and {a: 1} becomes '{"a":1}'. JSON.stringify returns undefined for a function or symbol,
 * hence the last fallback.
 */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

export interface ApiErrorOptions {
  readonly titleKey?: string;
  readonly buttonTitle?: string;
  readonly isNoInternetConnection?: boolean;
  readonly errorDisplayType?: ErrorDisplayType;
  readonly errorLocation?: ErrorLocation;
  readonly quenorTraceId?: string;
}

/** The error value of every failed result. Equal when of the same kind. */
export class ApiError extends Error {
  /** The error kind. */
  declare readonly message: ApiErrorType;
  readonly titleKey: string | undefined;
  readonly buttonTitle: string | undefined;
  readonly isNoInternetConnection: boolean;
  readonly errorDisplayType: ErrorDisplayType;
  readonly errorLocation: ErrorLocation | undefined;
  readonly quenorTraceId: string | undefined;

  /**
   * Takes the kind unchecked, so 'NONE' passes here while withMessage replaces it; AppStripeError
   * relies on that.
   */
  constructor(message: ApiErrorType, options: ApiErrorOptions = {}) {
    // The Error constructor stores the kind as message. The class redeclares that property just to
    // narrow its type, so no field initialiser overwrites the value.
    super(message);
    // AppStripeError does not change this name, so tell the two classes apart with instanceof.
    this.name = 'ApiError';
    this.titleKey = options.titleKey;
    this.buttonTitle = options.buttonTitle;
    this.isNoInternetConnection = options.isNoInternetConnection ?? false;
    this.errorDisplayType = options.errorDisplayType ?? 'DEFAULT';
    this.errorLocation = options.errorLocation;
    this.quenorTraceId = options.quenorTraceId;
  }

  /** The error kind (the same as `message`). */
  get type(): ApiErrorType {
    return this.message;
  }

  /**
   * Never yields the kind NONE, which is swapped for UNKNOWN_ERROR. The options type leaves out
   * the location and the trace id; those come in through unknownError and bookingError.
   */
  static withMessage(
    message: ApiErrorType,
    options: Omit<ApiErrorOptions, 'errorLocation' | 'quenorTraceId'> = {},
  ): ApiError {
    return new ApiError(message === 'NONE' ? 'UNKNOWN_ERROR' : message, options);
  }

  static unknownError(errorLocation?: ErrorLocation): ApiError {
    return new ApiError('UNKNOWN_ERROR', { errorLocation });
  }

  static bookingError(options: { quenorTraceId?: string } = {}): ApiError {
    return new ApiError('BOOKING_OTHER_ERROR', { quenorTraceId: options.quenorTraceId });
  }

  static cognitoSessionError(): ApiError {
    return new ApiError('COGNITO_SESSION_ERROR');
  }

  /** Turns a thrown failure of a REST call into its error kind; never throws. */
  static fromRestException(error: unknown, location?: ErrorLocation): ApiError {
    // Recording comes first, so a failure is handed to monitoring whether or not a mapping below
    // recognises it.
    recordErrorObject(monitoringAgent(), error);
    if (error instanceof HttpException) {
      // An undefined result means the answer matched no known case, and control drops to the
      // fallback at the end.
      const fromTransport = fromHttpException(error, location);
      if (fromTransport) return fromTransport;
    } else if (error instanceof UserSessionException) {
      // A session failure can arrive bare, as here, or as the cause of an HttpException, which
      // fromHttpException handles; both give the same kind.
      return ApiError.cognitoSessionError();
    }
    // The booking fallback drops the location and the unknown error keeps it: a TypeError at
    // BOOKING_REQUEST gives BOOKING_OTHER_ERROR with no location, at PAYMENT_MEANS it gives
    // UNKNOWN_ERROR with PAYMENT_MEANS.
    return location === 'BOOKING_REQUEST' ? ApiError.bookingError() : ApiError.unknownError(location);
  }

  /** The error of a booked room in a booking answer. */
  static fromBookingException(
    exception: QuenorBookingException | undefined,
    location?: ErrorLocation,
  ): ApiError {
    if (!exception || exception.errorMessages.length === 0) {
      return location === 'BOOKING_REQUEST'
        ? ApiError.withMessage('BOOKING_OTHER_ERROR')
        : ApiError.unknownError(location);
    }
    // The search runs over the kinds first and the messages second, so the order of
    // ApiBookingException.values decides: the kind declared earlier wins even when its text stands
    // in a later message. Letter case matters.
    const found =
      ApiBookingException.values.find(
        (kind) =>
          kind !== 'OTHER' &&
          exception.errorMessages.some((message) => message.includes(BOOKING_EXCEPTION_TEXTS[kind])),
      ) ?? 'OTHER';
    // Seven kinds about an offer, a rate or availability share the default. A kind added to the
    // enum lands there too unless it gets a case of its own.
    switch (found) {
      case 'CC_NOT_ASSOCIATED':
        return ApiError.withMessage('BOOKING_EXCEPTION_CC_NOT_ASSOCIATED', {
          titleKey: 'booking_exception_cc_not_associated_title',
          buttonTitle: 'booking_exception_cc_not_associated_button',
        });
      case 'OTHER':
        return ApiError.withMessage('SELECT_DIFFERENT_HOTEL');
      default:
        return ApiError.withMessage('SELECTED_ROOM_NO_LONGER_AVAILABLE');
    }
  }

  /**
   * Turns a failure of the user-pool client into its error kind, reporting most of them as an
   * error event. `source` is the name of the `AuthSource` where the flow started.
   */
  static fromCognitoAuth(
    error: unknown,
    location?: AuthErrorLocation,
    source?: string,
    isRegistration = false,
  ): ApiError {
    // The guard narrows the error, which the reads of code and message below depend on. A foreign
    // error gives UNKNOWN_ERROR without an event.
    if (!isCognitoClientError(error)) return ApiError.unknownError();
    const reporter = authErrorReporter();
    const params = trackingParams(location, source, isRegistration);
    // For the booking form the computed parameters replace the fixed triple; another source, or
    // none, uses the triple. A UsernameExistsException at REGISTER from 'bookingForm' is logged
    // with funnel 'checkout' and feature 'signup', from elsewhere with 'login' and 'login'.
    const report = (name: string, message: string, fixed: readonly [string, string, string]): void => {
      const [loc, funnel, feature] =
        source === BOOKING_FORM ? [params.location, params.funnel, params.feature] : fixed;
      reporter.log({ name, message, location: loc, funnel, feature });
    };
    // These triples hold location, funnel and feature, in the order in which report unpacks them.
    const LOGIN_POPUP = ['Login Popup', 'login', 'login'] as const;
    const CONFIRMATION = ['Confirmation Popup', '', ''] as const;
    switch (error.code) {
      // Like InvalidParameterException and the default branch, this case is mapped without an
      // event.
      case 'NetworkError':
        return ApiError.withMessage('COGNITO_NETWORK_ERROR', { isNoInternetConnection: true });
      case 'PasswordResetRequiredException':
        // Logged under the name that the wrong-password cases below use as well, so the message
        // text is what separates them.
        report('NotAuthorizedException', 'Password attempts exceeded', LOGIN_POPUP);
        return ApiError.withMessage('PASSWORD_RESET_REQUIRED');
      case 'UserLambdaValidationException': {
        report(
          'UserLambdaValidationException',
          'PreSignUp failed with error An account with the given email already exists',
          ['Registration Popup', '', ''],
        );
        const text = error.message.toLowerCase();
        // Both fragments must occur, in any letter case: 'PreSignUp failed: user ALREADY EXISTS'
        // gives the user-name error, 'PreSignUp failed' alone gives UNKNOWN_ERROR.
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
        // Passes on the client's own text, while the other events use fixed wording.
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
        // The same code has three outcomes, told apart by location. With LOGIN, REGISTER or no
        // location, both checks fail and the login kind applies.
        if (location === 'CHANGE_PASSWORD') {
          report('NotAuthorizedException', 'Incorrect username or password', LOGIN_POPUP);
          return ApiError.withMessage('COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD', {
            errorDisplayType: 'INPUT_FIELD',
          });
        }
        // While a registration is being confirmed, the code is taken to mean a user who is already
        // confirmed, so the event gets a name of its own.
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

  /**
   * Location, trace id, text keys and the decline fields of AppStripeError play no part in the
   * comparison.
   */
  equals(other: unknown): boolean {
    return other instanceof ApiError && other.message === this.message;
  }

  override toString(): string {
    return `ApiError{message: ${ApiErrorType.text(this.message)}}`;
  }
}

/**
 * Declared after the class that uses it, which works because the uses sit inside functions.
 * Calling fromCognitoAuth with a user-pool error while this module is still loading would throw a
 * ReferenceError.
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
 * Computes what report uses when the source is the booking form. Registration is tested first, so
 * isRegistration outweighs the location: LOGIN with true gives the feature 'signup', not 'login'.
 */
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

/**
 * Returns undefined when nothing matches, leaving the location-based fallback to the caller. The
 * causes are checked before the body, as a failed connection may have no response to read.
 */
function fromHttpException(error: HttpException, location: ErrorLocation | undefined): ApiError | undefined {
  if (error.cause instanceof SocketException) {
    return ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true });
  }
  if (error.cause instanceof UserSessionException) return ApiError.cognitoSessionError();
  const body = error.response?.data;
  // A missing response, a text such as 'Bad gateway', null and a list all end here, so the lookups
  // below work on a keyed object.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const map = body as Record<string, unknown>;
  // The comparison is strict, so 'duplicateentity' or a numeric code matches no case.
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
    // Outside these two locations, break leads on to the decline check below, not straight back to
    // the caller.
    case 'BookingProcessFailure':
      if (location === 'BOOKING_DETAILS') return ApiError.withMessage('GRAPHQL_ERROR_BOOKING_NOT_FOUND');
      if (location === 'BOOKING_REQUEST') return ApiError.withMessage('GRAPHQL_ERROR_BOOKING_FAILED');
      break;
    case 'ConditionViolationFailure':
      if (location === 'BOOKING_DETAILS') return ApiError.withMessage('GRAPHQL_ERROR_BOOKING_NOT_FOUND');
      break;
  }
  // Needs both the status and a decline code: the same body with status 400 falls through to
  // undefined. A body code that returned from the switch does not get this far.
  if (
    error.response?.status === 402 &&
    map.stripeCardDeclinedCode !== undefined &&
    map.stripeCardDeclinedCode !== null
  ) {
    return AppStripeError.fromJson(map);
  }
  return undefined;
}

/**
 * A code missing from this set, including one newly added to the enum, counts as not to be
 * retried.
 */
const ALLOW_RETRY_CODES: ReadonlySet<StripeDeclineCode> = new Set([
  'card_velocity_exceeded',
  'insufficient_funds',
  'try_again_later',
]);

/** Whether the payment may be tried again after this decline. */
export function allowRetry(code: StripeDeclineCode): boolean {
  return ALLOW_RETRY_CODES.has(code);
}

/** A card payment the pay service refused (HTTP 402), with the gateway's decline reason. */
export class AppStripeError extends ApiError {
  constructor(
    readonly errorCode: string,
    readonly declineCode: StripeDeclineCode | undefined,
  ) {
    // The reason is in declineCode, not in the kind. The constructor is called directly because
    // withMessage would turn NONE into UNKNOWN_ERROR.
    super('NONE');
  }

  /**
   * Fields of the wrong type are replaced, not rejected: a numeric decline code still yields a
   * card error, with declineCode undefined.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): AppStripeError {
    const errorCode = typeof json.errorCode === 'string' ? json.errorCode : '';
    const declined = json.stripeCardDeclinedCode;
    return new AppStripeError(
      errorCode,
      typeof declined === 'string' ? StripeDeclineCode.fromName(declined) : undefined,
    );
  }

  /**
   * Letter case is ignored, so 'CARD_DECLINED' and 'card_declined' both count.
   */
  get isCardDeclinedError(): boolean {
    return this.errorCode.toLowerCase() === 'card_declined';
  }
}
