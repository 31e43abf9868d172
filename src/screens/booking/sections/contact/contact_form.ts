import { Subject, type Observable } from 'rxjs';
import type { CountryItem } from '../../../../model/settings/countries/country_item';
import type { Orderer } from '../../../../model/booking/orderer';
import type { BookingAttemptForm } from '../../../../model/booking/booking_attempt';
import type { User } from '../../../../model/user/user';
import type { BaseInput } from '../../../../model/validators/text_field_input';
import { AppTextEditingController, InputTextDescriptor } from '../../../../widgets/text_input';
import { PhoneInput } from '../../../../widgets/text_input/phone_input';

export const CONTACT_FIELDS = ['FIRST_NAME', 'LAST_NAME', 'EMAIL', 'PHONE'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];

const field = (options: ConstructorParameters<typeof InputTextDescriptor>[1] = {}) =>
  new InputTextDescriptor(new AppTextEditingController(), options);

/** The contact fields of the form; the screen copies their texts into each book attempt. */
export class ContactForm {
  readonly firstNameFocus = new Subject<boolean>();
  readonly phoneError = new Subject<string | undefined>();
  readonly countrySelected = new Subject<CountryItem | undefined>();
  readonly passwordFocus = new Subject<boolean>();
  readonly phone: PhoneInput;
  readonly fields: Record<ContactField, InputTextDescriptor>;
  /** The password of an account created after the booking; it lives only in this field. */
  readonly password = field({ isPasswordField: true, onFocusChanged: this.passwordFocus });

  constructor(currentUser: Observable<User | undefined>, countries: Observable<readonly CountryItem[]>) {
    // The number and prefix come from the user once the country list is there, not on every user.
    this.phone = new PhoneInput(
      currentUser,
      'checkout',
      new AppTextEditingController(),
      this.phoneError,
      countries,
      this.countrySelected,
      { shouldAutoUpdateUserPhone: false },
    );
    this.fields = {
      FIRST_NAME: field({ onFocusChanged: this.firstNameFocus }),
      LAST_NAME: field(),
      EMAIL: field({ textInputType: 'emailAddress' }),
      PHONE: this.phone.descriptor,
    };
  }

  get all(): InputTextDescriptor[] {
    return [...CONTACT_FIELDS.map((type) => this.fields[type]), this.password];
  }

  /** Dialling code without "+". */
  get phonePrefix(): string {
    return this.phone.selected?.code ?? '';
  }

  /** Empty fields take the user's values; typed ones stay. */
  fillFromUser(user: User | undefined): void {
    const values: [ContactField, string | undefined][] = [
      ['FIRST_NAME', user?.firstName],
      ['LAST_NAME', user?.lastName],
      ['EMAIL', user?.email],
    ];
    for (const [type, value] of values) {
      const controller = this.fields[type].controller;
      if (controller.text.trim() === '') controller.setText(value ?? '');
    }
  }

  /** An applied booking template replaces the contact details. */
  fillFromTemplate(orderer: Orderer): void {
    this.fields.FIRST_NAME.controller.setText(orderer.firstName ?? '');
    this.fields.LAST_NAME.controller.setText(orderer.lastName ?? '');
    this.fields.EMAIL.controller.setText(orderer.email);
    this.phone.setPhone(orderer.callNumber, orderer.countryCode);
  }

  /** The contact details of an attempt kept before a reload, as they were typed. */
  fillFromAttempt(form: BookingAttemptForm): void {
    this.fields.FIRST_NAME.controller.setText(form.firstName);
    this.fields.LAST_NAME.controller.setText(form.lastName);
    this.fields.EMAIL.controller.setText(form.email);
    this.phone.setPhone(form.phone, form.phonePrefix);
  }

  /** The password goes in only where the input has room for one, and exactly as typed. */
  copyInto(input: BaseInput): void {
    for (const type of CONTACT_FIELDS) {
      const target = input.getField(type);
      if (target) target.text = this.fields[type].controller.text;
    }
    const password = input.getField('PASSWORD');
    if (password) password.text = this.password.controller.text;
  }

  showErrors(input: BaseInput): void {
    for (const type of ['FIRST_NAME', 'LAST_NAME', 'EMAIL'] as const)
      this.fields[type].setErrorText(input.getField(type)?.error);
    this.password.setErrorText(input.getField('PASSWORD')?.error);
    // Without a country list the number cannot be judged against its prefix.
    this.phoneError.next(this.phone.items.length > 0 ? input.getField('PHONE')?.error : undefined);
  }
}
