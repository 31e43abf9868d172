import { NewrelicHelper } from '../../tracking/newrelic/newrelic_helper';
import type { ErrorLocation } from './api_error';
import { ApiError } from './api_error';

/** Turns a caught failure into its `ApiError`, recording error objects with monitoring on the way. */
export class ApiErrorHelper {
  constructor(readonly newrelicHelper: NewrelicHelper = new NewrelicHelper()) {}

  /** The mapping records an error object once more itself, so one passing here is recorded twice. */
  fromRestException(error: unknown, location?: ErrorLocation): ApiError {
    this.recordError(error);
    return ApiError.fromRestException(error, location);
  }

  recordError(error: unknown): void {
    this.newrelicHelper.recordError(error);
  }

  /** For callers that keep no helper of their own: a fresh helper each call. */
  static fromRestException(error: unknown, location?: ErrorLocation): ApiError {
    return new ApiErrorHelper().fromRestException(error, location);
  }
}

/** A failure as the error of a result value: an `ApiError` stays as it is, anything else is mapped. */
export function asApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : ApiErrorHelper.fromRestException(error);
}
