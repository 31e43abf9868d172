/*
 * Renders the cancellation and reservation-option popups with made-up rooms and checks the text a
 * guest would read. The headings serve as the main evidence: their number and order tell whether
 * the popup chose one shared explanation or went room by room. Rooms come from shared test
 * builders, and each case overrides just the fields that its outcome depends on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReservationOption } from '../../model/enums/offer_enums';
import { Price } from '../../model/hotel/price/price';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { SProvider } from '../../utils/language/s_provider';
import { BookingDetailsReservationOptionPopup, CancellationPolicyOverlay } from './booking_details_popups';
import { testBooking, testRoom } from '../../screens/booking_details/booking_test_data';

/**
 * Each call creates new objects, so two rooms with the same deadline share a policy by value, not
 * by identity.
 */
const policy = (deadline: string) =>
  new Policies(new CancellationPolicy(false, deadline), new BookingPolicy(false));

/**
 * The popups read their strings through useS, so they need the language provider; the fixed locale
 * keeps the expected English texts and the €40.00 format stable.
 */
const shown = (node: React.ReactNode) => render(<SProvider locale="en">{node}</SProvider>);

describe('CancellationPolicyOverlay', () => {
  // The first room has a fee of 0 and the second none at all. The section is built from the first
  // room, so this exercises the amount check rather than a missing fee.
  it('shows one section for a shared policy, without a fee row for a fee of 0', () => {
    const offers = [
      testRoom({
        roomDescription: 'Double',
        policies: policy('2027-05-01T18:00:00Z'),
        cancelFee: new Price(0, undefined, 'EUR'),
      }),
      testRoom({ roomDescription: 'Single', policies: policy('2027-05-01T18:00:00Z') }),
    ];
    shown(<CancellationPolicyOverlay booking={testBooking({ offers })} pageType="myBookings" />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Entire booking']);
    expect(screen.queryByText(/Cancellation fee/)).toBeNull();
  });

  // The cancelled room has a third deadline of its own, so it would add a heading between Double
  // and Single if it were not filtered out.
  it('shows each room that is not cancelled with its fee and description when policies differ', () => {
    const offers = [
      testRoom({
        roomDescription: 'Double',
        policies: policy('2027-05-01T18:00:00Z'),
        cancelFee: new Price(40, undefined, 'EUR'),
        cancellationDescription: 'Charged by the hotel.',
      }),
      testRoom({
        roomDescription: 'Cancelled room',
        status: 'CANCELLED',
        policies: policy('2027-04-01T18:00:00Z'),
      }),
      testRoom({ roomDescription: 'Single', policies: policy('2027-04-20T18:00:00Z') }),
    ];
    shown(<CancellationPolicyOverlay booking={testBooking({ offers })} pageType="myBookings" />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Double', 'Single']);
    expect(screen.getByText('Cancellation fee: €40.00')).toBeTruthy();
    expect(screen.getByText('Charged by the hotel.')).toBeTruthy();
  });
});

describe('BookingDetailsReservationOptionPopup', () => {
  const rooms = [
    testRoom({ roomDescription: 'Double', reservationOptions: ['STANDARD'] }),
    testRoom({ roomDescription: 'Single', reservationOptions: ['GUARANT'], status: 'CHANGED' }),
  ];
  // Both cases pass the same mixed rooms, which shows that the options set, not the rooms, decides
  // whether one explanation is enough.
  it.each<[string, ReservationOption[], RegExp]>([
    ['all standard', ['STANDARD'], /^Your booking is guaranteed only until 18:00/],
    ['all guaranteed', ['GUARANT', 'GUARANT_WITH_CREDIT_CARD'], /^Your booking has been guaranteed/],
  ])('%s: one explanation', (_case, options, text) => {
    shown(
      <BookingDetailsReservationOptionPopup
        options={new Set(options)}
        offers={rooms}
        pageType="myBookings"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });

  // STANDARD together with GUARANT fits neither single explanation. Double is expected without a
  // status label, while Single has status CHANGED, shown as "Modified".
  it('mixed: one card per room, with the status of a room that is not booked', () => {
    shown(
      <BookingDetailsReservationOptionPopup
        options={new Set<ReservationOption>(['STANDARD', 'GUARANT'])}
        offers={rooms}
        pageType="myBookings"
      />,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Double', 'Single']);
    expect(screen.getByText('Standard booking')).toBeTruthy();
    expect(screen.getByText('Guaranteed booking')).toBeTruthy();
    expect(screen.getByText('Modified')).toBeTruthy();
  });
});
