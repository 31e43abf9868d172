import { DiscountType } from '../../../model/enums/hotel_enums';
import type { FeatureTypeKey } from '../../../model/enums/hotel_enums';
import type { PriceDisplay, RoomTypeKey } from '../../../model/enums/offer_enums';
import type { PriceRange } from '../../../model/filter/price_range';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import type { DistanceUnitItem } from '../../../model/settings/distance_unit_item';

const KM_PER_MILE = 1.60934;

/** One criterion of the on-device filtering. */
export abstract class LocalFilter {
  abstract isFilterApplied(): boolean;
  abstract shouldIncludeItem(item: SearchListItem): boolean;

  /** The feature an item must list to pass, where that is the whole test: counts then tally features. */
  requiredFeature(): string | undefined {
    return undefined;
  }

  /** The test of one item, where it does not depend on the filter's values: counts run it once per item. */
  itemTest(): ItemTest | undefined {
    return undefined;
  }
}

export class HotelNameFilter extends LocalFilter {
  private readonly needle: string;

  constructor(readonly hotelName: string) {
    super();
    this.needle = hotelName.toLowerCase();
  }

  isFilterApplied(): boolean {
    return this.hotelName !== '';
  }

  /** A chain or brand name counts as much as the hotel's own name. */
  shouldIncludeItem(item: SearchListItem): boolean {
    return (
      item.chainHierarchy.some((name) => name.toLowerCase().includes(this.needle)) ||
      item.hotelName.toLowerCase().includes(this.needle)
    );
  }
}

export class MaxPriceFilter extends LocalFilter {
  constructor(
    readonly priceRange: PriceRange,
    readonly maxPrice: number,
    readonly priceDisplay: PriceDisplay | undefined,
  ) {
    super();
  }

  isFilterApplied(): boolean {
    return this.priceRange.start > 0 || this.priceRange.end < this.maxPrice;
  }

  private priceValue(item: SearchListItem): number {
    // In the hotel's currency, as the card's main price.
    if (this.priceDisplay === 'pricePerNightPerRoom') return item.offer?.averageRoomHotelPrice ?? 0;
    let value = item.displayPrice?.price?.amount ?? 0;
    const business = item.displayPrice?.businessPrice?.amount;
    // A signed-in traveller pays the business total, whichever is lower.
    if (item.offer?.roomPrices[0]?.isLoggedIn === true && business != null) value = business;
    return value;
  }

  shouldIncludeItem(item: SearchListItem): boolean {
    const { start, end } = this.priceRange;
    if (start <= 0 && end >= this.maxPrice) return true;
    const value = this.priceValue(item);
    if (value < start) return false;
    // The upper handle at the top of the scale means no upper limit.
    if (end === this.maxPrice) return true;
    return value <= end;
  }
}

export class MinStarsFilter extends LocalFilter {
  constructor(readonly minStars: number) {
    super();
  }

  isFilterApplied(): boolean {
    return this.minStars >= 1;
  }

  shouldIncludeItem(item: SearchListItem): boolean {
    return item.hotelStars >= this.minStars;
  }
}

export class MinRatingFilter extends LocalFilter {
  constructor(readonly minRating: number) {
    super();
  }

  isFilterApplied(): boolean {
    return this.minRating > 0;
  }

  shouldIncludeItem(item: SearchListItem): boolean {
    return item.rating >= this.minRating;
  }
}

export class MaxDistanceFilter extends LocalFilter {
  private readonly limitKm: number;

  constructor(
    readonly maxDistance: number,
    readonly distanceUnitItem: DistanceUnitItem,
  ) {
    super();
    this.limitKm = Math.trunc(
      distanceUnitItem.distanceUnit === 'km' ? maxDistance : maxDistance * KM_PER_MILE,
    );
  }

  isFilterApplied(): boolean {
    return this.maxDistance > 0;
  }

  /** An unknown distance (−1) always passes. */
  shouldIncludeItem(item: SearchListItem): boolean {
    return this.maxDistance <= 0 || item.distance <= this.limitKm;
  }
}

/** One item's test of a criterion. */
export type ItemTest = (item: SearchListItem) => boolean;

/** A yes/no criterion: it keeps everything until it is selected, then what its test passes. */
abstract class SelectedFilter extends LocalFilter {
  constructor(
    readonly selected: boolean,
    private readonly test: ItemTest,
  ) {
    super();
  }

  isFilterApplied(): boolean {
    return this.selected;
  }

  shouldIncludeItem(item: SearchListItem): boolean {
    return !this.selected || this.test(item);
  }

  override itemTest(): ItemTest {
    return this.test;
  }
}

const onlinePaymentMandatory = (item: SearchListItem) =>
  item.vexoPaySupport && item.vexoPayStatus === 'MANDATORY';

// One function per test, shared by every filter of its kind: criteria with the same test share it.
const hasMobileDiscount: ItemTest = (item) => DiscountType.isSupported(item.discountType);
const cancelsFree: ItemTest = (item) => item.freeCancellation;
const includesBreakfast: ItemTest = (item) => item.offer?.breakfastType === 'INCLUSIVE';
const needsNoPrepayment: ItemTest = (item) => !item.prepaymentRequired && !onlinePaymentMandatory(item);
const isNotCRS: ItemTest = (item) => item.isNotCRSItem;
const ratedVeryGood: ItemTest = (item) => item.rating >= 8.0;
const veroliaCertified: ItemTest = (item) => item.veroliaCertified;
const offersMemberTariff: ItemTest = (item) => item.offer?.roomPrices[0]?.corporateDiscountPossible === true;

export class MobileDiscountFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, hasMobileDiscount);
  }
}

export class FreeCancellationFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, cancelsFree);
  }
}

export class BreakfastIncludedFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, includesBreakfast);
  }
}

export class NoPrepaymentFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, needsNoPrepayment);
  }
}

export class PayOnlineFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, isNotCRS);
  }
}

export class VouchersAcceptedFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, isNotCRS);
  }
}

/** A criterion an item meets by listing one feature. */
abstract class ListedFeatureFilter extends SelectedFilter {
  constructor(
    selected: boolean,
    private readonly feature: string,
    test: ItemTest = (item) => item.featureTypes.includes(feature),
  ) {
    super(selected, test);
  }

  override requiredFeature(): string | undefined {
    return this.feature;
  }
}

export class FreeParkingFilter extends ListedFeatureFilter {
  constructor(selected: boolean) {
    super(selected, 'PARKING');
  }
}

export class EVChargingFilter extends ListedFeatureFilter {
  constructor(selected: boolean) {
    super(selected, 'EV_CHARGING_STATION');
  }
}

export class FreeWifiFilter extends ListedFeatureFilter {
  constructor(selected: boolean) {
    super(selected, 'INTERNET_FREEINTERNET_INROOM');
  }
}

export class RatingPositiveFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, ratedVeryGood);
  }
}

export class VeroliaFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, veroliaCertified);
  }
}

export class NoCreditCardRequiredFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, (item) => NoCreditCardRequiredFilter.noCreditCardRequired(item));
  }

  /** Also what the result card shows. */
  static noCreditCardRequired(item: SearchListItem): boolean {
    if (onlinePaymentMandatory(item)) return false;
    return item.offer?.reservationOptions?.includes('STANDARD') ?? false;
  }
}

export class MemberTariffFilter extends SelectedFilter {
  constructor(selected: boolean) {
    super(selected, offersMemberTariff);
  }
}

export class FeatureTypeFilter extends ListedFeatureFilter {
  constructor(
    selected: boolean,
    readonly featureTypeKey: FeatureTypeKey,
    test?: ItemTest,
  ) {
    super(selected, featureTypeKey, test);
  }
}

/** Vouchers are redeemed through the brand's own payment, so this is the not-CRS test. */
export class VoucherFeatureTypeFilter extends FeatureTypeFilter {
  constructor(selected: boolean) {
    super(selected, 'VOUCHERS', isNotCRS);
  }

  override requiredFeature(): undefined {
    return undefined;
  }
}

export class RoomTypeFilter extends SelectedFilter {
  constructor(
    selected: boolean,
    readonly roomTypeKey: RoomTypeKey,
  ) {
    super(selected, (item) => item.roomCategories.includes(roomTypeKey));
  }
}
