/*
 * Renders the sheet that asks before a whole booking is cancelled and checks the amounts, guests
 * and voucher texts it shows. The app type is set before each test and reset afterwards together
 * with the rendered tree, because it is shared static state that would otherwise reach the next
 * test.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { CurrencyCode } from '../../model/enums/currency_code';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { testBooking, testRoom } from '../booking_details/booking_test_data';
import { Price } from '../../model/hotel/price/price';
import { EditBookingCancelBooking } from './cancellation_sheets';

beforeEach(() => {
  AppType.appType = 'vexo';
});
afterEach(() => {
  cleanup();
  AppType.reset();
});

function showCancelSheet(booking: ReturnType<typeof testBooking>): void {
  // The sheet calls useNavigator, so it is rendered as the home route of a navigator rather than
  // on its own.
  renderNavigator({
    home: () => (
      <EditBookingCancelBooking
        booking={booking}
        onPriceDetails={() => undefined}
        onConfirm={() => undefined}
      />
    ),
  });
}

describe('the sheet before a whole booking is cancelled', () => {
  it('of a booking paid with a voucher refunds what was paid, takes the voucher off its card and names it to use again', () => {
    const booking = testBooking({
      offers: [testRoom({ totalPrice: new Price(302, 0, 'EUR') })],
      plenipayOption: 'VEXO_PAY',
      hasVoucher: true,
      voucherRedeemedAmount: 10,
      voucherDetailsList: [new VoucherDetails(10, 10, CurrencyCode.fromName('EUR'), 'fixedAmount', 'SAVE10')],
    });
    showCancelSheet(booking);
    // The button is found by its accessible name, which is the whole sentence even though the
    // visible text is split into regular and bold parts. The refund is 302 - 10 = 292.
    expect(
      screen.getByRole('button', {
        name: 'Do you really want to cancel this booking for a refund of €292.00?',
      }),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'After cancellation, you can fully re-use your voucher code “SAVE10” for another booking.',
      ),
    ).toBeInTheDocument();
    // The hotel card: the stay's price, the voucher taken off, and what the traveller paid.
    expect(screen.getByText('Subtotal: €302.00')).toBeInTheDocument();
    expect(screen.getByText('-€10.00')).toBeInTheDocument();
    expect(screen.getByTestId('booking-total')).toHaveTextContent('€292.00');
  });

  it('of a booking with a room cancelled before counts only the room still booked', () => {
    const booking = testBooking({
      status: 'CHANGED',
      numberOfGuests: 3,
      offers: [
        testRoom({ offerId: '1', totalPrice: new Price(199, 0, 'EUR'), numberOfAdults: 2 }),
        testRoom({
          offerId: '2',
          totalPrice: new Price(163, 0, 'EUR'),
          numberOfAdults: 1,
          status: 'CANCELLED',
        }),
      ],
    });
    showCancelSheet(booking);
    // Of the three guests, the one in the cancelled room is left out, which leaves 2 guests in 1
    // room.
    expect(screen.getByText('2 guests (1 room)')).toBeInTheDocument();
    expect(screen.getAllByText(/€199\.00/).length).toBeGreaterThan(0);
    // 199 + 163 = 362 would appear if the cancelled room were still added to a total.
    expect(screen.queryByText(/362/)).toBeNull();
  });
});
