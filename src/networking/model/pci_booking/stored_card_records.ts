import type { CreditCardInput } from '../../../model/booking/booking_input_data';

/** The card vault's reservation schema; replace with the vault's published namespace where it differs. */
export const CARD_VAULT_RESERVATION_NAMESPACE = 'urn:card-vault:reservation-schema';

/** The card-vault input of a stored card; the security code goes only when it is to be kept. */
export type StoredCardInput = CreditCardInput & { readonly saveCVV: boolean };

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

const element = (name: string, content: string): string => `<${name}>${content}</${name}>`;

/** The XML card body of the vault's storage call: no declaration, no indentation. */
export class StoreCreditCardRequestBody {
  constructor(readonly card: StoredCardInput) {}

  toRequestBody(): string {
    const card = this.card;
    const month = card.month ?? '';
    const cvv = card.saveCVV ? element('CVV', escapeXml(card.cvv ?? '')) : '';
    return (
      `<BankCardDetails xmlns="${CARD_VAULT_RESERVATION_NAMESPACE}" schemaVersion="1.0">` +
      element(
        'BankCard',
        element('Type', escapeXml(card.type ?? '')) +
          element('Number', escapeXml(card.number ?? '')) +
          element('NameOnCard', escapeXml(card.holder ?? '')) +
          element(
            'ExpirationDate',
            element('Month', month === '' ? '0' : month.length < 2 ? `0${month}` : escapeXml(month)) +
              element('Year', escapeXml(card.year ?? '')),
          ) +
          cvv,
      ) +
      '</BankCardDetails>'
    );
  }
}

/** A body the vault answered that is not the stored card it should be. */
export class PCIBookingCardFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PCIBookingCardFormatError';
  }
}

/** A card as the vault stores it: only its address there (the token) is kept. */
export class PCIBookingCard {
  constructor(readonly token: string) {}

  /** None when the body or the "location" is empty; a body that is not the vault's card fails. */
  static fromXML(body: string, location: string): PCIBookingCard | undefined {
    if (body === '' || location === '') return undefined;
    const document = new DOMParser().parseFromString(body, 'application/xml');
    const root = document.documentElement;
    if (document.getElementsByTagName('parsererror').length > 0 || root.localName !== 'BankCard') {
      throw new PCIBookingCardFormatError('The vault did not answer a card.');
    }
    const child = (parent: Element, name: string) =>
      [...parent.children].find((node) => node.localName === name);
    for (const name of ['Type', 'Number', 'NameOnCard']) {
      if (!child(root, name)) throw new PCIBookingCardFormatError(`The vault's card has no ${name}.`);
    }
    const expiry = child(root, 'ExpirationDate');
    const month = expiry && child(expiry, 'Month')?.textContent;
    const year = expiry && child(expiry, 'Year')?.textContent;
    if (!month || !year) throw new PCIBookingCardFormatError("The vault's card has no expiry.");
    return new PCIBookingCard(location);
  }
}
