/*
 * Draws an underlined text link as a real button element, with an optional icon on either side and
 * an optional spoken hint. Focus and press state together pick one colour, used for the text and
 * as the tint of both icons, so they change as one. The drawn content is hidden from screen
 * readers: the accessible name comes from `aria-label`, and the hint is tied to the button through
 * a generated id. `boxStyle` is spread last, so it can override the box defaults, the minimum
 * target included.
 */
import { useId, useState } from 'react';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { AppTheme } from '../../themes/app_theme';
import type { AppTextSize, Color } from '../../themes';
import { SemanticHint } from '../a11y/visually_hidden';
import { insetsCss, insetsSymmetric } from './app_button';
import type { Insets } from './app_button';
import { AppIcon } from './app_icon';
import type { AppImageSource } from './app_icon';
import { AppText } from './app_text';
import { hasKeyboardFocus, useKeyboardFocusState } from './focus_visible';

export interface AppTextButtonProps {
  title: string;
  /**
   * When left out, the button can still be focused and pressed, but a click does nothing.
   */
  onTap?: (() => void) | undefined;
  textSize?: AppTextSize | undefined;
  textColor?: Color | undefined;
  textColorHighLight?: Color | undefined;
  leadingIcon?: AppImageSource | undefined;
  trailingIcon?: AppImageSource | undefined;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  padding?: Insets | undefined;
  /** Values below 44 act as 44. */
  minHeight?: number | undefined;
  semanticLabel?: string | undefined;
  semanticHint?: string | undefined;
  /** Lets a screen move the focus to the button. */
  buttonRef?: Ref<HTMLButtonElement> | undefined;
  boxStyle?: CSSProperties | undefined;
}

/**
 * In CSS pixels, the floor for both sides: a `minHeight` of 30 gives 44 and 60 stays 60, while the
 * width has no prop of its own.
 */
const MIN_TARGET = 44;

/** An underlined text link that is a button. */
export function AppTextButton({ buttonRef, ...props }: AppTextButtonProps): ReactNode {
  // A button focused by pointer stores false here, so a later key press does not highlight it
  // until it takes the focus again.
  const [focused, setFocused] = useKeyboardFocusState();
  const [pressed, setPressed] = useState(false);
  const hintId = useId();
  const restColor = props.textColor ?? AppColors.black;
  // The focus colour wins over the pressed one. Without `textColorHighLight` a press turns the
  // link black, even where `textColor` set another rest colour.
  const color = focused
    ? AppColors.linkFocused
    : pressed
      ? (props.textColorHighLight ?? AppColors.black)
      : restColor;
  // Also runs when the pointer leaves or is cancelled; a press that slides off the button may
  // never deliver its pointer-up here, and the pressed colour would stay.
  const release = (): void => setPressed(false);
  return (
    <button
      ref={buttonRef}
      type="button"
      className="app-text-button"
      aria-label={props.semanticLabel ?? props.title}
      aria-describedby={props.semanticHint !== undefined ? hintId : undefined}
      onClick={() => props.onTap?.()}
      onPointerDown={(event) => {
        // Button 0 is the main mouse button or a touch contact, so a right click does not show the
        // pressed colour.
        if (event.button === 0) setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onFocus={() => setFocused(hasKeyboardFocus())}
      onBlur={() => setFocused(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.mainAxisAlignment ?? 'flex-start',
        boxSizing: 'border-box',
        minWidth: MIN_TARGET,
        minHeight: Math.max(props.minHeight ?? MIN_TARGET, MIN_TARGET),
        padding: insetsCss(props.padding ?? insetsSymmetric(8, 0)),
        margin: 0,
        border: 0,
        borderRadius: 0,
        backgroundColor: focused ? colorToCss(AppTheme.current.focusColor) : 'transparent',
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'start',
        ...props.boxStyle,
      }}
    >
      <span aria-hidden="true" style={{ display: 'contents' }}>
        {props.leadingIcon && (
          <AppIcon image={props.leadingIcon} size={20} tint={color} style={{ marginRight: 8 }} />
        )}
        <AppText
          text={props.title}
          style={
            new AppTextStyle({
              textSize: props.textSize ?? 'medium',
              weight: 'semiBold',
              textColor: color,
              textDecoration: 'underline',
            })
          }
        />
        {props.trailingIcon && <AppIcon image={props.trailingIcon} tint={color} style={{ marginLeft: 8 }} />}
      </span>
      <SemanticHint id={hintId} hint={props.semanticHint} />
    </button>
  );
}
