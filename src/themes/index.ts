import './theme.css';

export { AppColorsHelper } from './app_colors_helper';
export {
  APP_FONT_FAMILY,
  APP_TEXT_SIZE_METRICS,
  APP_TEXT_WEIGHT_VALUES,
  AppTextSize,
  AppTextStyle,
  AppTextWeight,
  LOGICAL_PX_PER_REM,
  pxToRem,
} from './app_text_style';
export type { AppTextDecoration, AppTextStyleFields } from './app_text_style';
export { AppTheme, DEFAULT_FOCUS_COLOR, themeCssVariables } from './app_theme';
export type { AppColorScheme, AppTextTheme, AppThemeData } from './app_theme';
export { AppColors } from './values/app_colors';
export { alphaOf, colorToCss, withAlpha } from './values/color';
export type { Color } from './values/color';
