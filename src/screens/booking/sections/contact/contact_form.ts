import { Subject } from 'rxjs';
import type { User } from '../../../../model/user/user';
import type { BaseInput } from '../../../../utils/validators/text_field_input';
import { AppTextEditingController, InputTextDescriptor } from '../../../../widgets/text_input';

export const CONTACT_FIELDS = ['FIRST_NAME', 'LAST_NAME', 'EMAIL', 'PHONE'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];

const field = (options: ConstructorParameters<typeof InputTextDescriptor>[1] = {}, text = '') =>
  new InputTextDescriptor(new AppTextEditingController(text), options);

/** The contact fields of the form; the screen copies their texts into each book attempt. */
export class ContactForm {
  readonly firstNameFocus = new Subject<boolean>();
  readonly fields: Record<ContactField, InputTextDescriptor> = {
    FIRST_NAME: field({ onFocusChanged: this.firstNameFocus }),
    LAST_NAME: field(),
    EMAIL: field({ textInputType: 'emailAddress' }),
    PHONE: field({ textInputType: 'phone' }),
  };
  readonly prefix = field({ textInputType: 'phone' }, '+49');

  get all(): InputTextDescriptor[] {
    return [...CONTACT_FIELDS.map((type) => this.fields[type]), this.prefix];
  }

  /** Dialling code without "+". */
  get phonePrefix(): string {
    return this.prefix.controller.text.replace(/[^\d]/g, '');
  }

  /** Empty fields take the user's values; typed ones stay. */
  fillFromUser(user: User | undefined): void {
    const values: Partial<Record<ContactField, string | undefined>> = {
      FIRST_NAME: user?.firstName,
      LAST_NAME: user?.lastName,
      EMAIL: user?.email,
    };
    for (const [type, value] of Object.entries(values) as [ContactField, string | undefined][]) {
      const controller = this.fields[type].controller;
      if (controller.text.trim() === '' && value) controller.setText(value);
    }
    const phone = this.fields.PHONE.controller;
    if (phone.text.trim() === '' && user?.phone) {
      phone.setText(user.phone.replace(/[+ ]/g, ''));
      if (user.phoneCountryCode)
        this.prefix.controller.setText(`+${user.phoneCountryCode.replace(/\D/g, '')}`);
    }
  }

  copyInto(input: BaseInput): void {
    for (const type of CONTACT_FIELDS) {
      const target = input.getField(type);
      if (target) target.text = this.fields[type].controller.text;
    }
  }

  showErrors(input: BaseInput, prefixError: string | undefined): void {
    for (const type of CONTACT_FIELDS) this.fields[type].setErrorText(input.getField(type)?.error);
    this.prefix.setErrorText(this.phonePrefix === '' ? prefixError : undefined);
  }
}
