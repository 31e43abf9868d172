import { lazyDraw } from '../../utils/lazy/lazy_view';
import { laterScreen } from '../../framework/later_screens';
import type { ScreenServices } from '../../framework/base';
import { setBookingTemplateEditor, type BookingTemplateEditorArgs } from '../booking';

/** The booking screen opens the template editor, which loads with its first opening. */
export function installBookingTemplateEditor(services: ScreenServices): void {
  setBookingTemplateEditor(
    lazyDraw(
      () => laterScreen(services, (later) => later.bookingTemplateEditor()),
      (module, args: BookingTemplateEditorArgs) => <module.BookingScreenTemplateEditor {...args} />,
    ),
  );
}
