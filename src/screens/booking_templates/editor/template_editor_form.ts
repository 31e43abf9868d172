import { map, Subject, type Observable } from 'rxjs';
import type { BookingTemplate } from '../../../model/booking/templates/booking_template';
import type { CountryItem } from '../../../model/settings/countries/country_item';
import type { User } from '../../../model/user/user';
import type { AdditionalRequest } from '../../../model/booking/additional_requests';
import { BookingTemplateInput, GuestInput } from '../../../model/booking/templates/booking_template_input';
import type { InputFieldType } from '../../../model/validators/text_field_input';
import { CreditCardExpiryDateTextInputFormatter } from '../../../model/validators/text_formatters';
import type { BaseInput, TextChangedEvent } from '../../../model/validators/text_field_input';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import {
  AppTextEditingController,
  CardNumberInput,
  DigitEditingController,
  InputTextDescriptor,
  type FocusNode,
} from '../../../widgets/text_input';
import { PhoneInput } from '../../../widgets/text_input/phone_input';
import type { AddressField } from '../../booking';

/** The text fields of the form, apart from the phone and the guests. */
const TEXT_FIELDS = [
  'TEMPLATE_NAME',
  'FIRST_NAME',
  'LAST_NAME',
  'EMAIL',
  'ADDRESS_COMPANY',
  'ADDRESS_FIRST_NAME',
  'ADDRESS_LAST_NAME',
  'ADDRESS_STREET',
  'ADDRESS_ZIP',
  'ADDRESS_CITY',
  'ADDITIONAL_REQUESTS',
] as const satisfies readonly InputFieldType[];
type TextField = (typeof TEXT_FIELDS)[number];

export const ADDRESS_FIELD_TYPES: Record<AddressField, TextField> = {
  company: 'ADDRESS_COMPANY',
  firstName: 'ADDRESS_FIRST_NAME',
  lastName: 'ADDRESS_LAST_NAME',
  street: 'ADDRESS_STREET',
  zip: 'ADDRESS_ZIP',
  city: 'ADDRESS_CITY',
};

export const REQUEST_TEXT_MAX_LENGTH = 256;

/** The fields of a card typed in the editor: holder, number (digits only) and expiry "MM/YY". */
export class CardFields {
  readonly holder = new InputTextDescriptor(new AppTextEditingController(), { isMandatory: false });
  readonly expiry: InputTextDescriptor;
  readonly number: CardNumberInput;

  constructor() {
    const expiryController = new AppTextEditingController();
    const expiryFormatter = new CreditCardExpiryDateTextInputFormatter();
    this.expiry = new InputTextDescriptor(expiryController, {
      isMandatory: false,
      textInputType: 'number',
      inputFormatter: [
        (text) => text.replace(/\D/g, ''),
        (text) => expiryFormatter.formatEditUpdate(expiryController.text, text),
      ],
    });
    this.number = new CardNumberInput(
      new Subject<string | undefined>(),
      this.expiry.focusNode,
      new DigitEditingController(),
      new Subject<TextChangedEvent>(),
      { mandatory: false },
    );
  }

  descriptor(type: InputFieldType): InputTextDescriptor | undefined {
    if (type === 'CARD_HOLDER') return this.holder;
    if (type === 'CARD_NUMBER') return this.number.descriptor;
    if (type === 'CARD_EXP_DATE') return this.expiry;
    return undefined;
  }

  /** The three texts, trimmed, into the fields of an input. */
  copyInto(input: BaseInput): void {
    for (const type of ['CARD_HOLDER', 'CARD_NUMBER', 'CARD_EXP_DATE'] as const) {
      const field = input.getField(type);
      if (field) field.text = this.descriptor(type)!.controller.text.trim();
    }
  }

  showErrors(input: BaseInput): void {
    this.holder.setErrorText(input.getField('CARD_HOLDER')?.error);
    this.expiry.setErrorText(input.getField('CARD_EXP_DATE')?.error);
    this.number.errorText.next(input.getField('CARD_NUMBER')?.error);
  }

  /** The fields show a card: its holder, expiry and the number typed for it (none when stored). */
  fill(card: BookingCreditCard | undefined): void {
    this.holder.controller.setText(card?.holder ?? '');
    this.expiry.controller.setText(card?.validUntil ?? '');
    this.number.controller.setText(card?.fullCardNumber ?? '');
    for (const descriptor of [this.holder, this.expiry, this.number.descriptor]) descriptor.changed();
  }

  /** Once the vault holds the card, the number leaves the field. */
  forgetNumber(): void {
    this.number.controller.setText('');
    this.number.descriptor.changed();
  }
}

/** The editing state of one guest row. */
let nextRowKey = 0;

export class GuestInputController {
  /** Stays with the row while rows above it are removed. */
  readonly key = nextRowKey++;
  readonly firstName: InputTextDescriptor;
  readonly lastName: InputTextDescriptor;

  constructor(readonly input: GuestInput) {
    const make = (text: string) =>
      // Guests are optional until one of them has a name.
      new InputTextDescriptor(new AppTextEditingController(text), {
        hasBottomPadding: false,
        isMandatory: false,
      });
    this.firstName = make(input.firstName);
    this.lastName = make(input.lastName);
  }

  descriptor(type: InputFieldType): InputTextDescriptor | undefined {
    if (type === 'GUEST_FIRST_NAME') return this.firstName;
    if (type === 'GUEST_LAST_NAME') return this.lastName;
    return undefined;
  }

  /** The row's input with the trimmed texts of its two fields. */
  getGuestInput(): GuestInput {
    this.input.getField('GUEST_FIRST_NAME')!.text = this.firstName.controller.text.trim();
    this.input.getField('GUEST_LAST_NAME')!.text = this.lastName.controller.text.trim();
    return this.input;
  }
}

function initialTexts(template: BookingTemplate | undefined): Record<TextField, string> {
  const orderer = template?.orderer;
  const address = template?.billingAddress;
  return {
    TEMPLATE_NAME: template?.templateName ?? '',
    FIRST_NAME: orderer?.firstName ?? '',
    LAST_NAME: orderer?.lastName ?? '',
    EMAIL: orderer?.email ?? '',
    ADDRESS_COMPANY: address?.companyName ?? '',
    ADDRESS_FIRST_NAME: address?.firstName ?? '',
    ADDRESS_LAST_NAME: address?.lastName ?? '',
    ADDRESS_STREET: address?.street ?? '',
    ADDRESS_ZIP: address?.zipCode ?? '',
    ADDRESS_CITY: address?.city ?? '',
    ADDITIONAL_REQUESTS: template?.bookingTextWish ?? '',
  };
}

/** The guest rows a template starts with: its guests in order, or one empty row. */
function initialGuests(template: BookingTemplate | undefined): GuestInputController[] {
  const guests = (template?.guests ?? []).filter((guest) => guest !== undefined);
  if (guests.length === 0) return [new GuestInputController(new GuestInput(0))];
  return guests.map((guest, i) => new GuestInputController(GuestInput.fromGuest({ ...guest, position: i })));
}

/**
 * The fields of the template editor: one descriptor per field kind, the phone input and the guest
 * rows. The editor reads them into one `BookingTemplateInput` on save and on leave.
 */
export class TemplateEditorForm {
  readonly fields: Record<TextField, InputTextDescriptor>;
  readonly phone: PhoneInput;
  readonly phoneError = new Subject<string | undefined>();
  readonly card = new CardFields();
  guests: GuestInputController[];

  constructor(
    readonly template: BookingTemplate | undefined,
    currentUser: Observable<User | undefined>,
    countries: Observable<readonly CountryItem[]>,
    phoneCountryChanged: Subject<CountryItem | undefined>,
  ) {
    const texts = initialTexts(template);
    const optional = new Set<TextField>([...Object.values(ADDRESS_FIELD_TYPES), 'ADDITIONAL_REQUESTS']);
    this.fields = Object.fromEntries(
      TEXT_FIELDS.map((type) => [
        type,
        new InputTextDescriptor(new AppTextEditingController(texts[type]), {
          isMandatory: !optional.has(type),
          ...(type === 'EMAIL' ? { textInputType: 'emailAddress' as const } : {}),
          ...(type === 'ADDITIONAL_REQUESTS'
            ? {
                textInputType: 'multiline' as const,
                minLines: 2,
                maxLines: 2,
                maxLength: REQUEST_TEXT_MAX_LENGTH,
                hasBottomPadding: false,
                alignLabelWithHint: true,
              }
            : {}),
        }),
      ]),
    ) as Record<TextField, InputTextDescriptor>;
    const orderer = template?.orderer;
    // Each user event stands for the template's own number: the profile switch fills it otherwise.
    this.phone = new PhoneInput(
      currentUser.pipe(
        map(() =>
          orderer ? { phone: orderer.callNumber, phoneCountryCode: orderer.countryCode } : undefined,
        ),
      ),
      'myAccount',
      new AppTextEditingController(),
      this.phoneError,
      countries,
      phoneCountryChanged,
    );
    this.guests = initialGuests(template);
  }

  get addressFields(): Record<AddressField, InputTextDescriptor> {
    return Object.fromEntries(
      Object.entries(ADDRESS_FIELD_TYPES).map(([key, type]) => [key, this.fields[type]]),
    ) as Record<AddressField, InputTextDescriptor>;
  }

  /** Fills the contact fields from the user where it has a value, else from the template. */
  fillContact(user: User | undefined): void {
    const orderer = this.template?.orderer;
    const pick = (own: string | undefined, stored: string | undefined) =>
      own !== undefined && own !== '' ? own : (stored ?? '');
    this.fields.FIRST_NAME.controller.setText(pick(user?.firstName, orderer?.firstName));
    this.fields.LAST_NAME.controller.setText(pick(user?.lastName, orderer?.lastName));
    this.fields.EMAIL.controller.setText(pick(user?.email, orderer?.email));
    this.phone.setPhone(
      pick(user?.phone ?? undefined, orderer?.callNumber),
      pick(user?.phoneCountryCode ?? undefined, orderer?.countryCode),
    );
    for (const type of ['FIRST_NAME', 'LAST_NAME', 'EMAIL'] as const) this.fields[type].changed();
  }

  /** The form as one input: texts trimmed, the phone without blanks. */
  collect(additionalRequests: readonly AdditionalRequest[]): BookingTemplateInput {
    const input = new BookingTemplateInput(
      this.guests.map((guest) => guest.getGuestInput()),
      additionalRequests,
    );
    for (const type of TEXT_FIELDS) {
      const field = input.getField(type);
      if (field) field.text = this.fields[type].controller.text.trim();
    }
    input.getField('PHONE')!.text = this.phone.controller.text.replace(/\s/g, '');
    this.card.copyInto(input);
    return input;
  }

  /** Puts the messages of a refused form on the fields; the billing and free-text fields have none. */
  showErrors(input: BookingTemplateInput): void {
    for (const type of ['TEMPLATE_NAME', 'FIRST_NAME', 'LAST_NAME', 'EMAIL'] as const)
      this.fields[type].setErrorText(input.getField(type)?.error);
    this.phoneError.next(this.phone.items.length > 0 ? input.getField('PHONE')?.error : undefined);
    this.card.showErrors(input);
    for (const guest of this.guests) {
      const row = input.guestInputs.find((g) => g.position === guest.input.position);
      if (!row) continue;
      guest.firstName.setErrorText(row.getField('GUEST_FIRST_NAME')?.error);
      guest.lastName.setErrorText(row.getField('GUEST_LAST_NAME')?.error);
    }
  }

  /** The field to focus for a refused form: the first own field in order, then the first guest's. */
  firstInvalidFocus(input: BookingTemplateInput): { node: FocusNode; guestRow: boolean } | undefined {
    const first = input.firstInvalid;
    if (!first) return undefined;
    if (first.guest === undefined) {
      const descriptor =
        first.type === 'PHONE'
          ? this.phone.descriptor
          : (this.card.descriptor(first.type) ?? this.fields[first.type as TextField]);
      return descriptor ? { node: descriptor.focusNode, guestRow: false } : undefined;
    }
    const row = this.guests.find((guest) => guest.input === first.guest);
    const descriptor = row?.descriptor(first.type);
    return descriptor ? { node: descriptor.focusNode, guestRow: true } : undefined;
  }

  /** A new empty row at the end; its position is the row count. */
  addGuest(): void {
    this.guests = [...this.guests, new GuestInputController(new GuestInput(this.guests.length))];
  }

  /** Removes a row; the rows behind it move up one place. Outside the list nothing happens. */
  deleteGuest(index: number): void {
    if (index < 0 || index >= this.guests.length) return;
    this.guests = this.guests.filter((_, i) => i !== index);
    this.guests.forEach((guest, i) => {
      guest.input.position = i;
    });
  }
}
