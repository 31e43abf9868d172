export { BookingCardBig, BookingCardSmall, bookingCardBigLabel } from './widgets/booking_cards';
