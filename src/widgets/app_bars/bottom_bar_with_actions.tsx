import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import { AppButton } from '../elements/app_button';
import { useIsTablet } from '../../utils/device';
import { AppDivider } from '../app_divider/app_divider';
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

/** A box with the kit's soft shadow, for content pinned at the bottom. */
export function StickyBottomElementWithShadow(props: { children: ReactNode }): ReactNode {
  return <div style={{ boxShadow: '0 0 30px 2px rgba(22, 22, 22, 0.2)' }}>{props.children}</div>;
}

/** The end of forms, sheets and popups: a secondary and a primary button. */
export function BottomBarWithActions(props: BottomBarWithActionsProps): ReactNode {
  const s = useS();
  const tablet = useIsTablet();
  const primaryEnabled = props.isPrimaryEnabled ?? true;
  const primaryType = AppType.isVexoApp
    ? primaryEnabled
      ? 'primary'
      : 'primaryDisabled'
    : primaryEnabled
      ? 'tertiary'
      : 'tertiaryDisabled';
  const share = { flex: '0 1 auto', minWidth: 0 };
  const row = (
    <div
      role="group"
      style={{
        display: 'flex',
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
        boxStyle: props.expandPrimaryButton ? { flex: '1 1 0', minWidth: 0 } : share,
      })}
    </div>
  );
  if (props.isSticky) {
    return (
      <StickyBottomElementWithShadow>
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
