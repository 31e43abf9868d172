export { AppButton, insetsCss, insetsSymmetric, submitForm, VEXOButton } from './app_button';
export type { Insets, VEXOButtonProps } from './app_button';
export { APP_BUTTON_HEIGHTS, AppButtonHeight, AppButtonType, appButtonColors } from './app_button_colors';
export type { AppButtonColors } from './app_button_colors';
export { AppFloatingBottomButton } from './app_floating_bottom_button';
export { AppIcon } from './app_icon';
export type { AppImageSource } from './app_icon';
export { AppText, lineLimitStyle } from './app_text';
export type { AppTextAlign, AppTextElement, AppTextOverflow, AppTextProps } from './app_text';
export { AppTextButton, AppTextButtonBuilder } from './app_text_button';
export type { AppTextButtonProps } from './app_text_button';
export { hasKeyboardFocus, useKeyboardFocusState } from './focus_visible';
export { IncrementDecrementButtonsWidget } from './increment_decrement_buttons';
export type { IncrementDecrementWidgetData } from './increment_decrement_buttons';
export { KitImages } from './kit_images';
export { AppBadge, Label, radiusAll, radiusCss } from './label';
export type { AppBadgeOptions, BorderRadius, LabelProps } from './label';
export { AppRichText } from './app_rich_text';
export {
  AppRichTextConfig,
  buildMultiHighlightSpans,
  HighlightAppRichTextConfig,
  HighlightByIndexAppRichTextConfig,
  NestedAppRichTextConfig,
  RawAppRichTextConfig,
  SeparatedAppRichTextConfig,
  SingleNestedAppRichTextConfig,
} from './app_rich_text_config';
export type { AppRichTextBaseFields, NestedAppRichTextConfigConvertible } from './app_rich_text_config';
export { appWidgetSpan, NestedTextSpan, textSpan } from './rich_text_spans';
export type { AppWidgetSpan, InlineSpan, RichTextSpan } from './rich_text_spans';
export { AppLabel } from './label';
export { AutoSizeText, fittingFontSize } from './auto_size_text';
export { ArrowDownIcon, ArrowRightIcon, CloseIcon, EyeIcon, InfoIcon } from './kit_icons';
