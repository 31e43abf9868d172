/*
 * Runs the validators against fixed texts and compares the message they return, where undefined
 * stands for a text that passes. Tables drive the single validators through one helper that
 * supplies the English strings, and the date cases bring their own reference date. Further cases
 * look at the static helpers for card types and password ratings, then at how a form of several
 * inputs collects its errors and at what a failed validation writes to the log.
 */
import { describe, expect, it } from 'vitest';
import { appServices } from '../../app_root/app_services';
import { SEn } from '../../resources/generated/strings/s_en';
import {
  BahnBonusNumberValidator,
  MilesAndMoreNumberValidator,
  CardDateValidator,
  CreditCardCvcValidator,
  CreditCardNumberValidator,
  EmailValidator,
  PhoneValidator,
  RegisterPasswordValidator,
  RegisterPasswordValidatorV2,
  ValidatorUtils,
} from './validators';
import type { Validator } from './validators';
import { BaseInput, TextFieldInput } from './text_field_input';

const s = new SEn();
/**
 * The messages come from the same strings object the expectations read, so a reworded text breaks
 * just the rows that spell their message out.
 */
const check = (validator: Validator, text: string | undefined) => validator.validateWithTranslation(s, text);

// Luhn-valid test numbers of the card schemes.
const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';
const AMEX = '378282246310005';

describe('validators', () => {
  // Rows meant to fail on one rule keep the others satisfied. "1234567897" has a correct modulo 10
  // sum of 50 and fails for its ten digits alone; "7081441234567892" has the right length, prefix
  // and a sum of 70, so its sixth character 4 is what rejects it.
  it.each<[string, Validator, string | undefined, string | undefined]>([
    ['phone 7 characters', new PhoneValidator(), '1234567', s.phoneNumberInvalid],
    ['phone 8 characters', new PhoneValidator(), '12345678', undefined],
    ['phone 13 characters', new PhoneValidator(), '1234567890123', undefined],
    ['phone 14 characters', new PhoneValidator(), '12345678901234', s.phoneNumberInvalid],
    ['phone empty, mandatory', new PhoneValidator(), '', s.phoneNumberInvalid],
    ['phone empty, optional', new PhoneValidator(false), '', undefined],
    ['email empty, mandatory', new EmailValidator(true), '', 'Please enter your email address.'],
    ['email malformed, mandatory', new EmailValidator(true), 'a@b', 'Please enter your email address.'],
    ['email empty, optional', new EmailValidator(false), '', undefined],
    ['email malformed, optional', new EmailValidator(false), 'a@b.c', 'Please enter a valid email address.'],
    ['email valid', new EmailValidator(true), 'jane.doe@example.com', undefined],
    ['email quoted local part', new EmailValidator(true), '"j d"@[10.0.0.1]', undefined],
    ['password with a blank as special', new RegisterPasswordValidator(), 'Abcdef1 ', undefined],
    ['password without digit', new RegisterPasswordValidator(), 'Abcdefg ', s.invalidUserPassword],
    ['password v2 without special', new RegisterPasswordValidatorV2(), 'Abcdefg1', s.invalidUserPassword],
    ['cvc 3', new CreditCardCvcValidator(), '123', undefined],
    ['cvc 4 letters', new CreditCardCvcValidator(), 'abcd', undefined],
    ['cvc 2', new CreditCardCvcValidator(), '12', s.cardCvcInvalid],
    ['cvc 5', new CreditCardCvcValidator(), '12345', s.cardCvcInvalid],
    ['visa', new CreditCardNumberValidator(), VISA, undefined],
    ['visa with blanks', new CreditCardNumberValidator(), '4111 1111 1111 1111', undefined],
    ['amex', new CreditCardNumberValidator(), AMEX, undefined],
    ['bad check digit', new CreditCardNumberValidator(), '4111111111111112', s.cardNumberInvalid],
    ['masked stored card', new CreditCardNumberValidator(['VISA']), '****1234', undefined],
    [
      'mastercard when only visa is accepted',
      new CreditCardNumberValidator(['VISA']),
      MASTERCARD,
      s.cardNumberNotSupported,
    ],
    ['miles and more 9 digits', new MilesAndMoreNumberValidator(), '992000000', undefined],
    ['miles and more 15 digits', new MilesAndMoreNumberValidator(), '992000000000000', undefined],
    [
      'miles and more 10 digits',
      new MilesAndMoreNumberValidator(),
      '1234567897',
      s.bonusProgramValidationText,
    ],
    [
      'miles and more bad check digit',
      new MilesAndMoreNumberValidator(),
      '992000001',
      s.bonusProgramValidationText,
    ],
    [
      'miles and more with a letter',
      new MilesAndMoreNumberValidator(),
      '99200000a',
      s.bonusProgramValidationText,
    ],
    ['bahn bonus valid', new BahnBonusNumberValidator(), '7081411234567895', undefined],
    [
      'bahn bonus sixth character 4',
      new BahnBonusNumberValidator(),
      '7081441234567892',
      s.bonusProgramValidationText,
    ],
  ])('%s', (_name, validator, text, expected) => {
    expect(check(validator, text)).toBe(expected);
  });

  // With 2025 as the reference year, two-digit years run from 25 to 25 + 19 = 44, so "12/44" is
  // the last year accepted and "12/45" the first refused. "02/25" lies in the current year but
  // before month 3, while "03/25" still holds for the running month.
  it.each([
    ['03/25', undefined],
    ['02/25', 'Please enter a valid credit card expiry date'],
    ['12/44', undefined],
    ['12/45', 'Please enter a valid credit card expiry date'],
    ['3-25', undefined],
    ['03/2025', undefined],
    ['13/25', 'Please enter a valid credit card expiry date'],
  ])('card expiry %s on 15 March 2025', (text, expected) => {
    // Months of Date count from 0, so 2 is March. The fixed date keeps the rows from expiring as
    // time passes.
    expect(check(new CardDateValidator(new Date(2025, 2, 15)), text)).toBe(expected);
  });

  // These rows call the parsing steps directly, without the format check that comes before them in
  // a full validation. "xx/27" gives month 0, and the date becomes 1 January 2027, still ahead of
  // the reference. "0327" has no slash, so its year is 0 and 327 is taken as the month; Date reads
  // year 0 as 1900 and ends up in April 1927, long past.
  it.each([
    ['03/25', 3, 2025, undefined],
    ['02/25', 2, 2025, 'cardDateInvalid'],
    ['xx/27', 0, 2027, undefined],
    ['0327', 327, 0, 'cardDateInvalid'],
    ['03/00', 3, 0, 'cardDateInvalid'],
  ])('card expiry %s on 15 March 2025: month %s, year %s, date check %s', (text, month, year, date) => {
    const validator = new CardDateValidator(new Date(2025, 2, 15));
    expect([validator.getMonth(text), validator.getYear(text), validator.validateDate(text)]).toEqual([
      month,
      year,
      date,
    ]);
  });

  it('checks modulo 10 and card types', () => {
    expect(ValidatorUtils.moduloTenVerification('79927398713')).toBe(true);
    expect(ValidatorUtils.moduloTenVerification('79927398710')).toBe(false);
    expect(ValidatorUtils.moduloTenVerification('7992739871a')).toBe(false);
    // The asterisks are turned into zeros first, so the detector sees "4000" and can tell the
    // brand from the leading 4.
    expect(CreditCardNumberValidator.userCardType('4***')).toBe('VISA');
    expect(CreditCardNumberValidator.cardTypeString(MASTERCARD)).toBe('MASTERCARD');
    expect(CreditCardNumberValidator.cardTypeString('9999')).toBe('');
    expect(CreditCardNumberValidator.cardTypeStringFromBookingFormatCreditCardType('DinersClub')).toBe(
      'DINERS',
    );
    // The booking names are matched with their exact case: "Visa" is a key and "visa" is not.
    expect(CreditCardNumberValidator.cardTypeStringFromBookingFormatCreditCardType('visa')).toBe('');
  });

  it('rates password strength', () => {
    expect(RegisterPasswordValidator.passwordStrength('  ').strength).toBe('none');
    // Eight lower-case letters meet the length rule alone, which rates weak; a capital adds the
    // case rule for good, and a digit with a special character completes strong.
    expect(RegisterPasswordValidator.passwordStrength('abcdefgh').strength).toBe('weak');
    expect(RegisterPasswordValidator.passwordStrength('Abcdefgh').strength).toBe('good');
    expect(RegisterPasswordValidator.passwordStrength('Abcdefg1!').strength).toBe('strong');
    // The second version counts digit and special character separately, so length, mixed case and
    // digit make 3 although no special character is there.
    expect(RegisterPasswordValidatorV2.passwordStrength('Abcdefg1').validRulesCount).toBe(3);
  });
});

describe('BaseInput', () => {
  it('is valid before validation, copies trimmed texts and keeps errors per field', () => {
    const form = new BaseInput([
      TextFieldInput.firstNameInput(),
      TextFieldInput.emailInput(),
      TextFieldInput.phoneInput({ mandatory: false }),
    ]);
    expect(form.inputValid).toBe(true);
    const typed = TextFieldInput.firstNameInput();
    // The blanks around the name show that the form trims what it copies from the typed field.
    typed.text = '  Jane ';
    form.addFields([typed, Object.assign(TextFieldInput.voucherInput(), { text: 'X' })]);
    expect(form.getField('FIRST_NAME')?.text).toBe('Jane');
    // The email is still empty and mandatory, so it fails and makes the whole form invalid; the
    // phone is just as empty but optional and stays without an error.
    form.validateWithTranslation(s);
    expect(form.inputValid).toBe(false);
    expect(form.getField('EMAIL')?.error).toBe(s.invalidUserEmailField);
    expect(form.getField('PHONE')?.error).toBeUndefined();
  });

  it('never writes the typed text to the log', () => {
    const records: string[] = [];
    // The subscription has to stand before the validation runs, so that the record it writes is
    // collected.
    appServices().loggingStream.subscribe((r) => records.push(r.message));
    const card = TextFieldInput.cardNumberInput();
    // The last digit is changed from a valid number, so the check fails and an error is logged.
    card.text = '4111111111111112';
    card.validateWithTranslation(s);
    expect(records.join('\n')).toContain(
      'TextFieldInput Error: Please use a valid credit card number. CreditCardNumberValidator',
    );
    // The message and validator name above prove that something was logged; without them this
    // absence would hold for an empty log too.
    expect(records.join('\n')).not.toContain('4111111111111112');
  });
});
