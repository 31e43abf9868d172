export { AppBottomModalSheet, AppHandleWidget } from './app_bottom_modal_sheet';
export { useAppBottomModalSheet } from './use_app_bottom_modal_sheet';
export { AppModalBottomSheetWidget } from './app_modal_bottom_sheet_widget';
export type { ModalSheetOptions } from './app_bottom_modal_sheet';
