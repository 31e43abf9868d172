export { FindBookingScreen } from './find_booking_screen';
