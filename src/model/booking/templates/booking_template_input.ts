import type { S } from '../../../resources/generated/strings/l10n';
import { BaseInput, TextFieldInput } from '../../validators/text_field_input';
import type { AdditionalRequest } from '../additional_requests';

/** One guest row of a template: its place in the list and the two names. */
export class GuestInput extends BaseInput {
  constructor(public position: number) {
    super([TextFieldInput.guestFirstNameInput(), TextFieldInput.guestLastNameInput()]);
  }

  static fromGuest(guest: {
    position?: number | undefined;
    firstName: string;
    lastName: string;
  }): GuestInput {
    const input = new GuestInput(guest.position ?? 0);
    input.getField('GUEST_FIRST_NAME')!.text = guest.firstName;
    input.getField('GUEST_LAST_NAME')!.text = guest.lastName;
    return input;
  }

  get firstName(): string {
    return this.getField('GUEST_FIRST_NAME')?.trimmedText ?? '';
  }

  get lastName(): string {
    return this.getField('GUEST_LAST_NAME')?.trimmedText ?? '';
  }

  get hasName(): boolean {
    return this.firstName !== '' || this.lastName !== '';
  }
}

const CARD_FIELDS = ['CARD_NUMBER', 'CARD_HOLDER', 'CARD_EXP_DATE'] as const;

/**
 * The card typed into the editor's new-card sheet: holder, number and expiry (the security code
 * is never asked for).
 */
export class BookingTemplateCreditCardInput extends BaseInput {
  constructor() {
    super([
      TextFieldInput.cardholderNameInput(),
      TextFieldInput.cardNumberInput(),
      TextFieldInput.cardDateInput(),
      TextFieldInput.cardCvcInput(),
    ]);
  }

  /** Number, holder and expiry, each with its own message; the security code is not checked. */
  validateInput(s: S): void {
    for (const type of CARD_FIELDS) this.getField(type)?.validateWithTranslation(s);
  }
}

/**
 * The template editor's form: the texts of its sections with the card's holder, number and
 * expiry, the guest rows and the offered requests with their ticks.
 */
export class BookingTemplateInput extends BaseInput {
  constructor(
    readonly guestInputs: readonly GuestInput[],
    readonly additionalRequests: readonly AdditionalRequest[],
  ) {
    super([
      TextFieldInput.bookingTemplateNameInput(),
      TextFieldInput.firstNameInput(),
      TextFieldInput.lastNameInput(),
      TextFieldInput.emailInput(),
      TextFieldInput.phoneInput({ mandatory: true }),
      TextFieldInput.addressCompanyInput(),
      TextFieldInput.addressFirstNameInput(),
      TextFieldInput.addressLastNameInput(),
      TextFieldInput.addressStreetInput(),
      TextFieldInput.addressZipInput(),
      TextFieldInput.addressCityInput(),
      TextFieldInput.cardholderNameInput(),
      TextFieldInput.cardNumberInput(),
      TextFieldInput.cardDateInput(),
      TextFieldInput.additionalRequestsInput(),
    ]);
  }

  /** No card field is filled: the edited template's stored card, if any, stays. */
  get emptyCreditCard(): boolean {
    return CARD_FIELDS.every((type) => (this.getField(type)?.trimmedText ?? '') === '');
  }

  /**
   * Name and contact always; guest names only once some row has a name, and then every row needs
   * both. The billing address and the free text are optional and carry no errors.
   */
  validateInput(s: S): void {
    for (const type of ['TEMPLATE_NAME', 'FIRST_NAME', 'LAST_NAME', 'EMAIL', 'PHONE'] as const)
      this.getField(type)?.validateWithTranslation(s);
    // The card is optional: once one of its fields is filled, all three must be right.
    for (const type of CARD_FIELDS) {
      const field = this.getField(type);
      if (!field) continue;
      if (this.emptyCreditCard) field.error = undefined;
      else field.validateWithTranslation(s);
    }
    for (const guest of this.guestInputs) for (const field of guest.fields) field.error = undefined;
    if (this.guestInputs.some((guest) => guest.hasName))
      for (const guest of this.guestInputs) guest.validateWithTranslation(s);
  }

  get isValid(): boolean {
    return this.inputValid && this.guestInputs.every((guest) => guest.inputValid);
  }

  /** The first field with a message, in the form's order; guests after the own fields. */
  get firstInvalid():
    { readonly type: TextFieldInput['fieldType']; readonly guest?: GuestInput | undefined } | undefined {
    const own = this.fields.find((field) => (field.error ?? '') !== '');
    if (own) return { type: own.fieldType };
    for (const guest of this.guestInputs) {
      const field = guest.fields.find((f) => (f.error ?? '') !== '');
      if (field) return { type: field.fieldType, guest };
    }
    return undefined;
  }
}
