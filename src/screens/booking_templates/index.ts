export { installBookingTemplateEditor } from './install_template_editor';
export { BookingSelectionCard } from './widgets/booking_template_cards';
export { bookingTemplatesListLater } from './booking_templates_later';
export { bookingTemplateDataLater } from './template_editor_later';
