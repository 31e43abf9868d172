import type { NewrelicHelper } from '../monitoring/newrelic_helper';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import type { ErrorLocation } from '../../model/result_handling/api_error';
import { ApiError } from '../../model/result_handling/api_error';
import { recordErrorObject } from './error_recording';
import { apiErrorFromRestException } from './api_error_translation';

// Every repository that calls the server maps its failures here, so this is where the mapping of
// REST failures is handed in.
ApiError.installTranslators({ fromRestException: apiErrorFromRestException });

// What the monitoring helper does for errors, without its custom events: the start-up carries it.
const RECORD_ERRORS: Pick<NewrelicHelper, 'recordError'> = {
  recordError: (error) => recordErrorObject(monitoringAgent(), error),
};

/** Turns a caught failure into its `ApiError`, recording error objects with monitoring on the way. */
export class ApiErrorHelper {
  constructor(readonly newrelicHelper: Pick<NewrelicHelper, 'recordError'> = RECORD_ERRORS) {}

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
