export { installBookingTemplateEditor } from './install_template_editor';
export { BookingSelectionCard } from './widgets/booking_template_cards';
