import type { IncrementDecrementWidgetData } from '../../booking/booking_data';
import type { ReservableOffer } from '../reservable_offer';
import type { PriceType } from '../../enums/offer_enums';
import { addAmounts, multiplyAmount } from '../../../utils/money/money';
import { RoomGroupData } from '../room/room_group_data';
import type { SearchModel } from '../../search/search_model';
import type { S } from '../../../resources/generated/strings/s';

const childrenIn = (offer: ReservableOffer, extraBed: boolean): number =>
  (offer.travellers ?? []).filter(
    (t) => t.type === 'CHILDREN' && (t.childAccommodation === 'EXTRA_BED') === extraBed,
  ).length;

const hasCancellablePolicy = (offer: ReservableOffer): boolean =>
  offer.policies?.cancellationPolicy.cancellable === true;

export const OfferUtils = {
  /**
   * The sum over the offers of rooms times the first room price's total stay: `user` in the
   * customer's currency, `hotel` in the hotel's, `netHotel` its net amount; a missing price adds 0.
   */
  totalBookingPriceForType(offers: ReadonlyMap<ReservableOffer, number>, type: PriceType): number {
    let total = 0;
    for (const [offer, quantity] of offers) {
      const first = offer.roomPrices[0];
      const amount =
        type === 'user'
          ? first?.customerTotalPrice?.amount
          : type === 'hotel'
            ? first?.totalPrice?.amount
            : first?.totalPrice?.amountNet;
      total = addAmounts(total, multiplyAmount(amount ?? 0, quantity));
    }
    return total;
  },

  /** Rooms of the selection (the sum of the quantities). */
  numberOfRooms(offers: ReadonlyMap<ReservableOffer, number>): number {
    return [...offers.values()].reduce((sum, quantity) => sum + quantity, 0);
  },

  /** Guests of the selection: each offer's adults and children times its rooms. */
  numberOfPersons(offers: ReadonlyMap<ReservableOffer, number>): number {
    return [...offers].reduce(
      (sum, [offer, quantity]) => sum + (offer.numberOfAdults + offer.numberOfChildren) * quantity,
      0,
    );
  },

  /** Offers grouped by description, details and guests, groups in first-seen order. */
  buildRoomGroupData(offers: readonly ReservableOffer[]): RoomGroupData[] {
    const groups: RoomGroupData[] = [];
    for (const offer of offers) {
      const description = offer.roomDescription ?? '';
      const details = offer.roomDescriptionDetails ?? '';
      const travellers = offer.travellers ?? [];
      const group = groups.find((g) => g.hasSameGroup(description, details, travellers));
      if (group) group.offers.push(offer);
      else groups.push(new RoomGroupData(description, details, travellers, [], [offer]));
    }
    return groups;
  },

  /** Adults, children and extra beds of the offers, each times its quantity; the non-zero parts. */
  roomOccupancyText(s: S, offers: ReadonlyMap<ReservableOffer, number>, withExtraBeds = true): string {
    let adults = 0;
    let children = 0;
    let extraBeds = 0;
    for (const [offer, quantity] of offers) {
      for (const traveller of offer.travellers ?? []) {
        if (traveller.type === 'ADULT') adults += quantity;
        if (traveller.type === 'CHILDREN') {
          children += quantity;
          if (traveller.extraBed) extraBeds += quantity;
        }
      }
    }
    const parts = [
      adults > 0 ? s.adultsNr(adults) : '',
      children > 0 ? s.childrenNr(children) : '',
      withExtraBeds && extraBeds > 0 ? s.nrExtraBed(extraBeds) : '',
    ];
    return parts.filter((part) => part !== '').join(', ');
  },

  /** Every offer that is not cancelled may be cancelled free of charge; none left counts as yes. */
  offersCanBeCancelledFreeOfCharge(offers: readonly ReservableOffer[]): boolean {
    return offers.filter((offer) => offer.status !== 'CANCELLED').every(hasCancellablePolicy);
  },

  /** At least one booked offer may be cancelled free of charge now (its deadline lies ahead). */
  oneOfferCanBeCancelledFreeOfCharge(offers: readonly ReservableOffer[]): boolean {
    return offers.some(
      (offer) =>
        (offer.status === 'BOOKED' || offer.status === 'CHANGED') &&
        hasCancellablePolicy(offer) &&
        offer.isCancellable(),
    );
  },

  /**
   * The cancellation line of the price card: the first offer's title when every offer is free
   * to cancel, or none is; "Cancellation varies by room" for a mix.
   */
  cancellationPolicyString(offers: readonly ReservableOffer[], s: S): string {
    const first = offers[0];
    if (!first) return '';
    const free = offers.map((offer) => offer.policies !== undefined && offer.cancellable === true);
    if (free.every(Boolean) || !free.some(Boolean))
      return first.freeCancellationTitle(s, { bookAdjustment: true });
    return s.cancellationVariesByRoom;
  },

  /** How many searched rooms the offer can fill: same room type, adults, children and beds. */
  numberOfNeededRooms(searchModel: SearchModel, offer: ReservableOffer): number {
    return searchModel.rooms.filter((room) => {
      const children = room.childrenType ?? [];
      return (
        (room.roomType ?? '') === (offer.roomType ?? '') &&
        (room.adultsNrType ?? 0) === offer.numberOfAdults &&
        room.nrChildren === offer.numberOfChildren &&
        children.filter((c) => c.accommodationType === 'EXTRA_BED').length === childrenIn(offer, true) &&
        children.filter((c) => c.accommodationType === 'PARENTS_BED').length === childrenIn(offer, false)
      );
    }).length;
  },

  /** Rooms of the offer the guest may still add for the search; none without counter or search. */
  roomsLeft(
    searchModel: SearchModel | undefined,
    offer: ReservableOffer,
    counter: IncrementDecrementWidgetData | undefined,
  ): number | undefined {
    if (!counter || !searchModel) return undefined;
    const limit = Math.min(OfferUtils.numberOfNeededRooms(searchModel, offer), counter.maxValue);
    return Math.max(0, limit - counter.number);
  },

  /** What a screen reader says of the offer's meals; none where the visible text says it. */
  breakfastPriceSemanticsLabel(offer: ReservableOffer, s: S): string | undefined {
    switch (offer.breakfastType) {
      case 'INCLUSIVE':
      case 'INCLUSIVE_HALFBOARD':
        return s.breakfastIncludedFilter;
      case 'ALL_INCLUSIVE':
        return s.breakfastHalfBoardIncluded;
      case 'INCLUSIVE_FULLBOARD':
        return s.breakfastFullBoardIncluded;
      case 'EXCLUSIVE': {
        const price = offer.mealPrice;
        return `${s.breakfastExcludedLong} ${(price?.amount ?? 0) > 0 ? price!.toString() : ''}`;
      }
      default:
        return undefined;
    }
  },
};
