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
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The stored text back as an attempt; none for a text this version cannot read. */
export function datesChangeAttemptFromJson(text: string): BookingDatesChangeAttempt | undefined {
  const value = storedFields(text);
  if (!value) return undefined;
  const { processNumber, accessCode, fromDate, toDate, startedAt } = value;
  if (!isText(processNumber) || !isText(accessCode) || !isText(fromDate) || !isText(toDate)) return undefined;
  if (typeof startedAt !== 'number') return undefined;
  return { processNumber, accessCode, fromDate, toDate, startedAt };
}

/** Only the fields above are written. */
export function datesChangeAttemptToJson(attempt: BookingDatesChangeAttempt): string {
  return JSON.stringify({
    processNumber: attempt.processNumber,
    accessCode: attempt.accessCode,
    fromDate: attempt.fromDate,
    toDate: attempt.toDate,
    startedAt: attempt.startedAt,
  });
}
