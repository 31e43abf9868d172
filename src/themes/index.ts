import './theme.css';

export { AppColorsHelper } from './app_colors_helper';
export {
  APP_FONT_FAMILY,
  APP_TEXT_SIZE_METRICS,
  APP_TEXT_WEIGHT_VALUES,
  AppTextStyle,
  LOGICAL_PX_PER_REM,
  pxToRem,
} from './app_text_style';
export type { AppTextDecoration, AppTextSize, AppTextStyleFields, AppTextWeight } from './app_text_style';
// The theme objects are imported from './app_theme': through here they would come with every
// screen that imports the colours.
export { DEFAULT_FOCUS_COLOR } from './values/focus_color';
export type { AppColorScheme, AppTextTheme, AppThemeData } from './app_theme';
export { AppColors } from './values/app_colors';
export { alphaOf, colorToCss, withAlpha } from './values/color';
export type { Color } from './values/color';
