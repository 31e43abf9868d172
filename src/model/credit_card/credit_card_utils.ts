import { spelledOut } from '../../utils/a11y/spelled_out';
import type { UserProfileCreditCardType } from '../enums/user_enums';

const BOOKING_FORMAT_NAMES: Readonly<Partial<Record<UserProfileCreditCardType, string>>> = {
  AMERICAN_EXPRESS: 'AMEX',
  DINERS: 'DinersClub',
  JCB: 'JCB',
  MASTERCARD: 'MasterCard',
  VISA: 'Visa',
  DISCOVER: 'Discover',
  CHINA_UNION_PAY: 'UnionPay',
};

const CARD_IMAGES: Readonly<Partial<Record<UserProfileCreditCardType, [string, string]>>> = {
  VISA: ['assets/ic_card_visa.png', 'assets/ic_card_visa_outlined.png'],
  MASTERCARD: ['assets/ic_card_mastercard.png', 'assets/ic_card_mastercard_outlined.png'],
  AMERICAN_EXPRESS: ['assets/ic_card_amex.png', 'assets/ic_card_amex.png'],
  DINERS: ['assets/ic_card_diners.png', 'assets/ic_card_diners_outlined.png'],
  JCB: ['assets/ic_card_jcb.png', 'assets/ic_card_jcb_outlined.png'],
  CHINA_UNION_PAY: ['assets/ic_card_cup.png', 'assets/ic_card_cup_outlined.png'],
  DISCOVER: ['assets/ic_discover_outlined.png', 'assets/ic_discover_outlined.png'],
};

export const CreditCardUtils = {
  /**
   * The number as the card details show it: a short number (the last digits of a stored card)
   * behind the mask, a longer one (already masked by the card vault) as it is.
   */
  shownCardNumber(number: string | undefined): string {
    const digits = number ?? '';
    return digits.length < 5 ? `**** **** **** ${digits.slice(-4)}` : digits;
  },

  /** The last four characters; the whole number when it has four or fewer. */
  lastFour(number: string | undefined): string {
    return (number ?? '').slice(-4);
  },

  /** Read out one character at a time: "1 2 3". */
  spelledOut(text: string): string {
    return spelledOut(text);
  },

  /** The card name that booking and card-vault records use; the empty text for other types. */
  mapToBookingFormatCreditCardType(type: UserProfileCreditCardType): string {
    return BOOKING_FORMAT_NAMES[type] ?? '';
  },

  /** "MM/YY" from "M/YY", "MM/YY" or "MM/YYYY"; none unless month and year are given. */
  mapValidUntilDateToPaymentMeansFormat(validUntil: string | undefined): string | undefined {
    const parts = (validUntil ?? '').split('/');
    if (parts.length !== 2) return undefined;
    const [month = '', year = ''] = parts;
    return `${month.length === 1 ? `0${month}` : month}/${year.length > 2 ? year.slice(-2) : year}`;
  },

  /** Asset path of the brand image; the generic card for an unknown brand. */
  imageForUserCreditCard(type: UserProfileCreditCardType, options: { outlined?: boolean } = {}): string {
    const images = CARD_IMAGES[type];
    if (images === undefined) return 'assets/ic_credit_card.png';
    return options.outlined ? images[1] : images[0];
  },
};
