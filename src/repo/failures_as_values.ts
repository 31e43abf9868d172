import { catchError, of } from 'rxjs';
import type { OperatorFunction } from 'rxjs';
import { UIModel } from '../model/result_handling/ui_model';
import { asApiError } from '../networking/utils/api_error_helper';
import { logger } from '../utils/logging/logger';

/** Any failure as the app's error value; one that is already an `ApiError` stays itself. */
export { asApiError };

/**
 * Ends a result stream that fails with one error value instead, so that no listener meets a
 * thrown failure; `what` names the operation in the log.
 */
export function failuresAsValues<T>(what: string): OperatorFunction<UIModel<T>, UIModel<T>> {
  return catchError((error: unknown) => {
    logger.e(`${what} failed`, error);
    return of(UIModel.error<T>(asApiError(error)));
  });
}
