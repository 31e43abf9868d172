/*
 * Picks the localised breakfast text for a breakfast type, using the price only when breakfast
 * costs extra.
 */
import type { BreakfastType } from '../../enums/hotel_enums';
import type { Price } from './price';
import type { S } from '../../../resources/generated/strings/s';

export const OfferUtils = {
  /** The breakfast text of an offer; none for kinds that say nothing to the traveller. */
  breakfastPrice(
    price: Price | null | undefined,
    type: BreakfastType | null | undefined,
    s: S,
  ): string | undefined {
    switch (type) {
      case 'INCLUSIVE':
      case 'INCLUSIVE_HALFBOARD':
        return s.breakfastIncludedFilter;
      case 'ALL_INCLUSIVE':
        return s.breakfastAllInclusiveLong;
      case 'INCLUSIVE_FULLBOARD':
        return s.breakfastIncludedFullLong;
      case 'EXCLUSIVE':
        // A missing price or amount counts as 0, so only a positive amount is quoted; the trailing
        // check narrows the type for toString.
        return (price?.amount ?? 0) > 0 && price
          ? s.breakfastNotIncludedLong(price.toString())
          : s.breakfastExcludedLong;
      default:
        return undefined;
    }
  },
};
