import type { Booking } from '../../model/booking/booking';

export type MembershipBenefit = 'discount' | 'rebooking' | 'worryFree' | 'benefitsList';

/** The offers whose first room price carries a business-traveller discount. */
function discountedOffers(booking: Booking) {
  return booking.offers.filter((offer) => (offer.roomPrices[0]?.businessTravellerDiscount ?? 0) > 0);
}

/** The benefit cards: for guests what membership would give, for members what they have. */
export function membershipCards(booking: Booking, signedIn: boolean): MembershipBenefit[] {
  if (!signedIn) return ['worryFree', 'benefitsList'];
  return [...(discountedOffers(booking).length > 0 ? (['discount'] as const) : []), 'rebooking', 'worryFree'];
}

/**
 * What the business tariff saved on the trip: each discounted room's price p at d percent saved
 * p × d / (100 − d), p being the room's total over its nights, not one night's price.
 */
export function businessTravellerSaving(booking: Booking): number {
  return discountedOffers(booking).reduce((sum, offer) => {
    const first = offer.roomPrices[0];
    const discount = first?.businessTravellerDiscount ?? 0;
    const amount = offer.totalPrice?.amount ?? (first?.price?.amount ?? 0) * (offer.numberOfNights ?? 1);
    return discount >= 100 ? sum : sum + (amount * discount) / (100 - discount);
  }, 0);
}

/**
 * The content cards that have a position go into the benefit cards, in list order, each at
 * index max(0, min(position, n − 1) − 1) of the n cards there are at that moment.
 */
export function mergeCards<B, C extends { readonly position: number | undefined }>(
  benefits: readonly B[],
  contentCards: readonly C[],
): (B | C)[] {
  const merged: (B | C)[] = [...benefits];
  for (const card of contentCards) {
    if (card.position === undefined) continue;
    const index = Math.max(0, Math.min(card.position, merged.length - 1) - 1);
    merged.splice(index, 0, card);
  }
  return merged;
}
