export { installBookingTemplateEditor } from './install_template_editor';
export { bookingTemplatesListLater } from './booking_templates_later';
