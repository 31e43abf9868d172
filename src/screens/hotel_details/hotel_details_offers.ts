import type { Hotel } from '../../model/hotel/hotel';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { SearchListItem } from '../../model/search_list/search_list_item';

/** The offers by their stay price, cheapest first; offers without a price come last. */
export function sortOffersByPrice(offers: readonly ReservableOffer[]): ReservableOffer[] {
  const amount = (offer: ReservableOffer) => offer.totalPrice?.amount ?? undefined;
  return [...offers].sort((a, b) => {
    const x = amount(a);
    const y = amount(b);
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return x - y;
  });
}

/**
 * The offers that compare with the result list's price: where the list showed a rate that can be
 * cancelled free of charge (a list asked for free cancellation shows the cheapest such rate), only
 * those; a cheaper rate that cannot be cancelled is another offer, not a price drop.
 */
export function offersLikeListed(
  offers: readonly ReservableOffer[],
  item: Pick<SearchListItem, 'freeCancellation'> | undefined,
): ReservableOffer[] {
  return item?.freeCancellation ? offers.filter((offer) => offer.cancellable === true) : [...offers];
}

/** The hotel as the price log reads it: the offers whose price moved, by room type. */
export function priceLogHotel(hotel: Hotel, item: SearchListItem) {
  return {
    hotelId: hotel.hotelId,
    overlookHotel: hotel.overlookHotel,
    priceHasChanged: (_: unknown, signedIn: boolean, offers: readonly unknown[]) => {
      const change = hotel.priceHasChanged(item.displayPrice, signedIn, offers as ReservableOffer[], {
        offers: offersLikeListed(hotel.offers ?? [], item),
      });
      if (change.type === undefined) return undefined;
      const changed = [change.firstOffer, change.secondOffer];
      return {
        singleRoomOffer: changed.find((offer) => offer?.roomType === 'SINGLEROOM'),
        doubleRoomOffer: changed.find((offer) => offer?.roomType === 'DOUBLEROOM'),
      };
    },
  };
}

/** Whether two lists hold the same values in the same order. */
export const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);
