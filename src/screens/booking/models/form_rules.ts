import type { S } from '../../../resources/generated/strings/l10n';
import { paysOnline, type PaymentType } from './payment_choice';

/** The switches of the form that decide what else it asks for. */
export interface FormChoices {
  readonly paymentType: PaymentType;
  readonly vexoPaySupport: boolean;
  readonly sendBillingAddress: boolean;
  readonly digitalInvoice: boolean;
  readonly plenipay: boolean;
  readonly arriveLater: boolean;
  readonly creditCardRequired: boolean;
}

/**
 * Sending the address or an invoice needs one; otherwise only Plenipay at a hotel without the
 * brand's own payment asks for it.
 */
export function billingAddressRequired(c: FormChoices): boolean {
  if (c.digitalInvoice || c.sendBillingAddress) return true;
  if (c.vexoPaySupport) return false;
  return c.plenipay;
}

export function displayDigitalInvoice(c: Pick<FormChoices, 'paymentType' | 'plenipay'>): boolean {
  return paysOnline(c.paymentType) || c.plenipay;
}

/** Paying at the hotel, a card still guarantees the room when the offer, a late arrival or Plenipay needs it. */
export function usesCreditCard(
  c: Pick<FormChoices, 'creditCardRequired' | 'arriveLater' | 'plenipay'>,
): boolean {
  return c.creditCardRequired || c.arriveLater || c.plenipay;
}

/** Whether the book attempt needs a card at all: online payment always does. */
export function needsCard(c: FormChoices): boolean {
  return paysOnline(c.paymentType) || (c.paymentType === 'payAtHotel' && usesCreditCard(c));
}

/** The text of a book button; the sticky bar's "Book now" stands where the form says "Confirm booking". */
export function bookButtonTitle(
  s: S,
  paymentType: PaymentType,
  creditCardRequired: boolean,
  place: 'form' | 'bar',
): string {
  if (paysOnline(paymentType)) return s.proceedToPayment;
  if (creditCardRequired) return s.proceedToNextStep;
  return place === 'form' ? s.confirmBooking : s.bookNow;
}
