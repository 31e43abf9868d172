/** One guest's name as the form held it. */
export interface BookingAttemptGuest {
  readonly firstName: string;
  readonly lastName: string;
}

/** One room of the form: its guests' names and its requests. */
export interface BookingAttemptRoom {
  readonly guests: readonly BookingAttemptGuest[];
  readonly wishes: readonly string[];
  readonly text: string;
}

/** The filled form of an attempt; never a card, its token or a security code. */
export interface BookingAttemptForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  /** Dialling code without "+". */
  readonly phonePrefix: string;
  readonly rooms: readonly BookingAttemptRoom[];
}

/**
 * A booking task that was started and has not ended: kept on the device so that a reload or a
 * restart polls the same task instead of booking again.
 */
export interface KeptBookingAttempt {
  readonly taskId: string;
  readonly hotelId: string;
  /** The booked offers, see `bookingAttemptOfferKey`. */
  readonly offerKey: string;
  /** Epoch milliseconds of the start. */
  readonly startedAt: number;
  /** Paid now: the poll goes to the pay service's task. */
  readonly paidNow: boolean;
  readonly preAuthRequired: boolean;
  readonly form: BookingAttemptForm;
}

/** The offers of a selection, each with its room count, in a stable order. */
export function bookingAttemptOfferKey(offers: ReadonlyMap<{ readonly offerId?: string }, number>): string {
  return [...offers]
    .filter(([, quantity]) => quantity > 0)
    .map(([offer, quantity]) => `${offer.offerId ?? ''}x${quantity}`)
    .sort()
    .join(',');
}

/** The offers a key names, each with its room count; none when one of them is not among `offers`. */
export function offersOfAttemptKey<T extends { readonly offerId?: string }>(
  key: string,
  offers: readonly T[],
): Map<T, number> | undefined {
  const selected = new Map<T, number>();
  for (const part of key.split(',')) {
    const at = part.lastIndexOf('x');
    const quantity = Number(part.slice(at + 1));
    const offer = offers.find((candidate) => (candidate.offerId ?? '') === part.slice(0, at));
    if (at < 0 || !offer || !Number.isInteger(quantity) || quantity <= 0) return undefined;
    selected.set(offer, quantity);
  }
  return selected.size > 0 ? selected : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function guestOf(value: unknown): BookingAttemptGuest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { firstName, lastName } = value as Record<string, unknown>;
  return isText(firstName) && isText(lastName) ? { firstName, lastName } : undefined;
}

function roomOf(value: unknown): BookingAttemptRoom | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { guests, wishes, text } = value as Record<string, unknown>;
  if (!Array.isArray(guests) || !Array.isArray(wishes) || !isText(text)) return undefined;
  const named = guests.map(guestOf);
  if (named.some((guest) => guest === undefined) || !wishes.every(isText)) return undefined;
  return { guests: named as BookingAttemptGuest[], wishes, text };
}

/** A stored text read back as an object's fields; none for a text that holds no object. */
export function storedFields(text: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The stored text back as an attempt; none for a text this version cannot read. */
export function bookingAttemptFromJson(text: string): KeptBookingAttempt | undefined {
  const value = storedFields(text);
  if (!value) return undefined;
  const { taskId, hotelId, offerKey, startedAt, paidNow, preAuthRequired, form } = value;
  if (!isText(taskId) || !isText(hotelId) || !isText(offerKey) || typeof startedAt !== 'number')
    return undefined;
  if (typeof paidNow !== 'boolean' || typeof preAuthRequired !== 'boolean') return undefined;
  if (typeof form !== 'object' || form === null) return undefined;
  const { firstName, lastName, email, phone, phonePrefix, rooms: roomList } = form as Record<string, unknown>;
  if (!isText(firstName) || !isText(lastName) || !isText(email) || !isText(phone) || !isText(phonePrefix))
    return undefined;
  if (!Array.isArray(roomList)) return undefined;
  const rooms = roomList.map(roomOf);
  if (rooms.some((room) => room === undefined)) return undefined;
  return {
    taskId,
    hotelId,
    offerKey,
    startedAt,
    paidNow,
    preAuthRequired,
    form: { firstName, lastName, email, phone, phonePrefix, rooms: rooms as BookingAttemptRoom[] },
  };
}

/** Only the fields above are written: nothing else the caller's objects carry reaches the device. */
export function bookingAttemptToJson(attempt: KeptBookingAttempt): string {
  const { form } = attempt;
  return JSON.stringify({
    taskId: attempt.taskId,
    hotelId: attempt.hotelId,
    offerKey: attempt.offerKey,
    startedAt: attempt.startedAt,
    paidNow: attempt.paidNow,
    preAuthRequired: attempt.preAuthRequired,
    form: {
      firstName: form.firstName,
      lastName: form.lastName,
      email: form.email,
      phone: form.phone,
      phonePrefix: form.phonePrefix,
      rooms: form.rooms.map((room) => ({
        guests: room.guests.map((guest) => ({ firstName: guest.firstName, lastName: guest.lastName })),
        wishes: [...room.wishes],
        text: room.text,
      })),
    },
  });
}
