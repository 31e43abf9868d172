import type { ErrorLocation } from '../../model/result_handling/api_error';
import { ApiError, AppStripeError } from '../../model/result_handling/api_error';
import { HttpException, SocketException } from '../http/http_exception';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import { recordErrorObject } from './error_recording';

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
