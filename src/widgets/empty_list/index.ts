export { EmptyList } from './empty_list';
