export { openSortFromList } from './sort_opener';
