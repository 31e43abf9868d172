/*
 * Checks the price arithmetic directly as plain functions, and the price views, header colours and
 * bottom bar through what they return or render. Rendered parts sit inside an English string
 * provider with a fixed app type, so the expected texts are stable. App type, rendered tree and
 * fake timers are shared between tests and reset after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../../env/app_type';
import { SProvider } from '../../../../utils/language/s_provider';
import { BookingBottomBookButton } from '../booking_bottom_book_button';
import { bookingHeaderColors, headerAnimationValue } from '../booking_steps_header';
import {
  BookingPriceContainer,
  bookingPriceTotals,
  cardAverageRoomPrice,
  GuestsAndRoomsContainer,
} from './booking_hotel_card';

// Runs after a failing test too, so fake timers or an app type set there do not leak into the next
// test.
afterEach(() => {
  cleanup();
  AppType.reset();
  vi.useRealTimers();
});

function renderUi(ui: ReactNode) {
  AppType.appType = 'vexo';
  return render(<SProvider locale="en">{ui}</SProvider>);
}

const BASE = {
  hotelCurrency: 'EUR',
  userCurrency: 'EUR',
  hotelTotal: 300,
  userTotal: 300,
  business: false,
} as const;

describe('price summary', () => {
  // toMatchObject compares just the listed fields, so a row without userTotal says nothing about
  // it. The voucher is an empty object because the totals look at the length of the list and take
  // the amount from voucherAmount: 300 - 30 = 270.
  it.each([
    ['without vouchers', {}, { subtotal: 300, total: 300 }],
    [
      'with a voucher of 30',
      { vouchers: [{}], voucherAmount: 30, userVoucherAmount: 30 },
      { subtotal: 300, total: 270, userTotal: 270 },
    ],
    [
      'with the keep-totals flag',
      { vouchers: [{}], voucherAmount: 30, keepTotals: true },
      { subtotal: 300, total: 300 },
    ],
    ['without a hotel total', { hotelTotal: undefined }, { subtotal: 0, total: 0 }],
  ])('%s', (_name, changes, expected) => {
    expect(bookingPriceTotals({ ...BASE, ...changes })).toMatchObject(expected);
  });

  // The bracketed amount is found by its opening bracket at the start of the text. rerender
  // replaces the whole tree, so the provider has to be given again.
  it('shows the customer currency in brackets only when it differs', () => {
    const { rerender } = renderUi(<BookingPriceContainer {...BASE} />);
    expect(screen.queryByText(/^\(/)).toBeNull();
    rerender(
      <SProvider locale="en">
        <BookingPriceContainer {...BASE} userCurrency="USD" userTotal={330} />
      </SProvider>,
    );
    expect(screen.getByText(/^\(.*330\.00\)$/)).toBeTruthy();
  });

  // Columns: average, total, number of vouchers, voucher amount, nights, rooms, expected average.
  // With a total, (400 - 40) / (2 × 2) = 90; without one, the voucher's share comes off the
  // average, 100 - 40 / 4 = 90.
  it.each([
    ['no voucher', 100, 400, 0, 40, 2, 2, 100],
    ['a voucher spread over nights and rooms', 100, 400, 1, 40, 2, 2, 90],
    // 441 € and 524 € for three nights, 15 % off: 820.25 € over six room nights, not 136.70 €.
    ['a share of cents, rounded once', 965 / 6, 965, 1, 144.75, 3, 2, 136.71],
    ['an average of cents without voucher', 965 / 6, 965, 0, 0, 3, 2, 160.83],
    // 100 € for three nights is 33.33 € a night; 95 € left is 31.67 € a night, not 33.33 € less 1.67 €.
    ['a nightly price rounded from the total', 33.33, 100, 1, 5, 3, 1, 31.67],
    ['no total known', 100, undefined, 1, 40, 2, 2, 90],
  ])('the average with %s', (_, average, total, vouchers, voucherAmount, nights, rooms, shown) => {
    expect(cardAverageRoomPrice({ average, total, vouchers, voucherAmount, nights, rooms })).toBe(shown);
  });

  it('leaves the average out when there is none', () => {
    expect(
      cardAverageRoomPrice({
        average: undefined,
        total: 400,
        vouchers: 1,
        voucherAmount: 40,
        nights: 2,
        rooms: 2,
      }),
    ).toBeUndefined();
    renderUi(<GuestsAndRoomsContainer persons={2} rooms={1} averagePrice={undefined} currency="EUR" />);
    expect(screen.getByText('2 guests (1 room)')).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
  });
});

describe('booking header', () => {
  it('is transparent with white texts at the top and half-way at 34 pixels', () => {
    expect(bookingHeaderColors(0, false)).toMatchObject({
      title: 'rgb(255, 255, 255)',
      background: 'rgba(255, 255, 255, 0)',
      darkStatusBar: false,
    });
    // The expected values are consistent with a range of 68 pixels: 34 / 68 = 0.5, and the title
    // lies midway between 255 and 18, 136.5 rounded to 137.
    const half = headerAnimationValue(34, 0);
    expect(half).toBe(0.5);
    expect(bookingHeaderColors(half, false)).toMatchObject({
      title: 'rgb(137, 137, 137)',
      subtitle: 'rgb(152, 152, 152)',
      background: 'rgba(255, 255, 255, 0.5)',
      shadow: 'rgba(22, 22, 22, 0.125)',
      darkStatusBar: true,
    });
    // With the second argument true the same half-way value gives the dark title and the opaque
    // background.
    expect(bookingHeaderColors(half, true)).toMatchObject({
      title: 'rgb(18, 18, 18)',
      background: 'rgba(255, 255, 255, 1)',
    });
  });

  it('keeps the last value below its height once scrolled further', () => {
    // Within the range the offset decides and the 0.5 passed in is ignored; at 500 the passed 0.9
    // comes back unchanged.
    expect(headerAnimationValue(67, 0.5)).toBeCloseTo(67 / 68);
    expect(headerAnimationValue(500, 0.9)).toBe(0.9);
  });
});

describe('bottom book bar', () => {
  it('shows the total, rooms and nights once the data are complete and fades out again', () => {
    // Installed before the first render, so that the timer started by the fade is a fake one.
    vi.useFakeTimers();
    const bar = (visible: boolean) => (
      <SProvider locale="en">
        <BookingBottomBookButton
          visible={visible}
          amountText="€130.00"
          rooms={1}
          nights={2}
          title="Book now"
          onBook={() => {}}
        />
      </SProvider>
    );
    AppType.appType = 'vexo';
    const { rerender } = render(bar(false));
    expect(screen.queryByTestId('booking-bottom-bar')).toBeNull();
    rerender(bar(true));
    expect(screen.getByTestId('booking-bottom-bar').textContent).toContain('€130.00 Total');
    expect(screen.getByText('1 room, 2 nights')).toBeTruthy();
    rerender(bar(false));
    // Still fading: no longer operable, gone after the fade.
    expect(screen.getByTestId('booking-bottom-bar').hasAttribute('inert')).toBe(true);
    // act lets React apply the state change the timer causes before the bar is looked up again.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('booking-bottom-bar')).toBeNull();
  });
});
