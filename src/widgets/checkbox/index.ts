export { AppLeftCheckbox } from './app_left_checkbox';
export type { AppLeftCheckboxProps } from './app_left_checkbox';
export { AppRightCheckbox, VEXORightCheckbox } from './app_right_checkbox';
export type { AppRightCheckboxProps, CheckboxModel } from './app_right_checkbox';
export { CustomRadio, CustomRadioItem, CustomRadioItemCircle, CustomRadioStyle } from './custom_radio';
export type { CustomRadioProps, RadioModel } from './custom_radio';
