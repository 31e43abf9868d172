import type { S } from '../../../resources/generated/strings/l10n';
import type { NavigatorController } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { DetailedErrorPopup } from '../../../widgets/popups/error_popups';
import { bookingTemplateEditor } from './booking_template_editor_slot';
import type { BookingTemplatesCheckout } from './booking_templates_checkout';

/**
 * The bank card is not linked to the customer: the template that brought it is to be updated.
 * With the placeholder chosen there is no template to update, so the plain error shows instead.
 */
export function showCardNotAssociated(
  navigator: NavigatorController,
  s: S,
  templates: BookingTemplatesCheckout,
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
                onResult: (template) => templates.templateUpdated(template),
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
