import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import { AppButton } from '../elements/app_button';
import { useIsTablet } from '../../utils/device';
import { AppDivider } from '../app_divider/app_divider';
import { useScrollRoomForBar } from '../a11y/bar_scroll_padding';
import { popTopRoute } from './app_bar_icon_button';

export interface BottomBarWithActionsProps {
  primaryButtonTitle?: string | undefined;
  secondaryButtonTitle?: string | undefined;
  onPrimaryTap: () => void;
  /** By default the top route is closed. */
  onSecondaryTap?: (() => void) | undefined;
  isSticky?: boolean | undefined;
  isPrimaryEnabled?: boolean | undefined;
  isSecondaryEnabled?: boolean | undefined;
  hideSecondaryButton?: boolean | undefined;
  showTopDivider?: boolean | undefined;
  expandPrimaryButton?: boolean | undefined;
  /** The primary button submits the form around the bar (whose submit handler runs the action). */
  primarySubmitsForm?: boolean | undefined;
}

/** 24 px from a 368 px wide window up, down to 12 px at 320 px. */
const NARROW_PADDING = 'clamp(12px, 25vw - 68px, 24px)';

/** A box with the kit's soft shadow, for content pinned at the bottom. */
export function StickyBottomElementWithShadow({
  children,
  barRef,
}: {
  children: ReactNode;
  /** Gets the bar's element, for whoever keeps room for it. */
  barRef?: ((bar: HTMLElement | null) => void) | undefined;
}): ReactNode {
  return (
    <div
      ref={barRef}
      data-testid="sticky-bottom-bar"
      style={{ boxShadow: '0 0 30px 2px rgba(22, 22, 22, 0.2)' }}
    >
      {children}
    </div>
  );
}

/** The end of forms, sheets and popups: a secondary and a primary button. */
export function BottomBarWithActions(props: BottomBarWithActionsProps): ReactNode {
  const s = useS();
  const tablet = useIsTablet();
  // A sticky bar stays over the content it scrolls: the control Tab moves to must not end up under it.
  const barRoom = useScrollRoomForBar('bottom');
  const primaryEnabled = props.isPrimaryEnabled ?? true;
  const primaryType = AppType.isVexoApp
    ? primaryEnabled
      ? 'primary'
      : 'primaryDisabled'
    : primaryEnabled
      ? 'tertiary'
      : 'tertiaryDisabled';
  // Two long labels share a phone's row: each button gives up width down to its longest word (so
  // a label wraps between words, never inside one), and the side padding narrows on small phones.
  const crowded = { minWidth: 'min-content', paddingLeft: NARROW_PADDING, paddingRight: NARROW_PADDING };
  const share = { flex: '0 1 auto', ...crowded };
  const row = (
    <div
      role="group"
      style={{
        display: 'flex',
        // At large text two labels may not fit one row: the primary goes below, still on screen.
        flexWrap: 'wrap',
        rowGap: 16,
        margin: 24,
        justifyContent: tablet ? 'flex-end' : 'center',
        alignItems: 'center',
      }}
    >
      {!props.hideSecondaryButton && (
        <>
          {AppButton.build(props.onSecondaryTap ?? popTopRoute, props.secondaryButtonTitle ?? s.cancel, {
            type: (props.isSecondaryEnabled ?? true) ? 'secondary' : 'secondaryDisabled',
            textSize: 'medium',
            height: 'medium',
            boxStyle: share,
          })}
          <span aria-hidden="true" style={{ width: 16, flex: 'none' }} />
        </>
      )}
      {AppButton.build(props.onPrimaryTap, props.primaryButtonTitle ?? s.applyButton, {
        type: primaryType,
        textSize: 'medium',
        height: 'medium',
        submitsForm: props.primarySubmitsForm,
        boxStyle: props.expandPrimaryButton ? { flex: '1 1 auto', ...crowded } : share,
      })}
    </div>
  );
  if (props.isSticky) {
    return (
      <StickyBottomElementWithShadow barRef={barRoom}>
        <div style={{ backgroundColor: '#FFFFFF' }}>{row}</div>
      </StickyBottomElementWithShadow>
    );
  }
  return (
    <div>
      {(props.showTopDivider ?? true) && <AppDivider />}
      {row}
    </div>
  );
}
