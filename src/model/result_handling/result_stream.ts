import { catchError, defer, map, of, startWith, type Observable, type ObservableInput } from 'rxjs';
import type { ApiError } from './api_error';
import { UIModel } from './ui_model';

/**
 * A repository operation as a cold stream: loading, then the work's value as ok, or its failure
 * (a throw, a rejection or a failed stream) as one error value of `toError`.
 */
export function resultStream<T>(
  work: () => ObservableInput<T>,
  toError: (error: unknown) => ApiError | undefined,
): Observable<UIModel<T>> {
  return defer(work).pipe(
    map((value) => UIModel.success(value)),
    catchError((error: unknown) => of(UIModel.error<T>(toError(error)))),
    startWith(UIModel.loading<T>()),
  );
}
