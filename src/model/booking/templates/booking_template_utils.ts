import { BookingCreditCard } from '../booking_credit_card';
import type { BookingInputData } from '../booking_input_data';
import { Orderer } from '../orderer';
import { BookingTemplate, Guest, PaymentMeans } from './booking_template';
import { BookingWishSet } from '../../enums/booking_enums';
import type { SaveTemplateType } from '../../enums/screen_enums';
import type { CountryItem } from '../../settings/countries/country_item';
import type { CreditCardInput } from '../booking_input_data';
import { CreditCardUtils } from '../../credit_card/credit_card_utils';
import type { InputFieldType, TextFieldInput } from '../../validators/text_field_input';
import { CreditCardNumberValidator } from '../../validators/validators';

/** Fields read by their kind (a `BaseInput`). */
export interface FieldSource {
  getField(type: InputFieldType): TextFieldInput | undefined;
}

/** The template editor's form as the utilities read it. */
export interface TemplateFormInput extends FieldSource {
  /** One per guest row, in order. */
  readonly guestInputs: readonly FieldSource[];
  readonly additionalRequests: readonly { readonly name: string; readonly selected: boolean }[];
  /** True while no card field is filled. */
  readonly emptyCreditCard: boolean;
}

/** One guest entry of the booking form with its room's requests. */
export interface BookingGuestRequests {
  readonly requestText: string | undefined;
  readonly requestTypes: readonly string[];
}

/** The booking form as a template is built from it after a booking. */
export interface BookingFormInput extends FieldSource {
  readonly guests: { readonly guestInputs: readonly BookingGuestRequests[] };
}

/** The chosen phone prefix: "+" and the dialling code. */
export type PhonePrefix = Pick<CountryItem, 'displayCountryCode'>;

/** Not localised: it is stored and shown as the user's own name. */
export const DEFAULT_TEMPLATE_NAME = 'My booking template';

const trimmed = (input: FieldSource, type: InputFieldType): string => input.getField(type)?.trimmedText ?? '';
const empty = (text: string | undefined): boolean => text === undefined || text === '';

/** Month and year of an expiry "M/YY", "MM/YY" or "MM/YYYY"; the year with four digits. */
function expiryParts(validUntil: string | undefined): { month: string; year: string } {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(validUntil ?? '');
  if (!match) return { month: '', year: '' };
  const year = match[2]!;
  return { month: String(Number(match[1])), year: year.length === 2 ? `20${year}` : year };
}

function wishOfName(name: string): BookingWishSet | undefined {
  return BookingWishSet.fromName(name);
}

/** Building templates from forms and bookings, and telling templates apart. */
export class BookingTemplateUtils {
  readonly defaultTemplateName = DEFAULT_TEMPLATE_NAME;

  getOrderer(input: FieldSource, phonePrefixCountry: PhonePrefix | undefined): Orderer {
    return new Orderer({
      firstName: trimmed(input, 'FIRST_NAME'),
      lastName: trimmed(input, 'LAST_NAME'),
      email: trimmed(input, 'EMAIL'),
      callNumber: (input.getField('PHONE')?.text ?? '').replace(/\s/g, ''),
      countryCode: phonePrefixCountry?.displayCountryCode ?? '',
      street: '',
      countryName: '',
      country: '',
      countryAlpha2: '',
    });
  }

  getBillingAddress(input: FieldSource, billingCountry: CountryItem | undefined): Orderer {
    return new Orderer({
      companyName: trimmed(input, 'ADDRESS_COMPANY'),
      firstName: trimmed(input, 'ADDRESS_FIRST_NAME'),
      lastName: trimmed(input, 'ADDRESS_LAST_NAME'),
      street: trimmed(input, 'ADDRESS_STREET'),
      zipCode: trimmed(input, 'ADDRESS_ZIP'),
      city: trimmed(input, 'ADDRESS_CITY'),
      email: '',
      callNumber: '',
      countryCode: billingCountry?.code ?? '',
      countryName: billingCountry?.displayName ?? '',
      country: billingCountry?.iso3 ?? '',
      countryAlpha2: billingCountry?.iso2 ?? '',
    });
  }

  /** Rows without both names are left out; positions count the kept guests only. */
  getGuests(input: TemplateFormInput): Guest[] {
    const guests: Guest[] = [];
    for (const row of input.guestInputs) {
      const firstName = trimmed(row, 'GUEST_FIRST_NAME');
      const lastName = trimmed(row, 'GUEST_LAST_NAME');
      if (firstName === '' || lastName === '') continue;
      guests.push(new Guest({ position: guests.length, firstName, lastName, email: '' }));
    }
    return guests;
  }

  getWishSet(input: TemplateFormInput): BookingWishSet[] {
    return input.additionalRequests.flatMap((request) => {
      const wish = request.selected ? wishOfName(request.name) : undefined;
      return wish ? [wish] : [];
    });
  }

  /** The editor's card: its last four digits shown, the full number held for the vault only. */
  getCreditCard(input: FieldSource): BookingCreditCard {
    const number = trimmed(input, 'CARD_NUMBER');
    const card = new BookingCreditCard({
      type: CreditCardNumberValidator.userCardType(number),
      holder: trimmed(input, 'CARD_HOLDER'),
      validUntil: trimmed(input, 'CARD_EXP_DATE'),
      validForBooking: false,
    });
    card.setCardNumber(number);
    return card;
  }

  toBookingTemplate(
    input: TemplateFormInput,
    billingCountry: CountryItem | undefined,
    phonePrefixCountry: CountryItem | undefined,
    defaultTemplate: boolean,
    edited?: BookingTemplate,
  ): BookingTemplate {
    return new BookingTemplate({
      templateName: trimmed(input, 'TEMPLATE_NAME'),
      bookingTextWish: trimmed(input, 'ADDITIONAL_REQUESTS'),
      orderer: this.getOrderer(input, phonePrefixCountry),
      billingAddress: this.getBillingAddress(input, billingCountry),
      guests: this.getGuests(input),
      bookingWishSetList: this.getWishSet(input),
      defaultTemplate,
      paymentMeans: input.emptyCreditCard
        ? edited?.paymentMeans
        : new PaymentMeans(undefined, this.getCreditCard(input)),
    });
  }

  /** The new-card input's card: the number field keeps only the last four characters. */
  creditCardFromInput(input: FieldSource): BookingCreditCard {
    const number = trimmed(input, 'CARD_NUMBER');
    const card = new BookingCreditCard({
      holder: trimmed(input, 'CARD_HOLDER'),
      creditCardNumber: number,
      validUntil: trimmed(input, 'CARD_EXP_DATE'),
      cvv: trimmed(input, 'CARD_CVC'),
      type: CreditCardNumberValidator.userCardType(number),
      validForBooking: false,
    });
    card.setCardNumber(number);
    return card;
  }

  /** The card vault's input; the security code is never part of it. */
  getPCICreditCard(card: BookingCreditCard): CreditCardInput & { readonly saveCVV: boolean } {
    const { month, year } = expiryParts(card.validUntil);
    return {
      holder: card.holder,
      type: CreditCardUtils.mapToBookingFormatCreditCardType(card.type),
      month,
      year,
      number: card.fullCardNumber ?? card.creditCardNumber,
      cvv: undefined,
      token: undefined,
      requiresCvc: false,
      saveCVV: false,
    };
  }

  /** The requests of one guest entry that name a wish. */
  getWishSetFromBooking(entry: BookingGuestRequests): BookingWishSet[] {
    return entry.requestTypes.flatMap((name) => {
      const wish = wishOfName(name);
      return wish ? [wish] : [];
    });
  }

  /** The template a finished booking gives, to be added (`save`) or to replace the selected one. */
  fromBookingData(
    input: BookingFormInput,
    data: BookingInputData,
    saveType: SaveTemplateType,
    templates: readonly BookingTemplate[],
    phonePrefixCountry: PhonePrefix | undefined,
    selected?: BookingTemplate,
    billingAddress?: Orderer,
    paymentMeans?: PaymentMeans,
    card?: BookingCreditCard,
  ): BookingTemplate {
    let name = trimmed(input, 'TEMPLATE_NAME');
    if (name === '') name = saveType === 'save' ? DEFAULT_TEMPLATE_NAME : (selected?.templateName ?? '');
    if (saveType === 'save') name = uniqueName(name, templates);

    const guests: Guest[] = [];
    for (const room of data.roomRequests) {
      for (const traveller of room.travellers) {
        if (traveller.firstName === '' || traveller.lastName === '') continue;
        guests.push(
          new Guest({
            position: guests.length,
            firstName: traveller.firstName,
            lastName: traveller.lastName,
          }),
        );
      }
    }

    const withRequests = input.guests.guestInputs.find(
      (entry) => !empty(entry.requestText) || entry.requestTypes.length > 0,
    );
    return new BookingTemplate({
      templateName: name,
      guests,
      paymentMeans: paymentMeans ?? new PaymentMeans(undefined, card),
      bookingWishSetList: withRequests ? this.getWishSetFromBooking(withRequests) : [],
      bookingTextWish: withRequests?.requestText,
      defaultTemplate: selected?.defaultTemplate ?? false,
      orderer: this.getOrderer(input, phonePrefixCountry),
      billingAddress,
    });
  }

  /** Empty when nothing a user would recognise is filled; flags, countries and the card do not count. */
  isTemplateEmpty(template: BookingTemplate): boolean {
    const { orderer: o, billingAddress: b } = template;
    return (
      [
        template.templateName,
        o?.firstName,
        o?.lastName,
        o?.email,
        o?.callNumber,
        b?.firstName,
        b?.lastName,
        b?.companyName,
        b?.street,
        b?.city,
        b?.zipCode,
        template.bookingTextWish,
        ...(template.guests ?? []).flatMap((guest) => [guest.firstName, guest.lastName]),
      ].every(empty) && (template.bookingWishSetList ?? []).length === 0
    );
  }

  /**
   * The first template's values are compared with the second's, where a value missing on the
   * second counts as empty and one missing on the first equals nothing. Sorts both wish lists in
   * place.
   */
  areTemplatesTheSame(
    first: BookingTemplate | undefined,
    second: BookingTemplate | undefined,
    options: { compareCreditCards?: boolean } = {},
  ): boolean {
    if (!first || !second) return false;
    const same = (a: string | undefined, b: string | undefined) => a !== undefined && a === (b ?? '');
    const o1 = first.orderer;
    const o2 = second.orderer;
    const b1 = first.billingAddress;
    const b2 = second.billingAddress;
    if (first.defaultTemplate !== second.defaultTemplate || first.templateName !== second.templateName)
      return false;
    if (!same(first.bookingTextWish, second.bookingTextWish)) return false;
    if (
      !same(o1?.firstName, o2?.firstName) ||
      !same(o1?.lastName, o2?.lastName) ||
      !same(o1?.email, o2?.email) ||
      !same(o1?.callNumber, o2?.callNumber) ||
      !same(o1?.countryCode, o2?.countryCode)
    ) {
      return false;
    }
    if (
      !same(b1?.firstName, b2?.firstName) ||
      !same(b1?.lastName, b2?.lastName) ||
      !same(b1?.companyName, b2?.companyName) ||
      !same(b1?.street, b2?.street) ||
      !same(b1?.city, b2?.city) ||
      !same(b1?.countryAlpha2.toLowerCase(), b2?.countryAlpha2.toLowerCase()) ||
      !same(b1?.zipCode, b2?.zipCode)
    ) {
      return false;
    }
    const g1 = first.guests ?? [];
    const g2 = second.guests ?? [];
    if (g1.length !== g2.length) return false;
    const guestsDiffer = g1.some((guest, i) => {
      const other = g2[i]!;
      return (
        guest.position !== other.position ||
        guest.firstName !== other.firstName ||
        guest.lastName !== other.lastName
      );
    });
    if (guestsDiffer) return false;
    const w1 = first.bookingWishSetList ?? [];
    const w2 = second.bookingWishSetList ?? [];
    if (w1.length !== w2.length) return false;
    const byText = (a: BookingWishSet, b: BookingWishSet) =>
      BookingWishSet.text(a) < BookingWishSet.text(b)
        ? -1
        : BookingWishSet.text(a) > BookingWishSet.text(b)
          ? 1
          : 0;
    w1.sort(byText);
    w2.sort(byText);
    if (w1.some((wish, i) => wish !== w2[i])) return false;
    if (options.compareCreditCards ?? true) {
      return this.areCreditCardsTheSame(first.paymentMeans?.creditCard, second.paymentMeans?.creditCard);
    }
    return true;
  }

  areCreditCardsTheSame(
    first: BookingCreditCard | undefined,
    second: BookingCreditCard | undefined,
  ): boolean {
    if (!first || !second) return !first && !second;
    return (
      first.creditCardNumber === second.creditCardNumber &&
      first.validUntil === second.validUntil &&
      first.type === second.type
    );
  }
}

/** The name numbered past every stored name that is it, or it followed by a blank and a number. */
function uniqueName(name: string, templates: readonly BookingTemplate[]): string {
  const prefix = name.toLowerCase();
  let counter = 0;
  for (const template of templates) {
    const own = template.templateName.toLowerCase();
    if (!own.startsWith(prefix)) continue;
    const rest = template.templateName.slice(name.length).trimStart();
    let number: number | undefined;
    if (rest === '') number = 1;
    else if (/^\d+$/.test(rest)) number = Number(rest);
    if (number !== undefined) counter = Math.max(counter, number + 1);
  }
  return counter > 0 ? `${name} ${counter}` : name;
}
