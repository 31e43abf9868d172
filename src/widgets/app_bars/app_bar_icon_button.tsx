import type { ReactNode } from 'react';
import { AppColors, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { navigatorKey } from '../../utils/navigation';
import { useS } from '../../resources/generated/strings/l10n';
import { AppBadge } from '../elements/label';
import { AppIcon } from '../elements/app_icon';
import { KitImages } from '../elements/kit_images';
import type { AppImageSource } from '../elements/app_icon';
import { hasKeyboardFocus, useKeyboardFocusState } from '../elements/focus_visible';

export interface AppBarCustomIconButtonProps {
  icon: AppImageSource;
  /** Between the icon and the circle on every side. */
  padding: number;
  onTap?: (() => void) | undefined;
  isBackButton?: boolean | undefined;
  /** Shown in a badge at the top right when above 0. */
  badgeCount?: number | undefined;
  borderColor: Color;
  backgroundColor: Color;
  isEnabled?: boolean | undefined;
  autoFocus?: boolean | undefined;
  focusedIconColor?: Color | undefined;
  semanticLabel: string;
  badgeSemanticLabel?: string | undefined;
}

/** Closes the top route when the navigator can close it. */
export function popTopRoute(): void {
  const navigator = navigatorKey.currentState;
  if (navigator?.canPop()) navigator.maybePop();
}

/** A round icon button of the app bars, optionally with a counter badge. */
export function AppBarCustomIconButton(props: AppBarCustomIconButtonProps): ReactNode {
  const [focused, setFocused] = useKeyboardFocusState();
  const enabled = props.isBackButton || (props.isEnabled ?? true);
  const action = props.isBackButton ? (props.onTap ?? popTopRoute) : enabled ? props.onTap : undefined;
  const badge = props.badgeCount !== undefined && props.badgeCount > 0;
  const label =
    badge && props.badgeSemanticLabel
      ? `${props.semanticLabel}, ${props.badgeSemanticLabel}`
      : props.semanticLabel;
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={action === undefined ? true : undefined}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- the screen asks for it where focus must land here
      autoFocus={props.autoFocus}
      onClick={() => action?.()}
      onFocus={() => setFocused(hasKeyboardFocus())}
      onBlur={() => setFocused(false)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: action ? 'pointer' : 'default',
        flex: 'none',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'relative',
          display: 'flex',
          padding: props.padding,
          borderRadius: '50%',
          border: `1px solid ${colorToCss(props.borderColor)}`,
          backgroundColor: colorToCss(props.backgroundColor),
        }}
      >
        <AppIcon
          image={props.icon}
          tint={focused && props.focusedIconColor !== undefined ? props.focusedIconColor : undefined}
        />
        {badge && (
          <span style={{ position: 'absolute', top: -6, right: -6, display: 'flex' }}>
            <AppBadge
              text={String(props.badgeCount)}
              textColor={AppColors.white}
              backgroundColor={AppColors.black}
              textSize="small"
            />
          </span>
        )}
      </span>
    </button>
  );
}

/** The round back button of the app bars, labelled "Go back". */
export function AppBarBackButton(props: {
  padding: number;
  onTap?: (() => void) | undefined;
  /** Takes the focus when shown. */
  focusOnShow?: boolean | undefined;
}): ReactNode {
  const s = useS();
  return (
    <AppBarCustomIconButton
      icon={KitImages.arrowLeft}
      padding={props.padding}
      borderColor={AppColors.greyE2E2E2}
      backgroundColor={AppColors.white}
      isBackButton
      onTap={props.onTap}
      semanticLabel={s.goBack}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- only where the screen asks for it
      autoFocus={props.focusOnShow}
    />
  );
}
