import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { OfferGroupMapper } from '../../../model/hotel/room/offer_group_mapper';
import type { Hotel } from '../../../model/hotel/hotel';
import type { ReservableOffer } from '../../../model/hotel/reservable_offer';
import type { RoomChange } from '../../../model/hotel/room/room_change';
import type { SearchModel } from '../../../model/search/search_model';
import type { RoomOfferGroup } from '../../../model/hotel/rules/room_groups';
import { OfferUpgradeOption } from '../widgets/hotel/offer_upgrade_option';
import { HotelDetailsRoomTypeCardV2 } from '../../../feature_kit/rooms/hotel_details_room_type_card';
import { HotelDetailsRoomTypeCardWithUpgrade } from '../widgets/rooms/room_type_card_with_upgrade';
import type { RoomTypeCards } from '../room_type_cards';
import { useOpenFeedback } from '../../feedback';

/** What the card of one room group is given by the offer section. */
export interface RoomTypeCardSlotProps {
  readonly group: RoomOfferGroup;
  /** One offer card per offer of the group, in order. */
  readonly offerCards: readonly ReactNode[];
  readonly hotel: Hotel;
  readonly searchModel: SearchModel | undefined;
  readonly cards?: RoomTypeCards | undefined;
}

/** The card of one room group: its pictures, occupancy and description above its offer cards. */
export function HotelDetailsRoomTypeCardSlot(props: RoomTypeCardSlotProps): ReactNode {
  const { group } = props;
  const refs = props.cards?.refs(group.first.offerId ?? groupKey(group), group.first);
  return (
    <div ref={refs?.element}>
      <HotelDetailsRoomTypeCardV2
        ref={refs?.state}
        offer={group.first}
        offerCards={props.offerCards}
        offerQuantities={group.entries.map(([, counter]) => counter.number)}
        searchModel={props.searchModel}
        roomFacilities={props.hotel.roomFacilitiesSection}
        pageType="hotelDetails"
        cardType="hotelDetails"
        hasSimilarPictures={group.first.hasExactRoomPictures === false}
      />
    </div>
  );
}

/** The group's identity: its offer ids one after the other; another set of offers is another card. */
export function groupKey(group: RoomOfferGroup): string {
  return group.entries.map(([offer]) => offer.offerId ?? '').join('');
}

const groupMapper = new OfferGroupMapper();

/** The room group in the upgrade experiment: its cheapest offer with the others as switches. */
export function UpgradeRoomTypeCardSlot(props: {
  readonly group: RoomOfferGroup;
  readonly searchModel: SearchModel | undefined;
  readonly priceDetailsOfferInput: Subject<ReservableOffer>;
  readonly roomChangeInput: Subject<RoomChange>;
  /** The offer card of the offer on show, with the base offer and the card's price-details trigger. */
  readonly renderOfferCard: (
    offer: ReservableOffer,
    options: { baseOffer: ReservableOffer; priceDetails: Subject<ReservableOffer> },
  ) => ReactNode;
  readonly renderOfferButton: (offer: ReservableOffer) => ReactNode;
  readonly cards?: RoomTypeCards | undefined;
}): ReactNode {
  const { group } = props;
  const key = groupKey(group);
  // The grouping is worked out once per set of offers.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const details = useMemo(() => groupMapper.groupFromOffers(group.entries.map(([offer]) => offer)), [key]);
  const refs = props.cards?.refs(key, group.first);
  const openFeedback = useOpenFeedback();
  return (
    <div ref={refs?.element} className="offer-section__upgrade-slot">
      <HotelDetailsRoomTypeCardWithUpgrade
        ref={refs?.state}
        group={details}
        searchModel={props.searchModel}
        priceDetailsOfferInput={props.priceDetailsOfferInput}
        roomChangeInput={props.roomChangeInput}
        renderOfferCard={props.renderOfferCard}
        renderOfferButton={props.renderOfferButton}
        onFeedbackTap={() => openFeedback('hotelDetails')}
        renderUpgradeOption={(change, { chosen, onChanged }) => (
          <OfferUpgradeOption roomChange={change} selectedRoomChange={chosen} onChanged={onChanged} />
        )}
      />
    </div>
  );
}
