import { describe, expect, it } from 'vitest';
import { BookingData } from '../../model/booking/booking_data';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { lookupS } from '../../resources/generated/strings/l10n';
import { offerRunningOut } from './booking_screen_parts';
import { bookButtonTitle } from './models/book_button_title';
import type { PaymentType } from './models/payment_choice';

const s = lookupS('en');

describe('book button texts', () => {
  it.each([
    ['authNowPayLater', false, 'Proceed to payment', 'Proceed to payment'],
    ['payNow', true, 'Proceed to payment', 'Proceed to payment'],
    ['payAtHotel', true, 'Proceed to next step', 'Proceed to next step'],
    ['payAtHotel', false, 'Confirm booking', 'Book now'],
  ] as [PaymentType, boolean, string, string][])('%s, card required %s', (type, card, form, bar) => {
    expect(bookButtonTitle(type, card, 'form', s)).toBe(form);
    expect(bookButtonTitle(type, card, 'bar', s)).toBe(bar);
  });
});

describe('offer running out', () => {
  const search = (rooms: number) =>
    new SearchModel({ rooms: Array.from({ length: rooms }, () => SearchRoomModel.initialRoomModel) });
  const data = (left: number | undefined, offers = 1) =>
    BookingData.fromOffers(
      new Map(
        Array.from({ length: offers }, () => [new ReservableOffer({ totalAvailCount: left }), 1] as const),
      ),
    );

  it.each([
    ['7 rooms left', 1, data(7), true],
    ['1 room left', 1, data(1), true],
    ['8 rooms left', 1, data(8), false],
    ['0 rooms left', 1, data(0), false],
    ['an unknown count', 1, data(undefined), false],
    ['a search of two rooms', 2, data(3), false],
    ['two offers', 1, data(3, 2), false],
  ])('%s', (_name, rooms, selection, shown) => {
    expect(offerRunningOut(search(rooms), selection) !== undefined).toBe(shown);
  });
});
