import type { RoomType, SearchChildAccommodationType, TravellerType } from '../enums';
import { SearchChildModel, SearchRoomModel } from './search_room_model';

// Searched rooms against offers: only the hotel and booking pages compare them.

/** What the room matching reads of a guest of an offer. */
export interface TravellerLike {
  readonly type?: TravellerType | null;
  readonly age?: number | null;
  readonly childAccommodation?: SearchChildAccommodationType | null;
}

/** What a searched room reads of an offer. */
export interface OfferRoomLike {
  readonly roomType?: RoomType | null;
  /** The adults of the offer's occupancy; 0 when it has none. */
  readonly numberOfAdults: number;
  readonly travellers?: readonly TravellerLike[] | null;
}

/** The searched room an offer describes. */
export function searchRoomFromOffer(offer: OfferRoomLike): SearchRoomModel {
  const children = (offer.travellers ?? [])
    .filter((traveller) => traveller.type === 'CHILDREN')
    .map(
      (traveller) =>
        new SearchChildModel({
          searchChildAge: traveller.age,
          accommodationType: traveller.childAccommodation,
        }),
    );
  return new SearchRoomModel({
    roomType: offer.roomType === 'DOUBLEROOM' ? 'DOUBLEROOM' : 'SINGLEROOM',
    adultsNrType: offer.numberOfAdults,
    childrenType: children,
  });
}

/**
 * Every searched child finds its own child traveller at least as old, sleeping the same way;
 * the first fitting traveller is taken. A child without age fits no one.
 */
export function matchesWithTravellersList(
  room: SearchRoomModel,
  travellers: readonly TravellerLike[],
): boolean {
  const left = [...travellers];
  for (const child of room.childrenType ?? []) {
    const wanted = child.searchChildAge;
    const index = left.findIndex(
      (traveller) =>
        traveller.type === 'CHILDREN' &&
        wanted !== undefined &&
        (traveller.age ?? -1) >= wanted &&
        (traveller.childAccommodation ?? undefined) === child.accommodationType,
    );
    if (index < 0) return false;
    left.splice(index, 1);
  }
  return true;
}
