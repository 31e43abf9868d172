import { catchError, of } from 'rxjs';
import type { OperatorFunction } from 'rxjs';
import { UIModel } from '../model/result_handling/ui_model';
import { asApiError } from './api_error_value';
import { logger } from '../utils/logging/logger';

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
