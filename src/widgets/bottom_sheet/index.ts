export { AppBottomModalSheet } from './app_bottom_modal_sheet';
/** @public A kit part that no screen uses yet. */
export { AppHandleWidget } from './app_bottom_modal_sheet';
export { useAppBottomModalSheet } from './use_app_bottom_modal_sheet';
export { useFocusTrap } from './focus_trap';
/** @public A kit part that no screen uses yet. */
export { AppModalBottomSheetWidget } from './app_modal_bottom_sheet_widget';
export type { ModalSheetOptions, WebViewSheetOptions } from './app_bottom_modal_sheet';
