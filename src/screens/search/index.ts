export { homeTabLayer } from './home/home_tab';
export { ChangeTravelData } from './change_travel_data';
export { ItineraryDataSmallCell, itineraryDataText } from './widgets/travel_data/itinerary_data_small_cell';
export { RatingWidget } from './home/widgets/rating_widget';
export { SearchTrackingHelper } from './search_tracking_helper';
export { LocationServicesDisabled, LocationTimeout } from './location_errors';
export { LocationStatus, SearchTextData, SearchViewModel, createSearchViewModel } from './search_view_model';
export { SearchCell } from './widgets/travel_data/search_cell';
export { SearchSectionCell } from './widgets/travel_data/search_section_cell';
export type { LocationStatusResult } from './location_status';
export { SearchInfo } from './search_info';
export {
  homeSheetLater,
  homeSheetStoresLater,
  searchEditorLater,
  searchModalLater,
  travelDataActionsLater,
} from './search_later';
export { travelDataEditorPageLater } from './search_dev_later';
