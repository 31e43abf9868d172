/*
 * Renders the book bar with real booking, hotel and search models and checks its texts and its
 * button. The first group takes one offer at €100 a night and varies how many rooms are chosen and
 * searched. The second passes an exchange rate and checks the bracketed line in the customer's
 * currency, above all where rounding each room and rounding the hotel total give different
 * figures. The app type is shared global state, so it is set before each test and reset
 * afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../../env/app_type';
import type { CurrencyCode } from '../../../../model/enums/currency_code';
import { BookingData } from '../../../../model/booking/booking_data';
import { Hotel } from '../../../../model/hotel/hotel';
import { CurrencyExchangeRate } from '../../../../model/hotel/currency_exchange_rate';
import { Price } from '../../../../model/hotel/price/price';
import { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { RoomPrice } from '../../../../model/hotel/room_price';
import { DateRange } from '../../../../model/search/date_range';
import { SearchModel } from '../../../../model/search/search_model';
import { SearchRoomModel } from '../../../../model/search/search_room_model';
import { SProvider } from '../../../../utils/language/s_provider';
import { HotelBookButton } from './hotel_book_button';

beforeEach(() => {
  AppType.appType = 'vexo';
});
afterEach(() => {
  cleanup();
  AppType.reset();
});

const eur = (amount: number) => new Price(amount, amount, 'EUR');
/**
 * Hotel and customer prices are both in euros, so no second currency enters the first group. The
 * total of 300 is 100 for each of the three nights searched.
 */
const offer = new ReservableOffer({
  roomPrices: [
    new RoomPrice({
      roomType: 'DOUBLEROOM',
      price: eur(100),
      customerPrice: eur(100),
      totalPrice: eur(300),
      customerTotalPrice: eur(300),
    }),
  ],
});
const hotel = new Hotel({
  hotelId: '1',
  hotelCurrency: 'EUR',
  numberOfSingleDoubleAndTotalRoomsIsEqual: true,
});
/**
 * Months count from 0 in Date, so this is 4 to 7 May 2099, three nights.
 */
const search = (rooms: number) =>
  new SearchModel({
    dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 7)),
    rooms: Array.from({ length: rooms }, () => SearchRoomModel.twoAdultsDoubleRoomModel),
  });

/**
 * The first number is how often the one offer is chosen, the second how many rooms the search
 * asked for. The flags for no room and too many rooms are derived from the first, so 10 is the
 * lowest number refused.
 */
function show(
  rooms: number,
  searched = 1,
  priceDisplay: 'pricePerNightPerRoom' | 'totalPrice' = 'pricePerNightPerRoom',
) {
  const onBook = vi.fn();
  const data = BookingData.fromOffers(new Map([[offer, rooms]]));
  render(
    <SProvider locale="en">
      <HotelBookButton
        bookingData={data}
        noRoomSelected={rooms === 0}
        tooManyRooms={rooms > 9}
        onBook={onBook}
        priceDisplay={priceDisplay}
        searchModel={search(searched)}
        hotel={hotel}
        onOpenSelection={() => {}}
      />
    </SProvider>,
  );
  return onBook;
}

describe('the book bar', () => {
  it('shows the price per night over the stay and books', () => {
    const onBook = show(1);
    expect(screen.getByText('€100 / Night')).toBeTruthy();
    expect(screen.getByText('€300 total - 1 room, 3 nights')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onBook).toHaveBeenCalledOnce();
  });

  it('shows the stay first when totals are the price display', () => {
    show(1, 1, 'totalPrice');
    expect(screen.getByText('€300 Total')).toBeTruthy();
  });

  it('refuses ten rooms and more, and tells why', () => {
    // The button is still found by its name, so it stays on show and just does not book.
    const onBook = show(10);
    expect(screen.getByText('Please select maximum 9 rooms to be able to book')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onBook).not.toHaveBeenCalled();
  });

  it('is the selection bar for two rooms, with a warning when more are chosen', () => {
    // Three rooms chosen against two searched bring up both the selection bar and the warning.
    show(3, 2);
    expect(screen.getByRole('button', { name: /^Opening your selection/ })).toBeTruthy();
    expect(screen.getByText('You have selected more rooms than the original search.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });
});

describe("the book bar's customer-currency line", () => {
  // Each room converted alone, as the offers carry it; the bar converts the hotel total once, as the
  // booking form and the booking then hold it.
  const converted = (amount: number, rate: number, currency: CurrencyCode) => {
    // Yen are rounded to whole units, the other currencies here to two decimals: €100.30 at 162.37
    // is 16,285.711, so ¥16,286.
    const digits = currency === 'JPY' ? 0 : 2;
    return Math.round(amount * rate * 10 ** digits) / 10 ** digits;
  };
  // The price and the total price both hold the full amount, whatever the number of nights, so a
  // correct nightly figure can come only from dividing the total.
  const room = (id: string, amount: number, rate: number, currency: CurrencyCode) =>
    new ReservableOffer({
      offerId: id,
      roomPrices: [
        new RoomPrice({
          roomType: 'DOUBLEROOM',
          price: eur(amount),
          customerPrice: new Price(converted(amount, rate, currency), undefined, currency),
          totalPrice: eur(amount),
          customerTotalPrice: new Price(converted(amount, rate, currency), undefined, currency),
        }),
      ],
    });

  // The rows are chosen so that rounding too early shows. Two rooms of ¥16,286 would add up to
  // 32,572, but €200.60 converted once gives 32,571. In francs 95.69 and 184.81 make 280.50, which
  // would round up to 281, while €299 gives 280.49 and so 280. In pounds twice 135.75 is 271.50,
  // or 90.50 a night, while €316.76 gives 271.49, or 90.497 a night, and so 90.
  it.each([
    // currency, rate, rooms (EUR total each × quantity), nights, display, expected line
    ['JPY', 162.37, [[177, 1]], 1, 'pricePerNightPerRoom', '(JP¥28,739 total - 1 room, 1 night)'],
    [
      'JPY',
      162.37,
      [
        [100.3, 1],
        [100.3, 1],
      ],
      1,
      'pricePerNightPerRoom',
      '(JP¥32,571 total - 2 rooms, 1 night)',
    ],
    [
      'CHF',
      0.9381,
      [
        [102, 1],
        [197, 1],
      ],
      2,
      'pricePerNightPerRoom',
      '(CHF 280 total - 2 rooms, 2 nights)',
    ],
    ['GBP', 0.8571, [[158.38, 2]], 3, 'totalPrice', '(£90 / Night - 2 rooms, 3 nights)'],
  ] as const)('%s at %s: %j over %s nights', (currency, rate, rooms, nights, display, line) => {
    // The index serves as offer id, which keeps the two rooms of €100.30 apart; they are also
    // separate objects and so separate keys of the map.
    const data = BookingData.fromOffers(
      new Map(
        rooms.map(([amount, quantity], index) => [room(String(index), amount, rate, currency), quantity]),
      ),
    );
    render(
      <SProvider locale="en">
        <HotelBookButton
          bookingData={data}
          noRoomSelected={false}
          tooManyRooms={false}
          onBook={() => {}}
          priceDisplay={display}
          searchModel={
            new SearchModel({
              dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 4 + nights)),
              rooms: [SearchRoomModel.twoAdultsDoubleRoomModel],
            })
          }
          hotel={hotel}
          customerRate={new CurrencyExchangeRate('EUR', currency, rate, new Date(0))}
          onOpenSelection={() => {}}
        />
      </SProvider>,
    );
    // A string given to getByText has to match the whole text of an element, so the brackets, the
    // symbol, the rounding and the counts are all checked at once.
    expect(screen.getByText(line)).toBeTruthy();
  });
});
