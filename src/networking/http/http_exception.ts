/** The requests, answers and transport errors of our HTTP client, without the client's code. */

import type { ErrorLocation } from '../../model/result_handling/api_error';
import { ApiError } from '../../model/result_handling/api_error';
import { AppStripeError } from '../../model/result_handling/app_stripe_error';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import type { TranslatableFailure } from '../utils/api_error_translation';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** JSON decodes the body (a body that is not JSON stays text); plain reads it as text. */
export type ResponseType = 'json' | 'plain';

export type QueryScalar = string | number | boolean;
/** A list is sent as the key repeated once per element; an absent value is left out. */
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

/** A header value read when each request is sent (for values that may change while the app runs). */
export type HeaderValue = string | (() => string);

export interface RequestOptions {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  /** Appended to the base URL as text; may already hold a fixed query. */
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, QueryValue>>;
  /** Merged over the client's default headers; a null value drops the header. */
  readonly headers: Readonly<Record<string, string | null | undefined>>;
  /** A map or list is sent as JSON, a text as it is. */
  readonly data?: unknown;
  readonly responseType: ResponseType;
  /**
   * Shown the text of a successful answer while it arrives, all of it so far, each time more has
   * come and once it is complete; awaited before more is read.
   */
  readonly onText?: (received: string, complete: boolean) => Promise<void> | void;
  /** Values for interceptors (never sent). */
  readonly extra: Readonly<Record<string, unknown>>;
}

export interface HttpResponse<T = unknown> {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
  /** The final address, after redirects. */
  readonly url: string;
  readonly requestOptions: RequestOptions;
}

/**
 * badResponse: a status outside 200-299; connectionError: the network could not be reached;
 * other: anything else, such as a request an interceptor rejected.
 */
export type HttpErrorKind = 'badResponse' | 'connectionError' | 'other';

/** The platform could not open or keep the connection. */
export class SocketException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}

/** The transport error of every failed request; carries the answer when there was one. */
export class HttpException extends Error implements TranslatableFailure {
  readonly kind: HttpErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;

  constructor(args: {
    kind: HttpErrorKind;
    requestOptions: RequestOptions;
    response?: HttpResponse;
    cause?: unknown;
    message?: string;
  }) {
    super(args.message ?? HttpException.describe(args.kind, args.response), { cause: args.cause });
    this.name = 'HttpException';
    this.kind = args.kind;
    this.requestOptions = args.requestOptions;
    this.response = args.response;
  }

  /**
   * The error kind the answer or the transport failure names; none for the rest. It lives here, not
   * with the other failures, so that it loads with the HTTP client rather than on the first screen.
   */
  toApiError(location: ErrorLocation | undefined): ApiError | undefined {
    if (this.cause instanceof SocketException) {
      return ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true });
    }
    if (this.cause instanceof UserSessionException) return ApiError.cognitoSessionError();
    const body = this.response?.data;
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
      this.response?.status === 402 &&
      map.stripeCardDeclinedCode !== undefined &&
      map.stripeCardDeclinedCode !== null
    ) {
      return AppStripeError.fromJson(map);
    }
    return undefined;
  }

  private static describe(kind: HttpErrorKind, response: HttpResponse | undefined): string {
    if (kind === 'badResponse' && response) return `The request answered with status ${response.status}`;
    if (kind === 'connectionError') return 'The connection failed';
    return 'The request failed';
  }
}
