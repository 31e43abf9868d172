export { BookingChangeFlows } from './booking_change_flows';
export { afterBookingCancellation } from './booking_change_rules';
export { backToChangeAnchor } from './change_routes';
export { bookingChangeFlowsLater } from './booking_changes_later';
