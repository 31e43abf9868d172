import type { AuthErrorLocation, ErrorDisplayType } from '../enums/api_error_enums';

// Types only: the enumerations' tables load with the screens that read them, not with every
// error value.
export type { AuthErrorLocation, ErrorDisplayType, StripeDeclineCode } from '../enums/api_error_enums';

// Only the name is ever stored or shown, so the kinds need no value table.
export type ApiErrorType =
  | 'UNKNOWN_ERROR'
  | 'COGNITO_NETWORK_ERROR'
  | 'PASSWORD_RESET_REQUIRED'
  | 'COGNITO_REGISTER_USERNAME_ERROR'
  | 'COGNITO_INVALID_PARAMETERS_EXCEPTION'
  | 'COGNITO_LIMIT_EXCEEDED_EXCEPTION'
  | 'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE'
  | 'COGNITO_EXPIRED_CODE'
  | 'COGNITO_LOGIN_USER_NOT_CONFIRMED'
  | 'COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD'
  | 'COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN'
  | 'COGNITO_SESSION_ERROR'
  | 'INVOICE_NOT_AVAILABLE'
  | 'BOOKING_CONFIRMATION_PAY_NOW_ERROR'
  | 'USER_EMAIL_ALREADY_EXISTS'
  | 'TOO_MANY_EMAIL_REQUESTS'
  | 'LINK_EXPIRED'
  | 'GRAPHQL_ERROR_INVALID_INPUT'
  | 'GRAPHQL_ERROR_BOOKING_NOT_FOUND'
  | 'GRAPHQL_ERROR_BOOKING_FAILED'
  | 'BOOKING_EXCEPTION_CC_NOT_ASSOCIATED'
  | 'SELECTED_ROOM_NO_LONGER_AVAILABLE'
  | 'SELECT_DIFFERENT_HOTEL'
  | 'BOOKING_OTHER_ERROR'
  | 'VOUCHER_INVALID'
  | 'VOUCHER_AMOUNT_TO_PAY'
  | 'VOUCHER_NOT_VALID_YET'
  | 'VOUCHER_NOT_VALID_FOR_DATES'
  | 'VOUCHER_NOT_SUPPORTED'
  | 'VOUCHER_CURRENCY_NOT_SUPPORTED'
  | 'VOUCHER_ALREADY_REDEEMED'
  | 'VOUCHER_ONLY_FOR_VEROLIA_HOTELS'
  | 'VOUCHER_EXPIRED'
  | 'VOUCHER_EXCEEDS_TOTAL_AMOUNT'
  | 'VOUCHER_CANNOT_BE_USED_WITH_OTHER_VOUCHERS'
  | 'VOUCHER_USER_NOT_LOGGED_IN'
  | 'VOUCHER_NOT_AVAILABLE_AT_THE_MOMENT'
  | 'VOUCHER_GENERIC_ERROR'
  | 'VOUCHER_REACH_MAXIMUM_NUMBER_ERROR'
  | 'NONE'
  // The booking task's outcome is not known: the booking may exist; the guest must not book again.
  | 'BOOKING_STATE_UNKNOWN'
  // A change of a booking got no answer and the booking could not be read again: it may be made.
  | 'CHANGE_STATE_UNKNOWN';

export type ErrorLocation = 'BOOKING_DETAILS' | 'BOOKING_REQUEST' | 'BOOKING_TEMPLATES' | 'PAYMENT_MEANS';

export interface ApiErrorOptions {
  readonly titleKey?: string;
  readonly buttonTitle?: string;
  readonly isNoInternetConnection?: boolean;
  readonly errorDisplayType?: ErrorDisplayType;
  readonly errorLocation?: ErrorLocation;
  readonly quenorTraceId?: string;
  /** The failure behind it, kept for the log. */
  readonly cause?: unknown;
}

/**
 * How thrown failures become error values. The mappings know the HTTP client and the user pool,
 * which this layer does not, so the start-up hands them in.
 */
export interface ApiErrorTranslators {
  fromRestException(error: unknown, location?: ErrorLocation): ApiError;
  fromBookingException(
    exception: { readonly errorMessages: readonly string[] } | undefined,
    location?: ErrorLocation,
  ): ApiError;
  /** `source` is the name of the `AuthSource` where the flow started. */
  fromCognitoAuth(
    error: unknown,
    location: AuthErrorLocation | undefined,
    source: string | undefined,
    isRegistration: boolean,
  ): ApiError;
}

// Handed in at start-up; without them a failure is an error of no particular kind.
let translators: Partial<ApiErrorTranslators> = {};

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

  constructor(message: ApiErrorType, options: ApiErrorOptions = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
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

  static installTranslators(next: Partial<ApiErrorTranslators>): void {
    translators = { ...translators, ...next };
  }

  /** A failure of a REST call; an error object is recorded with monitoring first. */
  static fromRestException(error: unknown, location?: ErrorLocation): ApiError {
    return translators.fromRestException?.(error, location) ?? ApiError.unknownError(location);
  }

  /** The error of a booked room in a booking answer. */
  static fromBookingException(
    exception: { readonly errorMessages: readonly string[] } | undefined,
    location?: ErrorLocation,
  ): ApiError {
    return translators.fromBookingException?.(exception, location) ?? ApiError.unknownError(location);
  }

  /** A failure of the user pool, most of them reported as an error event. */
  static fromCognitoAuth(
    error: unknown,
    location?: AuthErrorLocation,
    source?: string,
    isRegistration = false,
  ): ApiError {
    return translators.fromCognitoAuth?.(error, location, source, isRegistration) ?? ApiError.unknownError();
  }

  equals(other: unknown): boolean {
    return other instanceof ApiError && other.message === this.message;
  }

  override toString(): string {
    return `ApiError{message: ApiErrorType.${this.message}}`;
  }
}
