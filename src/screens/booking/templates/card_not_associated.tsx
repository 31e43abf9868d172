import type { S } from '../../../resources/generated/strings/l10n';
import type { NavigatorController } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { DetailedErrorPopup } from '../../../widgets/popups/error_popups';
import { bookingTemplateEditor } from './booking_template_editor_slot';
import type { Subject } from 'rxjs';
import type { BookingTemplatesCheckout, EditedTemplate } from './booking_templates_checkout';

/**
 * The bank card is not linked to the customer: the template that brought it is to be updated.
 * With the placeholder chosen there is no template to update, so the plain error shows instead.
 */
export function showCardNotAssociated(
  navigator: NavigatorController,
  s: S,
  templates: BookingTemplatesCheckout,
  /** Where the editor's result goes: the booking's own template input. */
  updated: Subject<EditedTemplate>,
  otherwise: () => void,
): void {
  const selected = templates.selected;
  if (selected.isNoSelection) {
    otherwise();
    return;
  }
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <DetailedErrorPopup
        title={s.bookingExceptionCcNotAssociatedTitle}
        message={s.bookingExceptionCcNotAssociatedMessage}
        buttonTitle={s.bookingExceptionCcNotAssociatedButton}
        pageType="checkout"
        onButtonTap={() => {
          navigator.pop();
          const editor = bookingTemplateEditor();
          if (!editor) return;
          void AppBottomModalSheet.displayModalBottomSheet(
            navigator,
            () =>
              editor({
                template: selected,
                templates: templates.output.bookingTemplates.value ?? [],
                pageType: 'checkout',
                onResult: (template) => updated.next({ template }),
              }),
            s.updateBookingTemplate,
            { isDismissable: false },
          );
        }}
      />
    ),
    s.errorTitle,
  );
}
