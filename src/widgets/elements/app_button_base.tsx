import { useId, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppTextStyle, colorToCss, withAlpha } from '../../themes';
import type { AppTextSize, Color } from '../../themes';
import { DeviceUtils } from '../../utils/device';
import { SemanticHint } from '../a11y/visually_hidden';
import type { AppImageSource } from './app_icon';
import { AppText } from './app_text';
import { APP_BUTTON_HEIGHTS, appButtonColors } from './app_button_colors';
import type { AppButtonHeight, AppButtonType } from './app_button_colors';
import { hasKeyboardFocus, useKeyboardFocusState } from './focus_visible';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export interface VEXOButtonProps {
  /** None: an enabled type looks and reads enabled and does nothing. */
  onPressed?: (() => void) | undefined;
  title: string;
  type?: AppButtonType | undefined;
  height?: AppButtonHeight | undefined;
  textSize?: AppTextSize | undefined;
  padding?: Insets | undefined;
  minWidth?: number | undefined;
  image?: AppImageSource | undefined;
  trailingImage?: AppImageSource | undefined;
  imageSize?: number | undefined;
  matchImageColorWithText?: boolean | undefined;
  badgeText?: string | undefined;
  semanticLabel?: string | undefined;
  semanticHint?: string | undefined;
  ensureVisibleWhenFocused?: boolean | undefined;
  ensureVisibleAlignment?: number | undefined;
  /** Takes the whole width of its parent. */
  fullWidth?: boolean | undefined;
  /** Layout within the parent (flex share, margins). */
  boxStyle?: CSSProperties | undefined;
  /** The submit button of its form: the form's submit handler runs the action, also on Enter. */
  submitsForm?: boolean | undefined;
  /** A toggle button: its on or off state, announced as pressed or not. */
  pressed?: boolean | undefined;
  /**
   * One option of a choice (a radio of its group): whether it is the chosen one, and whether it is
   * the group's one Tab stop. The group moves between its options with the arrow keys.
   */
  radio?: { readonly checked: boolean; readonly tabStop: boolean } | undefined;
}

// The sides give up room as the text grows (24 px at 100 %, 12 px from 175 %): a pill's long label
// then keeps its word whole instead of breaking it ("Sélection-ner" in an offer's card).
const DEFAULT_PADDING = '8px clamp(12px, 40px - 1rem, 24px)';
/** The material button's minimum width. */
const DEFAULT_MIN_WIDTH = 64;

/** White reads at 1.7:1 on the focus grey #C4C4C4; under a white label it is the grey that reads at 4.5:1. */
const FOCUS_FILL_UNDER_WHITE: Color = 0xff767676;

function focusFill(label: Color): Color {
  return label === AppColors.white ? FOCUS_FILL_UNDER_WHITE : AppColors.greyC4C4C4;
}

/** What a button draws beside its title, in the colour and focus state it has now. */
export type ButtonAdornments = (
  textColor: Color,
  focused: boolean,
) => { readonly leading: ReactNode; readonly trailing: ReactNode };

/**
 * The app's pill button in one of ten types, with its title only. `VEXOButton` is the same button
 * with its images or badge; screens that show a title alone import this one and not their code.
 */
export function VEXOButtonBase(
  props: VEXOButtonProps & { adornments?: ButtonAdornments | undefined },
): ReactNode {
  const type = props.type ?? 'primary';
  const heightSpec = APP_BUTTON_HEIGHTS[props.height ?? 'large'];
  const colors = appButtonColors(type);
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useKeyboardFocusState();
  const hintId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);

  const isPressed = pressed && colors.enabled && colors.pressed !== undefined;
  const pressedColors = colors.pressed;
  const textColor = isPressed && pressedColors ? pressedColors.text : colors.text;
  const fill = focused ? focusFill(textColor) : isPressed && pressedColors ? pressedColors.fill : colors.fill;
  const hoverOverlay =
    hovered && !focused && !isPressed && pressedColors ? withAlpha(pressedColors.fill, 0x80) : undefined;
  const showBorder = colors.border !== undefined || isPressed || focused;
  const borderColor = focused
    ? AppColors.transparent
    : isPressed && pressedColors
      ? pressedColors.border
      : (colors.border ?? AppColors.transparent);

  const labelStyle = new AppTextStyle({
    textSize: props.textSize ?? heightSpec.textSize,
    weight: 'semiBold',
    textColor,
  });
  const { leading, trailing } = props.adornments?.(textColor, focused) ?? { leading: null, trailing: null };

  const release = (): void => setPressed(false);
  // A shown badge is part of the name, so that what is seen is also heard (and voice control finds it).
  const defaultLabel =
    trailing !== null && props.badgeText ? `${props.title} ${props.badgeText}` : props.title;

  return (
    <button
      ref={buttonRef}
      type={props.submitsForm ? 'submit' : 'button'}
      className="vexo-button"
      data-button-type={type}
      aria-label={props.semanticLabel ?? defaultLabel}
      aria-describedby={props.semanticHint !== undefined ? hintId : undefined}
      aria-disabled={colors.enabled ? undefined : true}
      aria-pressed={props.pressed}
      role={props.radio ? 'radio' : undefined}
      aria-checked={props.radio?.checked}
      tabIndex={props.radio && !props.radio.tabStop ? -1 : undefined}
      onClick={(event) => {
        if (!colors.enabled) event.preventDefault();
        else if (!props.submitsForm) props.onPressed?.();
      }}
      onPointerDown={(event) => {
        if (colors.enabled && event.button === 0) setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerEnter={(event) => {
        if (event.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={() => {
        setPressed(false);
        setHovered(false);
      }}
      onFocus={(event) => {
        const keyboard = hasKeyboardFocus();
        setFocused(keyboard);
        if (keyboard && props.ensureVisibleWhenFocused) {
          DeviceUtils.ensureVisible(event.currentTarget, props.ensureVisibleAlignment);
        }
      }}
      onBlur={() => setFocused(false)}
      style={{
        display: props.fullWidth ? 'flex' : 'inline-flex',
        width: props.fullWidth ? '100%' : undefined,
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minHeight: heightSpec.minHeight,
        minWidth: props.minWidth ?? DEFAULT_MIN_WIDTH,
        padding: props.padding ? insetsCss(props.padding) : DEFAULT_PADDING,
        margin: 0,
        borderRadius: 100,
        backgroundColor: colorToCss(fill),
        backgroundImage:
          hoverOverlay !== undefined
            ? `linear-gradient(${colorToCss(hoverOverlay)}, ${colorToCss(hoverOverlay)})`
            : 'none',
        borderStyle: 'solid',
        borderWidth: showBorder ? 1 : 0,
        borderColor: colorToCss(borderColor),
        boxShadow: 'none',
        cursor: colors.enabled ? 'pointer' : 'default',
        font: 'inherit',
        WebkitTapHighlightColor: 'transparent',
        ...props.boxStyle,
      }}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0 }}>
        {leading}
        <AppText text={props.title} style={labelStyle} textAlign="center" boxStyle={{ flexShrink: 1 }} />
        {/* Not drawn in a flex row; keeps the label and the badge apart as words. */} {trailing}
      </span>
      <SemanticHint id={hintId} hint={props.semanticHint} />
    </button>
  );
}
