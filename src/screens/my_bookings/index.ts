export { BookingCardBig, BookingCardSmall, bookingCardBigLabel } from './widgets/booking_cards';
export { myBookingsScreenLater } from './my_bookings_later';
