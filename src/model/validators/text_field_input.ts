import type { S } from '../../resources/generated/strings/l10n';
import type { HotelCreditCardType } from '../enums/hotel_enums';
import { defineEnum } from '../../utils/enum_utils';
import { logger } from '../../utils/logging/logger';
import type { Validator } from './validators';
import {
  AccessCodeValidator,
  BahnBonusNumberValidator,
  BookingNumberValidator,
  CardDateValidator,
  CardHolderNameValidator,
  CreditCardCvcValidator,
  CreditCardNumberValidator,
  DefaultValidator,
  EmailValidator,
  FirstNameValidator,
  LastNameValidator,
  LoginPasswordValidator,
  MilesAndMoreNumberValidator,
  NonEmptyFieldValidator,
  PhoneValidator,
  RegisterPasswordValidator,
  RegisterPasswordValidatorV2,
  TemplateNameValidator,
} from './validators';

export const InputFieldType = defineEnum('InputFieldType', [
  'FIRST_NAME',
  'LAST_NAME',
  'EMAIL',
  'EMAIL_CONFIRMATION',
  'PHONE',
  'CARD_NUMBER',
  'CARD_EXP_DATE',
  'CARD_CVC',
  'ADDITIONAL_REQUESTS',
  'ADDRESS_FIRST_NAME',
  'ADDRESS_LAST_NAME',
  'ADDRESS_COMPANY',
  'ADDRESS_STREET',
  'ADDRESS_ZIP',
  'ADDRESS_CITY',
  'PASSWORD',
  'CURRENT_PASSWORD',
  'NEW_PASSWORD',
  'CONFIRM_NEW_PASSWORD',
  'BOOKING_NUMBER',
  'ACCESS_CODE',
  'GUEST_FIRST_NAME',
  'GUEST_LAST_NAME',
  'GUEST_EMAIL',
  'TEMPLATE_NAME',
  'CARD_HOLDER',
  'BAHN_BONUS_NUMBER',
  'MILES_AND_MORE_NUMBER',
  'FEEDBACK_EMAIL',
  'OPTIONAL_FEEDBACK',
  'FEEDBACK',
  'VOUCHER',
  'FAVORITES_LIST_NAME',
  'FAVORITES_LIST_NOTE',
] as const);
export type InputFieldType = (typeof InputFieldType.values)[number];

/** One field of a form: its kind, validator, last copied text and last validation message. */
export class TextFieldInput {
  text: string | undefined;
  error: string | undefined;

  constructor(
    readonly fieldType: InputFieldType,
    readonly validator: Validator,
  ) {}

  get trimmedText(): string {
    return (this.text ?? '').trim();
  }

  /** Validates the trimmed text and keeps the message. The text itself is never logged. */
  validateWithTranslation(s: S): void {
    this.error = this.validator.validateWithTranslation(s, this.trimmedText);
    if (this.error) logger.e(`TextFieldInput Error: ${this.error} ${this.validator.constructor.name}`);
  }

  static firstNameInput = () => new TextFieldInput('FIRST_NAME', new FirstNameValidator());
  static lastNameInput = () => new TextFieldInput('LAST_NAME', new LastNameValidator());
  static emailInput = () => new TextFieldInput('EMAIL', new EmailValidator(true));
  static emailConfirmationInput = () => new TextFieldInput('EMAIL_CONFIRMATION', new EmailValidator(true));
  static phoneInput = (options: { mandatory?: boolean } = {}) =>
    new TextFieldInput('PHONE', new PhoneValidator(options.mandatory ?? true));
  static cardNumberInput = (options: { acceptedCreditCards?: readonly HotelCreditCardType[] } = {}) =>
    new TextFieldInput('CARD_NUMBER', new CreditCardNumberValidator(options.acceptedCreditCards));
  static cardDateInput = () => new TextFieldInput('CARD_EXP_DATE', new CardDateValidator());
  static cardCvcInput = () => new TextFieldInput('CARD_CVC', new CreditCardCvcValidator());
  static additionalRequestsInput = () => new TextFieldInput('ADDITIONAL_REQUESTS', new DefaultValidator());
  static addressFirstNameInput = () => new TextFieldInput('ADDRESS_FIRST_NAME', new FirstNameValidator());
  static addressLastNameInput = () => new TextFieldInput('ADDRESS_LAST_NAME', new LastNameValidator());
  static addressCompanyInput = () => new TextFieldInput('ADDRESS_COMPANY', new NonEmptyFieldValidator());
  static addressStreetInput = () => new TextFieldInput('ADDRESS_STREET', new NonEmptyFieldValidator());
  static addressZipInput = () => new TextFieldInput('ADDRESS_ZIP', new NonEmptyFieldValidator());
  static addressCityInput = () => new TextFieldInput('ADDRESS_CITY', new NonEmptyFieldValidator());
  static passwordInput = () => new TextFieldInput('PASSWORD', new RegisterPasswordValidatorV2());
  static loginPassword = () => new TextFieldInput('PASSWORD', new LoginPasswordValidator());
  static registerPassword = () => new TextFieldInput('PASSWORD', new RegisterPasswordValidator());
  static currentPassword = () => new TextFieldInput('CURRENT_PASSWORD', new LoginPasswordValidator());
  static newPassword = () => new TextFieldInput('NEW_PASSWORD', new RegisterPasswordValidator());
  static confirmNewPassword = () => new TextFieldInput('CONFIRM_NEW_PASSWORD', new LoginPasswordValidator());
  static bookingNumberInput = () => new TextFieldInput('BOOKING_NUMBER', new BookingNumberValidator());
  static accessCodeInput = () => new TextFieldInput('ACCESS_CODE', new AccessCodeValidator());
  static guestFirstNameInput = () => new TextFieldInput('GUEST_FIRST_NAME', new FirstNameValidator());
  static guestLastNameInput = () => new TextFieldInput('GUEST_LAST_NAME', new LastNameValidator());
  static guestEmailInput = () => new TextFieldInput('GUEST_EMAIL', new EmailValidator(false));
  static bookingTemplateNameInput = () => new TextFieldInput('TEMPLATE_NAME', new TemplateNameValidator());
  static cardholderNameInput = () => new TextFieldInput('CARD_HOLDER', new CardHolderNameValidator());
  static bahnBonusNumberInput = () => new TextFieldInput('BAHN_BONUS_NUMBER', new BahnBonusNumberValidator());
  static milesAndMoreNumberInput = () =>
    new TextFieldInput('MILES_AND_MORE_NUMBER', new MilesAndMoreNumberValidator());
  static feedbackEmailInput = () => new TextFieldInput('FEEDBACK_EMAIL', new EmailValidator(false));
  static optionalFeedbackInput = () => new TextFieldInput('OPTIONAL_FEEDBACK', new DefaultValidator());
  static feedbackInput = () => new TextFieldInput('FEEDBACK', new NonEmptyFieldValidator());
  static voucherInput = () => new TextFieldInput('VOUCHER', new NonEmptyFieldValidator());
  static favoritesListName = () => new TextFieldInput('FAVORITES_LIST_NAME', new NonEmptyFieldValidator());
  static favoritesListNote = () => new TextFieldInput('FAVORITES_LIST_NOTE', new DefaultValidator());
}

/** Base of the view models' form records. */
export class BaseInput {
  constructor(readonly fields: readonly TextFieldInput[]) {}

  getField(type: InputFieldType): TextFieldInput | undefined {
    return this.fields.find((field) => field.fieldType === type);
  }

  /** Copies each given field's trimmed text into the first own field of its kind. */
  addFields(given: readonly TextFieldInput[]): void {
    for (const field of given) {
      const own = this.getField(field.fieldType);
      if (own) own.text = field.trimmedText;
    }
  }

  validateWithTranslation(s: S): void {
    for (const field of this.fields) field.validateWithTranslation(s);
  }

  /** True when no field holds an error; reads the stored errors without validating. */
  get inputValid(): boolean {
    return this.fields.every((field) => !field.error);
  }
}

/** The new text of a field, from a formatter or a clear button. */
export class TextChangedEvent {
  constructor(readonly text: string) {}
}
