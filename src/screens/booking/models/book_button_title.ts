import type { S } from '../../../resources/generated/strings/s';
import { paysOnline, type PaymentType } from './payment_choice';

/** The book buttons' text: the form's button and the bottom bar's differ only when nothing is left to enter. */
export function bookButtonTitle(
  type: PaymentType,
  creditCardRequired: boolean,
  place: 'form' | 'bar',
  s: S,
): string {
  if (paysOnline(type)) return s.proceedToPayment;
  if (creditCardRequired) return s.proceedToNextStep;
  return place === 'form' ? s.confirmBooking : s.bookNow;
}
