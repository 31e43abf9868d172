import type { IncrementDecrementWidgetData } from '../../model/booking/booking_data';
import { TravellerListExtension } from '../../model/booking/booking_traveller';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchRoomModel } from '../../model/search/search_room_model';

/** The per-night price in the hotel currency; none when the offer has no price. */
function offerPrice(offer: ReservableOffer): number | undefined {
  return offer.roomPrices[0]?.price?.amount ?? undefined;
}

/** An offer without a price cannot be booked for a known amount, so nothing picks it by itself. */
const isPriced = (offer: ReservableOffer): boolean =>
  offerPrice(offer) !== undefined && offer.totalPrice?.amount !== undefined;

function roomMatchesOffer(room: SearchRoomModel, offer: ReservableOffer): boolean {
  const travellers = offer.travellers ?? [];
  const sameType =
    (offer.roomType === 'SINGLEROOM' && room.roomType === 'SINGLEROOM') ||
    (offer.roomType === 'DOUBLEROOM' && room.roomType === 'DOUBLEROOM');
  return (
    sameType &&
    (room.adultsNrType ?? 0) === TravellerListExtension.numberOfAdults(travellers) &&
    room.nrChildren === travellers.filter((t) => t.type === 'CHILDREN').length &&
    room.matchesWithTravellersList(travellers)
  );
}

/** The offers the page selects by itself for the searched rooms. */
export class HotelDetailsHelper {
  /**
   * One room: the cheapest offer (the first of equal ones). Several rooms: offer by offer in the
   * given order, each takes as many still free matching rooms as it has left. An offer listed n
   * times stands for n rooms of it.
   */
  makeAutoSelectedSuggestions(
    counters: ReadonlyMap<ReservableOffer, IncrementDecrementWidgetData>,
    searchModel: SearchModel | undefined,
    offers: readonly ReservableOffer[],
  ): ReservableOffer[] {
    const rooms = searchModel?.rooms.length ?? 0;
    const priced = offers.filter(isPriced);
    if (rooms > 1) return this.selectOffersForMultipleRooms(counters, searchModel!.rooms, priced);
    if (rooms === 1) return this.selectOfferForSingleRoom(priced);
    return [];
  }

  private selectOfferForSingleRoom(offers: readonly ReservableOffer[]): ReservableOffer[] {
    let pick = offers[0];
    if (!pick) return [];
    for (const offer of offers) if (offerPrice(offer)! < offerPrice(pick)!) pick = offer;
    return [pick];
  }

  private selectOffersForMultipleRooms(
    counters: ReadonlyMap<ReservableOffer, IncrementDecrementWidgetData>,
    searched: readonly SearchRoomModel[],
    offers: readonly ReservableOffer[],
  ): ReservableOffer[] {
    const free = [...searched];
    const result: ReservableOffer[] = [];
    for (const offer of offers) {
      let left = offer.availCount ?? 0;
      let index = 0;
      while (index < free.length && left > 0) {
        if (roomMatchesOffer(free[index]!, offer)) {
          const counter = counters.get(offer);
          // A counter that is full takes no room, so a later offer may still fill it.
          if (!counter || counter.canIncrement) free.splice(index, 1);
          else index++;
          result.push(offer);
          left--;
        } else {
          index++;
        }
      }
    }
    return result;
  }
}
