export { EmptyList, EmptyLists } from './empty_list';
