/*
 * Shows the template card, the save tick and the name field for a new template. The list, the
 * selection and the save type are read from observable outputs. A picked template or a changed
 * tick is sent to the `input` subjects, and its effect comes back through those outputs as a
 * redraw. The typed name takes a shorter way: it is copied straight into `templates.templateName`,
 * where `saveAfterBooking` reads it once the booking is made.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BookingTemplate } from '../../../model/booking/templates/booking_template';
import { useS } from '../../../resources/generated/strings/l10n';
import { useNavigator } from '../../../utils/navigation';
import { useRxBuilder, useViewModel } from '../../../utils/rx';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { BookingSelectionCard } from '../../../feature_kit/booking_templates/booking_template_cards';
import { AppLeftCheckbox } from '../../../widgets/checkbox';
import { ExpandedSectionWithReducedMotion } from '../../../widgets/expanded_section';
import { AppPickerBottomSheet } from '../../../widgets/picker';
import {
  AppTextEditingController,
  InputTextDescriptor,
  VEXOInputTextWidget,
} from '../../../widgets/text_input';
import { BookingHeaderTitle } from '../sections/section_heading';
import { BookingViewModel } from '../booking_view_model';
import type { BookingTemplatesCheckout } from './booking_templates_checkout';
import './booking_templates.css';

/**
 * The signed-in user's templates at the top of the form: the applied one, the choice of another,
 * and whether the booking saves its data as a template (with a name for a new one).
 */
export function BookingTemplateSection(props: { templates: BookingTemplatesCheckout }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const { templates } = props;
  const { input, output } = useViewModel(BookingViewModel);
  const list = useRxBuilder(output.bookingTemplates);
  const selected = useRxBuilder(templates.output.selectedBookingTemplate);
  const saveType = useRxBuilder(output.saveTemplateType);
  // Built in the state initialiser so that one controller lives as long as the section; a new one
  // on each render would lose the typed text.
  const [name] = useState(() => new InputTextDescriptor(new AppTextEditingController()));
  useEffect(() => {
    // The descriptor holds what is on screen, while `templateName` is what gets saved. Without
    // this copy the typed name would not reach the stored template.
    const subscription = name.controller.textChanges.subscribe(
      (text) => (templates.templateName.text = text),
    );
    return () => subscription.unsubscribe();
  }, [name, templates]);

  // The list is undefined until it has loaded. Treated as empty, it keeps the selection card
  // hidden until then.
  const entries = list ?? [];
  // The placeholder is a `BookingTemplate` too, so a flag and not a null check tells whether one
  // is applied.
  const real = !selected.isNoSelection;
  const open = async () => {
    if (entries.length === 0) return;
    // The placeholder comes first, and picking it is how the traveller drops an applied template.
    // Two stored templates give three choices.
    const choices: BookingTemplate[] = [BookingTemplate.noSelection(), ...entries];
    const chosen = await AppBottomModalSheet.displayModalBottomSheet<BookingTemplate>(
      navigator,
      () => (
        <AppPickerBottomSheet
          pickerType="bookingTemplates"
          items={choices}
          selectedItem={selected}
          onItemPicked={(item) => navigator.pop(item)}
          pageType="checkout"
          mask
        />
      ),
      s.bookingTemplatesTitle,
    );
    // Closing the sheet without a pick keeps the current template. The placeholder is an object as
    // well, so picking it does get through.
    if (chosen) input.bookingTemplateSelected.next(chosen);
  };

  const contactName = selected.orderer?.name ?? '';
  // The checkbox's key changes between a real template and the placeholder, which remounts it and
  // makes it read `initialValue` afresh. The name field is made `inert` as well as collapsed, so
  // it cannot take focus unless a new template is to be saved.
  return (
    <section
      className="booking-screen__card"
      aria-labelledby="booking-templates"
      data-testid="booking-templates"
    >
      <BookingHeaderTitle id="booking-templates" text={s.bookingTemplatesTitle} />
      {entries.length > 0 && (
        <BookingSelectionCard
          title={real ? selected.templateName : s.selectTemplate}
          subtitle={
            real
              ? s.bookingTemplateContact(s.guestsNr(selected.guests?.length ?? 0), contactName)
              : s.fasterCheckout
          }
          optionalTitle={s.optional}
          maskTitle={real}
          maskSubtitle={real}
          onTap={() => void open()}
          ensureVisibleAlignment={0.8}
          testId="booking-template-card"
        />
      )}
      <AppLeftCheckbox
        key={real ? 'update' : 'save'}
        title={real ? s.updateCurrentBookingTemplate : s.saveTemplateToAccount}
        initialValue={templates.output.saveTemplateChecked.value}
        valueChanged={templates.output.saveTemplateChecked}
        checkBoxSelectedFunction={(value) => input.saveTemplateChecked.next(value)}
        checkBoxSize={20}
        ensureVisibleWhenFocused
      />
      <div className="booking-templates__name" inert={saveType !== 'save'}>
        <ExpandedSectionWithReducedMotion expand={saveType === 'save'}>
          <VEXOInputTextWidget labelText={s.bookingTemplateName} descriptor={name} />
        </ExpandedSectionWithReducedMotion>
      </div>
    </section>
  );
}
