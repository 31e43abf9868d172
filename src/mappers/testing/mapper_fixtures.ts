import { CurrencyCodeMapper } from '../currency_code_mapper';
import { AddressMapper } from '../hotel_info/address_mapper';
import { HotelMapper } from '../hotel_mapper';
import { OfferMapper } from '../offer/offer_mapper';
import {
  BreakfastTypeMapper,
  DiscountMapper,
  PoliciesMapper,
  RateSummaryMapper,
  RateTypeMapper,
  RoomCategoryMapper,
  RoomSummaryMapper,
  RoomTypeMapper,
  TaxMapper,
} from '../offer/offer_part_mappers';
import { TravellerMapper } from '../offer/traveller_mapper';
import { PictureMapper } from '../picture_mapper';
import { PriceMapper } from '../price_mapper';

/** An offer mapper with all its collaborators, for tests. */
export function newOfferMapper(): OfferMapper {
  const priceMapper = new PriceMapper(new CurrencyCodeMapper());
  const breakfastTypeMapper = new BreakfastTypeMapper();
  const rateTypeMapper = new RateTypeMapper();
  const roomTypeMapper = new RoomTypeMapper();
  return new OfferMapper({
    breakfastTypeMapper,
    priceMapper,
    rateTypeMapper,
    roomCategoryMapper: new RoomCategoryMapper(),
    policiesMapper: new PoliciesMapper(),
    discountMapper: new DiscountMapper(),
    roomSummaryMapper: new RoomSummaryMapper(roomTypeMapper),
    taxMapper: new TaxMapper(priceMapper),
    rateSummaryMapper: new RateSummaryMapper(priceMapper, breakfastTypeMapper, rateTypeMapper),
    roomTypeMapper,
    travellerMapper: new TravellerMapper(),
  });
}

/** A hotel mapper with all its collaborators, for tests. */
export function newHotelMapper(): HotelMapper {
  return new HotelMapper({
    pictureMapper: new PictureMapper(),
    addressMapper: new AddressMapper(),
    offerMapper: newOfferMapper(),
  });
}
