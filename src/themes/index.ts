import './theme.css';

export { AppColorsHelper } from './app_colors_helper';
export { APP_TEXT_SIZE_METRICS, APP_TEXT_WEIGHT_VALUES, AppTextStyle } from './app_text_style';
export type { AppTextSize, AppTextWeight } from './app_text_style';
// The theme objects are imported from './app_theme': through here they would come with every
// screen that imports the colours.
export { DEFAULT_FOCUS_COLOR } from './values/focus_color';
export { AppColors } from './values/app_colors';
export { colorToCss, withAlpha } from './values/color';
export type { Color } from './values/color';
