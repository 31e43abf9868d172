export { AppPicker, ListItemSelectionPopup } from './app_picker';
/** @public A kit part that no screen uses yet. */
export type { ListItemSelectionData } from './app_picker';
export {
  AppPickerBottomSheet,
  AppPickerContent,
  AppPickerItemWidget,
  moveAmongOptions,
} from './app_picker_bottom_sheet';
