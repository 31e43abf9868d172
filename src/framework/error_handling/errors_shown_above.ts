import { useEffect } from 'react';
import type { ErrorHandlingState } from './error_handling_state';
import type { ErrorHandlingMixin } from './error_handling_view_model';
import { useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';

/** The pages above a view model's own screen that show its errors while they are open. */
const displaysAbove = new WeakMap<ErrorHandlingMixin, number>();

/** Whether a page above the view model's own screen shows its errors now: that screen leaves them. */
export function errorsShownAbove(viewModel: ErrorHandlingMixin): boolean {
  return (displaysAbove.get(viewModel) ?? 0) > 0;
}

/**
 * A page opened above a view model's own screen shows that view model's errors while it is
 * mounted, where the traveller acted. An error it kept for later and could not show before it
 * closed goes back to the view model, so that the screen below tells it.
 */
export function useErrorsShownAbove(
  viewModel: ErrorHandlingMixin,
  state: ErrorHandlingState,
  show: (error: unknown) => void,
): void {
  useEffect(() => {
    displaysAbove.set(viewModel, (displaysAbove.get(viewModel) ?? 0) + 1);
    return () => {
      displaysAbove.set(viewModel, (displaysAbove.get(viewModel) ?? 1) - 1);
      const kept = state.errorResultHandle;
      if (kept.type === 'error') safeAdd(viewModel.errorSubject, kept.error);
    };
  }, [viewModel, state]);
  useRxListener(viewModel.errorEvents, show);
}
