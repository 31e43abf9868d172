/*
 * Renders the price block of a result card with English strings and checks the text it draws and
 * the names screen readers get. Small helpers build the price model, wrap the component in the
 * language provider and look the block up by its accessible name. The cases cover guest and member
 * rates, struck-through prices, one line per room type, and stay totals with their converted
 * amounts.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { HotelDisplayPrice } from '../../model/hotel/hotel_display_price';
import { Price } from '../../model/hotel/price/price';
import { RoomPrice } from '../../model/hotel/room_price';
import { SProvider } from '../../utils/language/s_provider';
import { HotelListPrice } from './hotel_list_price';

const eur = (amount: number) => new Price(amount, undefined, 'EUR');

function show(ui: ReactNode) {
  return render(<SProvider locale="en">{ui}</SProvider>);
}

/**
 * Discount types and free nights stay undefined, so no discount label mixes into the text that the
 * cases compare.
 */
function priceBlock(display: HotelDisplayPrice, isLoggedIn = false) {
  return show(
    <HotelListPrice
      displayPrice={display}
      isLoggedIn={isLoggedIn}
      singleRoomDiscountType={undefined}
      doubleRoomDiscountType={undefined}
      freeNights={undefined}
    />,
  );
}

/**
 * One night in one double room, priced per night and room, leads to the layout for a single room
 * price. The fields passed in room decide the rest.
 */
function oneRoom(room: Partial<ConstructorParameters<typeof RoomPrice>[0]>, isLoggedIn: boolean) {
  const rooms = [new RoomPrice({ roomType: 'DOUBLEROOM', ...room })];
  return priceBlock(new HotelDisplayPrice(1, 0, 1, 'pricePerNightPerRoom', rooms), isLoggedIn);
}

// The app type is shared state that is read while drawing, for example for the tariff logo's
// letter, so it is set before each case.
beforeEach(() => {
  AppType.appType = 'vexo';
});

const block = () => screen.getByRole('group', { name: 'Hotel price' });

describe('result card price block', () => {
  // Columns: title, logged in, standard rate, member rate, and the texts expected in reading
  // order.
  it.each([
    // A guest sees the standard rate and, when cheaper after rounding, the member rate.
    ['guest, member rate 90 below 100', false, 100, 90, ['Standard rate €100', '€90']],
    ['guest, both round to 100', false, 100.4, 99.6, ['Standard rate €100']],
    // A member sees the standard rate struck through, then the cheaper of the two.
    ['member, member rate 90', true, 100, 90, ['€100', '€90']],
    ['member, member rate 120', true, 100, 120, ['€100', 'Standard rate €100']],
  ])('%s', (_, isLoggedIn, standard, member, texts) => {
    oneRoom(
      { price: eur(standard), businessPrice: eur(member), corporateDiscountPossible: true },
      isLoggedIn,
    );
    const shown = block().textContent ?? '';
    // The texts must come in this order but need not touch, as the logo letter and the hidden
    // spoken labels are part of textContent too. Moving past each match keeps one occurrence from
    // satisfying two expectations.
    let at = 0;
    for (const text of texts) {
      const found = shown.indexOf(text, at);
      expect(found, `${text} in "${shown}"`).toBeGreaterThanOrEqual(0);
      at = found + text.length;
    }
    if (texts.length === 1) expect(shown).not.toContain('€90');
  });

  it('a member price is read as the discount price after the original price', () => {
    oneRoom({ price: eur(100), businessPrice: eur(90), corporateDiscountPossible: true }, true);
    expect(screen.getByText('Original price: €100')).toBeInTheDocument();
    expect(screen.getByText('Discount price: €90')).toBeInTheDocument();
  });

  // The exact text also shows that no hidden spoken label was added: with 80 against 80 there is
  // no original price, so the price needs no label.
  it('a was price equal to the price is not struck through; a converted price only in another currency', () => {
    oneRoom({ price: eur(80), wasPrice: eur(80), customerPrice: new Price(87, undefined, 'USD') }, false);
    expect(block().textContent).toBe('€80(US$87)');
    expect(screen.queryByText(/Original price/)).toBeNull();
  });

  // Each line is found by its group name because the amounts drawn inside it are hidden from
  // screen readers.
  it('single and double rooms: one line each, read with the room name', () => {
    const display = new HotelDisplayPrice(2, 1, 1, 'pricePerNightPerRoom', [
      new RoomPrice({ roomType: 'SINGLEROOM', price: eur(70), wasPrice: eur(90) }),
      new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(95) }),
    ]);
    priceBlock(display);
    expect(
      screen.getByRole('group', { name: 'Single room, Original price: €90, Discount price: €70' }),
    ).toBeVisible();
    expect(screen.getByRole('group', { name: 'Double room, €95' })).toBeVisible();
  });

  // 3 nights at 70 + 90 give 480. The total mode wins over the layout with two lines.
  it('the total price of a stay with two room types is one price', () => {
    const display = new HotelDisplayPrice(3, 1, 1, 'totalPrice', [
      new RoomPrice({ roomType: 'SINGLEROOM', price: eur(70) }),
      new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(90) }),
    ]);
    priceBlock(display);
    expect(block().textContent).toBe('€480');
  });

  // Warsaw in yen: the list's nightly price is the total's average, converted on its own, so the
  // nightly product is a yen off the total converted once, which the hotel page and booking show.
  const PLN_JPY = 37.835256;
  // The total covers all nights and rooms of its type: 391.67 for 2 rooms over 3 nights is about
  // 2350. Both amounts are converted and rounded separately, so 352.67 becomes 13,343 and three
  // nights 40,029, while 1058 becomes 40,030.
  const side = (roomType: 'SINGLEROOM' | 'DOUBLEROOM', nightly: number, total: number) =>
    new RoomPrice({
      roomType,
      price: new Price(nightly, undefined, 'PLN'),
      customerPrice: new Price(Math.round(nightly * PLN_JPY), undefined, 'JPY'),
      totalPrice: new Price(total, undefined, 'PLN'),
      customerTotalPrice: new Price(Math.round(total * PLN_JPY), undefined, 'JPY'),
    });
  const rate = { exchangeRateAsk: PLN_JPY, target: 'JPY' };
  // Columns: title, nights, single rooms, double rooms, room prices, rate, expected text. In the
  // last row 1411 over 3 nights is about 470.33 a night, not 352.67, so the product of the nightly
  // price is expected.
  it.each([
    // Each room type's total converted on its own, without the rate.
    [
      'one room, 3 nights',
      3,
      0,
      1,
      [side('DOUBLEROOM', 352.67, 1058)],
      undefined,
      'PLN\u00a01,058(JP¥40,030)',
    ],
    [
      'two double rooms, 3 nights',
      3,
      0,
      2,
      [side('DOUBLEROOM', 391.67, 2350)],
      undefined,
      'PLN\u00a02,350(JP¥88,913)',
    ],
    [
      'a single and a double room, 2 nights',
      2,
      1,
      1,
      [side('SINGLEROOM', 108.5, 217), side('DOUBLEROOM', 132, 264)],
      undefined,
      'PLN\u00a0481(JP¥18,199)',
    ],
    // With the rate, the two room types' total converted once: JP¥8,210 and JP¥10,026 add up to
    // JP¥18,236, where PLN 482 is JP¥18,237.
    [
      'a single and a double room, the total converted once',
      2,
      1,
      1,
      [side('SINGLEROOM', 108.5, 217), side('DOUBLEROOM', 132.5, 265)],
      rate,
      'PLN\u00a0482(JP¥18,237)',
    ],
    // A nightly price that is not the total's average (a total of another stay) keeps the product.
    [
      'a total of another stay',
      3,
      0,
      1,
      [side('DOUBLEROOM', 352.67, 1411)],
      rate,
      'PLN\u00a01,058(JP¥40,029)',
    ],
  ])('the total of a stay in another currency: %s', (_, nights, singles, doubles, rooms, rate, text) => {
    priceBlock(new HotelDisplayPrice(nights, singles, doubles, 'totalPrice', rooms, rate));
    expect(block().textContent).toBe(text);
  });
});
