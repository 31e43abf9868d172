export { AppPicker, ListItemSelectionPopup } from './app_picker';
export type { AppPickerProps, ListItemSelectionData } from './app_picker';
export {
  AppPickerBottomSheet,
  AppPickerContent,
  AppPickerItemWidget,
  isPickerRowSelected,
} from './app_picker_bottom_sheet';
export type { AppPickerBottomSheetProps } from './app_picker_bottom_sheet';
export { PICKER_KINDS } from './picker_kinds';
