import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { ToastStyle } from '../../model/enums/ui_kit_enums';
import type { ToastType } from '../../model/enums/toast_type';

export interface BottomToastProps {
  readonly toastType: ToastType;
  readonly highlightText: string;
  readonly customText?: string | undefined;
  readonly texts?: readonly string[] | undefined;
  readonly onClose: () => void;
  readonly style?: ToastStyle;
}

/** The confirmation bar at the bottom of a screen. */
export function BottomToast(props: BottomToastProps): ReactNode {
  const s = useS();
  const lines = [props.customText ?? props.highlightText, ...(props.texts ?? [])].filter((t) => t !== '');
  return (
    <div
      className={`bottom-toast bottom-toast--${props.style ?? 'style1'}`}
      data-toast-type={props.toastType}
    >
      <div className="bottom-toast__text">
        {lines.map((line, i) => (
          <p key={i}>{line}</p>
        ))}
      </div>
      <button
        type="button"
        className="bottom-toast__close"
        aria-label={s.closeButton}
        onClick={props.onClose}
      >
        <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" focusable="false">
          <path d="M5 5l14 14M19 5L5 19" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
