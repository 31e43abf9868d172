export { HotelDetailsSearchInfoContainer } from './widgets/hotel_details_search_info_container';
