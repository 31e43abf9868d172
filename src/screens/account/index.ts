export { MyQuenorBottomSheetMessage } from './widgets/index';
