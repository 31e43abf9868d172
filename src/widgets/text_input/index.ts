export { AppInputTextWidget, InputsRow, VEXOInputTextWidget } from './app_input_text_widget';
export type { AppInputTextWidgetProps } from './app_input_text_widget';
export { AppTextEditingController, FocusNode, InputTextDescriptor } from './input_text_descriptor';
export type { InputTextDescriptorOptions, PrefixIcon, TextInputType } from './input_text_descriptor';
export { PhonePrefixWidget } from './phone_prefix_widget';
