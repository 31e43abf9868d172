/*
 * Copies a hotel's address out of the answer fields and formats it as one-line texts of different
 * length. The formatters share one joining helper that leaves out missing and empty parts, so they
 * work on incomplete addresses too.
 */
import type { AnswerFields } from '../../../utils/answer_fields';

/** Postal address of a hotel as the hotel data send it. */
export interface QuenorAddress {
  readonly postalCode?: string | undefined;
  readonly street?: string | undefined;
  readonly city?: string | undefined;
  readonly country?: string | undefined;
  readonly province?: string | undefined;
  readonly countryName?: string | undefined;
}

const present = (part: string | undefined): part is string => part !== undefined && part !== '';
const join = (...parts: (string | undefined)[]): string => parts.filter(present).join(', ');

/**
 * Shares its name with the interface, which TypeScript allows for a type and a value, so one
 * import brings both. Addresses are plain objects without methods and are passed in as arguments.
 */
export const QuenorAddress = {
  fromMap(fields: AnswerFields | undefined): QuenorAddress | undefined {
    if (!fields) return undefined;
    return {
      postalCode: fields.text('zipCode'),
      street: fields.text('street'),
      city: fields.text('city'),
      country: fields.text('country'),
      province: fields.text('district'),
      countryName: fields.text('countryName'),
    };
  },

  /** Street (or the province without one), postal code and city, then the province after a street. */
  addressLine(a: QuenorAddress): string {
    // May still be undefined or empty when both parts are missing; the join below drops it then.
    const place =
      present(a.postalCode) && present(a.city)
        ? `${a.postalCode} ${a.city}`
        : present(a.postalCode)
          ? a.postalCode
          : a.city;
    // The province appears once in either form: last after a street, first without one.
    return present(a.street) ? join(a.street, place, a.province) : join(a.province, place);
  },

  // Leaves out the postal code, unlike the full address line.
  offerAddressLine: (a: QuenorAddress): string => join(a.street, a.city, a.province),
  shortAddressLine: (a: QuenorAddress): string => join(a.city, a.province),

  // Missing values are printed as the word "undefined", so this text suits diagnostics rather than
  // display.
  toString(a: QuenorAddress): string {
    return `QuenorAddress{postalCode: ${a.postalCode}, street: ${a.street}, city: ${a.city}, country: ${a.country}, province: ${a.province}, countryName: ${a.countryName}}`;
  },
};
