export { MyQuenorBottomSheetMessage } from './my_quenor_bottom_sheet_message';
export type { MyQuenorBottomSheetMessageProps } from './my_quenor_bottom_sheet_message';
