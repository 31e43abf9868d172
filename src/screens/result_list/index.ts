export { hotelsListDestination, sendSearch, openHotelsList } from './hotels_list_destination';
