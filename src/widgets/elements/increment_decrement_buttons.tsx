/*
 * Shows a number between a minus and a plus button and reports presses through callbacks. It keeps
 * no copy of the number: the caller changes its data and passes it back in, and the two flags in
 * that data decide which button reacts. Both buttons are the same component, told apart by icon,
 * label and callback. The number on screen is hidden from screen readers, which get a separate
 * text in a live region instead.
 */
import type { ReactNode } from 'react';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { AppTheme } from '../../themes/app_theme';
import { VISUALLY_HIDDEN } from '../a11y/visually_hidden';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { hasKeyboardFocus, useKeyboardFocusState } from './focus_visible';
import { KitImages } from './kit_images';

/** What the counter control reads of a counter. */
export interface IncrementDecrementWidgetData {
  readonly number: number;
  /**
   * The limits are the caller's: nothing here compares `number` with a minimum or maximum.
   */
  readonly canIncrement: boolean;
  readonly canDecrement: boolean;
}

/**
 * Built once for the module, since it depends on no prop.
 */
const VALUE_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

function StepButton(props: {
  enabled: boolean;
  label: string;
  /**
   * Picks the icon only; the direction of the step comes from the `onStep` passed along with it.
   */
  plus: boolean;
  onStep: () => void;
}): ReactNode {
  // The highlight fills the 24 px circle, not the whole 44 px button around it.
  const [focused, setFocused] = useKeyboardFocusState();
  // Used for both the circle's border and the icon's tint, so a step that is not allowed greys out
  // as a whole.
  const color = props.enabled ? AppColors.black : AppColors.greyE2E2E2;
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-disabled={props.enabled ? undefined : true}
      onClick={() => {
        // The button is marked with `aria-disabled`, not `disabled`, so it stays focusable and
        // still receives clicks. This check is what stops a step at the limit, and a user who
        // reaches the limit by keyboard keeps the focus.
        if (props.enabled) props.onStep();
      }}
      onFocus={() => setFocused(hasKeyboardFocus())}
      onBlur={() => setFocused(false)}
      style={{
        width: 44,
        height: 44,
        margin: '8px 0',
        padding: 10,
        boxSizing: 'border-box',
        border: 0,
        background: 'transparent',
        cursor: props.enabled ? 'pointer' : 'default',
        flex: 'none',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: 28,
          border: `1px solid ${colorToCss(color)}`,
          backgroundColor: colorToCss(focused ? AppTheme.current.focusColor : AppColors.white),
        }}
      >
        <AppIcon image={props.plus ? KitImages.add : KitImages.remove} size={18} tint={color} />
      </span>
    </button>
  );
}

/** A number between a round minus and a round plus button; the callbacks change the number. */
export function IncrementDecrementButtonsWidget(props: {
  data: IncrementDecrementWidgetData;
  onIncrement: () => void;
  onDecrement: () => void;
  decrementLabel: string;
  incrementLabel: string;
  /**
   * The full spoken text for the current value. The caller must change it along with the number,
   * or screen readers announce nothing new.
   */
  valueLabel: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <StepButton
        enabled={props.data.canDecrement}
        label={props.decrementLabel}
        plus={false}
        onStep={props.onDecrement}
      />
      {/* Readers hear the value label, announced again whenever it changes; the number is for the eye. */}
      <span role="status" aria-live="polite" style={{ margin: '0 4px', minWidth: 26 }}>
        <span aria-hidden="true">
          <AppText text={String(props.data.number)} style={VALUE_STYLE} textAlign="center" />
        </span>
        <span style={VISUALLY_HIDDEN}>{props.valueLabel}</span>
      </span>
      <StepButton
        enabled={props.data.canIncrement}
        label={props.incrementLabel}
        plus={true}
        onStep={props.onIncrement}
      />
    </div>
  );
}
