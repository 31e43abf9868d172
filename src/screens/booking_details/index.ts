export { bookingDetailsDestination } from './booking_details_destination';
