import type { ReactNode } from 'react';
import type { BookingTemplate } from '../../../model/booking/templates/booking_template';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';

/** What the booking screen hands the template editor it opens. */
export interface BookingTemplateEditorArgs {
  readonly template: BookingTemplate;
  /** The user's templates. */
  readonly templates: readonly BookingTemplate[];
  readonly pageType: ScreenViewPageType;
  /** The saved template, or none when nothing was saved; the editor closes itself after. */
  readonly onResult: (template: BookingTemplate | undefined) => void;
}

type EditorBuilder = (args: BookingTemplateEditorArgs) => ReactNode;

let editor: EditorBuilder | undefined;

/**
 * The template editor registers its builder once at start; the booking screen opens it.
 * @public (the template editor installs itself here)
 */
export function setBookingTemplateEditor(builder: EditorBuilder | undefined): void {
  editor = builder;
}

export function bookingTemplateEditor(): EditorBuilder | undefined {
  return editor;
}
