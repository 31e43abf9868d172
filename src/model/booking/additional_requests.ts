import { BookingWishSet, type AdditionalRequestType } from '../enums/booking_enums';
import type { S } from '../../resources/generated/strings/l10n';
import type { ReservableOffer } from '../hotel/reservable_offer';

/** One special request a guest can ask the hotel for; the selection is set on the object. */
export class AdditionalRequest {
  selected = false;

  constructor(readonly type: AdditionalRequestType) {}

  get name(): string {
    return this.type;
  }
}

/** The overlay's answer: the trimmed free text and the requests with their selection. */
export interface BookingRoomAdditionalRequests {
  readonly text: string;
  readonly requests: readonly AdditionalRequest[];
}

const OFFERED: readonly AdditionalRequestType[] = [
  'NON_SMOKE_ROOM',
  'CALM_ROOM',
  'EARLY_ARRIVAL',
  'SMOKE_ROOM',
  'PARKING',
  'LATE_DEPARTURE',
];

export const AdditionalRequestsFactory = {
  /** A new list each time, nothing selected. */
  additionalRequestsList(): AdditionalRequest[] {
    return OFFERED.map((type) => new AdditionalRequest(type));
  },

  toBookingWishSet(type: AdditionalRequestType): BookingWishSet | undefined {
    return BookingWishSet.values.find((wish) => wish === type);
  },
};

export function requestLabel(s: S, type: AdditionalRequestType): string {
  switch (type) {
    case 'NON_SMOKE_ROOM':
      return s.nonSmokingFilter;
    case 'PARKING':
      return s.parking;
    case 'CALM_ROOM':
      return s.calmRoom;
    case 'SMOKE_ROOM':
      return s.smokeRoom;
    case 'EARLY_ARRIVAL':
      return s.earlyArrival;
    case 'LATE_DEPARTURE':
      return s.lateDeparture;
    default:
      return '';
  }
}

/**
 * The quoted part of a room's special-requests line: the selected labels joined by "; ", then the
 * free text, set off by "; " and one more blank when both are there. None when nothing is asked.
 */
export function specialRequestsText(
  s: S,
  requests: readonly AdditionalRequest[],
  text: string,
): string | undefined {
  const labels = requests.filter((r) => r.selected).map((r) => requestLabel(s, r.type));
  if (labels.length === 0 && text === '') return undefined;
  const joined = labels.join('; ');
  const separator = labels.length > 0 && text !== '' ? ';  ' : '';
  return `"${joined}${separator}${text}"`;
}

/** The selected requests as wishes, in list order (requests without a wish are dropped). */
export function wishesOf(result: BookingRoomAdditionalRequests): BookingWishSet[] {
  return result.requests.flatMap((request) => {
    const wish = request.selected ? AdditionalRequestsFactory.toBookingWishSet(request.type) : undefined;
    return wish ? [wish] : [];
  });
}

/** "Special requests: “…; …”": the wishes' labels in list order, then the free text. */
export function specialRequestsValue(s: S, offer: ReservableOffer): string | undefined {
  const texts = (offer.bookingWishes ?? [])
    .map((wish) => requestLabel(s, wish as AdditionalRequestType))
    .filter((label) => label !== '');
  const free = offer.customerWishes ?? '';
  if (free !== '') texts.push(free);
  if ((offer.bookingWishes ?? []).length === 0 && free === '') return undefined;
  return `\u201c${texts.join('; ')}\u201d`;
}
