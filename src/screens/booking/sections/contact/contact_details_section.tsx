import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { filter, merge, take, type Observable } from 'rxjs';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useRxBuilder, useRxListener, useViewModel } from '../../../../utils/rx';
import { BookingViewModel } from '../../booking_view_model';
import { BookingFormLoginButton } from '../../login/booking_form_login_button';
import { BookingHeaderTitle } from '../section_heading';
import type { ContactForm } from './contact_form';
import { BookingAccountCreationGroup } from '../../account/booking_account_creation_group';
import { updateProfileSwitchApplies } from '../../account/booking_account_creation';
import { AppLeftCheckbox } from '../../../../widgets/checkbox';
import { FOCUSABLE_CONTROLS } from '../../../../utils/a11y/focus_holders';
import { useFocusWhenDropped } from '../../../../utils/a11y/focus_when_dropped';
import { ContactFields } from './contact_fields';

/** First name, last name, e-mail and phone of the orderer. */
export function ContactDetailsSection({
  anchor,
  ...props
}: {
  form: ContactForm;
  anchor: Ref<HTMLElement>;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingViewModel);
  const { form } = props;
  const { fields } = form;

  // Every edit posts the orderer: the book button and the guests named after him follow it.
  useEffect(() => {
    const changes: Observable<unknown>[] = [
      ...form.all.map((d) => d.controller.textChanges),
      form.countrySelected,
    ];
    const subscription = merge(...changes).subscribe(() =>
      viewModel.input.ordererChanged.next({
        firstName: fields.FIRST_NAME.controller.text,
        lastName: fields.LAST_NAME.controller.text,
        email: fields.EMAIL.controller.text,
        phone: fields.PHONE.controller.text,
        phonePrefix: form.phonePrefix,
      }),
    );
    return () => subscription.unsubscribe();
  }, [form, fields, viewModel]);

  // The first focus of the first name counts once per screen.
  useEffect(() => {
    const subscription = form.firstNameFocus
      .pipe(
        filter((focused) => focused),
        take(1),
      )
      .subscribe(() => viewModel.trackContactDetailsAdd());
    return () => subscription.unsubscribe();
  }, [form, viewModel]);

  useRxListener(viewModel.output.currentUser, (user) => {
    // A signed-in user has an account already; a guest starts with the switch as the experiment says.
    viewModel.onCreateAccountToggle(!user && !viewModel.hideRegisterWhileBooking, false);
    viewModel.account.userArrived(user);
    form.fillFromUser(user);
  });
  const user = useRxBuilder(viewModel.output.currentUser);
  // A sign-in from here takes its Log in button away: the focus goes on to the first contact field,
  // which it has just filled, instead of falling to the page's top.
  const titleRow = useRef<HTMLDivElement>(null);
  useFocusWhenDropped(
    () => titleRow.current?.parentElement?.querySelector<HTMLElement>(FOCUSABLE_CONTROLS),
    user !== undefined,
  );

  return (
    <section ref={anchor} className="booking-screen__card" aria-labelledby="booking-contact">
      <div ref={titleRow} className="booking-screen__title-row">
        <BookingHeaderTitle id="booking-contact" text={s.yourDetailsTitle} />
        <BookingFormLoginButton user={user} prefilledEmail={() => fields.EMAIL.controller.text} />
      </div>
      <ContactFields
        firstName={fields.FIRST_NAME}
        lastName={fields.LAST_NAME}
        email={fields.EMAIL}
        phone={form.phone}
      />
      {updateProfileSwitchApplies(user) && !viewModel.hideRegisterWhileBooking && (
        <AppLeftCheckbox
          title={s.updateProfileWhenBooking}
          initialValue={true}
          valueChanged={viewModel.account.updateProfileSelected}
          checkBoxSelectedFunction={(value) => viewModel.onUpdateProfileToggle(value)}
        />
      )}
      {!user && !viewModel.hideRegisterWhileBooking && <BookingAccountCreationGroup form={form} />}
    </section>
  );
}
