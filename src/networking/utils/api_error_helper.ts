import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import type { ErrorLocation } from './api_error';
import { ApiError } from './api_error';

export class ApiErrorHelper {
  /** Records the failure with monitoring, then maps it. */
  static fromRestException(error: unknown, location?: ErrorLocation): ApiError {
    monitoringAgent().recordError(error);
    return ApiError.fromRestException(error, location);
  }
}
