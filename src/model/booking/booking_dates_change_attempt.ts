import { storedFields } from './booking_attempt';

/**
 * A dates change of several rooms that the guest confirmed and that has not ended: kept on the
 * device until every room's request has an answer, so that a reload or a restart finishes it.
 */
export interface BookingDatesChangeAttempt {
  readonly processNumber: string;
  readonly accessCode: string;
  /** The new stay, "yyyy-MM-dd". */
  readonly fromDate: string;
  readonly toDate: string;
  /** Epoch milliseconds of the start. */
  readonly startedAt: number;
  /** The stay of each booked room when the change started; none in attempts kept before it was. */
  readonly rooms?: readonly KeptRoomStay[] | undefined;
}

export interface KeptRoomStay {
  readonly roomNumber: number;
  readonly fromDate: string;
  readonly toDate: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The stored text back as an attempt; none for a text this version cannot read. */
export function datesChangeAttemptFromJson(text: string): BookingDatesChangeAttempt | undefined {
  const value = storedFields(text);
  if (!value) return undefined;
  const { processNumber, accessCode, fromDate, toDate, startedAt } = value;
  if (!isText(processNumber) || !isText(accessCode) || !isText(fromDate) || !isText(toDate)) return undefined;
  if (typeof startedAt !== 'number') return undefined;
  const rooms = keptRooms(value.rooms);
  return { processNumber, accessCode, fromDate, toDate, startedAt, ...(rooms ? { rooms } : {}) };
}

function keptRooms(value: unknown): KeptRoomStay[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rooms = value.flatMap((room: unknown) => {
    const { roomNumber, fromDate, toDate } = (room ?? {}) as Record<string, unknown>;
    return typeof roomNumber === 'number' && isText(fromDate) && isText(toDate)
      ? [{ roomNumber, fromDate, toDate }]
      : [];
  });
  // One room unreadable: the stays cannot tell a change made since.
  return rooms.length === value.length ? rooms : undefined;
}

/** Only the fields above are written. */
export function datesChangeAttemptToJson(attempt: BookingDatesChangeAttempt): string {
  return JSON.stringify({
    processNumber: attempt.processNumber,
    accessCode: attempt.accessCode,
    fromDate: attempt.fromDate,
    toDate: attempt.toDate,
    startedAt: attempt.startedAt,
    rooms: attempt.rooms?.map(({ roomNumber, fromDate, toDate }) => ({ roomNumber, fromDate, toDate })),
  });
}
