/*
 * Holds the validators behind the form fields: each takes the translated strings and a text, and
 * returns a message or undefined when the text passes. The plain ones share a blank check and
 * differ in their message, while card, date, password and bonus validators add their own rules.
 * Card numbers go through one brand check, whose result is then mapped to the naming of hotels or
 * user profiles. The password classes also offer ratings for display, built from the same small
 * character tests as the acceptance rule.
 */
import type { S } from '../../resources/generated/strings/l10n';
import type { HotelCreditCardType } from '../enums/hotel_enums';
import type { PasswordStrength, UserProfileCreditCardType } from '../enums/user_enums';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { CardBrand } from '../credit_card/card_type_detector';
import { CARD_LENGTHS, detectCardBrand, moduloTenVerification } from '../credit_card/card_type_detector';
import type { Validator } from './contact_validators';

export type { Validator };
// Stored bookings check their contact with these at start-up; the other validators come with the forms.
export { EmailValidator, PhoneValidator } from './contact_validators';

/**
 * A missing text counts as blank, and so does one made of white space alone.
 */
const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/**
 * The message is picked by a function at validation time, because the strings arrive with the
 * call; one instance can thus answer in whatever language it is handed.
 */
class NotEmpty implements Validator {
  constructor(private readonly message: (s: S) => string) {}

  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    return isBlank(text) ? this.message(s) : undefined;
  }
}

export class NonEmptyFieldValidator extends NotEmpty {
  constructor() {
    super((s) => s.emptyFieldError);
  }
}

/**
 * Inherits both the check and the message; the separate class gives the field its own validator
 * name.
 */
export class AccessCodeValidator extends NonEmptyFieldValidator {}

export class BookingNumberValidator extends NonEmptyFieldValidator {}

export class FirstNameValidator extends NotEmpty {
  constructor() {
    super((s) => s.invalidUserFirstName);
  }
}

export class LastNameValidator extends NotEmpty {
  constructor() {
    super((s) => s.invalidUserLastName);
  }
}

export class CardHolderNameValidator extends NotEmpty {
  constructor() {
    super((s) => s.invalidCardHolderName);
  }
}

export class TemplateNameValidator extends NotEmpty {
  constructor() {
    super((s) => s.invalidTemplateName);
  }
}

/**
 * Accepts whatever the field holds, a missing text included, for fields without a rule.
 */
export class DefaultValidator implements Validator {
  validateWithTranslation(): string | undefined {
    return undefined;
  }
}

export class LoginPasswordValidator implements Validator {
  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    // Surrounding blanks don't count here: "  abc  " has seven characters but three after
    // trimming, and fails. The rules for a new password measure the untrimmed text instead.
    return (text ?? '').trim().length >= 6 ? undefined : s.invalidPasswordFieldLogin;
  }
}

/** The special characters of the password rules. */
export const PASSWORD_SPECIAL_CHARACTERS = ' `"^$*.[]{}()?/\\!@#%&,><:;|_~§=+-';

/**
 * These tests know the plain letters A to Z and the digits 0 to 9; an "Ä" counts neither as upper
 * nor as lower case.
 */
const hasUpper = (text: string) => /[A-Z]/.test(text);
const hasLower = (text: string) => /[a-z]/.test(text);
const hasDigit = (text: string) => /[0-9]/.test(text);
/**
 * One character from the list is enough, and the list begins with a blank, so a space inside or at
 * the end of a password qualifies.
 */
const hasSpecial = (text: string) => [...text].some((c) => PASSWORD_SPECIAL_CHARACTERS.includes(c));

export type { PasswordStrength };

/** The rating of a new password by the three rules of the password screens. */
export interface PasswordValidation {
  readonly strength: PasswordStrength;
  readonly hasMinLength: boolean;
  readonly hasUpperAndLowerCase: boolean;
  readonly hasDigitAndSpecialCharacter: boolean;
}

/** The rating of a new password by the four rules of the step-wise registration. */
export interface PasswordValidationV2 {
  readonly validRulesCount: number;
  readonly hasMinLength: boolean;
  readonly hasUpperAndLowerCase: boolean;
  readonly hasSpecialCharacter: boolean;
  readonly hasDigit: boolean;
}

/**
 * Handed out as the same object for each blank text, so callers must not change it in place.
 */
export const INITIAL_PASSWORD_VALIDATION: PasswordValidation = {
  strength: 'none',
  hasMinLength: false,
  hasUpperAndLowerCase: false,
  hasDigitAndSpecialCharacter: false,
};

export const INITIAL_PASSWORD_VALIDATION_V2: PasswordValidationV2 = {
  validRulesCount: 0,
  hasMinLength: false,
  hasUpperAndLowerCase: false,
  hasSpecialCharacter: false,
  hasDigit: false,
};

/**
 * Asks for the same conditions that make up a strong rating below. Both have to change together,
 * or a password shown as strong could be refused.
 */
function meetsPasswordRules(text: string): boolean {
  return text.length >= 8 && hasUpper(text) && hasLower(text) && hasDigit(text) && hasSpecial(text);
}

export class RegisterPasswordValidator implements Validator {
  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    return meetsPasswordRules(text ?? '') ? undefined : s.invalidUserPassword;
  }

  /** Rates the text as typed: surrounding spaces count towards the length. */
  static passwordStrength(text: string): PasswordValidation {
    // Without this exit eight blanks would meet the length rule and be rated weak instead of none.
    if (text.trim() === '') return INITIAL_PASSWORD_VALIDATION;
    const hasMinLength = text.length >= 8;
    const hasUpperAndLowerCase = hasUpper(text) && hasLower(text);
    const hasDigitAndSpecialCharacter = hasDigit(text) && hasSpecial(text);
    // Counts the rules that hold: "Abcdefgh" has length and mixed case but no digit, so 2 and
    // good. A text that meets no rule, such as "abc", is still weak, because none is kept for
    // blank input.
    const held = [hasMinLength, hasUpperAndLowerCase, hasDigitAndSpecialCharacter].filter(Boolean).length;
    return {
      strength: held === 3 ? 'strong' : held === 2 ? 'good' : 'weak',
      hasMinLength,
      hasUpperAndLowerCase,
      hasDigitAndSpecialCharacter,
    };
  }
}

export class RegisterPasswordValidatorV2 implements Validator {
  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    return meetsPasswordRules(text ?? '') ? undefined : s.invalidUserPassword;
  }

  /** Rates the text as typed: surrounding spaces count towards the length. */
  static passwordStrength(text: string): PasswordValidationV2 {
    if (text.trim() === '') return INITIAL_PASSWORD_VALIDATION_V2;
    // The count below runs over all values of this object, so a flag added here that is no rule
    // would raise it. With four rules it ranges from 0 to 4.
    const flags = {
      hasMinLength: text.length >= 8,
      hasUpperAndLowerCase: hasUpper(text) && hasLower(text),
      hasSpecialCharacter: hasSpecial(text),
      hasDigit: hasDigit(text),
    };
    return { ...flags, validRulesCount: Object.values(flags).filter(Boolean).length };
  }
}

/**
 * Brands may be left out of this table; the number validator then uses "NONE" in their place. The
 * names differ from those of the user profile below, for example "MASTER" against "MASTERCARD", so
 * the two tables can't be swapped.
 */
const BRAND_TO_HOTEL_TYPE: Partial<Record<CardBrand, HotelCreditCardType>> = {
  visa: 'VISA',
  mastercard: 'MASTER',
  americanExpress: 'AMEX',
  dinersClub: 'DINERS',
  jcb: 'JCB',
  unionPay: 'CUP_DEBIT',
  discover: 'DISCOVER',
};

const BRAND_TO_USER_TYPE: Partial<Record<CardBrand, UserProfileCreditCardType>> = {
  visa: 'VISA',
  americanExpress: 'AMERICAN_EXPRESS',
  discover: 'DISCOVER',
  mastercard: 'MASTERCARD',
  dinersClub: 'DINERS',
  jcb: 'JCB',
  unionPay: 'CHINA_UNION_PAY',
};

/**
 * Keys are the names as bookings spell them, upper and lower case included.
 */
const BOOKING_CARD_NAMES: Readonly<Record<string, UserProfileCreditCardType>> = {
  AMEX: 'AMERICAN_EXPRESS',
  DinersClub: 'DINERS',
  JCB: 'JCB',
  MasterCard: 'MASTERCARD',
  Visa: 'VISA',
};

/** The brand of a valid card number, or none when the number fails the card checks. */
export function validCardBrand(text: string): CardBrand | undefined {
  // Blanks and hyphens between groups are dropped, so "4111 1111 1111 1111" is checked as 16
  // digits.
  const digits = text.trim().replace(/[ -]/g, '');
  if (digits === '' || !/^\d+$/.test(digits) || digits.length > 19) return undefined;
  const brand = detectCardBrand(digits);
  // Detecting a brand is not enough, since it also succeeds on a short number such as "4000"; the
  // count of digits must be one the brand uses.
  if (!brand || !CARD_LENGTHS[brand].includes(digits.length)) return undefined;
  // UnionPay numbers are let through without the modulo 10 sum; the other brands must pass it.
  if (brand !== 'unionPay' && !moduloTenVerification(digits)) return undefined;
  return brand;
}

export class CreditCardNumberValidator implements Validator {
  /**
   * Without a list each detected brand is accepted; an empty list accepts none.
   */
  constructor(readonly acceptedCards?: readonly HotelCreditCardType[]) {}

  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    const value = text ?? '';
    // A stored card arrives masked and was checked when it was saved.
    if (value.startsWith('*')) return undefined;
    const brand = validCardBrand(value);
    if (!brand) return s.cardNumberInvalid;
    // The number is already known to be valid here, so the customer is told that the card type is
    // not taken rather than that the number is wrong.
    if (this.acceptedCards && !this.acceptedCards.includes(BRAND_TO_HOTEL_TYPE[brand] ?? 'NONE'))
      return s.cardNumberNotSupported;
    return undefined;
  }

  static userCardType(number: string): UserProfileCreditCardType {
    // Masked digits become zeros because the detector works on digits. Neither length nor check
    // digit is tested, so this also answers for partial or stored numbers.
    const brand = detectCardBrand(number.replaceAll('*', '0'));
    return (brand && BRAND_TO_USER_TYPE[brand]) ?? 'NONE';
  }

  static cardTypeString(number: string): string {
    const type = CreditCardNumberValidator.userCardType(number);
    return type === 'NONE' ? '' : type;
  }

  static cardTypeStringFromBookingFormatCreditCardType(name: string): string {
    // Looking at own keys alone keeps a name such as "toString" from reaching an inherited member
    // of the object; unknown names give an empty text.
    return Object.hasOwn(BOOKING_CARD_NAMES, name) ? BOOKING_CARD_NAMES[name]! : '';
  }
}

export class CreditCardCvcValidator implements Validator {
  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    const value = text ?? '';
    return value.length >= 3 && value.trim().length <= 4 ? undefined : s.cardCvcInvalid;
  }
}

export class CardDateValidator implements Validator {
  private readonly referenceDate: Date;

  constructor(referenceDate?: Date) {
    // The current time is read once, on construction, and this instance judges all its texts by
    // that moment.
    this.referenceDate = referenceDate ?? new Date(CustomDateTime.nowMillis());
  }

  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    if (text == null) return s.cardExpInvalid;
    const normalized = text.trim().replaceAll('-', '/');
    // Allows months 1 to 12 with or without a leading zero, and a year of two or four digits;
    // "13/25" and "3/025" both fail here.
    const match = /^(0?[1-9]|1[0-2])\/(\d{2}|\d{4})$/.exec(normalized);
    if (!match) return s.cardExpInvalid;
    const month = Number(match[1]);
    const yearText = match[2]!;
    const now = this.referenceDate;
    const currentYear = now.getFullYear();
    // The year is compared in the form it was typed: in 2025, "27" is held against 25 and "2027"
    // against 2025.
    const current = yearText.length === 2 ? currentYear % 100 : currentYear;
    const year = Number(yearText);
    if (year < current || year > current + 19) return s.cardExpInvalid;
    // Within the current year the running month still counts as valid. getMonth starts at 0, hence
    // the added 1.
    if (year === current && month < now.getMonth() + 1) return s.cardExpInvalid;
    // The date step reads the normalised text, so "3-25" means the same as "3/25".
    return this.validateDate(normalized) === undefined ? undefined : s.cardExpInvalid;
  }

  /** None while the reference date lies before the first day after the expiry month, else "cardDateInvalid". */
  validateDate(text: string): string | undefined {
    // The typed month counts from 1 and Date counts from 0, so passing it unchanged lands on the
    // following month. "12/25" gives month index 12 of 2025, which Date carries over to 1 January
    // 2026, and the card holds through 31 December.
    const firstDayAfterExpiry = new Date(this.getYear(text), this.getMonth(text), 1);
    return this.referenceDate < firstDayAfterExpiry ? undefined : 'cardDateInvalid';
  }

  /** The number before "/"; 0 when there is none or it is no number. */
  getMonth(text: string): number {
    const month = Number.parseInt(text.split('/')[0] ?? '', 10);
    return Number.isNaN(month) ? 0 : month;
  }

  /** The two-digit year in the reference date's century ("27" gives 2027); 0 unless the text is "month/year". */
  getYear(text: string): number {
    const parts = text.split('/');
    const year = parts.length === 2 ? Number.parseInt(parts[1]!, 10) : Number.NaN;
    // Written as a negation so that NaN, from a missing or unreadable year, ends up here together
    // with 0.
    if (!(year > 0)) return 0;
    // For a reference date in 2025 the century is 20 * 100 = 2000, so both "27" and "2027" give 27
    // + 2000 = 2027.
    return (year % 100) + Math.floor(this.referenceDate.getFullYear() / 100) * 100;
  }
}

export class MilesAndMoreNumberValidator implements Validator {
  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    const value = text ?? '';
    // Lengths between 9 and 15 are refused even if their check digit is right.
    return (value.length === 9 || value.length === 15) && moduloTenVerification(value)
      ? undefined
      : s.bonusProgramValidationText;
  }
}

export class BahnBonusNumberValidator implements Validator {
  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    const value = text ?? '';
    // The length is tested first, so the sixth character is known to exist by the time it is
    // compared with 1, 2 and 3. The check digit covers all 16 digits, prefix included.
    const valid =
      value.length === 16 &&
      value.startsWith('70814') &&
      '123'.includes(value[5] ?? 'x') &&
      moduloTenVerification(value);
    return valid ? undefined : s.bonusProgramValidationText;
  }
}

/**
 * Passes on the very function that the card and bonus validators call, so a caller gets the same
 * verdict as they do.
 */
export const ValidatorUtils = { moduloTenVerification };
