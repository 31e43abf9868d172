import type { ResultHandlingStateType } from '../../model/enums/user_enums';

/** What a screen still owes the user while it is out of focus: nothing, an error, or a tracking call. */
export class ResultHandle {
  private constructor(
    readonly type: ResultHandlingStateType,
    readonly error: unknown,
    readonly retry: (() => void) | undefined,
    readonly onErrorDismiss: (() => void) | undefined,
  ) {}

  static readonly handled = new ResultHandle('handled', undefined, undefined, undefined);

  static withError(error: unknown, onErrorDismiss?: () => void, retry?: () => void): ResultHandle {
    return new ResultHandle('error', error, retry, onErrorDismiss);
  }

  static withTracking(): ResultHandle {
    return new ResultHandle('tracking', undefined, undefined, undefined);
  }
}
