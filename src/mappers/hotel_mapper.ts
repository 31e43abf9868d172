import type { PriceDisplay } from '../model/enums/offer_enums';
import type { CurrencyExchangeRate } from '../model/hotel/currency_exchange_rate';
import { HotelDisplayPrice } from '../model/hotel/hotel_display_price';
import type { SearchModel } from '../model/search/search_model';
import { SearchListItem } from '../model/search_list/search_list_item';
import type { Currency } from '../model/settings/currency';
import type { QuenorHotelAndOffer } from '../networking/model/hotel/offer/quenor_hotel_and_offer';
import type { AddressMapper } from './hotel_info/address_mapper';
import type { OfferMapper } from './offer/offer_mapper';
import type { PictureMapper } from './picture_mapper';

export interface HotelMapperParts {
  readonly pictureMapper: PictureMapper;
  readonly addressMapper: AddressMapper;
  readonly offerMapper: OfferMapper;
}

/** What a list mapping needs beside the records: rates, currency, price display, search and sign-in. */
export interface ListMappingContext {
  readonly rates: readonly CurrencyExchangeRate[];
  readonly customerCurrency?: Currency | null | undefined;
  readonly priceDisplay?: PriceDisplay | null | undefined;
  readonly searchModel?: SearchModel | null | undefined;
  readonly isLoggedIn: boolean;
}

const sortRankOf = (text: string | undefined): number =>
  text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;

export class HotelMapper {
  constructor(private readonly parts: HotelMapperParts) {}

  /** The result-list items of a hotel-list answer, in answer order. */
  mapItems(
    records: readonly QuenorHotelAndOffer[] | null | undefined,
    context: ListMappingContext,
  ): SearchListItem[] {
    return (records ?? []).map((record) => this.mapFromHotelAndOffer(record, context));
  }

  mapFromHotelAndOffer(record: QuenorHotelAndOffer, context: ListMappingContext): SearchListItem {
    const hotel = record.hotelData;
    const offerRecord = record.hotelOffer;
    const search = context.searchModel ?? undefined;
    const offer = offerRecord
      ? this.parts.offerMapper.fromRuvOfferForList(
          offerRecord,
          context.rates,
          context.customerCurrency,
          context.isLoggedIn,
        )
      : undefined;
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
        search?.numberOfNights ?? 0,
        search?.numberOfSingleRooms ?? 0,
        search?.numberOfDoubleRooms ?? 0,
        context.priceDisplay ?? 'pricePerNightPerRoom',
        offer?.roomPrices ?? [],
      ),
      discountType: offerRecord?.discountType,
      singleRoomDiscountType: offerRecord?.singleRoomDiscountType,
      doubleRoomDiscountType: offerRecord?.doubleRoomDiscountType,
      freeNights: offerRecord?.freeNights,
      vexoPaySupport: hotel?.vexoPaySupport ?? false,
      vexoPayStatus: hotel?.vexoPayStatus ?? 'OPTIONAL',
    });
  }
}
