import type { NavigatorController, RoutePredicate } from '../../utils/navigation';

export const BOOKING_DETAILS_ROUTE = '/booking-details';
export const EDIT_BOOKING_ROUTE = '/edit-booking';

// Without the anchor in the stack nothing is closed: popping on would leave the app's root.
function popUntilPresent(navigator: NavigatorController, predicate: RoutePredicate): void {
  if (navigator.routes.some(predicate)) navigator.popUntil(predicate);
}

/** Closes everything above the page the change started from. */
export function backToChangeAnchor(navigator: NavigatorController): void {
  popUntilPresent(
    navigator,
    (route) => route.name === EDIT_BOOKING_ROUTE || route.name === BOOKING_DETAILS_ROUTE,
  );
}

export function backToBookingDetails(navigator: NavigatorController): void {
  popUntilPresent(navigator, (route) => route.name === BOOKING_DETAILS_ROUTE);
}
