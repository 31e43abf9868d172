/*
 * Offers a guest an account along with the booking: a checkbox, a password field and a strength
 * bar. The state lives in the view model's account object, which the checkbox writes to and whose
 * subjects decide what is rendered. The password text and its focus travel the other way, from the
 * form's streams into that object. The field needs only the visible flag, while the bar also needs
 * the switch on and the field focused.
 */
import { inBrand } from '../../../resources/generated/strings/message_forms';
import { AppType } from '../../../env/app_type';
import { useEffect, useRef, type ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { useRxBuilder, useViewModel } from '../../../utils/rx';
import { AppLeftCheckbox } from '../../../widgets/checkbox';
import { VEXOInputTextWidget } from '../../../widgets/text_input';
import { passwordRuleTexts, PasswordWidgetV2, useHeldWhilePressed } from '../../register';
import { BookingViewModel } from '../booking_view_model';
import type { ContactForm } from '../sections/contact/contact_form';

/** A guest's switch for an account made with the booking, and the password for it. */
export function BookingAccountCreationGroup(props: { form: ContactForm }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingViewModel);
  const account = viewModel.account;
  const { form } = props;
  // Refers to the whole group rather than the field, so that scrolling takes in the strength bar
  // too.
  const group = useRef<HTMLDivElement>(null);
  const selected = useRxBuilder(account.createAccountSelected);
  const visible = useRxBuilder(account.passwordFieldsVisible);
  const passwordFocused = useRxBuilder(account.passwordFocused);
  const focused = useHeldWhilePressed(passwordFocused);

  // Runs again when the form or the account object is replaced; without the cleanup, the old form
  // would go on feeding its edits into the account.
  useEffect(() => {
    const edits = form.password.controller.textChanges.subscribe((text) => account.passwordChanged(text));
    const focus = form.passwordFocus.subscribe((hasFocus) => {
      // Losing focus is reported as well, but the signup log and the scroll below run only when
      // focus is gained.
      account.passwordFocusChanged(hasFocus);
      if (!hasFocus) return;
      account.logSignupStart();
      // The strength bar opens below the field; both stay in sight.
      group.current?.scrollIntoView?.({ block: 'nearest' });
    });
    return () => {
      edits.unsubscribe();
      focus.unsubscribe();
    };
  }, [form, account]);

  const rules = passwordRuleTexts(s);
  return (
    <div className="booking-account" ref={group} data-testid="booking-account-creation">
      <AppLeftCheckbox
        title={inBrand(AppType.name, s.registerWhileBookingDescription)}
        initialValue={account.createAccountSelected.value}
        valueChanged={account.createAccountSelected}
        checkBoxSelectedFunction={(value) => account.onCreateAccountToggle(value, true)}
      />
      {visible && (
        <VEXOInputTextWidget
          labelText={s.newUserPassword}
          descriptor={form.password}
          autofillHints={['newPassword']}
          validationRules={rules}
        />
      )}
      {visible && selected && focused && <PasswordWidgetV2 viewModelType={BookingViewModel} />}
    </div>
  );
}
