export { EmptyList, EmptyLists } from './empty_list';
export type { EmptyListProps } from './empty_list';
