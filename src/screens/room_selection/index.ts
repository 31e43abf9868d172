export { roomSelectionDeps } from './room_selection_factory';
export { ROOM_SELECTION_ROUTE } from './room_selection_routes';
export { roomSelectionScreenLater } from './room_selection_later';
