export { HotelDetailsSearchInfoContainer } from './widgets/hotel_details_search_info_container';
export { hotelDetailsSearchScreenLater } from './hotel_details_search_later';
