export { AppInputTextWidget, InputsRow, VEXOInputTextWidget } from './app_input_text_widget';
export {
  AppTextEditingController,
  DigitEditingController,
  FocusNode,
  InputTextDescriptor,
} from './input_text_descriptor';
export { focusFirstError } from './focus_first_error';
export { ratedPasswordDescriptor } from './rated_password_descriptor';
/** @public A kit part that no screen uses yet. */
export { PhonePrefixWidget } from './phone_prefix_widget';
export { CardNumberInput, CardNumberInputWidget } from './card_number_input';
export { useAppKeyboard } from './app_keyboard';
export { SearchTextField } from './search_text_field';
/** @public The keyboard bar's kit parts, which the host and the fields reach directly. */
export { AppKeyboardActions, InputDoneView, KeyboardOverlay } from './keyboard_overlay';
