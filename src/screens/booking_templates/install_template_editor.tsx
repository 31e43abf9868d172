import { lazyDraw } from '../../utils/lazy/lazy_view';
import { laterScreen } from '../../framework/later_screens';
import { setBookingTemplateEditor, type BookingTemplateEditorArgs } from '../booking';

/** The booking screen opens the template editor, which loads with its first opening. */
export function installBookingTemplateEditor(): void {
  setBookingTemplateEditor(
    lazyDraw(
      () => laterScreen((later) => later.bookingTemplateEditor()),
      (module, args: BookingTemplateEditorArgs) => <module.BookingScreenTemplateEditor {...args} />,
    ),
  );
}
