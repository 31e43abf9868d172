import { useCallback, useId, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { AppRoute, useNavigator } from '../../utils/navigation';
import type { NavigatorController, RouteSettings } from '../../utils/navigation';
import { DeviceUtils, readScreenMetrics } from '../../utils/device';
import { useFocusTrap } from './focus_trap';
import { OverlayTitle } from './overlay_title';
import './bottom_sheet.css';

export interface ModalSheetOptions {
  readonly additionalTitleIcon?: string;
  readonly additionalTitleIconLabel?: string;
  /** Run by the close button instead of closing the sheet. */
  readonly dismissAction?: (navigator: NavigatorController) => void;
  /** Bottom-sheet form only. */
  readonly enableDrag?: boolean;
  /** A tap outside, Escape and the back button close it; when false, dragging is off too. */
  readonly isDismissable?: boolean;
  readonly mask?: boolean;
  /** Run by the back button instead of closing the sheet. */
  readonly onBackButtonTap?: (navigator: NavigatorController) => void;
  readonly onTitleIconTap?: () => void;
  readonly routeSettings?: RouteSettings;
  /** Keep the body clear of the system's bottom inset; never on tablets. */
  readonly shouldAddBottomPadding?: boolean;
  readonly showBackButton?: boolean;
  readonly showCloseButton?: boolean;
  /** On a tablet, a bottom sheet instead of a dialog. */
  readonly showFullScreen?: boolean;
}

type SheetForm = 'sheet' | 'dialog';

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

function ModalSheetFrame(props: {
  form: SheetForm;
  title: string | undefined;
  options: ModalSheetOptions;
  builder: () => ReactNode;
}): ReactNode {
  const { form, title, options } = props;
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(frame);
  const dismissable = options.isDismissable ?? true;
  const drag = useSheetDrag(form === 'sheet' && dismissable && (options.enableDrag ?? true), () =>
    navigator.dismissTop(),
  );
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

/** Every popup, confirmation and picker opens through here. */
export const AppBottomModalSheet = {
  /**
   * A bottom sheet on phones, a centred dialog on tablets unless `showFullScreen`. Answers with the
   * value the sheet is closed with; none when it is dismissed.
   */
  displayModalBottomSheet<T = unknown>(
    navigator: NavigatorController,
    builder: () => ReactNode,
    title: string | undefined,
    options: ModalSheetOptions = {},
  ): Promise<T | undefined> {
    const form: SheetForm =
      DeviceUtils.isTablet(readScreenMetrics()) && !options.showFullScreen ? 'dialog' : 'sheet';
    const route = new AppRoute<T>(
      () => <ModalSheetFrame form={form} title={title} options={options} builder={builder} />,
      { kind: form, settings: options.routeSettings, dismissible: options.isDismissable ?? true },
    );
    return navigator.push(route);
  },
};

/** Opens a sheet on the view's navigator. */
export function useAppBottomModalSheet(): <T = unknown>(
  builder: () => ReactNode,
  title: string | undefined,
  options?: ModalSheetOptions,
) => Promise<T | undefined> {
  const navigator = useNavigator();
  return useCallback(
    <T,>(builder: () => ReactNode, title: string | undefined, options?: ModalSheetOptions) =>
      AppBottomModalSheet.displayModalBottomSheet<T>(navigator, builder, title, options),
    [navigator],
  );
}

/** The drag handle drawn at the top of some sheets. */
export function AppHandleWidget(): ReactNode {
  return <div className="app-handle" aria-hidden="true" />;
}

/**
 * A sheet drawn inside a screen instead of on the navigator, shown by its owner while it waits;
 * its barrier fades in and ignores taps.
 */
export function AppModalBottomSheetWidget(props: { title: string; children: ReactNode }): ReactNode {
  const titleId = useId();
  return (
    <div className="app-inline-sheet">
      <div className="app-inline-sheet__barrier" aria-hidden="true" />
      <div className="app-inline-sheet__panel" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <OverlayTitle
          title={props.title}
          titleId={titleId}
          showCloseButton={false}
          dismissAction={() => {}}
        />
        <div className="app-sheet__body">{props.children}</div>
      </div>
    </div>
  );
}
