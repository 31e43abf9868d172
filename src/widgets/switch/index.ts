export { AppSwitch } from './app_switch';
export { AppChipLabel } from './app_chip_label';
