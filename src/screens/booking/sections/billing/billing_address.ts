/*
 * Holds the rules of a billing address apart from any UI: which texts must be filled, and how the
 * texts become the orderer sent with a booking. Both functions take the same record of texts and
 * the same business flag, so the check and the result agree on which names count.
 */
import { Orderer } from '../../../../model/booking/orderer';
import type { CountryItem } from '../../../../model/settings/countries/country_item';
import type { S } from '../../../../resources/generated/strings/l10n';
import {
  FirstNameValidator,
  LastNameValidator,
  NonEmptyFieldValidator,
} from '../../../../model/validators/validators';

/**
 * The single source of the field keys: AddressField is derived from this tuple, so a key added
 * here must also be supplied in each record typed by it.
 */
export const ADDRESS_FIELDS = ['company', 'firstName', 'lastName', 'street', 'zip', 'city'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressTexts = Record<AddressField, string>;

/** The messages of an applied address; a business one needs the company, a private one both names. */
export function billingAddressErrors(
  s: S,
  texts: AddressTexts,
  business: boolean,
  required: boolean,
): Partial<Record<AddressField, string>> {
  // An optional address is not checked at all, so even blank texts give no messages.
  if (!required) return {};
  const errors: Partial<Record<AddressField, string | undefined>> = business
    ? { company: new NonEmptyFieldValidator().validateWithTranslation(s, texts.company) }
    : {
        firstName: new FirstNameValidator().validateWithTranslation(s, texts.firstName),
        lastName: new LastNameValidator().validateWithTranslation(s, texts.lastName),
      };
  for (const key of ['street', 'zip', 'city'] as const)
    errors[key] = new NonEmptyFieldValidator().validateWithTranslation(s, texts[key]);
  // A validator answers undefined for a valid text; dropping those entries leaves a key just for
  // each failing field. If zip alone fails, the result is { zip: message }.
  return Object.fromEntries(Object.entries(errors).filter(([, v]) => v !== undefined));
}

/** The billing address as the booking carries it; the other kind's names are dropped. */
export function billingOrderer(
  texts: AddressTexts,
  business: boolean,
  country: CountryItem | undefined,
): Orderer {
  // The picker's 'noSelection' entry is treated like a missing country, so its codes never reach
  // the orderer and all three country fields become empty.
  const none = country === undefined || country.iso2 === 'noSelection';
  return new Orderer({
    companyName: business ? texts.company.trim() : '',
    firstName: business ? '' : texts.firstName.trim(),
    lastName: business ? '' : texts.lastName.trim(),
    street: texts.street.trim(),
    zipCode: texts.zip.trim(),
    city: texts.city.trim(),
    countryCode: none ? '' : country.iso3,
    countryAlpha2: none ? '' : country.iso2,
    country: none ? '' : country.iso3,
    countryName: '',
    email: '',
    callNumber: '',
  });
}
