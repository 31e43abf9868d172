/*
 * Renders HotelDetailsRoomCard with a shared two-night offer and checks what a guest can read and
 * press. Each case calls show with only the props that matter to it, then finds controls by their
 * spoken name, which joins the action with the room and the price. The cases follow the card's
 * main branches: which button it builds, per-night or stay prices, and whether the business tag,
 * the price block or both appear.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { IncrementDecrementWidgetData } from '../../model/booking/booking_data';
import type { HotelDetailsRoomCardType } from '../../model/enums/screen_enums';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { SProvider } from '../../utils/language/s_provider';
import { HotelDetailsRoomCard, type HotelDetailsRoomCardProps } from './hotel_details_room_card';

beforeEach(() => {
  // The app type is shared state outside the components, so it is set before each test and reset
  // afterwards.
  AppType.appType = 'vexo';
});
afterEach(() => {
  // Unmounts the card; screen searches the whole document, and a leftover card would make a query
  // by name find two buttons.
  cleanup();
  AppType.reset();
});

const eur = (amount: number) => new Price(amount, undefined, 'EUR');
/**
 * Two nights at 120 make the 240 of the stay. The earlier 150 is above 120, which is what makes
 * the card strike it through, and without a discount type it shows the standard rate.
 */
const offer = new ReservableOffer({
  roomType: 'DOUBLEROOM',
  roomDescription: 'Double room',
  numberOfAdults: 2,
  numberOfNights: 2,
  totalPrice: eur(240),
  roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(120), wasPrice: eur(150) })],
});
/**
 * Two double rooms with the given number of adults each: 2 matches the offer's numberOfAdults, 1
 * does not.
 */
const rooms = (adults: number) =>
  new SearchModel({
    rooms: [1, 2].map(() => new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: adults })),
  });

function show(props: Partial<HotelDetailsRoomCardProps>) {
  render(
    <SProvider locale="en">
      <HotelDetailsRoomCard
        offer={offer}
        cardType="hotelDetails"
        isMultiRoomSearch={false}
        showButtonArea
        showExactPrices={false}
        isOnlinePaymentMandatory={false}
        {...props}
      />
    </SProvider>,
  );
}

// Several offers of one room share a screen: each control names the offer it acts on.
describe('the button of an offer card', () => {
  it('books the offer at once on a one-room search', () => {
    const onBookOffer = vi.fn();
    show({ onBookOffer, onPriceDetails: vi.fn(), onOpenConditions: vi.fn() });
    // The price in each name is the nightly one, rounded, because neither priceDisplay nor
    // showExactPrices asks for anything else.
    for (const name of ['Conditions', 'Price details'])
      expect(screen.getByRole('button', { name: `${name}: Double room, €120` })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select: Double room, €120' }));
    expect(onBookOffer).toHaveBeenCalledOnce();
  });

  // With two rooms searched, none chosen leaves 2 and both chosen leaves 0. The scarcity line and
  // the tap handler both need at least one room left.
  it.each([
    ['before a room is chosen', 2, 0, 'Only 2 rooms left on our site', true],
    ['after both are chosen', 2, 2, undefined, false],
    ['for a search the offer does not fit', 1, 0, undefined, false],
  ])('adds to the selection of two rooms %s', (_, adults, chosen, line, enabled) => {
    const counter = new IncrementDecrementWidgetData(chosen, 5, 0, true, chosen > 0);
    const onAddToSelection = vi.fn();
    show({ isMultiRoomSearch: true, counter, searchModel: rooms(adults), onAddToSelection });
    // No scarcity line once none is left to choose.
    if (line === undefined) expect(screen.queryByText(/rooms? left/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add to selection: Double room, €120' }));
    // A disabled button gets no handler at all, so the click must leave the callback untouched.
    expect(onAddToSelection).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Neither card type is among the informative ones, so the button picks from a list, and
  // isSelected decides its title.
  it.each<[HotelDetailsRoomCardType | undefined, boolean, string]>([
    [undefined, true, 'Selected'],
    ['roomSelectionVEXOPay', false, 'Select this room'],
  ])('picks the offer of a list (%s)', (cardType, isSelected, title) => {
    const onSelect = vi.fn();
    show({ cardType, isSelected, onSelect });
    fireEvent.click(screen.getByRole('button', { name: `${title}: Double room, €120` }));
    expect(onSelect).toHaveBeenCalledWith(offer);
  });
});

describe('the price block of an offer card', () => {
  it('strikes the earlier price through per night and shows the stay for its nights', () => {
    show({});
    // The exact match finds only the struck-through element; the hidden text for screen readers
    // puts a label before the same amount.
    expect(screen.getByText('€150').tagName).toBe('DEL');
    expect(screen.getByText('€120')).toBeTruthy();
    expect(screen.getByText('for 2 nights')).toBeTruthy();
  });

  // The result list names the kind of discount; the offer it leads to names it too.
  it.each<[string, Partial<RoomPrice>, string[]]>([
    [
      'a last-minute price',
      { discountType: 'LAST_MINUTE', discountPercentage: 20 },
      ['Last Minute', 'You save 20%'],
    ],
    ['a free night', { discountType: 'FREE_NIGHTS', freeNights: 1 }, ['1 free night']],
    ['no discount', {}, ['Standard rate']],
  ])('labels %s', (_, discount, texts) => {
    // The spread comes last and adds the discount fields to an otherwise equal price. The
    // free-night row has no percentage, so it expects no saving text.
    const price = new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(120), wasPrice: eur(150), ...discount });
    show({ offer: new ReservableOffer({ ...offer, roomPrices: [price] }) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (texts[0] !== 'Standard rate') expect(screen.queryByText('Standard rate')).toBeNull();
  });

  it('shows no earlier price for the whole stay, and decimals where asked', () => {
    show({ priceDisplay: 'totalPrice', showExactPrices: true });
    // Searched with decimals because showExactPrices would print it that way; "€150" would be
    // absent in either case.
    expect(screen.queryByText('€150.00')).toBeNull();
    // The stay price stands both as the main price and in the line with the nights, so a query for
    // a single element would throw.
    expect(screen.getAllByText('€240.00').length).toBeGreaterThan(0);
  });
});

describe('the business tariff of an offer card', () => {
  // A discount of 0 still counts as a business tariff for guests, but not for members. The nightly
  // 108 is 120 less 10 percent.
  const business = (discount: number, discountType?: 'MOBILE') =>
    new ReservableOffer({
      numberOfNights: 2,
      totalPrice: eur(240),
      roomPrices: [
        new RoomPrice({
          roomType: 'DOUBLEROOM',
          price: eur(120),
          corporateDiscountPossible: true,
          businessTravellerDiscount: discount,
          businessPricePerNight: eur(108),
          discountType,
        }),
      ],
    });
  const tag = () => document.querySelector('.business-tag');
  const priceBlock = () => document.querySelector('.price-section');

  // The two flags are the expected tag and price block. For a member with a saving of 10 the tag
  // replaces the price block, unless a room price has a mobile discount. A guest keeps the price
  // block in every row, and sees the tag only on a hotel details or upgrade card.
  it.each<[string, Partial<HotelDetailsRoomCardProps>, boolean, boolean]>([
    ['a guest is invited even without a saving', { offer: business(0) }, true, true],
    ['a member sees no tag without a saving', { offer: business(0), isLoggedIn: true }, false, true],
    ["a member's tag carries the price", { offer: business(10), isLoggedIn: true }, true, false],
    [
      'a mobile discount keeps the price block beside the tag',
      { offer: business(10, 'MOBILE'), isLoggedIn: true },
      true,
      true,
    ],
    ['a guest sees no tag on a card of no kind', { offer: business(10), cardType: undefined }, false, true],
    ['an offer without a corporate price has no tag', { offer }, false, true],
  ])('%s', (_case, props, withTag, withPrice) => {
    show(props);
    expect(tag() !== null).toBe(withTag);
    expect(priceBlock() !== null).toBe(withPrice);
  });

  it("a guest's tag starts the registration only where login is allowed", () => {
    const onLogInTap = vi.fn();
    show({ offer: business(0), allowLogin: true, onLogInTap });
    fireEvent.click(screen.getByRole('button', { name: /Join for free and save/ }));
    expect(onLogInTap).toHaveBeenCalledOnce();
    // Removes the first card, whose registration button would otherwise still be found by the
    // query below.
    cleanup();
    // The handler is passed again without allowLogin, which defaults to false, so the card
    // withholds it from the tag.
    show({ offer: business(0), onLogInTap });
    expect(screen.queryByRole('button', { name: /Join for free/ })).toBeNull();
  });
});
