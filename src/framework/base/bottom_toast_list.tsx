import type { ToastType } from '../../model/enums/toast_type';
import { BottomToast } from '../../widgets/bottom_toast';
import type { BaseScreenStateWithoutTracking } from './base_screen_state';

// Beside the screen state, not in it: few screens show a list of toasts.

/** One entry of a list toast. */
export interface BottomToastData {
  readonly toastType: ToastType;
  readonly text: string;
  readonly texts: readonly string[];
}

/** Shows the entries as one toast, on the snack-bar host of the screen while it is mounted. */
export function showBottomToastList(
  state: BaseScreenStateWithoutTracking,
  entries: readonly BottomToastData[],
): void {
  const messenger = state.scaffoldMessenger;
  if (!state.mounted || !messenger) return;
  messenger.showSnackBar(
    (close) => (
      <div className="bottom-toast-list">
        {entries.map((entry, i) => (
          <BottomToast
            key={i}
            toastType={entry.toastType}
            highlightText=""
            texts={entry.texts}
            onClose={close}
          />
        ))}
      </div>
    ),
    { route: state.route },
  );
}
