export { resultListMapSeam } from './result_list_map_later';
export { favoritesListMapLater, mapLayoutLater } from './map_later';
export { mapDevPageLater } from './map_dev_later';
