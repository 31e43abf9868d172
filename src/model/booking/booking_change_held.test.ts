import { describe, expect, it } from 'vitest';
import { testBooking, testRoom } from '../../screens/booking_details/booking_test_data';
import { Traveller } from './booking_traveller';
import { holdsChange } from './booking_change_held';
import type { UpdateBookingData } from './update_booking_data';

const guest = (firstName: string) => new Traveller(firstName, 'Sandbox', undefined, false, 'ADULT');
const booked = testRoom({ roomNumber: 1, travellers: [guest('Alex')], bookingWishes: ['PARKING'] });
const before = testBooking({ offers: [booked] });
const read = (fields: Parameters<typeof testRoom>[0]) =>
  testBooking({ offers: [testRoom({ roomNumber: 1, travellers: [guest('Alex')], ...fields })] });

describe('a booking read again holds a change', () => {
  it.each<[string, Partial<UpdateBookingData>, ReturnType<typeof read>, boolean]>([
    [
      'new guests it shows',
      { updateType: 'GUESTS', travellers: [guest(' Robin ')] },
      read({ travellers: [guest('Robin')] }),
      true,
    ],
    ['new guests it does not show', { updateType: 'GUESTS', travellers: [guest('Robin')] }, read({}), false],
    [
      'guests the booking had before: nothing to tell',
      { updateType: 'GUESTS', travellers: [guest('Alex')] },
      read({}),
      false,
    ],
    [
      'requests it shows, in any order',
      { updateType: 'SPECIAL_REQUESTS', wishes: ['PARKING', 'CALM_ROOM'], text: 'Late' },
      read({ bookingWishes: ['CALM_ROOM', 'PARKING'], customerWishes: 'Late' }),
      true,
    ],
    [
      'the room moved to the new offer',
      { updateType: 'ROOM', newOffer: testRoom({ fromDate: '2027-06-01', toDate: '2027-06-03' }) },
      read({ fromDate: '2027-06-01', toDate: '2027-06-03' }),
      true,
    ],
    ['a contact change, which a room does not show', { updateType: 'ORDERER' }, read({}), false],
  ])('%s', (_case, change, held, holds) => {
    expect(holdsChange(held, { booking: before, offer: booked, ...change })).toBe(holds);
  });
});
