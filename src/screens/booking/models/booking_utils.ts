/*
 * Judges whether the form may book and freezes its texts and choices into one `BookingInputData`.
 * Texts come from `BookingInput`, everything else from `BookingChoices`, and the small helpers
 * above translate single values such as the pay option, the card or the customer id. `payAtHotel`
 * steers much of the result, since several switches count only when it is set.
 */
import { AppType } from '../../../env/app_type';
import { BookingWishSet } from '../../../model/enums/booking_enums';
import type { PlenipayOption } from '../../../model/enums/user_enums';
import type { Orderer } from '../../../model/booking/orderer';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import { CreditCardUtils } from '../../../model/credit_card/credit_card_utils';
import type { UserProfileCreditCardType } from '../../../model/enums/user_enums';
import { CreditCardNumberValidator } from '../../../model/validators/validators';
import {
  BookingInputData,
  type CreditCardInput,
  OrdererInputData,
  type BookingPaymentMeans,
  type RoomRequestInput,
} from '../../../model/booking/booking_input_data';
import type { S } from '../../../resources/generated/strings/l10n';
import type { BookingInput } from './booking_input';

/** What the book button's state is judged from. */
export interface BookingRequiredDataInput {
  readonly orderer: Orderer;
  readonly billingAddress: Orderer | undefined;
  readonly billingAddressRequired: boolean;
}

/** The choices of the form besides its texts, frozen with them for one booking attempt. */
export interface BookingChoices {
  /** Dialling code of the chosen phone prefix, without "+". */
  readonly phonePrefix?: string | undefined;
  readonly arriveLater: boolean;
  readonly creditCardRequired: boolean;
  readonly plenipay: boolean;
  /**
   * Brings the billing address into the body with either way of paying, but changes the pay option
   * only for Plenipay at the hotel.
   */
  readonly sendBillingAddress: boolean;
  /**
   * Brings the billing address into the body too, but changes the pay option only when paying
   * online.
   */
  readonly digitalInvoice: boolean;
  /**
   * With a non-empty id this replaces `card`, which is then left out of the body.
   */
  readonly paymentMeans?: BookingPaymentMeans | undefined;
  /** The card that guarantees a stay paid at the hotel (from the card vault, or a stored one). */
  readonly card?: BookingCreditCard | undefined;
  readonly requiresCVC?: boolean | undefined;
  readonly billingAddress?: Orderer | undefined;
  readonly customerId?: string | undefined;
  readonly payAtHotel: boolean;
  readonly emailConsent: boolean;
}

/**
 * Looks the name up in the known wishes, so the cast is reached only by a name that is in the
 * list.
 */
const wishOf = (name: string): BookingWishSet | undefined =>
  (BookingWishSet.values as readonly string[]).includes(name) ? (name as BookingWishSet) : undefined;

/**
 * The way of paying is decided first, and each branch reads its own paperless switch: online it is
 * `digitalInvoice`, at the hotel `sendBillingAddress`. At the hotel without Plenipay the answer is
 * `NONE`, even with `sendBillingAddress` on.
 */
function payOptionOf(choices: BookingChoices): PlenipayOption {
  if (!choices.payAtHotel) return choices.digitalInvoice ? 'PAPERLESS_VEXO_PAY' : 'VEXO_PAY';
  if (!choices.plenipay) return 'NONE';
  return choices.sendBillingAddress ? 'PAPERLESS_PLENIPAY' : 'PLENIPAY';
}

/**
 * The whole text must be an integer, because `parseInt` alone would read "12a" as 12. Blanks
 * around it do no harm: " 42 " gives 42.
 */
function customerIdOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * An empty id counts as no id.
 */
const hasMeansId = (means: BookingPaymentMeans | undefined): boolean => (means?.paymentMeansId ?? '') !== '';

/** The booking card as the body sends it: the vault's token, never a typed number or code. */
function creditCardInputOf(choices: BookingChoices): CreditCardInput | undefined {
  const card = choices.card;
  if (!card) return undefined;
  const bookingName = (type: UserProfileCreditCardType) =>
    CreditCardUtils.mapToBookingFormatCreditCardType(type);
  // The type detected from the card number wins; the card's own type is used only when detection
  // maps to an empty name.
  const detected = bookingName(CreditCardNumberValidator.userCardType(card.creditCardNumber ?? ''));
  const type = detected !== '' ? detected : bookingName(card.type);
  // "07/2027" gives month "07" and year "27", and "07/27" keeps its "27". Without a slash neither
  // part can be told, so both stay undefined.
  const parts = (card.validUntil ?? '').split('/');
  const [month, year] = parts.length < 2 ? [undefined, undefined] : [parts[0], parts[1]];
  return {
    holder: card.holder,
    type,
    month,
    year: year !== undefined && year.length > 2 ? year.slice(2) : year,
    number: card.creditCardNumber,
    // The code stays with the vault; the body only ever says "***".
    cvv: undefined,
    token: card.token,
    requiresCvc: choices.requiresCVC === true,
  };
}

export const BookingUtils = {
  /** Contact details must be complete; a required billing address must be too. */
  validateBookingRequiredData(s: S, input: BookingRequiredDataInput): boolean {
    // The contact details come first; while they are invalid the billing address is not looked at.
    if (!input.orderer.validContactDetails(s)) return false;
    if (!input.billingAddressRequired) return true;
    return input.billingAddress !== undefined && !input.billingAddress.invalidBillingAddress;
  },

  /** Freezes the form into the record the booking bodies are built from. */
  buildBookingInputData(input: BookingInput, choices: BookingChoices): BookingInputData {
    // Both switches are masked by `payAtHotel`, so a value left over in the form cannot demand a
    // card for an online payment.
    const arriveLater = choices.payAtHotel && choices.arriveLater;
    const cardRequired = choices.payAtHotel && choices.creditCardRequired;
    const billing = choices.billingAddress;
    const email = input.text('EMAIL');
    // Inner blanks go as well: "170 1234567" becomes "1701234567". The orderer and the billing
    // address share this value.
    const callNumber = input.text('PHONE').replace(/\s+/g, '');
    // `countryCode` holds the dialling code here, "+49" for the prefix "49", and the country of
    // the address goes into `addressCountryCode`. In the billing address below, `countryCode` is
    // the country itself.
    const orderer = new OrdererInputData({
      firstName: input.text('FIRST_NAME'),
      lastName: input.text('LAST_NAME'),
      email,
      callNumber,
      countryCode: choices.phonePrefix !== undefined ? `+${choices.phonePrefix}` : '',
      addressCountryCode: billing?.countryCode ?? '',
      countryName: billing?.countryName ?? '',
    });

    let billingAddress: OrdererInputData | undefined;
    if (choices.digitalInvoice || choices.sendBillingAddress) {
      // Built from the address fields alone, so that `hasData` is asked before name, e-mail and
      // phone are copied in and cannot be swayed by them.
      const address = new OrdererInputData({
        city: billing?.city ?? '',
        companyName: billing?.companyName ?? '',
        street: billing?.street ?? '',
        zipCode: billing?.zipCode ?? '',
      });
      billingAddress = address.hasData
        ? address.copyWith({
            firstName: billing?.firstName ?? '',
            lastName: billing?.lastName ?? '',
            countryCode: billing?.countryCode,
            countryName: billing?.countryName,
            email,
            callNumber,
          })
        : address;
    }

    // The requests are read from the room's first guest; a room without guests gets an empty wish
    // and no wishes.
    const roomRequests: RoomRequestInput[] = input.guests.roomInputs.map((room) => {
      const first = room.guests[0];
      return {
        travellers: room.guests.map(({ guestInput }) => ({
          firstName: guestInput.getField('GUEST_FIRST_NAME')?.trimmedText ?? '',
          lastName: guestInput.getField('GUEST_LAST_NAME')?.trimmedText ?? '',
          email: guestInput.getField('GUEST_EMAIL')?.trimmedText ?? '',
        })),
        wish: first?.requestText ?? '',
        wishes: (first?.requestTypes ?? []).flatMap((type) => {
          // An unknown request type is dropped, and the others of the room are still sent.
          const wish = wishOf(type);
          return wish ? [wish] : [];
        }),
      };
    });

    const payAtHotel = choices.payAtHotel;
    // At the hotel exactly one of `standardReservation` and `cardUsed` is true: a late arrival
    // alone gives false and true, no switch at all gives true and false. An online payment is
    // never a standard reservation.
    return new BookingInputData({
      ratingEmailAddress: choices.emailConsent && AppType.isVexoApp ? email : undefined,
      billingAddress,
      orderer,
      // A stored payment means goes by its id instead of card data.
      card: hasMeansId(choices.paymentMeans) ? undefined : creditCardInputOf(choices),
      roomRequests,
      offers: [...input.offers],
      payOption: payOptionOf(choices),
      paymentMeans: choices.paymentMeans,
      standardReservation: payAtHotel && !cardRequired && !arriveLater && !choices.plenipay,
      cardUsed: cardRequired || arriveLater || choices.plenipay,
      customerId: customerIdOf(choices.customerId),
    });
  },
};
