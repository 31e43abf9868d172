export type { HotelsListSeams, HotelsListScreenProps } from './hotels_list';
export { openResultHotel } from './open_result_hotel';
export { noCreditCardRequired } from './hotels_list_factory';
export { HotelsViewModel } from './hotels_view_model';
export { createHotelsListTrackingHelper } from './tracking/hotels_list_tracking_helper';
export {
  hotelsListFactoryLater,
  hotelsListScreenLater,
  hotelsViewModelLater,
  resultPicturesLater,
} from './hotels_list_later';
