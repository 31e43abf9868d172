import type { IncrementDecrementWidgetData } from '../../booking/booking_data';
import type { ReservableOffer } from '../reservable_offer';

/** The offers on show of one room, each with its counter, in the order they came. */
export interface RoomOfferGroup {
  /** The offer that opened the group. */
  readonly first: ReservableOffer;
  readonly entries: (readonly [ReservableOffer, IncrementDecrementWidgetData])[];
}

/**
 * The counters grouped by room: an offer joins the first group of the same room description,
 * details and guests, or opens a new one. Groups keep the order of their first offers.
 */
export function groupOfferEntries(
  counters: ReadonlyMap<ReservableOffer, IncrementDecrementWidgetData>,
): RoomOfferGroup[] {
  const groups: RoomOfferGroup[] = [];
  for (const entry of counters) {
    const group = groups.find((g) => g.first.isSameGroup(entry[0]));
    if (group) group.entries.push(entry);
    else groups.push({ first: entry[0], entries: [entry] });
  }
  return groups;
}
