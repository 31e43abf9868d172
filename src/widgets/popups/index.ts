export { BodyAndActionButtonsWidget, Confirmations } from './body_and_action_buttons';
export type { BodyAndActionButtonsProps } from './body_and_action_buttons';
export { BookingErrorPopup, DetailedErrorPopup } from './error_popups';
