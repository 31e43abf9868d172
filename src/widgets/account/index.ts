export { MyQuenorBottomSheetMessage } from './my_quenor_bottom_sheet_message';
