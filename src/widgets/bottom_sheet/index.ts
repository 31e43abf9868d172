export {
  AppBottomModalSheet,
  AppHandleWidget,
  AppModalBottomSheetWidget,
  useAppBottomModalSheet,
} from './app_bottom_modal_sheet';
export type { ModalSheetOptions } from './app_bottom_modal_sheet';
export { OverlayTitle } from './overlay_title';
export type { OverlayTitleProps } from './overlay_title';
