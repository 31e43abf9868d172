/*
 * Checks that a started booking attempt survives being stored as text and read back, and that its
 * offer key finds the selected offers again. One complete attempt is the base that the storage
 * cases extend or spoil.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingAttemptFromJson,
  bookingAttemptOfferKey,
  bookingAttemptToJson,
  offersOfAttemptKey,
  type KeptBookingAttempt,
} from './booking_attempt';

const attempt: KeptBookingAttempt = {
  taskId: 'task-1',
  hotelId: '100015',
  offerKey: 'o-1x2',
  startedAt: 1_700_000_000_000,
  paidNow: true,
  preAuthRequired: false,
  form: {
    firstName: 'Mia',
    lastName: 'Berger',
    email: 'mia@example.com',
    phone: '1712345678',
    phonePrefix: '49',
    rooms: [{ guests: [{ firstName: 'Ben', lastName: 'Berger' }], wishes: ['QUIET_ROOM'], text: 'Late' }],
  },
};

describe('booking attempts on the device', () => {
  it('come back as written, and carry no field the caller added (a card, a code)', () => {
    // The cast lets the extra card through the type check; the writer copies named fields one by
    // one, so it stays out of the text.
    const withCard = { ...attempt, card: { number: '4111111111111111', cvv: '737' } } as KeptBookingAttempt;
    const text = bookingAttemptToJson(withCard);
    expect(text).not.toContain('4111');
    expect(text).not.toContain('737');
    expect(bookingAttemptFromJson(text)).toEqual(attempt);
  });

  // Each row spoils one part; a single unreadable room drops the whole attempt, not just that
  // room.
  it.each([
    ['no JSON', 'not json'],
    ['no task id', JSON.stringify({ ...attempt, taskId: 7 })],
    [
      'a room without requests',
      JSON.stringify({ ...attempt, form: { ...attempt.form, rooms: [{ guests: [] }] } }),
    ],
  ])('are dropped when unreadable: %s', (_name, text) => {
    expect(bookingAttemptFromJson(text)).toBeUndefined();
  });

  it('find their offers again by key, only when every one is on offer', () => {
    const a = { offerId: 'o-1' };
    const b = { offerId: 'o-2' };
    // The offer with quantity 0 is left out, and sorting puts o-1 first although it was selected
    // second.
    const key = bookingAttemptOfferKey(
      new Map([
        [b, 1],
        [a, 2],
        [{ offerId: 'o-3' }, 0],
      ]),
    );
    expect(key).toBe('o-1x2,o-2x1');
    expect(offersOfAttemptKey(key, [a, b])).toEqual(
      new Map([
        [a, 2],
        [b, 1],
      ]),
    );
    expect(offersOfAttemptKey(key, [a])).toBeUndefined();
  });
});
