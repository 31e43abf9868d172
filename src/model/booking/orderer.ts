/*
 * Keeps the contact or billing data of a booking in mutable fields and derives display texts and
 * validity checks from them. Nothing is cached, so each getter reflects the latest edit. The
 * checks differ in strictness: one asks whether anything is filled in, one whether a billing
 * address is unacceptable, and one also runs the e-mail and phone validators.
 */
import type { S } from '../../resources/generated/strings/l10n';
import { EmailValidator, PhoneValidator } from '../validators/contact_validators';

/**
 * A text of blanks counts as filled, since nothing is trimmed here.
 */
const isEmpty = (text: string | undefined): boolean => text === undefined || text === '';

/** The contact person or the billing address of a booking. */
export class Orderer {
  companyName: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  email: string;
  callNumber: string;
  street: string | undefined;
  city: string | undefined;
  countryCode: string | undefined;
  zipCode: string | undefined;
  countryName: string;
  country: string;
  countryAlpha2: string;
  /** Typed when registering while booking; never stored. */
  password: string | undefined;

  /**
   * The password is not accepted here; it stays undefined until assigned afterwards.
   */
  constructor(fields: {
    companyName?: string | undefined;
    firstName?: string | undefined;
    lastName?: string | undefined;
    email: string;
    callNumber: string;
    street?: string | undefined;
    city?: string | undefined;
    countryCode?: string | undefined;
    zipCode?: string | undefined;
    countryName: string;
    country: string;
    countryAlpha2: string;
  }) {
    this.companyName = fields.companyName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.callNumber = fields.callNumber;
    this.street = fields.street;
    this.city = fields.city;
    this.countryCode = fields.countryCode;
    this.zipCode = fields.zipCode;
    this.countryName = fields.countryName;
    this.country = fields.country;
    this.countryAlpha2 = fields.countryAlpha2;
  }

  /**
   * The blank is added only after a first name, so a lone last name has no leading blank.
   */
  get name(): string {
    const first = this.firstName ?? '';
    return `${first}${first === '' ? '' : ' '}${this.lastName ?? ''}`;
  }

  get codeAndCity(): string {
    const zip = this.zipCode ?? '';
    return `${zip}${zip === '' ? '' : ', '}${this.city ?? ''}`;
  }

  /**
   * A separator follows only a part that is present: street "Main St 1", no zip, city "Bonn" and
   * country "Germany" give "Main St 1, Bonn, Germany".
   */
  get fullAddress(): string {
    const street = this.street ?? '';
    const zip = this.zipCode ?? '';
    const city = this.city ?? '';
    return (
      `${street}${street === '' ? '' : ', '}${zip}${zip === '' ? '' : ', '}${city}` +
      `${city !== '' && this.countryName !== '' ? ', ' : ''}${this.countryName}`
    );
  }

  /**
   * Country, e-mail and phone don't count, so an orderer with only those is reported as empty.
   */
  get notEmpty(): boolean {
    return !isEmpty(this.companyName) || this.name !== '' || !isEmpty(this.street) || this.codeAndCity !== '';
  }

  get showBillingAddress(): boolean {
    return [this.firstName, this.lastName, this.street, this.zipCode, this.city].some(
      (part) => !isEmpty(part),
    );
  }

  /** A person needs both names unless a company is named; a street, zip or city given must not be empty. */
  get invalidBillingAddress(): boolean {
    if (isEmpty(this.companyName) && (isEmpty(this.firstName) || isEmpty(this.lastName))) return true;
    // Compares with '' on purpose: an undefined part passes, an empty one makes the address
    // invalid.
    return this.street === '' || this.zipCode === '' || this.city === '';
  }

  /**
   * The validators return undefined when they find no error, so that result means valid.
   */
  validContactDetails(s: S): boolean {
    return (
      !isEmpty(this.firstName) &&
      !isEmpty(this.lastName) &&
      new EmailValidator(true).validateWithTranslation(s, this.email) === undefined &&
      new PhoneValidator(true).validateWithTranslation(s, this.callNumber) === undefined &&
      !isEmpty(this.countryCode)
    );
  }
}
