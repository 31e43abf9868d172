export { MapLayout } from './map_layout';
export { resultListMapSeam } from './result_list_map_later';
export { favoritesListMapLater } from './map_later';
export { mapDevPageLater } from './map_dev_later';
