import { useId, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { useNavigator } from '../../utils/navigation';
import { useRouteBack } from '../../utils/navigation/route_guards';
import { DeviceUtils, readScreenMetrics } from '../../utils/device';
import { useFocusTrap } from './focus_trap';
import { closeOverlay, OverlayTitle } from './overlay_title';
import type { ModalSheetOptions, SheetForm } from './sheet_options';

/** A drag of the header this far down closes the sheet. */
const DRAG_CLOSE_DISTANCE = 80;

function useSheetDrag(enabled: boolean, onClose: () => void) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    if (!enabled || (event.target as HTMLElement).closest('button, [role="button"]')) return;
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>): void => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    start.current = null;
    setOffset(0);
    if (distance >= DRAG_CLOSE_DISTANCE) onClose();
  };
  return { offset, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp } };
}

/** The frame of a navigator sheet: title bar, drag to close, focus kept inside. */
export function ModalSheetFrame(props: {
  form: SheetForm;
  title: string | undefined;
  options: ModalSheetOptions;
  builder: () => ReactNode;
  /** The control that had the focus when the sheet was asked for. */
  opener?: HTMLElement;
}): ReactNode {
  const { form, title, options } = props;
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(frame, props.opener);
  const dismissable = options.isDismissable ?? true;
  const drag = useSheetDrag(form === 'sheet' && dismissable && (options.enableDrag ?? true), () =>
    navigator.dismissTop(),
  );
  const closeButton = title !== undefined && (options.showCloseButton ?? true);
  // A sheet kept open on outside taps still closes by a back (browser, system button, Escape) when
  // it shows a close button: the back does what that button does, its check for unsaved changes
  // included. Sheets without one wait for their outcome.
  useRouteBack(() => closeOverlay(navigator, options.dismissAction), !dismissable && closeButton);
  const bottomStrip =
    form === 'sheet' &&
    (options.shouldAddBottomPadding ?? true) &&
    !DeviceUtils.isTablet(readScreenMetrics());
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : undefined}
      tabIndex={-1}
      className={`app-sheet app-sheet--${form}`}
      style={drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined}
    >
      {title !== undefined && (
        <div className="app-sheet__header" {...drag.handlers}>
          <OverlayTitle
            title={title}
            titleId={titleId}
            dismissAction={options.dismissAction}
            showBackButton={options.showBackButton ?? false}
            showCloseButton={options.showCloseButton ?? true}
            onBackButtonTap={options.onBackButtonTap}
            mask={options.mask ?? false}
            additionalTitleIcon={options.additionalTitleIcon}
            onTitleIconTap={options.onTitleIconTap}
            additionalTitleIconLabel={options.additionalTitleIconLabel}
          />
        </div>
      )}
      <div className="app-sheet__body">{props.builder()}</div>
      {bottomStrip && <div className="app-sheet__bottom-strip" data-testid="sheet-bottom-strip" />}
    </div>
  );
}
