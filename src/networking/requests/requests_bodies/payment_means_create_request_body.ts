import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { BookingTemplate } from '../../../model/booking/templates/booking_template';
import { CreditCardUtils } from '../../../model/credit_card/credit_card_utils';
import type { JsonMap } from '../../retrofit/rest_client';

/** The region of a locale name ("de_DE" or "de-DE" gives "DE"); the whole name without one. */
export function localeRegion(locale: string): string {
  const cut = Math.max(locale.lastIndexOf('_'), locale.lastIndexOf('-'));
  return (cut > 0 ? locale.slice(cut + 1) : locale).toUpperCase();
}

/** A card in the vault registered as payment means of the customer. */
export class PaymentMeansCreateRequestBody {
  constructor(
    readonly card: BookingCreditCard | undefined,
    /** The card's address at the vault. */
    readonly cardToken: string,
    readonly currency: string,
    /** Its contact person gives e-mail and phone. */
    readonly template: BookingTemplate,
    readonly ipAddress: string,
    /** The device's locale name, for the countries of the check. */
    readonly locale: string,
  ) {}

  toRequestBody(): JsonMap {
    const card = this.card;
    const orderer = this.template.orderer;
    const country = localeRegion(this.locale);
    const full = card?.fullCardNumber;
    return {
      paymentMeans: {
        type: 'CREDIT_CARD_TOKEN',
        creditCard: {
          type: card && card.type !== 'NONE' ? card.type : '',
          holder: card ? (card.holder ?? '') : null,
          validUntil: CreditCardUtils.mapValidUntilDateToPaymentMeansFormat(card?.validUntil) ?? '',
          creditCardNumber: card
            ? full !== undefined && full !== ''
              ? full
              : (card.creditCardNumber ?? '')
            : null,
        },
        provider: 'PCI_BOOKING',
        token: this.cardToken,
      },
      checkInfo: {
        originCountry: country,
        targetCountry: country,
        currency: this.currency,
        ipAddress: this.ipAddress,
        emailAddress: orderer?.email ?? '',
        phoneNumber: {
          type: 'VOICE',
          countryCode: orderer?.countryCode ?? '',
          callNumber: orderer?.callNumber ?? '',
        },
      },
    };
  }
}
