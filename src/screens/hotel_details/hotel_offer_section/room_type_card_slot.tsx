import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Hotel } from '../../../model/hotel/hotel';
import type { SearchModel } from '../../../model/search/search_model';
import { useS } from '../../../resources/generated/strings/l10n';
import type { RoomOfferGroup } from '../../../utils/hotel/room_groups';
import { AppTextButton } from '../../../widgets/elements';

/** What the card of one room group is given by the offer section. */
export interface RoomTypeCardSlotProps {
  readonly group: RoomOfferGroup;
  /** One offer card per offer of the group, in order. */
  readonly offerCards: readonly ReactNode[];
  readonly hotel: Hotel;
  readonly searchModel: SearchModel | undefined;
}

/**
 * The card of one room group: the room and its offer cards, the first at once and the others
 * behind "Show more offers". The room pictures and descriptions come with the room type cards.
 */
export function HotelDetailsRoomTypeCardSlot(props: RoomTypeCardSlotProps): ReactNode {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const [first, ...others] = props.offerCards;
  return (
    <section className="room-type-card" aria-label={props.group.first.roomDescription}>
      <h3 className="room-type-card__title">{props.group.first.roomDescription ?? ''}</h3>
      <div className="room-type-card__offers">
        {first}
        {expanded && others}
      </div>
      {others.length > 0 && !expanded && (
        <AppTextButton title={s.showOffersNr(others.length)} onTap={() => setExpanded(true)} />
      )}
    </section>
  );
}
