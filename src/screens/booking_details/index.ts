export { bookingDetailsDestination } from './booking_details_destination';
export type { PurchaseFlags, BookedPaymentOption } from './booking_details_purchase';
export type { BookingDetailsInfo } from './booking_details_info';
export { BookingDetailsViewModel } from './booking_details_view_model';
export type { BookingDatesUpdateResult, DetailsBooking } from './booking_details_view_model';
export { CancellationText } from './booking_details_popups';
export { BookingDetailsIcons } from './booking_details_icons';
