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

/** A yes/no criterion: it keeps everything until it is selected. */
abstract class SelectedFilter extends LocalFilter {
  constructor(readonly selected: boolean) {
    super();
  }

  isFilterApplied(): boolean {
    return this.selected;
  }

  shouldIncludeItem(item: SearchListItem): boolean {
    return !this.selected || this.test(item);
  }

  protected abstract test(item: SearchListItem): boolean;
}

const onlinePaymentMandatory = (item: SearchListItem) =>
  item.vexoPaySupport && item.vexoPayStatus === 'MANDATORY';

export class MobileDiscountFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return DiscountType.isSupported(item.discountType);
  }
}

export class FreeCancellationFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.freeCancellation;
  }
}

export class BreakfastIncludedFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.offer?.breakfastType === 'INCLUSIVE';
  }
}

export class NoPrepaymentFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return !item.prepaymentRequired && !onlinePaymentMandatory(item);
  }
}

export class PayOnlineFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.isNotCRSItem;
  }
}

export class VouchersAcceptedFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.isNotCRSItem;
  }
}

export class FreeParkingFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.featureTypes.includes('PARKING');
  }

  override requiredFeature(): string {
    return 'PARKING';
  }
}

export class EVChargingFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.featureTypes.includes('EV_CHARGING_STATION');
  }

  override requiredFeature(): string {
    return 'EV_CHARGING_STATION';
  }
}

export class FreeWifiFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.featureTypes.includes('INTERNET_FREEINTERNET_INROOM');
  }

  override requiredFeature(): string {
    return 'INTERNET_FREEINTERNET_INROOM';
  }
}

export class RatingPositiveFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.rating >= 8.0;
  }
}

export class VeroliaFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.veroliaCertified;
  }
}

export class NoCreditCardRequiredFilter extends SelectedFilter {
  /** Also what the result card shows. */
  static noCreditCardRequired(item: SearchListItem): boolean {
    if (onlinePaymentMandatory(item)) return false;
    return item.offer?.reservationOptions?.includes('STANDARD') ?? false;
  }

  protected test(item: SearchListItem): boolean {
    return NoCreditCardRequiredFilter.noCreditCardRequired(item);
  }
}

export class MemberTariffFilter extends SelectedFilter {
  protected test(item: SearchListItem): boolean {
    return item.offer?.roomPrices[0]?.corporateDiscountPossible === true;
  }
}

export class FeatureTypeFilter extends SelectedFilter {
  constructor(
    selected: boolean,
    readonly featureTypeKey: FeatureTypeKey,
  ) {
    super(selected);
  }

  protected test(item: SearchListItem): boolean {
    return item.featureTypes.includes(this.featureTypeKey);
  }

  override requiredFeature(): string | undefined {
    return this.featureTypeKey;
  }
}

/** Vouchers are redeemed through the brand's own payment, so this is the not-CRS test. */
export class VoucherFeatureTypeFilter extends FeatureTypeFilter {
  constructor(selected: boolean) {
    super(selected, 'VOUCHERS');
  }

  protected override test(item: SearchListItem): boolean {
    return item.isNotCRSItem;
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
    super(selected);
  }

  protected test(item: SearchListItem): boolean {
    return item.roomCategories.includes(this.roomTypeKey);
  }
}
