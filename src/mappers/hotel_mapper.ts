/*
 * Builds the app's hotel models and list items from parsed network records. List answers go
 * through mapItems, which turns pairs of hotel and offer into search list items with their display
 * price. Details go through mapFrom, which fills the plain fields of a Hotel and then hands it to
 * mapInfo for the information sections. Basket offers take a separate path: mapOffersFrom gives a
 * thin Hotel whose offers can be merged into the details with copyWith. The mapper holds nothing
 * between calls except its part mappers, which do the work on pictures, addresses, offers and
 * sections.
 */
import type { HotelCreditCardType } from '../model/enums/hotel_enums';
import { FavoriteHotel } from '../model/favorites/favorite_hotel';
import { Hotel } from '../model/hotel/hotel';
import { HotelInfoElement, InfoValue } from '../model/hotel/hotel_info_element';
import type { Picture } from '../model/hotel/picture';
import type { ReservableOffer } from '../model/hotel/reservable_offer';
import type { QuenorPicture } from '../networking/model/hotel/details/quenor_picture';
import type { QuenorHotelDetailsOffer as QuenorHotelDetailsOfferRecord } from '../networking/model/hotel/offer/quenor_hotel_details_offer';
import { QuenorHotelDetailsOffer } from '../networking/model/hotel/offer/quenor_hotel_details_offer';
import type { QuenorHotel } from '../networking/model/hotel/quenor_hotel';
import { AnswerFields } from '../networking/utils/answer_fields';
import type { JsonMap } from '../networking/utils/json_reader';
import type { CreditCardTypeMapper } from './credit_card_type_mapper';
import type { CurrencyCodeMapper } from './currency_code_mapper';
import type { AuditMapper, VeroliaMapper } from './hotel_info/audit_mapper';
import type {
  CleanAndSafeCertificationMapper,
  DescriptionMapper,
  DistanceMapper,
  FreeGiftMapper,
  LocationMapper,
} from './hotel_info/hotel_part_mappers';
import type {
  InternetMapper,
  ParkingMapper,
  PaymentOptionsMapper,
  PopularFacilitiesMapper,
} from './hotel_info/info/amenity_mappers';
import type {
  AccessibilityMapper,
  BusinessEquipmentMapper,
  DrinksFoodMapper,
  GeneralInformationMapper,
  InHouseMapper,
  LanguagesMapper,
  SecurityMapper,
  SportsLeisureMapper,
} from './hotel_info/info/section_mappers';
import { keyElements } from './hotel_info/info/section_mappers';
import type { ReceptionInformationMapper } from './hotel_info/reception_information_mapper';
import type { CurrencyExchangeRate } from '../model/hotel/currency_exchange_rate';
import { HotelDisplayPrice } from '../model/hotel/hotel_display_price';
import { CurrencyExchangeRateListExtenstion as Rates } from '../model/hotel/currency_exchange_rate_lookup';
import { SearchModel } from '../model/search/search_model';
import { RecentHotelData } from '../model/hotel/recent/recent_hotel_data';
import type { HotelItem } from '../model/hotel/hotel_item';
import { SearchListItem } from '../model/search_list/search_list_item';
import type { ListMappingContext } from '../model/search_list/hotel_list_answer';
import type { Currency } from '../model/settings/currency';
import type { QuenorHotelAndOffer } from '../networking/model/hotel/offer/quenor_hotel_and_offer';
import type { AddressMapper } from './hotel_info/address_mapper';
import type { OfferMapper } from './offer/offer_mapper';
import type { PictureMapper } from './picture_mapper';

/**
 * The mappers also needed outside mapFrom and mapInfo; the details set below is used in those two
 * methods only.
 */
export interface HotelMapperParts {
  readonly pictureMapper: PictureMapper;
  readonly addressMapper: AddressMapper;
  /**
   * Has two entry points here: fromRuvOfferForList for a result-list item and fromRuvOffer for the
   * offers of a basket.
   */
  readonly offerMapper: OfferMapper;
}

/** The stateless mappers of a hotel's data and information sections. */
export interface HotelDetailsMapperParts {
  /**
   * Fills two fields of a hotel from two records: audit through mapFrom and auditV2 through
   * mapFromV2.
   */
  readonly auditMapper: AuditMapper;
  readonly veroliaMapper: VeroliaMapper;
  readonly descriptionMapper: DescriptionMapper;
  readonly locationMapper: LocationMapper;
  /**
   * Asked only for hotels without pay-now support; the others get PAY_NOW_CARDS instead.
   */
  readonly creditCardTypeMapper: CreditCardTypeMapper;
  readonly distanceMapper: DistanceMapper;
  readonly freeGiftMapper: FreeGiftMapper;
  readonly receptionInformationMapper: ReceptionInformationMapper;
  readonly cleanAndSafeCertificationMapper: CleanAndSafeCertificationMapper;
  readonly popularFacilitiesMapper: PopularFacilitiesMapper;
  readonly generalInformationMapper: GeneralInformationMapper;
  readonly internetMapper: InternetMapper;
  readonly parkingMapper: ParkingMapper;
  readonly accessibilityMapper: AccessibilityMapper;
  /**
   * Fills both the in-house and the pet section, since the pet data sits in the same in-house
   * record.
   */
  readonly inHouseMapper: InHouseMapper;
  readonly businessEquipmentMapper: BusinessEquipmentMapper;
  /**
   * Called only when the record has sports data, so a hotel without it keeps an undefined section.
   */
  readonly sportsLeisureMapper: SportsLeisureMapper;
  readonly securityMapper: SecurityMapper;
  readonly drinksFoodMapper: DrinksFoodMapper;
  readonly languagesMapper: LanguagesMapper;
  /**
   * Needs the pay-now flag of the mapped hotel besides the card and non-card lists, so it runs
   * after mapFrom has set that flag.
   */
  readonly paymentOptionsMapper: PaymentOptionsMapper;
  readonly currencyCodeMapper: CurrencyCodeMapper;
}

/** The cards of the pay-now service, whatever the hotel itself takes. */
const PAY_NOW_CARDS: readonly HotelCreditCardType[] = [
  'VISA',
  'MASTER',
  'AMEX',
  'DISCOVER',
  'DINERS',
  'CUP_DEBIT',
];

/**
 * The three search figures that HotelDisplayPrice needs, pulled out so that a whole list can share
 * one object.
 */
interface SearchCounts {
  readonly nights: number;
  readonly singleRooms: number;
  readonly doubleRooms: number;
}

/**
 * A missing search, or a search without one of the figures, counts as 0 for that figure, so the
 * display price is given numbers and not undefined.
 */
function countsOf(search: SearchModel | null | undefined): SearchCounts {
  return {
    nights: search?.numberOfNights ?? 0,
    singleRooms: search?.numberOfSingleRooms ?? 0,
    doubleRooms: search?.numberOfDoubleRooms ?? 0,
  };
}

/**
 * Takes the text only if all of it is a whole number, with an optional sign and outer spaces: " +7
 * " gives 7. The pattern is needed because parseInt alone would read "12abc" as 12 and "3.5" as 3;
 * here both give 0, as does a missing rank.
 */
const sortRankOf = (text: string | undefined): number =>
  text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;

/** What a recent entry takes of a hotel whose details were loaded. */
export type RecentHotelSource = Pick<
  HotelItem,
  'itemHotelId' | 'itemHotelName' | 'getHotelAddress' | 'getHotelPicture'
> & {
  /**
   * Declared by hand because it is not among the members picked from HotelItem. It is handed on
   * unchanged, so an unrated hotel stays undefined rather than 0.
   */
  readonly rating?: number | undefined;
};

/**
 * Reads records and writes models, with missing values settled here: text falls back to '',
 * amounts to 0 and flags to false where the model needs a value, while optional fields stay
 * undefined.
 */
export class HotelMapper {
  private readonly details: HotelDetailsMapperParts;

  /**
   * One object serves both roles. The details field is the same object as parts, seen through the
   * narrower type, so nothing is copied.
   */
  constructor(private readonly parts: HotelMapperParts & HotelDetailsMapperParts) {
    this.details = parts;
  }

  /** The result-list items of a hotel-list answer, in answer order. */
  mapItems(
    records: readonly QuenorHotelAndOffer[] | null | undefined,
    context: ListMappingContext,
  ): SearchListItem[] {
    // The search's counts are the same for every item: work them out once for the whole list.
    const counts = countsOf(context.searchModel);
    // A null or missing answer gives an empty list. Records are mapped one to one, so an item's
    // index matches its record's index.
    return (records ?? []).map((record) => this.mapFromHotelAndOffer(record, context, counts));
  }

  /**
   * Maps one record whose hotel half and offer half may each be missing. The counts default lets
   * it be called alone; mapItems passes its own so that the search is not read again per item.
   */
  mapFromHotelAndOffer(
    record: QuenorHotelAndOffer,
    context: ListMappingContext,
    counts = countsOf(context.searchModel),
  ): SearchListItem {
    const hotel = record.hotelData;
    const offerRecord = record.hotelOffer;
    // The offer is mapped only when the record has one. A hotel without an offer still becomes an
    // item, with offer undefined, no room prices and no exchange rate.
    const offer = offerRecord
      ? this.parts.offerMapper.fromRuvOfferForList(
          offerRecord,
          context.rates,
          context.customerCurrency,
          context.isLoggedIn,
        )
      : undefined;
    // Distances fall back to -1 because 0 would be a real distance, whereas ratings, stars and
    // coordinates fall back to 0. The id is turned into text only when present, since
    // String(undefined) would give the word "undefined". The display price gets the mapped room
    // prices, but its rate is looked up from the raw offer record. Without a chosen price display
    // it shows the price per night and room.
    return new SearchListItem({
      hotelName: hotel?.hotelName ?? '',
      sortRank: sortRankOf(record.sortRank),
      hotelId: hotel?.hotelId === undefined ? '' : String(hotel.hotelId),
      longitude: record.geoCoordinate?.longitude ?? 0,
      latitude: record.geoCoordinate?.latitude ?? 0,
      picture: hotel?.thumbnailPicture ? this.parts.pictureMapper.mapFrom(hotel.thumbnailPicture) : undefined,
      hotelAddress: this.parts.addressMapper.mapFrom(hotel?.address),
      hotelStars: hotel?.stars ?? 0,
      rating: hotel?.averageRating?.overallRating ?? 0,
      numberOfRatings: hotel?.averageRating?.numberOfRatings ?? 0,
      veroliaCertified: hotel?.veroliaCertified ?? false,
      offer,
      freeCancellation: offerRecord?.freeCancellation ?? false,
      prepaymentRequired: offerRecord?.prepaymentRequired ?? false,
      roomCategories: offerRecord?.roomCategories ?? [],
      featureTypes: hotel?.featureTypes ?? [],
      chainHierarchy: hotel?.chainHierarchy ?? [],
      distance: hotel?.distance ?? -1,
      distanceAirport: hotel?.distanceAirport ?? -1,
      distanceRailway: hotel?.distanceRailway ?? -1,
      topRankingBooster: offerRecord?.topRankingBooster ?? 0,
      contactlessCheckinSupport: hotel?.contactlessCheckinSupport ?? false,
      displayPrice: new HotelDisplayPrice(
        counts.nights,
        counts.singleRooms,
        counts.doubleRooms,
        context.priceDisplay ?? 'pricePerNightPerRoom',
        offer?.roomPrices ?? [],
        offerRecord ? Rates.rateForHotel(context.rates, offerRecord, context.customerCurrency) : undefined,
      ),
      discountType: offerRecord?.discountType,
      singleRoomDiscountType: offerRecord?.singleRoomDiscountType,
      doubleRoomDiscountType: offerRecord?.doubleRoomDiscountType,
      freeNights: offerRecord?.freeNights,
      vexoPaySupport: hotel?.vexoPaySupport ?? false,
      vexoPayStatus: hotel?.vexoPayStatus ?? 'OPTIONAL',
    });
  }

  /** The hotel of hotel details, with its information sections. */
  mapFrom(r: QuenorHotel): Hotel {
    const d = this.details;
    // Worked out once because it decides two things: the flag on the hotel and which card list the
    // hotel gets.
    const vexoPaySupport = r.vexoPaySupport ?? false;
    // The pay-now cards are spread into a new array so that a change to one hotel's list cannot
    // reach the shared constant. With pay-now support the hotel's own cards are ignored: a record
    // with only JCB still gives the six service cards. Without support, a missing card list stays
    // undefined. The popular facilities start as a fresh empty array because mapInfo appends to
    // it.
    const hotel = new Hotel({
      hotelId: r.hotelId ?? '',
      name: r.hotelName,
      rating: r.averageRating?.rating ?? 0,
      ratingSampleSize: r.averageRating?.numberOfRatings ?? 0,
      percentWhoRecommended: r.averageRating?.recommendationRate ?? 0,
      stars: r.stars,
      pictures: this.mapPictures(r.pictures),
      address: this.parts.addressMapper.mapFromAddress(r.address),
      location: d.locationMapper.mapFrom(r.locationInfo, r.geoCoordinate),
      locationDescription: r.locationDescription,
      carDirections: r.carDirections,
      publicTransportDirections: r.publicTransportDirections,
      hotelDescription: d.descriptionMapper.mapFrom(r.descriptions),
      receptionInformation: d.receptionInformationMapper.mapFrom(r.receptionInformation),
      freeGifts: r.freeGifts?.map((gift) => d.freeGiftMapper.mapFrom(gift)),
      distanceToPoiInfo: r.distancesToPoi?.map((distance) => d.distanceMapper.mapFrom(distance)),
      audit: d.auditMapper.mapFrom(r.audit),
      auditV2: d.auditMapper.mapFromV2(r.auditV2),
      verolia: d.veroliaMapper.mapFrom(r.verolia),
      contactlessCheckinSupport: r.contactlessCheckinSupport,
      overlookHotel: r.overlookHotel ?? false,
      hotelCurrency: d.currencyCodeMapper.mapFrom(r.currency),
      vexoPaySupport,
      vexoPayStatus: r.vexoPayStatus ?? 'OPTIONAL',
      // Paid now, the card goes to the card-payment service, which takes its own set of cards.
      acceptedCreditCards: vexoPaySupport
        ? [...PAY_NOW_CARDS]
        : r.acceptedCreditCards?.map((card) => d.creditCardTypeMapper.mapFrom(card)),
      mostPopularFacilities: [],
      hotelInformationSection: [],
      bathroomSection: [],
      numberOfSingleDoubleAndTotalRoomsIsEqual: r.numberOfSingleDoubleAndTotalRoomsIsEqual,
      phoneNumber: r.phoneNumber,
      email: r.email,
    });
    // This must come last: mapInfo reads the pay-now flag and the facilities list from the hotel
    // built above, and the copy it returns is the finished hotel.
    return this.mapInfo(hotel, r);
  }

  /** The information sections; adds the popular facilities to the hotel's own list. */
  mapInfo(h: Hotel, r: QuenorHotel): Hotel {
    const d = this.details;
    const i = r.hotelInformation;
    // The sections that are empty lists, not undefined, when the record has no information, so
    // that a reader can loop over them directly.
    const sections = {
      bathroomSection: [] as HotelInfoElement[],
      outdoorAreaSection: [] as HotelInfoElement[],
      receptionServiceSection: [] as HotelInfoElement[],
      kitchenSection: [] as HotelInfoElement[],
      roomFacilitiesSection: [] as HotelInfoElement[],
      entertainmentSection: [] as HotelInfoElement[],
      chineseSection: [] as HotelInfoElement[],
    };
    // Sections outside this set, such as internet or parking, are left as they were on the hotel;
    // coming from mapFrom they are undefined.
    if (!i) {
      return h.copyWith(undefined, {
        ...sections,
        numberOfSingleDoubleAndTotalRoomsIsEqual: r.numberOfSingleDoubleAndTotalRoomsIsEqual,
      });
    }
    if (i.mostPopularFacilities.length > 0) {
      // Changes the given hotel in place, before the copy below is made from it. Calling mapInfo
      // twice with the same hotel would therefore add the facilities twice, and a hotel without a
      // list gets none.
      h.mostPopularFacilities?.push(...d.popularFacilitiesMapper.mapFrom(i.mostPopularFacilities));
    }
    // Kitchen appliances count only with a number above 0, so a kettle with 2 is shown and a
    // toaster with 0 or no number is dropped. The Chinese section lists room features first and
    // services after them. Accessibility falls back to an empty list, while sports and languages
    // stay undefined without data.
    return h.copyWith(undefined, {
      hotelInformationSection: d.generalInformationMapper.mapFrom(i.generalInformation),
      internetSection: d.internetMapper.mapFrom(i.internet),
      parkingSection: d.parkingMapper.mapFrom(i.parking),
      bathroomSection: keyElements(i.bathroomFeatures),
      outdoorAreaSection: keyElements(i.outdoorArea),
      receptionServiceSection: keyElements(i.receptionService),
      kitchenSection: (i.domesticAppliances?.appliances ?? [])
        .filter((appliance) => (appliance.numberOf ?? 0) > 0)
        .map((appliance) => new HotelInfoElement(appliance.name, new InfoValue(appliance.numberOf ?? 0))),
      roomFacilitiesSection: keyElements(i.roomFacilities),
      entertainmentSection: keyElements(i.entertainmentOffer),
      accessibilitySection: d.accessibilityMapper.mapFrom(i.accessibility) ?? [],
      inHouseSection: d.inHouseMapper.mapFrom(i.inHouseService),
      petSection: d.inHouseMapper.mapPetSectionFrom(i.inHouseService),
      businessEquipmentSection: d.businessEquipmentMapper.mapFrom(i.businessEquipment),
      sportsLeisureSection: i.sportsLeisure ? d.sportsLeisureMapper.mapFrom(i.sportsLeisure) : undefined,
      securitySection: d.securityMapper.mapFrom(i.security),
      drinksFoodSection: d.drinksFoodMapper.mapFrom(i.drinksAndFood),
      chineseSection: keyElements([...i.chineseFriendlyRoom, ...i.chineseFriendlyServices]),
      languageSection: i.spokenLanguages ? d.languagesMapper.mapFrom(i.spokenLanguages) : undefined,
      paymentOptions: d.paymentOptionsMapper.mapFrom(
        i.acceptedCreditCards,
        i.nonCcPayments,
        h.vexoPaySupport,
      ),
      numberOfSingleDoubleAndTotalRoomsIsEqual: r.numberOfSingleDoubleAndTotalRoomsIsEqual,
    });
  }

  /** A hotel that carries only the offers of an offer basket and its ranking booster. */
  mapOffersFrom(
    r: QuenorHotel,
    rates: readonly CurrencyExchangeRate[],
    customerCurrency: Currency | null | undefined,
    isLoggedIn: boolean,
  ): Hotel {
    // Mapped once, before the offers, because the same picture array is passed along with each of
    // them.
    const pictures = this.mapPictures(r.pictures);
    // A missing offer list stays undefined and an empty one stays empty, so a caller can tell "no
    // offers in the answer" from "no offers left".
    const offers: ReservableOffer[] | undefined = r.offers?.map((offer) =>
      this.parts.offerMapper.fromRuvOffer(offer, rates, customerCurrency, isLoggedIn, {
        pictures,
        numberOfSingleDoubleAndTotalRoomsIsEqual: r.numberOfSingleDoubleAndTotalRoomsIsEqual,
      }),
    );
    // Name, address and sections are left out on purpose of size: this hotel is meant to supply
    // offers and booster to a details hotel, not to be shown alone.
    return new Hotel({
      hotelId: r.hotelId ?? '',
      numberOfSingleDoubleAndTotalRoomsIsEqual: r.numberOfSingleDoubleAndTotalRoomsIsEqual,
      offers,
      topRankingBooster: r.topRankingBooster ?? 0,
    });
  }

  mapPictures(pictures: readonly QuenorPicture[] | null | undefined): Picture[] {
    // The picture mapper may give undefined for a picture; those are filtered out, and the type
    // guard lets the result count as a list of real pictures. The order of the rest is kept.
    return (pictures ?? [])
      .map((picture) => this.parts.pictureMapper.mapFrom(picture))
      .filter((picture): picture is Picture => picture !== undefined);
  }

  /** The list item of a hotel that a shared favourites list names. */
  mapFromFavoriteHotel(r: QuenorHotel | null | undefined): SearchListItem | undefined {
    // Lets mapFromFavoritesLists pass the result of a failed find straight in and get undefined
    // back.
    if (r == null) return undefined;
    // No offer, price or distance is set here, since the details record is read without a search.
    return new SearchListItem({
      hotelName: r.hotelName ?? '',
      locationId: r.locationId,
      hotelId: r.hotelId ?? '',
      longitude: r.geoCoordinate?.longitude ?? 0,
      latitude: r.geoCoordinate?.latitude ?? 0,
      picture: this.parts.pictureMapper.hotelImage(r.pictures),
      hotelAddress: this.parts.addressMapper.mapFromAddress(r.address),
      hotelStars: r.stars ?? 0,
      rating: r.averageRating?.rating ?? 0,
      contactlessCheckinSupport: r.contactlessCheckinSupport ?? false,
    });
  }

  /** The list item that a favourite made on hotel details carries. */
  mapFavoriteFromHotel(h: Hotel): SearchListItem {
    // Reads the already mapped model, so address and picture are taken over as they are instead of
    // going through the part mappers again.
    return new SearchListItem({
      hotelName: h.name ?? '',
      hotelId: h.hotelId,
      longitude: h.location?.longitude ?? 0,
      latitude: h.location?.latitude ?? 0,
      picture: h.getHotelPicture(),
      hotelAddress: h.address,
      hotelStars: h.stars ?? 0,
      rating: h.rating ?? 0,
      contactlessCheckinSupport: h.contactlessCheckinSupport ?? false,
    });
  }

  /** The user's favourites with their list items; a favourite whose hotel is unknown is dropped. */
  mapFromFavoritesLists(
    favorites: readonly FavoriteHotel[],
    records: readonly QuenorHotel[],
  ): FavoriteHotel[] {
    return favorites.flatMap((favorite) => {
      // An item the favourite already carries wins over the record. Otherwise the record is looked
      // up by id, compared as text because String() makes a numeric and a textual id match alike.
      const item =
        favorite.hotelItem ??
        this.mapFromFavoriteHotel(records.find((record) => String(record.hotelId) === favorite.hotelId));
      // An empty array makes flatMap drop the favourite, so the result can be shorter than the
      // input but keeps its order.
      if (!item) return [];
      // A saved hotel shows its heart filled wherever its card is drawn.
      item.isFavorite = true;
      // The favourite itself is rebuilt, yet a carried item is reused, so the heart set above also
      // shows on the caller's own item.
      return [new FavoriteHotel({ id: favorite.id, hotelId: favorite.hotelId, hotelItem: item })];
    });
  }

  /** The offers of a similar-offers answer; a broken offer is left out and logged. */
  similarOffersFromMap(
    answer: JsonMap,
    isLoggedIn: boolean,
    numberOfNights: number,
  ): QuenorHotelDetailsOfferRecord[] {
    // An answer without an offers list gives an empty result instead of an error.
    const list = new AnswerFields(answer, 'similar offers').list('offers');
    if (!list) return [];
    // Login state and number of nights are not part of the offer record, so they are passed in for
    // each parse.
    return AnswerFields.recordsOf(list, 'offers', (offer) =>
      QuenorHotelDetailsOffer.fromMap(offer, isLoggedIn, numberOfNights),
    );
  }

  /** The entry of a hotel with the search it was opened with; the search now names the hotel. */
  static toRecentHotel(hotel: RecentHotelSource, searchModel: SearchModel): RecentHotelData {
    // The entry needs a search to write to, so a blank model is used when fromModel gives none.
    const search = SearchModel.fromModel(searchModel) ?? new SearchModel();
    // Id, name and location type belong together: with all three set, the stored search points at
    // this hotel rather than at the place first searched for.
    search.hotelId = hotel.itemHotelId;
    search.searchName = hotel.itemHotelName;
    search.locationType = 'HOTEL';
    return new RecentHotelData(
      hotel.itemHotelName,
      hotel.getHotelAddress(),
      hotel.getHotelPicture(),
      hotel.rating,
      hotel.itemHotelId,
      search,
    );
  }
}
