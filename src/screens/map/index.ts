export { MapLayout } from './map_layout';
export { resultListMapSeam } from './result_list_map_later';
