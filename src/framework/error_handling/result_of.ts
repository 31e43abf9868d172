import type { Observable } from 'rxjs';
import type { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { asApiError } from '../../repo/api_error_value';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { ErrorHandlingViewModel } from './error_handling_view_model';

/** How a result stream ended: with the data of its ok value, or with the error of its error value. */
export type ResultOutcome<D> =
  | { readonly ok: true; readonly data: D | undefined }
  | { readonly ok: false; readonly error: ApiError | undefined };

/**
 * Runs a result stream to its end through the view model's `handleResult` and tells how it
 * ended; a stream that fails ends as an error value. It is cancelled with the view model unless
 * `outlivesViewModel` is set (work that has reached the backend then finishes its own steps).
 */
export function resultOf<D>(
  vm: ErrorHandlingViewModel,
  results: Observable<UIModel<D>>,
  options: { onError?: (error: ApiError | undefined) => void; outlivesViewModel?: boolean } = {},
): Promise<ResultOutcome<D>> {
  return new Promise((resolve) => {
    let outcome: ResultOutcome<D> = { ok: false, error: undefined };
    const handle = (model: UIModel<D>): void =>
      vm.handleResult(model, {
        onSuccess: (data) => {
          outcome = { ok: true, data };
        },
        onError: (error) => {
          outcome = { ok: false, error };
          if (options.onError) options.onError(error);
          else safeAdd(vm.errorSubject, error);
        },
      });
    const subscription = results.subscribe({
      next: handle,
      error: (error: unknown) => {
        // Only logged: the error value below is the one handled, not a second one of the stream.
        BaseViewModel.prototype.onStreamError.call(vm, error);
        handle(UIModel.error(asApiError(error)));
        resolve(outcome);
      },
      complete: () => resolve(outcome),
    });
    if (!options.outlivesViewModel) vm.compositeSubscription.add(subscription);
  });
}
