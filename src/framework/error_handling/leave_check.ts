import type { Observable, Subject } from 'rxjs';
import { useRoute } from '../../utils/navigation';
import { useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { ModalSheetOptions } from '../../widgets/bottom_sheet';
import { PopupUtils } from './popup_utils';
import type { PopupContext } from './popup_utils';

// Not in the index, which the first screen loads: only the forms of later screens ask.

/**
 * The options of a form's sheet that asks the form before it closes: the close button, Escape and
 * the back post on `closeRequest` instead of closing, and a tap outside does nothing.
 */
export function askFormBeforeClosing(closeRequest: Subject<boolean>): ModalSheetOptions {
  return { isDismissable: false, dismissAction: () => safeAdd(closeRequest, true) };
}

/**
 * Runs `onRequest` for each close request of the form's sheet while the sheet is on top (a picker
 * opened from the form answers its own back first).
 */
export function useCloseRequest(closeRequest: Observable<boolean>, onRequest: () => void): void {
  const route = useRoute();
  useRxListener(closeRequest, () => {
    if (route && !route.isCurrent) return;
    onRequest();
  });
}

/** Unchanged, the form closes; changed, the traveller chooses between saving and dropping the changes. */
export function leaveForm(
  context: PopupContext,
  changed: boolean,
  onSave: () => void,
  close: () => void,
): void {
  if (changed) void PopupUtils.showDataChangedPopup(context, onSave);
  else close();
}
