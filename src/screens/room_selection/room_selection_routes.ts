/**
 * Route name under which the room selection screen is pushed and found.
 */
export const ROOM_SELECTION_ROUTE = '/room-selection';
