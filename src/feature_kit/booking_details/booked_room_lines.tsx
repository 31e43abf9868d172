import type { ReactNode } from 'react';
import { specialRequestsValue } from '../../model/booking/additional_requests';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import { SemanticsReplacement } from '../../widgets/a11y/visually_hidden';
import './booked_room_lines.css';

/** One line of a room's facts: "Label: value", the value read by its own label when given. */
export function BookingOfferInfoItem(props: {
  label: string;
  value: string;
  srLabel?: string | undefined;
}): ReactNode {
  const s = useS();
  return (
    <p className="booking-details__info-item">
      <span className="booking-details__info-label">{`${s.withColon(props.label)} `}</span>
      <SemanticsReplacement label={props.srLabel}>{props.value}</SemanticsReplacement>
    </p>
  );
}

/** The room's special requests; no line at all when it asks for nothing. */
export function BookingDetailsAdditionalRequests(props: { offer: ReservableOffer }): ReactNode {
  const s = useS();
  const requests = specialRequestsValue(s, props.offer);
  return requests === undefined ? null : <BookingOfferInfoItem label={s.specialRequests} value={requests} />;
}
