/*
 * Renders the booked rooms inside an English language provider and checks which labels, dates and
 * numbers reach the page. The two component tests go through the show helper, which takes a
 * booking from the shared test data. The table of special requests skips rendering and calls
 * specialRequestsValue directly. The app type is set once before the tests and reset after them,
 * and the page is cleared after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { SProvider } from '../../utils/language/s_provider';
import { SEn } from '../../resources/generated/strings/s_en';
import { specialRequestsValue } from '../../model/booking/additional_requests';
import { BookedRooms } from './booked_rooms';
import { testBooking, testRoom } from './booking_test_data';

beforeAll(() => {
  AppType.appType = 'vexo';
});
afterAll(() => AppType.reset());
afterEach(cleanup);

const show = (booking: ReturnType<typeof testBooking>) =>
  render(
    <SProvider locale="en">
      <BookedRooms booking={booking} onRoomDetails={() => undefined} />
    </SProvider>,
  );

describe('the booked rooms of booking details', () => {
  it('labels a cancelled room only while the booking is not cancelled, and dates only rooms that differ', () => {
    // A function rather than a constant, because the second half of the test writes into the rooms
    // and needs a fresh pair.
    const rooms = () => [
      testRoom({ offerId: '1', roomDescription: 'Kept', cancellationNumber: 'C-9' }),
      testRoom({
        offerId: '2',
        roomDescription: 'Gone',
        status: 'CANCELLED',
        cancellationNumber: 'C-12',
        fromDate: '2027-05-04',
      }),
    ];
    show(testBooking({ status: 'CHANGED', offers: rooms() }));
    expect(screen.getAllByText('Cancelled')).toHaveLength(1);
    // One differing start date is enough for both cards to show their dates: the flag belongs to
    // the whole booking.
    expect(screen.getAllByText(/^Dates:/)).toHaveLength(2);
    // Only the cancelled room's number is shown, read character by character.
    expect(screen.getByText('C-12').closest('[aria-hidden="true"]')).not.toBeNull();
    // The spoken text sets the characters apart, while the written C-12 is hidden from screen
    // readers.
    expect(screen.getByText('C - 1 2')).toBeTruthy();
    expect(screen.queryByText('C-9')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Room details' })).toHaveLength(2);
    // The hook clears the page only after the whole test, so without this call the second round of
    // queries would still find the first booking.
    cleanup();

    // Object.assign changes each room in place and returns the same object, so it keeps its
    // methods.
    const same = rooms().map((room) => Object.assign(room, { fromDate: '2027-05-03', status: 'CANCELLED' }));
    show(testBooking({ status: 'CANCELLED', offers: same }));
    expect(screen.queryByText('Cancelled')).toBeNull();
    expect(screen.queryByText(/^Dates:/)).toBeNull();
  });

  it('shows nothing for a booking without rooms', () => {
    const { container } = show(testBooking({ offers: [] }));
    expect(container.textContent).toBe('');
  });

  it.each([
    [['NON_SMOKE_ROOM', 'PARKING'], '', '\u201cNon-smoking room; Parking\u201d'],
    [[], 'Late arrival by train', '\u201cLate arrival by train\u201d'],
    [['CALM_ROOM'], undefined, '\u201cQuiet room\u201d'],
    [[], '', undefined],
  ] as const)('special requests %j with %j read %j', (wishes, text, value) => {
    const s = new SEn();
    const room = testRoom({ bookingWishes: [...wishes], customerWishes: text });
    // The table holds plain words, and these are swapped for the string resources so that the test
    // follows the resource texts. For an undefined value the optional call skips the whole chain
    // and the expectation stays undefined.
    const expected = value
      ?.replace('Non-smoking room', s.nonSmokingFilter)
      .replace('Parking', s.parking)
      .replace('Quiet room', s.calmRoom);
    expect(specialRequestsValue(s, room)).toBe(expected);
  });
});
