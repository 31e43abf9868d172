import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { HotelCreditCardType } from '../../../model/enums/hotel_enums';
import { hotelCardTypeOfProfileCard } from '../../../model/enums/credit_card_type';
import type { S } from '../../../resources/generated/strings/l10n';
import { CardDateValidator } from '../../../model/validators/validators';

/**
 * A stored card may guarantee this stay: it is stored, of a type the hotel accepts (a hotel
 * without a list accepts all) and still valid on the day of departure.
 */
export function isCreditCardValidForBooking(
  s: S,
  card: BookingCreditCard | undefined,
  acceptedCards: readonly HotelCreditCardType[] | undefined,
  departure: Date,
): boolean {
  if (!card || !card.paymentMeansId) return false;
  if (acceptedCards && !acceptedCards.includes(hotelCardTypeOfProfileCard(card.type))) return false;
  if (card.validUntil)
    return new CardDateValidator(departure).validateWithTranslation(s, card.validUntil) === undefined;
  return true;
}
