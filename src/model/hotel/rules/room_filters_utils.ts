import type { RoomFilterType } from '../../enums/offer_enums';
import type { ReservableOffer } from '../reservable_offer';
import type { S } from '../../../resources/generated/strings/s';

/** The chip rules of the offers of hotel details. */
export class RoomFiltersUtils {
  /** The chips in display order; a hotel that takes only online payment has no payment chips. */
  static availableFilters(payNowMandatory: boolean): RoomFilterType[] {
    const filters: RoomFilterType[] = ['allRooms', 'breakfastIncluded', 'freeCancellation'];
    if (!payNowMandatory) filters.push('noAdvancePayment', 'noCreditCard');
    return filters;
  }

  static getFilterTitle(type: RoomFilterType, s: S): string {
    switch (type) {
      case 'allRooms':
        return s.allRooms;
      case 'breakfastIncluded':
        return s.breakfastIncludedFilter;
      case 'freeCancellation':
        return s.freeCancellation;
      case 'noAdvancePayment':
        return s.withoutPrepayment;
      case 'noCreditCard':
        return s.noCreditCardRequired;
    }
  }

  /** The offers, in their order, that pass every given chip. */
  filteredList(offers: readonly ReservableOffer[], types: Iterable<RoomFilterType>): ReservableOffer[] {
    const list = [...types];
    return offers.filter((offer) => list.every((type) => this.matchesFilter(type, offer)));
  }

  private matchesFilter(type: RoomFilterType, offer: ReservableOffer): boolean {
    switch (type) {
      case 'allRooms':
        return true;
      case 'breakfastIncluded':
        return offer.breakfastType === 'INCLUSIVE';
      case 'freeCancellation':
        return offer.cancellable === true;
      case 'noAdvancePayment':
        return offer.bookingDepositRequired !== true;
      case 'noCreditCard':
        return offer.policies?.bookingPolicy.creditCardNeeded !== true;
    }
  }
}
