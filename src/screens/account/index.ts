export { MyQuenorBottomSheetMessage } from './widgets/index';
export { accountOverviewScreenLater, bonusProgramScreenLater } from './account_later';
