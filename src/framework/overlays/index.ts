export { openVeroliaInfo } from './verolia/verolia_info_overlay';
export { HotelVeroliaWidget } from './verolia/hotel_verolia_widget';
export { categoryDescription, categoryName } from './verolia/verolia_texts';
