export { hotelDetailsDestination } from './hotel_details_destination';
export { HotelGalleryCarouselWidget } from './widgets/gallery/hotel_gallery_carousel';
export { openRatingsInfo } from './widgets/ratings/ratings_and_reviews_overlay';
export type { HotelListFilterActions } from './widgets/hotel/hotel_list_filters';
export { HotelListFilters } from './widgets/hotel/hotel_list_filters';
export { hotelDetailsDevPageLater } from './hotel_details_dev_later';
