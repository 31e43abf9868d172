/*
 * Checks that a stored dates change survives writing and reading, and that unusable room stays are
 * dropped without losing the rest.
 */
import { describe, expect, it } from 'vitest';
import { datesChangeAttemptFromJson, datesChangeAttemptToJson } from './booking_dates_change_attempt';

describe('a kept dates change as stored', () => {
  const attempt = {
    processNumber: '500013',
    accessCode: '47296083',
    fromDate: '2027-02-24',
    toDate: '2027-03-04',
    startedAt: 1,
    rooms: [{ roomNumber: 1, fromDate: '2027-02-21', toDate: '2027-02-23' }],
  };

  it('reads back with the stays its rooms had', () => {
    expect(datesChangeAttemptFromJson(datesChangeAttemptToJson(attempt))).toEqual(attempt);
  });

  it.each([
    ['kept before the stays were', undefined],
    ['with a room it cannot read', [...attempt.rooms, { roomNumber: '2' }]],
  ])('%s reads without them', (_case, rooms) => {
    // One unreadable room discards the whole list, the good first room included, because a partial
    // list could not reveal later changes.
    const read = datesChangeAttemptFromJson(JSON.stringify({ ...attempt, rooms }));
    expect(read).toEqual({ ...attempt, rooms: undefined });
  });
});
