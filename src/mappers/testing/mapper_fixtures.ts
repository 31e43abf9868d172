import type { HotelMapper } from '../hotel_mapper';
import { MapperFactory } from '../mapper_factory';
import type { OfferMapper } from '../offer/offer_mapper';

/** An offer mapper with all its collaborators, for tests. */
export function newOfferMapper(): OfferMapper {
  return new MapperFactory().offerMapper;
}

/** A hotel mapper with all its collaborators, for tests. */
export function newHotelMapper(): HotelMapper {
  return new MapperFactory().hotelMapper;
}
