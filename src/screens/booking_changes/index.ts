export { BookingChangeFlows } from './booking_change_flows';
export { afterBookingCancellation } from './booking_change_rules';
export { backToChangeAnchor } from './change_routes';
export { updateBookingRoomRepo } from './booking_change_factory';
export { bookingChangeFlowsLater } from './booking_changes_later';
export { BookingRoomChangeConfirmation, pricePerNight } from './room_change_confirmation';
