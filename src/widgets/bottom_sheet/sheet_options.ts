import type { NavigatorController, RouteSettings } from '../../utils/navigation';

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

/** A bottom sheet, or a centred dialog on tablets. */
export type SheetForm = 'sheet' | 'dialog';
