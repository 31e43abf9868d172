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

describe('the sheet before a whole booking is cancelled', () => {
  it('of a booking paid with a voucher refunds what was paid and names the voucher to use again', () => {
    const booking = testBooking({
      offers: [testRoom({ totalPrice: new Price(302, 0, 'EUR') })],
      plenipayOption: 'VEXO_PAY',
      hasVoucher: true,
      voucherRedeemedAmount: 10,
      voucherDetailsList: [new VoucherDetails(10, 10, CurrencyCode.fromName('EUR'), 'fixedAmount', 'SAVE10')],
    });
    renderNavigator({
      home: () => (
        <EditBookingCancelBooking
          booking={booking}
          onPriceDetails={() => undefined}
          onConfirm={() => undefined}
        />
      ),
    });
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
  });
});
