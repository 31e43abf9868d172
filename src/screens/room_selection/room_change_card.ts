import type { Booking } from '../../model/booking/booking';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { S } from '../../resources/generated/strings/s';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { CardDateValidator } from '../../model/validators/validators';

/** A card for the new room must stay valid until its departure. */
export function isCardValidForStay(
  s: S,
  offer: ReservableOffer,
  card: BookingCreditCard | undefined,
): boolean {
  if (!card) return false;
  const departure = AppDateUtils.fromDateString(offer.toDate ?? '');
  return new CardDateValidator(departure).validateWithTranslation(s, card.validUntil) === undefined;
}

/**
 * A stored card (one with a payment-means id) is asked again only when it expires before the new
 * departure; otherwise the new offer's booking policy decides.
 */
export function roomChangeNeedsCard(s: S, booking: Booking, offer: ReservableOffer): boolean {
  const card = booking.creditCard;
  if (card?.paymentMeansId) return !isCardValidForStay(s, offer, card);
  return offer.policies?.bookingPolicy.creditCardNeeded === true;
}
