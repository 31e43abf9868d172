import type { ReactNode } from 'react';
import type { Hotel } from '../../../model/hotel/hotel';
import type { SearchModel } from '../../../model/search/search_model';
import type { RoomOfferGroup } from '../../../utils/hotel/room_groups';
import { HotelDetailsRoomTypeCardV2 } from '../../../widgets/hotel_details/rooms/hotel_details_room_type_card';

/** What the card of one room group is given by the offer section. */
export interface RoomTypeCardSlotProps {
  readonly group: RoomOfferGroup;
  /** One offer card per offer of the group, in order. */
  readonly offerCards: readonly ReactNode[];
  readonly hotel: Hotel;
  readonly searchModel: SearchModel | undefined;
}

/** The card of one room group: its pictures, occupancy and description above its offer cards. */
export function HotelDetailsRoomTypeCardSlot(props: RoomTypeCardSlotProps): ReactNode {
  const { group } = props;
  return (
    <HotelDetailsRoomTypeCardV2
      offer={group.first}
      offerCards={props.offerCards}
      offerQuantities={group.entries.map(([, counter]) => counter.number)}
      searchModel={props.searchModel}
      roomFacilities={props.hotel.roomFacilitiesSection}
      pageType="hotelDetails"
      cardType="hotelDetails"
      hasSimilarPictures={group.first.hasExactRoomPictures === false}
    />
  );
}
