/** Staging builds open the filter and sort sheets' test page at this address. */
export const FILTERS_DEV_HASH = '#/dev/filters';
