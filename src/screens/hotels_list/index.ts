export { hotelsListDestination, sendSearch, openHotelsList } from './hotels_list_destination';
export { prepareCardTexts, warmUpResultCard } from './card_texts_ahead';
export type { HotelsListSeams } from './hotels_list';
export { openResultHotel } from './open_result_hotel';
export { noCreditCardRequired } from './hotels_list_factory';
export { HotelsViewModel } from './hotels_view_model';
export { createHotelsListTrackingHelper } from './tracking/hotels_list_tracking_helper';
