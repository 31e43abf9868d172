import type { ErrorLocation } from '../../model/result_handling/api_error';
import { ApiError } from '../../model/result_handling/api_error';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import { recordErrorObject } from './error_recording';

/** A failure that names its own error kind where it has one: the HTTP client's errors. */
export interface TranslatableFailure {
  toApiError(location: ErrorLocation | undefined): ApiError | undefined;
}

function isTranslatable(error: unknown): error is TranslatableFailure {
  return error instanceof Error && typeof (error as Partial<TranslatableFailure>).toApiError === 'function';
}

/** Turns a thrown failure of a REST call into its error kind; never throws. */
export function apiErrorFromRestException(error: unknown, location?: ErrorLocation): ApiError {
  recordErrorObject(monitoringAgent(), error);
  if (isTranslatable(error)) {
    const fromTransport = error.toApiError(location);
    if (fromTransport) return fromTransport;
  } else if (error instanceof UserSessionException) {
    return ApiError.cognitoSessionError();
  }
  return location === 'BOOKING_REQUEST' ? ApiError.bookingError() : ApiError.unknownError(location);
}
