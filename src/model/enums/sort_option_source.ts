import { defineEnum } from '../../utils/enum_utils';

// Apart from the other search enumerations, which the first screen reads: only the filters read it.
export const SearchSortOptionSource = defineEnum('SearchSortOptionSource', [
  'defaultSource',
  'user',
  'deeplink',
  'setting',
] as const);
export type SearchSortOptionSource = (typeof SearchSortOptionSource.values)[number];
