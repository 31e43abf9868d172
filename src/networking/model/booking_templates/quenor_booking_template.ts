/*
 * Reads a stored booking template from JSON into nested plain records: contact, billing address,
 * guests, wishes and payment reference. The reading helpers for nested objects accept an absent
 * map and answer undefined for it, so the parser can pass such objects straight on without
 * checking them first. Names and addresses go through the same helpers wherever they occur, so a
 * change there affects contact, billing address and guests alike.
 */
import type { JsonMap } from '../../utils/json_reader';
import { JsonFormatError, JsonRead } from '../../utils/json_reader';

/** First and last name of a stored person; each empty when missing. */
export interface QuenorName {
  readonly firstName: string;
  readonly lastName: string;
}

function readName(map: JsonMap | undefined): QuenorName | undefined {
  if (!map) return undefined;
  // The value is not kept; the read serves only as a type check, so removing it would let a
  // template with a malformed salutation pass.
  JsonRead.text(map, 'salutationType');
  return { firstName: JsonRead.text(map, 'firstName') ?? '', lastName: JsonRead.text(map, 'lastName') ?? '' };
}

export interface QuenorBookingTemplateAddress {
  readonly personName: QuenorName | undefined;
  readonly companyName: string | undefined;
  readonly street: string | undefined;
  readonly city: string | undefined;
  readonly zipCode: string | undefined;
  /** Three-letter code. */
  readonly country: string | undefined;
  readonly countryAlpha2: string | undefined;
  readonly countryName: string | undefined;
}

function readAddress(map: JsonMap | undefined): QuenorBookingTemplateAddress | undefined {
  if (!map) return undefined;
  // The company name arrives as an object with the text under `name` and is flattened to a plain
  // string here.
  const company = JsonRead.record(map, 'companyName');
  return {
    personName: readName(JsonRead.record(map, 'personName')),
    companyName: company ? JsonRead.text(company, 'name') : undefined,
    street: JsonRead.text(map, 'street'),
    city: JsonRead.text(map, 'city'),
    zipCode: JsonRead.text(map, 'zipCode'),
    country: JsonRead.text(map, 'country'),
    countryAlpha2: JsonRead.text(map, 'countryAlpha2'),
    countryName: JsonRead.text(map, 'countryName'),
  };
}

export interface QuenorPersonContact {
  readonly email: string | undefined;
  readonly countryCode: string | undefined;
  /** Without blanks. */
  readonly callNumber: string | undefined;
  readonly address: QuenorBookingTemplateAddress | undefined;
}

function readContact(map: JsonMap | undefined): QuenorPersonContact | undefined {
  if (!map) return undefined;
  const phone = JsonRead.record(map, 'phoneNumber');
  // Checked but not kept, like the salutation.
  if (phone) JsonRead.text(phone, 'type');
  // Country code and call number come from the nested phone object and are undefined without it.
  // All whitespace is cut out of the call number, so "123 45 6" becomes "123456"; other separators
  // such as hyphens stay.
  return {
    email: JsonRead.text(map, 'email'),
    countryCode: phone ? JsonRead.text(phone, 'countryCode') : undefined,
    callNumber: phone ? JsonRead.text(phone, 'callNumber')?.replace(/\s/g, '') : undefined,
    address: readAddress(JsonRead.record(map, 'address')),
  };
}

export interface QuenorBookingTemplateGuest {
  /**
   * Taken from the data, not from the guest's place in the list, and possibly missing.
   */
  readonly position: number | undefined;
  readonly personName: QuenorName | undefined;
}

/** One stored template of the customer-data API. */
export class QuenorBookingTemplate {
  /**
   * The values sit in one object with optional keys, so a template can be built from just the
   * known ones, or from none.
   */
  constructor(
    readonly fields: {
      readonly id?: string | undefined;
      readonly defaultTemplate?: boolean | undefined;
      readonly templateName?: string | undefined;
      readonly contact?: QuenorPersonContact | undefined;
      /** The billing object is there; its address may still be missing. */
      readonly billingAddress?: { readonly address: QuenorBookingTemplateAddress | undefined } | undefined;
      readonly guests?: readonly QuenorBookingTemplateGuest[] | undefined;
      readonly bookingWishSet?: readonly string[] | undefined;
      readonly bookingTextWish?: string | undefined;
      readonly paymentMeansId?: string | undefined;
    } = {},
  ) {}

  /** A present key of another JSON type fails the parse (and with it the whole answer). */
  static fromMap(map: JsonMap | undefined): QuenorBookingTemplate | undefined {
    if (!map) return undefined;
    const billing = JsonRead.record(map, 'billingAddress');
    // Both lists stay undefined when absent. An empty array is truthy, so it is still read as a
    // list and not taken for a missing one.
    const guests = JsonRead.list(map, 'guests');
    const wishes = JsonRead.list(map, 'bookingWishSet');
    const textWish = JsonRead.record(map, 'bookingTextWish');
    return new QuenorBookingTemplate({
      id: JsonRead.text(map, 'id'),
      defaultTemplate: JsonRead.flag(map, 'defaultTemplate'),
      templateName: JsonRead.text(map, 'templateName'),
      contact: readContact(JsonRead.record(map, 'contact')),
      billingAddress: billing ? { address: readAddress(JsonRead.record(billing, 'address')) } : undefined,
      guests: guests
        ? JsonRead.allRecords(guests, 'guests', (guest) => ({
            position: JsonRead.integer(guest, 'position'),
            personName: readName(JsonRead.record(guest, 'personName')),
          }))
        : undefined,
      bookingWishSet: wishes?.map((wish) => wishText(wish)),
      bookingTextWish: textWish ? JsonRead.text(textWish, 'text') : undefined,
      paymentMeansId: JsonRead.text(map, 'paymentMeansId'),
    });
  }
}

/**
 * Turns one wish into text: 7 becomes "7" and true becomes "true". Anything else, null and objects
 * included, throws, and since nothing here catches it the whole template fails.
 */
function wishText(wish: unknown): string {
  if (typeof wish === 'string') return wish;
  if (typeof wish === 'number' || typeof wish === 'boolean') return String(wish);
  throw new JsonFormatError('bookingWishSet', 'a list of texts', wish);
}
