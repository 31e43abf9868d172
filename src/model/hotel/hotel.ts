/*
 * Holds the details of one hotel as an object with readonly fields and derives from them what a
 * screen needs: sorted offers, currency, teasers, parking and a price-change result. A plain field
 * record goes into the constructor, which fills in a few defaults; a later change goes through the
 * copy method, which feeds the old values and the new ones back into that constructor. The price
 * check takes list prices and selected offers from the caller, averages the selection per night
 * and returns a small result object that picks the price to show. The teaser getters build on each
 * other: the gifts are filtered first, then capped, and the facilities get the places left over.
 * The derived values are computed anew on each access, so no order of calls is needed.
 */
import type { CurrencyCode } from '../enums/currency_code';
import type {
  FreeGiftType,
  HotelCreditCardType,
  HotelOffersPriceChangedType,
  VEXOPayStatus,
} from '../enums/hotel_enums';
import type { PriceDisplay } from '../enums/offer_enums';
import type { FavoriteHotel } from '../favorites/favorite_hotel';
import type { Audit, AuditV2, Verolia } from './audit/audit_v2';
import type { HotelDisplayPrice } from './hotel_display_price';
import type { HotelInfoElement, HotelInfoElementWithImage } from './hotel_info_element';
import type { HotelItem } from './hotel_item';
import type { DistanceToPoiInfo, FreeGift, HotelDescription, Location } from './hotel_parts';
import type { Address } from './location/address';
import type { Picture } from './picture';
import type { Price } from './price/price';
import type { ReceptionInformation } from './reception_information';
import type { ReservableOffer } from './reservable_offer';
import type { HotelReviews } from './reviews/hotel_reviews';
import type { RoomPrice } from './room_price';

/** What the price-change check reads of the result list's display price: its room prices. */
export type ListedRoomPrices = Pick<HotelDisplayPrice, 'roomPrices'>;

/** The outcome of comparing the result-list price with the prices of hotel details. */
export class HotelOffersPriceChangedData {
  /**
   * An undefined `type` means that no change was found; the offers may still be set then. When
   * just one room type changed, its offer is in `firstOffer`, even if it is the double room, so
   * read the room type from the offer and not from its position.
   */
  constructor(
    readonly type: HotelOffersPriceChangedType | undefined,
    readonly firstOffer: ReservableOffer | undefined,
    readonly secondOffer: ReservableOffer | undefined,
    /** The result-list item priced single and double rooms. */
    readonly isMultiRoom: boolean,
    readonly priceDisplay: PriceDisplay,
  ) {}

  /**
   * Undefined without an offer, and also when the offer lacks the price that the display mode asks
   * for.
   */
  get firstOfferPrice(): Price | undefined {
    return this.offerPrice(this.firstOffer);
  }

  get secondOfferPrice(): Price | undefined {
    return this.offerPrice(this.secondOffer);
  }

  /**
   * Both price getters go through here, so the two offers are shown on the same basis.
   */
  private offerPrice(offer: ReservableOffer | undefined): Price | undefined {
    if (!offer) return undefined;
    // Per night and room, the price of the first room entry counts; any other display mode gets
    // the total of the stay. An offer with an empty `roomPrices` gives undefined in the first
    // case.
    return this.priceDisplay === 'pricePerNightPerRoom' ? offer.roomPrices[0]?.price : offer.totalPrice;
  }
}

type Section = HotelInfoElement[] | undefined;

/**
 * Input of the constructor. Only the id and the room-count flag are required; the other fields may
 * be left out, and a few of those get a default there.
 */
export interface HotelFields {
  hotelId: string;
  name?: string | undefined;
  rating?: number | undefined;
  ratingSampleSize?: number | undefined;
  percentWhoRecommended?: number | undefined;
  topRankingBooster?: number | undefined;
  stars?: number | undefined;
  hotelDescription?: HotelDescription | undefined;
  location?: Location | undefined;
  locationDescription?: string | undefined;
  carDirections?: string | undefined;
  publicTransportDirections?: string | undefined;
  address?: Address | undefined;
  receptionInformation?: ReceptionInformation | undefined;
  audit?: Audit | undefined;
  auditV2?: AuditV2 | undefined;
  verolia?: Verolia | undefined;
  pictures?: Picture[] | undefined;
  acceptedCreditCards?: HotelCreditCardType[] | undefined;
  freeGifts?: FreeGift[] | undefined;
  distanceToPoiInfo?: DistanceToPoiInfo[] | undefined;
  offers?: ReservableOffer[] | undefined;
  hotelReviews?: HotelReviews | undefined;
  contactlessCheckinSupport?: boolean | undefined;
  hotelCurrency?: CurrencyCode | undefined;
  mostPopularFacilities?: HotelInfoElementWithImage[] | undefined;
  hotelInformationSection?: Section;
  internetSection?: Section;
  parkingSection?: Section;
  bathroomSection?: Section;
  outdoorAreaSection?: Section;
  receptionServiceSection?: Section;
  kitchenSection?: Section;
  roomFacilitiesSection?: Section;
  entertainmentSection?: Section;
  accessibilitySection?: Section;
  inHouseSection?: Section;
  petSection?: Section;
  businessEquipmentSection?: Section;
  sportsLeisureSection?: Section;
  securitySection?: Section;
  drinksFoodSection?: Section;
  chineseSection?: Section;
  languageSection?: Section;
  paymentOptions?: HotelInfoElementWithImage[] | undefined;
  availabilityChecked?: boolean | undefined;
  vexoPaySupport?: boolean | undefined;
  vexoPayStatus?: VEXOPayStatus | undefined;
  overlookHotel?: boolean | undefined;
  favorite?: FavoriteHotel | undefined;
  requiresCVC?: boolean | undefined;
  /**
   * Required because the constructor has no default for it: whoever builds a hotel has to decide.
   */
  numberOfSingleDoubleAndTotalRoomsIsEqual: boolean;
  /** The hotel's own contact, as hotel details read it ("+" country code, blank, number). */
  phoneNumber?: string | undefined;
  email?: string | undefined;
}

/** The values a copy may replace; a value that is not given (or null) keeps the field. */
export type HotelChanges = Partial<
  Pick<
    HotelFields,
    | 'accessibilitySection'
    | 'availabilityChecked'
    | 'bathroomSection'
    | 'vexoPaySupport'
    | 'businessEquipmentSection'
    | 'chineseSection'
    | 'drinksFoodSection'
    | 'entertainmentSection'
    | 'hotelInformationSection'
    | 'hotelReviews'
    | 'inHouseSection'
    | 'internetSection'
    | 'kitchenSection'
    | 'languageSection'
    | 'numberOfSingleDoubleAndTotalRoomsIsEqual'
    | 'offers'
    | 'outdoorAreaSection'
    | 'parkingSection'
    | 'paymentOptions'
    | 'petSection'
    | 'receptionServiceSection'
    | 'requiresCVC'
    | 'roomFacilitiesSection'
    | 'securitySection'
    | 'sportsLeisureSection'
    | 'topRankingBooster'
  >
>;

/**
 * Gift types that count as one and the same teaser: the first gift of this set is kept and later
 * ones are dropped.
 */
const PUBLIC_TRANSPORT: ReadonlySet<FreeGiftType> = new Set([
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_EXISTS',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_NUMBER_DAYS',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_UNLIMITED',
]);
/**
 * A second such group, counted apart from public transport, so one gift of each can appear
 * together.
 */
const SHUTTLES: ReadonlySet<FreeGiftType> = new Set([
  'PERSONAL_SHUTTLE_SERVICE_FROM_AIRPORT',
  'PERSONAL_SHUTTLE_SERVICE_FROM_TRAIN_STATION',
  'PERSONAL_SHUTTLE_SERVICE_TO_AIRPORT',
  'PERSONAL_SHUTTLE_SERVICE_TO_TRAIN_STATION',
]);
/** Gifts the header never teases: parking has its own line, the rest are minor. */
const NOT_TEASED: ReadonlySet<FreeGiftType> = new Set([
  'PARKING_DIRECTLY_AT_HOTEL',
  'PUBLIC_CAR_PARK',
  'CAR_PARK_DIRECTLY_AT_HOTEL',
  'GARAGE_IN_HOTEL',
  'FREE_USING_OF_AN_INTERNET_TERMINAL',
  'WELLNESS_VOUCHER',
  'FREE_PHONE',
]);
/**
 * Element keys of the parking section that prove parking exists. The match is exact, including
 * upper and lower case; other elements of that section do not count.
 */
const PARKING_KEYS: ReadonlySet<string> = new Set([
  'ParkingFree',
  'ParkingAtTheHotelAvailable',
  'ParkingHotelOwnedAvailable',
]);
/**
 * Places shared by gifts, facilities and the recommendation; `mostPopularFacilitiesFiltered` does
 * the sum.
 */
const MAX_TEASERS = 5;

/**
 * An offer without a total counts as 0 and therefore sorts before the offers with a positive
 * price. Only the amounts are compared, not their currencies.
 */
const offerAmount = (offer: ReservableOffer): number => offer.totalPrice?.amount ?? 0;
const byOfferAmount = (a: ReservableOffer, b: ReservableOffer): number => offerAmount(a) - offerAmount(b);

/** The mean price per night of the selected offers of one room type; none without such offers. */
function averagePerNight(offers: readonly ReservableOffer[], roomType: ReservableOffer['roomType']) {
  // An offer without nights has no price per night: it takes no part rather than count as free.
  const values = offers
    .filter((offer) => offer.roomType === roomType && (offer.numberOfNights ?? 0) > 0)
    .map((offer) => (offer.totalPrice?.amount ?? 0) / (offer.numberOfNights ?? 1));
  // The check for an empty list avoids 0 / 0, which would be NaN. Each offer weighs the same
  // whatever its length: 200 for 2 nights and 150 for 1 night give (100 + 150) / 2 = 125, not 350
  // / 3.
  return values.length === 0 ? undefined : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** One hotel as hotel details, the room selection and the booking flow see it. */
export class Hotel implements HotelItem {
  /**
   * The fields are readonly, but lists and nested objects are kept by reference, so a hotel shares
   * them with its copies and with the record it was built from. Changing one in place would show
   * in all of them.
   */
  readonly hotelId: string;
  readonly name: string | undefined;
  readonly rating: number | undefined;
  readonly ratingSampleSize: number | undefined;
  readonly percentWhoRecommended: number | undefined;
  readonly topRankingBooster: number | undefined;
  readonly stars: number | undefined;
  readonly hotelDescription: HotelDescription | undefined;
  readonly location: Location | undefined;
  readonly locationDescription: string | undefined;
  readonly carDirections: string | undefined;
  readonly publicTransportDirections: string | undefined;
  readonly address: Address | undefined;
  readonly receptionInformation: ReceptionInformation | undefined;
  readonly audit: Audit | undefined;
  readonly auditV2: AuditV2 | undefined;
  readonly verolia: Verolia | undefined;
  readonly pictures: Picture[] | undefined;
  readonly acceptedCreditCards: HotelCreditCardType[] | undefined;
  readonly freeGifts: FreeGift[] | undefined;
  readonly distanceToPoiInfo: DistanceToPoiInfo[] | undefined;
  /**
   * Kept in the order given. `hotelCurrencyValue` reads the first entry, so sort a copy, as
   * `sortedOffers` does.
   */
  readonly offers: ReservableOffer[] | undefined;
  readonly hotelReviews: HotelReviews | undefined;
  readonly contactlessCheckinSupport: boolean | undefined;
  readonly hotelCurrency: CurrencyCode | undefined;
  readonly mostPopularFacilities: HotelInfoElementWithImage[] | undefined;
  readonly hotelInformationSection: Section;
  readonly internetSection: Section;
  readonly parkingSection: Section;
  readonly bathroomSection: Section;
  readonly outdoorAreaSection: Section;
  readonly receptionServiceSection: Section;
  readonly kitchenSection: Section;
  readonly roomFacilitiesSection: Section;
  readonly entertainmentSection: Section;
  readonly accessibilitySection: Section;
  readonly inHouseSection: Section;
  readonly petSection: Section;
  readonly businessEquipmentSection: Section;
  readonly sportsLeisureSection: Section;
  readonly securitySection: Section;
  readonly drinksFoodSection: Section;
  readonly chineseSection: Section;
  readonly languageSection: Section;
  readonly paymentOptions: HotelInfoElementWithImage[] | undefined;
  readonly availabilityChecked: boolean;
  readonly vexoPaySupport: boolean;
  readonly vexoPayStatus: VEXOPayStatus;
  readonly overlookHotel: boolean;
  readonly favorite: FavoriteHotel | undefined;
  readonly requiresCVC: boolean;
  readonly phoneNumber: string | undefined;
  readonly email: string | undefined;
  readonly numberOfSingleDoubleAndTotalRoomsIsEqual: boolean;

  /**
   * Also runs for each copy, with the old hotel's own fields as input. A new field must be added
   * to `HotelFields`, to the class and here; if it is not assigned here, a copy loses it.
   */
  constructor(fields: HotelFields) {
    this.hotelId = fields.hotelId;
    this.name = fields.name;
    this.rating = fields.rating;
    this.ratingSampleSize = fields.ratingSampleSize;
    this.percentWhoRecommended = fields.percentWhoRecommended;
    this.topRankingBooster = fields.topRankingBooster;
    this.stars = fields.stars;
    this.hotelDescription = fields.hotelDescription;
    this.location = fields.location;
    this.locationDescription = fields.locationDescription;
    this.carDirections = fields.carDirections;
    this.publicTransportDirections = fields.publicTransportDirections;
    this.address = fields.address;
    this.receptionInformation = fields.receptionInformation;
    this.audit = fields.audit;
    this.auditV2 = fields.auditV2;
    this.verolia = fields.verolia;
    this.pictures = fields.pictures;
    this.acceptedCreditCards = fields.acceptedCreditCards;
    this.freeGifts = fields.freeGifts;
    this.distanceToPoiInfo = fields.distanceToPoiInfo;
    this.offers = fields.offers;
    this.hotelReviews = fields.hotelReviews;
    this.contactlessCheckinSupport = fields.contactlessCheckinSupport;
    this.hotelCurrency = fields.hotelCurrency;
    this.mostPopularFacilities = fields.mostPopularFacilities;
    this.hotelInformationSection = fields.hotelInformationSection;
    this.internetSection = fields.internetSection;
    this.parkingSection = fields.parkingSection;
    this.bathroomSection = fields.bathroomSection;
    this.outdoorAreaSection = fields.outdoorAreaSection;
    this.receptionServiceSection = fields.receptionServiceSection;
    this.kitchenSection = fields.kitchenSection;
    this.roomFacilitiesSection = fields.roomFacilitiesSection;
    this.entertainmentSection = fields.entertainmentSection;
    this.accessibilitySection = fields.accessibilitySection;
    this.inHouseSection = fields.inHouseSection;
    this.petSection = fields.petSection;
    this.businessEquipmentSection = fields.businessEquipmentSection;
    this.sportsLeisureSection = fields.sportsLeisureSection;
    this.securitySection = fields.securitySection;
    this.drinksFoodSection = fields.drinksFoodSection;
    this.chineseSection = fields.chineseSection;
    this.languageSection = fields.languageSection;
    this.paymentOptions = fields.paymentOptions;
    // The defaults apply to null and undefined alone, so an explicit false is kept. Since the
    // class fields hold the resolved values, a copy does not fall back to the defaults again.
    this.availabilityChecked = fields.availabilityChecked ?? true;
    this.vexoPaySupport = fields.vexoPaySupport ?? false;
    this.vexoPayStatus = fields.vexoPayStatus ?? 'OPTIONAL';
    this.overlookHotel = fields.overlookHotel ?? false;
    this.favorite = fields.favorite;
    // Without information the code is taken as required.
    this.requiresCVC = fields.requiresCVC ?? true;
    this.numberOfSingleDoubleAndTotalRoomsIsEqual = fields.numberOfSingleDoubleAndTotalRoomsIsEqual;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
  }

  /** A copy with `favorite` as given (none removes it) and every given change applied. */
  copyWith(favorite: FavoriteHotel | null | undefined, changes: HotelChanges = {}): Hotel {
    // Drops null and undefined, which would otherwise overwrite the old values in the spread
    // below. Values such as false, 0 or an empty list pass, so a section can be emptied with []
    // but not reset to undefined.
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value != null));
    // Later spreads win: old fields, then changes, then the favorite. The favorite is set each
    // time, so a caller who wants to keep it must pass the current one. Spreading `this` copies
    // the instance fields but not the getters, which live on the prototype.
    return new Hotel({ ...this, ...given, favorite: favorite ?? undefined });
  }

  /** The offers by ascending stay price; equal prices keep their order. */
  get sortedOffers(): ReservableOffer[] {
    // `sort` works in place, so it gets a copy; otherwise reading this getter would reorder
    // `offers`.
    return [...(this.offers ?? [])].sort(byOfferAmount);
  }

  /**
   * Compares the result-list prices with the prices of the offers pre-selected for the search.
   * `offers` are those the result may name (the hotel's own by default).
   */
  priceHasChanged(
    listPrice: ListedRoomPrices | null | undefined,
    isLoggedIn: boolean,
    selectedOffers: readonly ReservableOffer[],
    options: { priceDisplay?: PriceDisplay; offers?: readonly ReservableOffer[] } = {},
  ): HotelOffersPriceChangedData {
    // Affects only which price the result object shows; the comparison itself is the same for each
    // display mode.
    const priceDisplay = options.priceDisplay ?? 'pricePerNightPerRoom';
    // The list price of one room type, or undefined if the list has none. Logged-in users are
    // compared with the business price where there is one, and with the normal price otherwise.
    const listValue = (roomType: RoomPrice['roomType']): Price | undefined => {
      const roomPrice = listPrice?.roomPrices.find((p) => p.roomType === roomType);
      if (!roomPrice) return undefined;
      return isLoggedIn ? (roomPrice.businessPrice ?? roomPrice.price) : roomPrice.price;
    };
    const singleList = listValue('SINGLEROOM');
    const doubleList = listValue('DOUBLEROOM');
    // Offers passed in replace the hotel's own completely. They are copied before sorting because
    // the caller's array must stay as it is.
    const sorted = options.offers ? [...options.offers].sort(byOfferAmount) : this.sortedOffers;
    // The cheapest offer of a room type by stay total, passing over those whose first room entry
    // has no price, since the per-night display would have nothing to show. These offers are for
    // display and need not be among the selected ones.
    const firstPriced = (roomType: ReservableOffer['roomType']) =>
      sorted.find((offer) => offer.roomType === roomType && offer.roomPrices[0]?.price !== undefined);
    const singleOffer = firstPriced('SINGLEROOM');
    const doubleOffer = firstPriced('DOUBLEROOM');
    // Without a list price for the room type there is nothing to compare and the change stays
    // undefined. The average can be undefined too, when no selected offer of this type has any
    // nights.
    const singleChange = singleList?.priceChangedType(averagePerNight(selectedOffers, 'SINGLEROOM'));
    const doubleChange = doubleList?.priceChangedType(averagePerNight(selectedOffers, 'DOUBLEROOM'));
    // Decides which branch runs below and ends up as `isMultiRoom`.
    const bothListed = singleList !== undefined && doubleList !== undefined;
    const result = (
      type: HotelOffersPriceChangedType | undefined,
      first: ReservableOffer | undefined,
      second: ReservableOffer | undefined,
      multiRoom: boolean,
    ) => new HotelOffersPriceChangedData(type, first, second, multiRoom, priceDisplay);

    // At most one of the two list prices exists here, so at most one change can be set and the
    // order of the two checks does not matter.
    if (!bothListed) {
      if (singleChange) return result(singleChange, singleOffer, undefined, false);
      if (doubleChange) return result(doubleChange, doubleOffer, undefined, false);
    } else {
      // Must come before the single checks, which would otherwise report one room type and lose
      // the other.
      if (singleChange && doubleChange) {
        // Two equal changes are reported as they are; if they differ, for instance one room type
        // up and the other not, the result is PRICE_UP.
        return result(
          singleChange === doubleChange ? singleChange : 'PRICE_UP',
          singleOffer,
          doubleOffer,
          true,
        );
      }
      // Only the double room changed, so its offer takes the first place and the second stays
      // empty.
      if (doubleChange) return result(doubleChange, doubleOffer, undefined, true);
      if (singleChange) return result(singleChange, singleOffer, undefined, true);
    }
    // No change: the type is undefined, and both offers are handed over as far as they were found.
    return result(undefined, singleOffer, doubleOffer, bothListed);
  }

  /** Paid online or not at all: the pay-in-advance text stands for the prepayment and card rows. */
  get payNowMandatory(): boolean {
    // Both conditions are needed: a mandatory status has no effect while online payment is not
    // supported.
    return this.vexoPaySupport && this.vexoPayStatus === 'MANDATORY';
  }

  /**
   * Without a currency of its own, the hotel takes that of the first room price of its first
   * offer, in the order given and not the cheapest. Undefined if that offer or price is missing;
   * later offers are not tried.
   */
  get hotelCurrencyValue(): CurrencyCode | undefined {
    if (this.hotelCurrency !== undefined) return this.hotelCurrency;
    return this.offers?.[0]?.roomPrices[0]?.price?.currency;
  }

  /**
   * The same value as `hotelCurrencyValue`, fallback included, typed as a plain string.
   */
  hotelCurrencyCode(): string | undefined {
    return this.hotelCurrencyValue;
  }

  /**
   * The first picture with a path. A missing path is treated like an empty one and passed over, so
   * the result can be a later picture than the first.
   */
  getHotelPicture(): Picture | undefined {
    return this.pictures?.find((picture) => (picture.completeOriginPath ?? '') !== '');
  }

  getHotelAddress(): Address | undefined {
    return this.address;
  }

  get itemHotelId(): string {
    return this.hotelId;
  }

  /**
   * A hotel without a name yields an empty string here, while `name` itself stays undefined.
   */
  get itemHotelName(): string {
    return this.name ?? '';
  }

  get cityValue(): string | undefined {
    return this.address?.city;
  }

  get countryValue(): string | undefined {
    return this.address?.country;
  }

  get vexoPayStatusType(): VEXOPayStatus {
    return this.vexoPayStatus;
  }

  get isVexoPaySupported(): boolean {
    return this.vexoPaySupport;
  }

  /**
   * A location id is enough by itself; otherwise both coordinates are needed.
   */
  get hasValidLocation(): boolean {
    if ((this.location?.primaryLocationId ?? '') !== '') return true;
    // A missing coordinate is read as 0, and 0 counts as not set: longitude 11.5 without a
    // latitude gives false.
    return (this.location?.longitude ?? 0) !== 0 && (this.location?.latitude ?? 0) !== 0;
  }

  /**
   * At most nine facilities in their given order; an empty list if there are none. `slice` returns
   * a new array, so callers may alter it.
   */
  get firstMostPopularFacilities(): HotelInfoElementWithImage[] {
    return (this.mostPopularFacilities ?? []).slice(0, 9);
  }

  /**
   * True as soon as the popular facilities or one of the sections listed here has an entry. A
   * missing section counts as empty, and a section outside this list has no influence.
   */
  get hasAmenities(): boolean {
    if ((this.mostPopularFacilities ?? []).length > 0) return true;
    return [
      this.hotelInformationSection,
      this.internetSection,
      this.parkingSection,
      this.bathroomSection,
      this.outdoorAreaSection,
      this.receptionServiceSection,
      this.kitchenSection,
      this.roomFacilitiesSection,
      this.entertainmentSection,
      this.accessibilitySection,
      this.inHouseSection,
      this.businessEquipmentSection,
      this.sportsLeisureSection,
      this.securitySection,
      this.drinksFoodSection,
      this.chineseSection,
    ].some((section) => (section ?? []).length > 0);
  }

  /**
   * Needs at least three reviews that carry a rating; reviews without one do not count.
   * `mostPopularFacilitiesFiltered` relies on this too, to reserve a place for the recommendation.
   */
  get displayRecommendationPercentage(): boolean {
    const rated = this.hotelReviews?.reviews.filter((review) => review.rating !== undefined).length ?? 0;
    return rated >= 3;
  }

  /** The gifts worth a teaser: one public-transport and one shuttle gift at most, no parking. */
  private get teasedFreeGifts(): FreeGift[] {
    const kept: FreeGift[] = [];
    let publicTransport = false;
    let shuttle = false;
    for (const gift of this.freeGifts ?? []) {
      // Both groups keep their first gift in list order. The flag is set after the check, so the
      // first gift gets in and the next ones of its group do not.
      if (PUBLIC_TRANSPORT.has(gift.type)) {
        if (!publicTransport) kept.push(gift);
        publicTransport = true;
      } else if (SHUTTLES.has(gift.type)) {
        if (!shuttle) kept.push(gift);
        // Tracked separately from the transport flag, so neither group uses up the other's place.
        shuttle = true;
      } else if (!NOT_TEASED.has(gift.type)) {
        // A type in none of the sets is kept, and repeats of it are kept as well; a new minor gift
        // type has to be added to `NOT_TEASED` to stay out.
        kept.push(gift);
      }
    }
    return kept;
  }

  /** At most three gifts, a free wireless gift first. */
  get freeGiftsFiltered(): FreeGift[] {
    // Read once into a constant, since the getter rebuilds the list on each access.
    const gifts = this.teasedFreeGifts;
    const wifi = gifts.find((gift) => gift.type === 'FREE_WLAN');
    const others = gifts.filter((gift) => gift.type !== 'FREE_WLAN');
    // Three in both cases: the wireless gift plus two others, or three others. With gifts A, B,
    // FREE_WLAN, C the result is FREE_WLAN, A, B. Further wireless gifts are dropped, because
    // `others` excludes that type.
    return wifi ? [wifi, ...others.slice(0, 2)] : others.slice(0, 3);
  }

  /** Facility teasers that, with the gifts and the recommendation, fill at most five places. */
  get mostPopularFacilitiesFiltered(): HotelInfoElementWithImage[] {
    const facilities = this.mostPopularFacilities ?? [];
    const gifts = this.freeGiftsFiltered;
    const list: HotelInfoElementWithImage[] = [];
    // A free wireless gift already says there is wifi, so a wifi facility is added only without
    // one, and then in first place.
    if (!gifts.some((gift) => gift.type === 'FREE_WLAN')) {
      const wifi = facilities.find((facility) => facility.isWifi);
      if (wifi) list.push(wifi);
    }
    // The recommendation is not part of the returned list, but its place is kept free. With a wifi
    // facility, two gifts and a recommendation, 5 - 1 - 2 - 1 = 1 place is left for another
    // facility.
    const room = MAX_TEASERS - list.length - gifts.length - (this.displayRecommendationPercentage ? 1 : 0);
    // The row's own parking tile says whether there is parking; a "Parking" facility beside it
    // would say it twice.
    const others = facilities.filter(
      (facility) => !facility.isWifi && facility.elementKey !== 'PARKINGAVAILABLE',
    );
    // With at most one wifi entry, three gifts and one recommendation the room does not fall below
    // 0. The lower bound matters if those limits change: a negative end makes `slice` count from
    // the back and return entries although no place is free.
    list.push(...others.slice(0, Math.max(0, room)));
    return list;
  }

  /**
   * Free parking counts as parking too, so this is true whenever `hasFreeParking` is.
   */
  get hasParking(): boolean {
    return (this.parkingSection ?? []).some((element) => PARKING_KEYS.has(element.elementKey));
  }

  /**
   * Depends on the one key for free parking; the other parking keys say nothing about the price
   * here.
   */
  get hasFreeParking(): boolean {
    return (this.parkingSection ?? []).some((element) => element.elementKey === 'ParkingFree');
  }
}
