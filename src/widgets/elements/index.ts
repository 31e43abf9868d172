export { AppButton, insetsSymmetric, submitForm, VEXOButton } from './app_button';
export { AppButtonType } from './app_button_colors';
/** @public A kit part that no screen uses yet. */
export { AppButtonHeight } from './app_button_colors';
export { AppFloatingBottomButton } from './app_floating_bottom_button';
export { AppIcon } from './app_icon';
export type { AppImageSource } from './app_icon';
export { AppText } from './app_text';
export type { AppTextElement } from './app_text';
export { AppTextButton } from './app_text_button';
export { hasKeyboardFocus } from './focus_visible';
export { IncrementDecrementButtonsWidget } from './increment_decrement_buttons';
/** @public A kit part that no screen uses yet. */
export type { IncrementDecrementWidgetData } from './increment_decrement_buttons';
export { KitImages } from './kit_images';
export { AppBadge, Label, radiusAll } from './label';
export { AppRichText } from './app_rich_text';
export {
  HighlightAppRichTextConfig,
  HighlightByIndexAppRichTextConfig,
  NestedAppRichTextConfig,
  RawAppRichTextConfig,
} from './app_rich_text_config';
/** @public A kit part that no screen uses yet. */
export {
  AppRichTextConfig,
  SeparatedAppRichTextConfig,
  SingleNestedAppRichTextConfig,
} from './app_rich_text_config';
/** @public A kit part that no screen uses yet. */
export type { NestedAppRichTextConfigConvertible } from './app_rich_text_config';
export { appWidgetSpan, NestedTextSpan, textSpan } from './rich_text_spans';
/** @public A kit part that no screen uses yet. */
export type { AppWidgetSpan } from './rich_text_spans';
export { AppLabel } from './label';
export { ArrowRightIcon, CloseIcon, InfoIcon } from './kit_icons';
