export { AppSwitch, AppSwitchToggle } from './app_switch';
export type { AppSwitchProps } from './app_switch';
export { AppChipLabel } from './app_chip_label';
export type { AppChipLabelProps } from './app_chip_label';
