export { FILTERS_DEV_HASH } from './filters_dev_hash';
export { FILTER_AND_SORT_SEAMS } from './result_list_sheets_later';
export { openFiltersFromSearch, openFiltersFromSettings } from './filters_opener';
export { filtersDevPageLater } from './filters_dev_later';
