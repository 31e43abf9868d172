import type { ReactNode } from 'react';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { useS } from '../../../../resources/generated/strings/l10n';
import { guestsLine } from './room_card_state';
import type { Guest } from './room_card_state';

/** "Guests: 2 adults - …": the lead-in in semi-bold, the occupancy and the names regular. */
export function OfferGuestsRichText(props: {
  offer: ReservableOffer;
  /** The names being entered; the offer's travellers otherwise. */
  guests?: readonly Guest[] | undefined;
}): ReactNode {
  const s = useS();
  const text = guestsLine(s, props.offer, props.guests);
  const lead = `${s.withColon(s.guests)} `;
  return (
    <>
      <strong>{lead}</strong>
      {text.slice(lead.length)}
    </>
  );
}
