import type { UserProfileCreditCardType } from '../enums/user_enums';

const VAULT_CARD_TYPES: Readonly<Record<string, UserProfileCreditCardType>> = {
  AMEX: 'AMERICAN_EXPRESS',
  DinersClub: 'DINERS',
  Discover: 'DISCOVER',
  JCB: 'JCB',
  MasterCard: 'MASTERCARD',
  UnionPay: 'CHINA_UNION_PAY',
  Visa: 'VISA',
};

export interface BookingCreditCardFields {
  creditCardNumber?: string | undefined;
  creditCardValidationValue?: string | undefined;
  type: UserProfileCreditCardType;
  holder?: string | undefined;
  validUntil?: string | undefined;
  paymentMeansId?: string | undefined;
  validForBooking?: boolean | undefined;
  fullCardNumber?: string | undefined;
  cvv?: string | undefined;
  token?: string | undefined;
  tokenId?: string | undefined;
}

/** The card a booking was paid or guaranteed with, as shown and as sent with a change. */
export class BookingCreditCard {
  /** Masked, or the last four digits. */
  creditCardNumber: string | undefined;
  creditCardValidationValue: string | undefined;
  type: UserProfileCreditCardType;
  holder: string | undefined;
  /** Month, "/", year. */
  validUntil: string | undefined;
  paymentMeansId: string | undefined;
  validForBooking: boolean;
  fullCardNumber: string | undefined;
  /** Held only while the booking form sends it; never stored. */
  cvv: string | undefined;
  /** The card vault's card reference. */
  token: string | undefined;
  tokenId: string | undefined;

  constructor(fields: BookingCreditCardFields) {
    this.creditCardNumber = fields.creditCardNumber;
    this.creditCardValidationValue = fields.creditCardValidationValue;
    this.type = fields.type;
    this.holder = fields.holder;
    this.validUntil = fields.validUntil;
    this.paymentMeansId = fields.paymentMeansId;
    this.validForBooking = fields.validForBooking ?? false;
    this.fullCardNumber = fields.fullCardNumber;
    this.cvv = fields.cvv;
    this.token = fields.token;
    this.tokenId = fields.tokenId;
  }

  /**
   * The card of the card vault's return address. A security code in the address is ignored: an
   * address ends up in histories and logs, so the code is only ever typed into the form.
   */
  static fromURL(url: string): BookingCreditCard {
    let query: URLSearchParams;
    try {
      query = new URL(url).searchParams;
    } catch {
      query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
    }
    const expiration = query.get('expiration') ?? '';
    const token = query.get('cardToken') ?? undefined;
    return new BookingCreditCard({
      creditCardNumber: query.get('cardNumber') ?? '',
      type: VAULT_CARD_TYPES[query.get('cardType') ?? ''] ?? 'NONE',
      holder: query.get('cardHolderName') ?? '',
      validUntil: `${expiration.slice(0, 2)}/${expiration.slice(2)}`,
      token,
      tokenId: token?.split('/').at(-1),
      validForBooking: false,
    });
  }

  copyWith(): BookingCreditCard {
    return new BookingCreditCard(this);
  }

  isValid(securityCodeRequired: boolean): boolean {
    const number = this.fullCardNumber ?? this.creditCardNumber;
    if (!number || !this.validUntil || !this.holder) return false;
    return !securityCodeRequired || (this.cvv !== undefined && this.cvv !== '');
  }

  /** "MM/YY"; a four-digit year is cut to its last two digits; "" unless month and year are given. */
  get validUntilString(): string {
    const parts = (this.validUntil ?? '').split('/');
    if (parts.length !== 2) return '';
    const [month = '', year = ''] = parts;
    return `${month}/${year.length > 2 ? year.slice(-2) : year}`;
  }

  setCardNumber(number: string): void {
    this.fullCardNumber = number;
    this.creditCardNumber = number.length < 4 ? '' : number.slice(-4);
  }
}
