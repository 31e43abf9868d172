import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { HotelDetailsRoomTypeState } from '../../feature_kit/rooms/hotel_details_room_type_card';

/** A room type card on the page: the group's first offer, the card's state and its element. */
export interface RoomTypeCardHandle {
  readonly first: ReservableOffer;
  state: HotelDetailsRoomTypeState | null;
  element: HTMLElement | null;
}

/**
 * The room type cards on show, so that the in-hotel search can scroll to a room and make its card
 * show one offer. A card is found by the room of an offer, whatever the filters left of its group.
 */
export class RoomTypeCards {
  private readonly cards = new Map<string, RoomTypeCardHandle>();

  /** The refs of the card with the given key; both null when it leaves the page. */
  refs(
    key: string,
    first: ReservableOffer,
  ): {
    state: (state: HotelDetailsRoomTypeState | null) => void;
    element: (element: HTMLElement | null) => void;
  } {
    const handle = (): RoomTypeCardHandle => {
      let card = this.cards.get(key);
      if (!card) {
        card = { first, state: null, element: null };
        this.cards.set(key, card);
      }
      return card;
    };
    const dropWhenGone = (card: RoomTypeCardHandle) => {
      if (card.state === null && card.element === null) this.cards.delete(key);
    };
    return {
      state: (state) => {
        const card = handle();
        card.state = state;
        dropWhenGone(card);
      },
      element: (element) => {
        const card = handle();
        card.element = element;
        dropWhenGone(card);
      },
    };
  }

  /** The card of the offer's room, if it is on the page. */
  find(offer: ReservableOffer): RoomTypeCardHandle | undefined {
    for (const card of this.cards.values()) if (card.first.isSameGroup(offer)) return card;
    return undefined;
  }
}
