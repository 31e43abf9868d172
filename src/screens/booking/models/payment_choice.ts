import type { BookingData } from '../../../model/booking/booking_data';
import type { Hotel } from '../../../model/hotel/hotel';

/** How the booking is paid; in this order of declaration. */
export type PaymentType = 'authNowPayLater' | 'payNow' | 'payAtHotel';

/** Full prepayment; a deposit below the total still allows paying at the hotel. */
export function prepaymentRequired(data: BookingData): boolean {
  return data.prepaymentRequired && !data.halfPrepaymentRequired;
}

/**
 * The only type the guest may have, or none when he chooses: no online pay means the hotel, and
 * online pay that is mandatory or a full prepayment means now.
 */
export function fixedPaymentType(hotel: Hotel, data: BookingData): PaymentType | undefined {
  if (!hotel.vexoPaySupport) return 'payAtHotel';
  if (hotel.vexoPayStatusType === 'MANDATORY' || prepaymentRequired(data)) return 'payNow';
  return undefined;
}

export function initialPaymentType(hotel: Hotel, data: BookingData): PaymentType {
  return fixedPaymentType(hotel, data) ?? 'payAtHotel';
}

/** Paid through the brand's pay service, at once or later. */
export const paysOnline = (type: PaymentType): boolean => type === 'payNow' || type === 'authNowPayLater';
