export { AppLeftCheckbox } from './app_left_checkbox';
export { AppRightCheckbox, VEXORightCheckbox } from './app_right_checkbox';
export type { CheckboxModel } from './app_right_checkbox';
export { CustomRadio } from './custom_radio';
/** @public A kit part that no screen uses yet. */
export { CustomRadioItem, CustomRadioItemCircle, CustomRadioStyle } from './custom_radio';
export type { RadioModel } from './custom_radio';
