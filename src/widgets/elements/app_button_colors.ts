/*
 * Turns a button type into the colours it is drawn with at rest and while pressed, and a height
 * name into a minimum height and text size. The button base looks both up on each render and lets
 * the enabled flag found here decide whether a tap runs its action, so a type carries behaviour as
 * well as looks. Brand colours are read when the function is called, the shared greys once when
 * the module loads.
 */
import { AppColors, AppColorsHelper } from '../../themes';
import type { Color } from '../../themes';
import { AppButtonHeight, AppButtonType } from '../../model/enums/ui_kit_enums';

export { AppButtonHeight, AppButtonType };

export const APP_BUTTON_HEIGHTS = {
  medium: { minHeight: 46, textSize: 'medium' },
  large: { minHeight: 52, textSize: 'xLarge' },
} as const;

export interface AppButtonColors {
  readonly enabled: boolean;
  readonly fill: Color;
  readonly text: Color;
  /** None: the button has a border only while pressed. */
  readonly border: Color | undefined;
  /** The pressed state; a disabled type has none. */
  readonly pressed?: { readonly fill: Color; readonly text: Color; readonly border: Color };
}

const { black, white, transparent, greyE2E2E2: lightGrey, greyFBFBFB: disabledFill } = AppColors;

/**
 * One object serves several types, so it must not be changed in place. Without a pressed entry the
 * button shows neither a pressed nor a hover state.
 */
const DISABLED: AppButtonColors = { enabled: false, fill: disabledFill, text: lightGrey, border: lightGrey };

/** Colours of a button type in the running brand. */
export function appButtonColors(type: AppButtonType): AppButtonColors {
  // There is no default case: a type added without a case of its own leaves a path that returns
  // nothing, which the declared return type rejects in a strict compile.
  switch (type) {
    case 'primary':
      return {
        enabled: true,
        fill: AppColorsHelper.appPrimaryFillColor,
        text: AppColorsHelper.appPrimaryTextColor,
        border: undefined,
        pressed: {
          fill: AppColorsHelper.appPrimaryFillPressedColor,
          text: AppColorsHelper.appPrimaryTextColor,
          border: AppColorsHelper.appPrimaryTextColor,
        },
      };
    case 'primaryInverted':
      return {
        enabled: true,
        fill: transparent,
        text: white,
        border: white,
        pressed: { fill: white, text: black, border: black },
      };
    case 'secondary':
      return {
        enabled: true,
        fill: transparent,
        text: black,
        border: black,
        pressed: { fill: disabledFill, text: AppColors.secondaryText, border: AppColors.secondaryText },
      };
    case 'secondaryWhite':
      return {
        enabled: true,
        fill: white,
        text: black,
        border: undefined,
        pressed: { fill: black, text: white, border: white },
      };
    case 'tertiary':
      return {
        enabled: true,
        fill: black,
        text: white,
        border: undefined,
        pressed: { fill: AppColors.darkPressed, text: white, border: white },
      };
    case 'grey':
      return {
        enabled: true,
        fill: AppColors.greyF7F7F7,
        text: black,
        border: lightGrey,
        pressed: { fill: lightGrey, text: black, border: AppColors.greyC4C4C4 },
      };
    case 'tertiaryDisabled2':
      // The spread makes a new object, so the darker text stays out of the shared one; fill and
      // border remain those of the other disabled types.
      return { ...DISABLED, text: AppColors.secondaryText };
    case 'primaryDisabled':
    case 'secondaryDisabled':
    case 'tertiaryDisabled':
      return DISABLED;
  }
}
