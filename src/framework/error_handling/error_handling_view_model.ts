import { BehaviorSubject, Observable } from 'rxjs';
import type { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { asApiError } from '../../repo/api_error_value';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

/** What screens read of a view model that reports loading and errors. */
export interface ErrorHandlingMixin {
  readonly loadingSubject: BehaviorSubject<boolean>;
  /** The last error (an `ApiError`, a text or another object); absent at first. */
  readonly errorSubject: BehaviorSubject<unknown>;
  /** The errors to display: a new listener gets the last one only while no display has taken it. */
  readonly errorEvents: Observable<unknown>;
}

/** Base of view models whose work can fail or take time. */
export abstract class ErrorHandlingViewModel<T = unknown>
  extends BaseViewModel<T>
  implements ErrorHandlingMixin
{
  readonly loadingSubject = new BehaviorSubject<boolean>(false);
  readonly errorSubject = new BehaviorSubject<unknown>(undefined);
  // The seeded absent error needs no display.
  private errorTaken = true;
  readonly errorEvents: Observable<unknown>;

  constructor() {
    super();
    // Subscribed before any screen, so each new error is marked untaken before a display sees it.
    this.errorSubject.subscribe(() => {
      this.errorTaken = false;
    });
    this.errorTaken = true;
    // Closed on dispose also for view models that wire themselves without `init`.
    this.closeLater([this.loadingSubject as BehaviorSubject<unknown>, this.errorSubject]);
    // A screen that mounts again must not show an error that an earlier display already took.
    this.errorEvents = new Observable<unknown>((subscriber) => {
      let replaying = true;
      const subscription = this.errorSubject.subscribe({
        next: (error) => {
          if (replaying && this.errorTaken) return;
          this.errorTaken = true;
          subscriber.next(error);
        },
        complete: () => subscriber.complete(),
      });
      replaying = false;
      return subscription;
    });
  }

  /** The failure becomes an error value: loading ends and the error is shown. */
  override onStreamError(error: unknown): void {
    super.onStreamError(error);
    this.handleResult(UIModel.error(asApiError(error)));
  }

  /** Loading shows the busy flag; an error goes to `onError` or the error subject; ok to `onSuccess`. */
  handleResult<D>(
    model: UIModel<D>,
    handlers: { onSuccess?: (data: D) => void; onError?: (error: ApiError | undefined) => void } = {},
  ): void {
    switch (model.state) {
      case 'loading':
        safeAdd(this.loadingSubject, true);
        return;
      case 'error':
        safeAdd(this.loadingSubject, false);
        if (handlers.onError) handlers.onError(model.error);
        else safeAdd(this.errorSubject, model.error);
        return;
      case 'ok':
        safeAdd(this.loadingSubject, false);
        handlers.onSuccess?.(model.data);
        return;
    }
  }
}
