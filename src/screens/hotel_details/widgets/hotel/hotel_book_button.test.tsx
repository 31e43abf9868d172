import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../../env/app_type';
import { BookingData } from '../../../../model/booking/booking_data';
import { Hotel } from '../../../../model/hotel/hotel';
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
const search = (rooms: number) =>
  new SearchModel({
    dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 7)),
    rooms: Array.from({ length: rooms }, () => SearchRoomModel.twoAdultsDoubleRoomModel),
  });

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
    const onBook = show(10);
    expect(screen.getByText('Please select maximum 9 rooms to be able to book')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onBook).not.toHaveBeenCalled();
  });

  it('is the selection bar for two rooms, with a warning when more are chosen', () => {
    show(3, 2);
    expect(screen.getByRole('button', { name: /^Opening your selection/ })).toBeTruthy();
    expect(screen.getByText('You have selected more rooms than the original search.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });
});
