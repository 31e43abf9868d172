/*
 * Checks the converted amounts that the price details show before a cancellation. Each case
 * describes a stay by its exchange rate, its rooms and, where needed, online payment and a
 * voucher. From that bookingOf builds a booking, and figures renders the details and reads two
 * texts back from the page, which are compared with the amounts written in the table. The app type
 * is shared state, so it is set before each test and reset after it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { CurrencyCode } from '../../model/enums/currency_code';
import { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { Price } from '../../model/hotel/price/price';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import { addAmounts, convertAmount } from '../../utils/money/money';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { testBooking, testRoom } from '../booking_details/booking_test_data';
import { RoomPriceDetails } from './room_price_details';

beforeEach(() => {
  AppType.appType = 'vexo';
});
// The queries search the whole document, so a page left over from one case would give the next a
// second match, and getByText fails on more than one.
afterEach(() => {
  cleanup();
  AppType.reset();
});

interface Stay {
  /** Hotel currency, traveller's currency and the rate between them. */
  readonly rate: [string, string, number];
  /** Each room's total; a free room is cancellable, a cancelled one was cancelled before. */
  readonly rooms: readonly (readonly [number, 'free' | 'fixed' | 'cancelled'])[];
  /**
   * When set, the amount on the final line is a refund with a minus sign; left out, it is the
   * balance to pay on arrival.
   */
  readonly paid?: boolean;
  /** The voucher redeemed, in the hotel's currency. */
  readonly voucher?: number;
}

/** A booking as the mapper makes it: every room and the total each converted whole at the rate. */
function bookingOf(stay: Stay) {
  const [hotel, customer, factor] = stay.rate;
  const code = (text: string) => CurrencyCode.fromName(text) ?? 'UNDEFINED';
  const price = (amount: number) => new Price(amount, undefined, code(hotel));
  // Converts an amount in one step and rounds to what the currency can show: 97 at 0.9381 is
  // 90.9957, which becomes CHF 91.00.
  const converted = (amount: number) =>
    new Price(convertAmount(amount, factor, customer), undefined, code(customer));
  // Descriptions count from 1 while the cases pick a room by its index from 0, so room 1 in a case
  // is "Room 2". Fixed and cancelled rooms both get a policy without free cancellation; only the
  // status tells them apart.
  const offers = stay.rooms.map(([total, kind], index) =>
    testRoom({
      offerId: String(index + 1),
      roomDescription: `Room ${index + 1}`,
      status: kind === 'cancelled' ? 'CANCELLED' : 'BOOKED',
      totalPrice: price(total),
      customerTotalPrice: converted(total),
      policies: new Policies(new CancellationPolicy(kind === 'free'), new BookingPolicy(false)),
    }),
  );
  // Cancelled rooms are summed too, so the component has to leave them out itself. In the last
  // case the booking's total is 328.5, yet the expected CHF 185.27 is 197.5 converted, the two
  // rooms still booked.
  const total = stay.rooms.reduce((sum, [amount]) => addAmounts(sum, amount), 0);
  // Only undefined means no voucher; a voucher of 0 would still fill the voucher fields. The
  // traveller's amount is passed on unrounded: 10 at 0.9381 is 9.381.
  const voucher = stay.voucher;
  return testBooking({
    status: stay.rooms.some(([, kind]) => kind === 'cancelled') ? 'CHANGED' : 'BOOKED',
    offers,
    totalPrice: price(total),
    totalPriceConverted: converted(total),
    plenipayOption: stay.paid ? 'VEXO_PAY' : 'NONE',
    exchangeRate: new CurrencyExchangeRate(hotel, customer, factor, new Date(0)),
    ...(voucher === undefined
      ? {}
      : {
          hasVoucher: true,
          voucherRedeemedAmount: voucher,
          userVoucherRedeemedAmount: voucher * factor,
          voucherDetailsList: [new VoucherDetails(voucher, voucher, code(hotel), 'fixedAmount', 'SAVE10')],
        }),
  });
}

/** The total line's converted amount and the final line (balance on arrival or refund) as shown. */
function figures(stay: Stay, room: number | undefined): { total: string; final: string } {
  const booking = bookingOf(stay);
  // Without an index the room stays undefined, and the details then cover every booked room that
  // can be cancelled free.
  const offer = room === undefined ? undefined : booking.offers[room];
  renderNavigator({ home: () => <RoomPriceDetails booking={booking} room={offer} /> });
  // Either label may appear, but only one of them: getByText throws on none and on several. From
  // the label the search climbs to its line, whose last child holds the amounts.
  const final = screen
    .getByText(/^(Balance due on arrival date|Refund amount)$/)
    .closest('.price-info__total');
  // Number formatting can put non-breaking spaces between currency and amount. Each becomes a
  // plain space, as the expected texts have.
  const spaced = (text: string | null | undefined) => (text ?? '').replace(/\s/g, ' ');
  // The first text wholly in parentheses is taken, so the total line must come before the final
  // line on the page.
  const total = spaced(screen.getAllByText(/^\(.*\)$/)[0]?.textContent);
  return { total, final: spaced(final?.lastElementChild?.textContent) };
}

/**
 * The rate multiplies an amount in the hotel's currency. For the yen, 195 × 162.37 = 31662.15 is
 * shown as JP¥31,662; for the hotel in złoty, 204 × 0.233019 = 47.535876 is shown as €47.54.
 */
const CHF: Stay['rate'] = ['EUR', 'CHF', 0.9381];
const GBP: Stay['rate'] = ['EUR', 'GBP', 0.8574];
const JPY: Stay['rate'] = ['EUR', 'JPY', 162.37];
const PLN: Stay['rate'] = ['PLN', 'EUR', 0.233019];

// In the first case 322 converts to CHF 302.07 and the cancelled room's 145 to 136.02. Subtracting
// would leave 166.05, while 177 converted on its own gives the expected 166.04.
describe("the price details of a cancellation in the traveller's currency", () => {
  // What is left or refunded is one amount of the hotel's currency: converted whole, it is what the
  // remaining room costs on its own and what a card statement shows, where the converted total less
  // the rooms' converted prices was a cent off.
  it.each<[string, Stay, number | undefined, string, string]>([
    [
      'one of two rooms, at the hotel: the room left at its own converted price',
      {
        rate: CHF,
        rooms: [
          [177, 'free'],
          [145, 'free'],
        ],
      },
      1,
      '(CHF 302.07)',
      '€177.00(CHF 166.04)',
    ],
    [
      'one of two rooms, at the hotel',
      {
        rate: CHF,
        rooms: [
          [100.5, 'free'],
          [97, 'free'],
        ],
      },
      1,
      '(CHF 185.27)',
      '€100.50(CHF 94.28)',
    ],
    [
      'one of two rooms paid online: its own converted price back',
      {
        rate: CHF,
        rooms: [
          [100.5, 'free'],
          [97, 'free'],
        ],
        paid: true,
      },
      1,
      '(CHF 0.00)',
      '-€97.00(-CHF 91.00)',
    ],
    [
      'one of three rooms in pounds: the two left converted as one amount',
      {
        rate: GBP,
        rooms: [
          [102, 'free'],
          [107.5, 'free'],
          [131, 'free'],
        ],
      },
      2,
      '(£291.94)',
      '€209.50(£179.63)',
    ],
    [
      'one of three rooms in yen, which has no hundredths',
      {
        rate: JPY,
        rooms: [
          [101.5, 'free'],
          [93.5, 'free'],
          [131, 'free'],
        ],
      },
      2,
      '(JP¥52,933)',
      '€195.00(JP¥31,662)',
    ],
    [
      'one of three rooms of a hotel priced in złoty, shown in euros',
      {
        rate: PLN,
        rooms: [
          [100, 'free'],
          [104, 'free'],
          [131, 'free'],
        ],
      },
      2,
      '(€78.06)',
      'PLN 204.00(€47.54)',
    ],
    [
      'the whole booking paid online but one room that cannot be cancelled free',
      {
        rate: CHF,
        rooms: [
          [100.5, 'free'],
          [97, 'free'],
          [131, 'fixed'],
        ],
        paid: true,
      },
      undefined,
      '(CHF 0.00)',
      '-€197.50(-CHF 185.27)',
    ],
    [
      'the same with a voucher: the refund less the voucher converted whole',
      {
        rate: CHF,
        rooms: [
          [100.5, 'free'],
          [97, 'free'],
          [131, 'fixed'],
        ],
        paid: true,
        voucher: 10,
      },
      undefined,
      '(CHF 0.00)',
      '-€187.50(-CHF 175.89)',
    ],
    [
      'the rest of a booking with a room cancelled before: its total converted whole',
      {
        rate: CHF,
        rooms: [
          [100.5, 'free'],
          [97, 'free'],
          [131, 'cancelled'],
        ],
      },
      undefined,
      '(CHF 185.27)',
      '€0.00(CHF 0.00)',
    ],
  ])('%s', (_case, stay, room, total, final) => {
    // Both figures are compared as one object, so a failure shows the two together.
    expect(figures(stay, room)).toEqual({ total, final });
  });
});
