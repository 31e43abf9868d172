export { openSortFromList } from './sort_opener';
export { listSortSheetLater } from './sort_later';
