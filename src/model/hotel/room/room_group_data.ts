import { TravellerListExtension, type Traveller } from '../../booking/booking_traveller';
import type { ReservableOffer } from '../reservable_offer';

/** One offer of a room group with the number of rooms chosen of it. */
export interface RoomSelectionEntry {
  readonly offer: ReservableOffer;
  count: number;
}

/** Offers of one kind of room for one set of guests. */
export class RoomGroupData {
  constructor(
    readonly roomDescription: string,
    readonly roomDescriptionDetails: string,
    readonly travellers: readonly Traveller[],
    readonly offersWithCounters: RoomSelectionEntry[],
    public offers: ReservableOffer[],
  ) {}

  hasSameGroup(description: string, details: string, travellers: readonly Traveller[]): boolean {
    return (
      this.roomDescription === description &&
      this.roomDescriptionDetails === details &&
      TravellerListExtension.sameOccupancy(this.travellers, travellers)
    );
  }
}

/** The change-room screen's groups: the booked room's group and the others. */
export class RoomSelectionModel {
  constructor(
    readonly currentRoomGroup: RoomGroupData | undefined,
    readonly alternativeRoomGroups: RoomGroupData[],
  ) {}

  /** Nothing can replace the booked room. */
  get isEmpty(): boolean {
    return (this.currentRoomGroup?.offers.length ?? 0) === 0 && this.alternativeRoomGroups.length === 0;
  }
}
