export { accountOverviewScreenLater, bonusProgramScreenLater } from './account_later';
export { accountScreensLater } from './account_screens_later';
