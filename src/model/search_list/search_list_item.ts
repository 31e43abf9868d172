/*
 * Carries what is known of one hotel in a search result as a flat, mutable record, whose defaults
 * hold until the constructor's argument overwrites them. Several getters and methods only hand
 * these fields on under other names, while `isNotCRSItem` and `hotelCurrencyCode` weigh several of
 * them against each other.
 */
import type { DiscountType, VEXOPayStatus } from '../enums/hotel_enums';
import type { HotelDisplayPrice } from '../hotel/hotel_display_price';
import type { HotelItem } from '../hotel/hotel_item';
import type { Address } from '../hotel/location/address';
import type { Picture } from '../hotel/picture';
import type { ReservableOffer } from '../hotel/reservable_offer';

/** A hotel of the result list and the map, with its averaged offer and the price of the search. */
export class SearchListItem implements HotelItem {
  hotelName = '';
  hotelId = '';
  picture: Picture | undefined;
  hotelAddress: Address | undefined;
  hotelStars = 0;
  reservedNumber = 0;
  sortRank = 0;
  rating = 0;
  numberOfRatings = 0;
  longitude = 0;
  latitude = 0;
  contactlessCheckinSupport = false;
  pictures: Picture[] = [];
  locationId: string | undefined;
  isFavorite = false;
  offer: ReservableOffer | undefined;
  freeCancellation = false;
  prepaymentRequired = false;
  veroliaCertified = false;
  /** Kilometres to the destination or the city centre; −1 when unknown. */
  distance = -1;
  distanceRailway = -1;
  distanceAirport = -1;
  topRankingBooster = 0;
  displayPrice: HotelDisplayPrice | undefined;
  discountType: DiscountType | undefined;
  singleRoomDiscountType: DiscountType | undefined;
  doubleRoomDiscountType: DiscountType | undefined;
  freeNights: number | undefined;
  vexoPaySupport = false;
  vexoPayStatus: VEXOPayStatus = 'OPTIONAL';
  featureTypes: string[] = [];
  chainHierarchy: string[] = [];
  roomCategories: string[] = [];

  constructor(fields: Partial<SearchListItem> = {}) {
    // Runs after the field defaults, so given values win, and so does a key given as undefined: `{
    // rating: undefined }` removes the 0. Getter names such as `cityValue` must not be passed, as
    // they have no setter and the assignment would throw.
    Object.assign(this, fields);
  }

  /** Booked through the brand's own pay-now service rather than another reservation system. */
  get isNotCRSItem(): boolean {
    // With support, `MANDATORY` decides alone, even if the offer is marked `isCRS`.
    if (this.vexoPayStatus === 'MANDATORY' && this.vexoPaySupport) return true;
    if (!this.vexoPaySupport) return false;
    // A missing offer or an unset `isCRS` gives true here; only an explicit true gives false.
    return this.offer?.isCRS !== true;
  }

  get itemHotelId(): string {
    return this.hotelId;
  }

  get itemHotelName(): string {
    return this.hotelName;
  }

  get cityValue(): string | undefined {
    return this.hotelAddress?.city;
  }

  get countryValue(): string | undefined {
    return this.hotelAddress?.country;
  }

  get vexoPayStatusType(): VEXOPayStatus {
    return this.vexoPayStatus;
  }

  get isVexoPaySupported(): boolean {
    return this.vexoPaySupport;
  }

  getHotelPicture(): Picture | undefined {
    return this.picture;
  }

  getHotelAddress(): Address | undefined {
    return this.hotelAddress;
  }

  hotelCurrencyCode(): string | undefined {
    // The display price comes first, then the offer's first room price. An empty `roomPrices` or a
    // missing price gives undefined.
    return this.displayPrice?.price?.currency ?? this.offer?.roomPrices[0]?.price?.currency;
  }

  toString(): string {
    // `join` writes a missing address part as an empty string, so without a postal code the
    // address starts with a space.
    return `SearchListItem{hotelName: ${this.hotelName}, hotelId: ${this.hotelId}, picture: ${this.picture?.url ?? 'null'}, hotelAddress: ${this.hotelAddress ? [this.hotelAddress.postalCode, this.hotelAddress.city, this.hotelAddress.country].join(' ') : 'null'}, hotelStars: ${this.hotelStars}, rating: ${this.rating}}`;
  }
}
