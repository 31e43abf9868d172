/*
 * Draws the header row of an overlay and holds the close action that its button shares with the
 * back handling in `ModalSheetFrame`. Back and close each prefer a callback from the caller and
 * otherwise ask the navigator to pop. The visible title is hidden from assistive technology and a
 * separately built label is spoken in its place, so a change to what the title shows may need the
 * same change in the label.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import { useNavigator } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';

export interface OverlayTitleProps {
  readonly title: string;
  /** Id of the title element, so that a dialog can name itself by it. */
  readonly titleId?: string;
  readonly dismissAction?: (navigator: NavigatorController) => void;
  /**
   * Left out, this counts as false, while `showCloseButton` left out counts as true.
   */
  readonly showBackButton?: boolean;
  readonly showCloseButton?: boolean;
  readonly onBackButtonTap?: (navigator: NavigatorController) => void;
  /** Masks the title in experience-analytics recordings. */
  readonly mask?: boolean;
  readonly additionalTitleIcon?: string;
  /**
   * Makes the whole title a button, not just the icon, and works without an icon too.
   */
  readonly onTitleIconTap?: () => void;
  /**
   * Spoken after the title; the icon image itself is hidden from assistive technology.
   */
  readonly additionalTitleIconLabel?: string;
}

/**
 * A span with a button role gets no click from the keyboard as a real button does, so Enter and
 * Space are handled here. Preventing the default keeps Space from scrolling the page.
 */
function onActivate(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

function CloseIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
      <path d="M5 5l14 14M19 5L5 19" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function BackIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
      <path d="M15 4l-8 8 8 8" stroke="#121212" strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** What the header's close button does: its own action, else closing the sheet unless a guard refuses. */
export function closeOverlay(
  navigator: NavigatorController,
  dismissAction: ((navigator: NavigatorController) => void) | undefined,
): void {
  // The action replaces the pop, so one that does not close the overlay leaves it open.
  if (dismissAction) dismissAction(navigator);
  else navigator.maybePop();
}

/** The header of a sheet or dialog: a title, an optional back button and a close button. */
export function OverlayTitle(props: OverlayTitleProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const { title, onTitleIconTap, additionalTitleIcon } = props;
  // The template puts a space after the title even when there is no icon label; `trimEnd` takes
  // that space off again.
  const label = `${membershipSemanticSpelling(title)} ${props.additionalTitleIconLabel ?? ''}`.trimEnd();
  // Shared by the tappable and the plain heading. With masking off, `data-mask` is left out
  // altogether rather than set to "false".
  const text = (
    <>
      <span aria-hidden="true" data-mask={props.mask ? 'true' : undefined}>
        {title}
      </span>
      {additionalTitleIcon && (
        <img className="overlay-title__icon" src={additionalTitleIcon} alt="" aria-hidden="true" />
      )}
    </>
  );
  const close = (): void => closeOverlay(navigator, props.dismissAction);
  const back = (): void => {
    if (props.onBackButtonTap) props.onBackButtonTap(navigator);
    else navigator.maybePop();
  };
  // The label goes on one element only: the inner button when the title can be tapped, else the
  // heading. A dialog that names itself by `titleId` gets the same words either way.
  return (
    <header className="overlay-title">
      <div className="overlay-title__row">
        <h2
          className="overlay-title__title"
          id={props.titleId}
          aria-label={onTitleIconTap ? undefined : label}
        >
          {onTitleIconTap ? (
            <span
              role="button"
              tabIndex={0}
              aria-label={label}
              className={`overlay-title__tap${additionalTitleIcon ? ' overlay-title__tap--tall' : ''}`}
              onClick={onTitleIconTap}
              onKeyDown={onActivate(onTitleIconTap)}
            >
              {text}
            </span>
          ) : (
            text
          )}
        </h2>
        {props.showBackButton && (
          <button
            type="button"
            className="overlay-title__button overlay-title__back app-focus-inset"
            aria-label={s.goBack}
            onClick={back}
          >
            <BackIcon />
          </button>
        )}
        {(props.showCloseButton ?? true) && (
          <button
            type="button"
            className="overlay-title__button overlay-title__close app-focus-inset"
            aria-label={s.closeDialog}
            onClick={close}
          >
            <CloseIcon />
          </button>
        )}
      </div>
    </header>
  );
}
