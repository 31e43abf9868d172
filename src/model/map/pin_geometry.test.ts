/*
 * Checks the pure arithmetic that lays out map pins and cluster badges, and the choice of icon and
 * price text that goes into them. Label sizes are passed in as plain numbers, so no canvas or font
 * is needed. The price cases build list items with just the fields the text functions read.
 */
import { describe, expect, it } from 'vitest';
import { HotelDisplayPrice } from '../hotel/hotel_display_price';
import { Price } from '../hotel/price/price';
import { ReservableOffer } from '../hotel/reservable_offer';
import { RoomPrice } from '../hotel/room_price';
import { SearchListItem } from '../search_list/search_list_item';
import { canvasPinGeometry, clusterBadgeGeometry, tilePinGeometry } from './pin_geometry';
import { pinIcon, pinPriceText } from './pin_label';

describe('tile pin geometry', () => {
  // Six characters give 8 * 6 + 16 + 8 = 72, and an icon adds 16 for 88. The layout name only
  // labels the case; the icon is passed in directly.
  it.each([
    ['HOTEL_LIST', 'none', 72, 0],
    ['FAVORITES', 'heart', 88, 16],
    // The calendar is drawn larger but does not widen the label beyond the heart's.
    ['FAVORITES_SEARCH', 'calendar', 88, 21],
  ] as const)('a six-character price on %s (icon %s) is %i wide', (_layout, icon, width, iconSize) => {
    const g = tilePinGeometry('€1,234', icon);
    expect([g.width, g.iconSize, g.height, g.labelHeight]).toEqual([width, iconSize, 38.5, 32]);
    expect(g.tipLeft).toBe(width / 2 - 6.5);
    expect(g.tipTop).toBe(31);
  });

  it('picks the icon by layout type and availability', () => {
    // An empty object is enough, since the icon choice only asks whether a display price is
    // present.
    const priced = new SearchListItem({ displayPrice: {} as HotelDisplayPrice });
    expect(pinIcon('HOTEL_LIST', undefined)).toBe('none');
    expect(pinIcon('FAVORITES', undefined)).toBe('heart');
    expect(pinIcon('FAVORITES_SEARCH', new SearchListItem())).toBe('calendar');
    expect(pinIcon('FAVORITES_SEARCH', priced)).toBe('heart');
  });
});

describe('canvas pin geometry', () => {
  it('puts the pointer apex at the bottom centre of the image, at pixel ratio 2', () => {
    // At ratio 2 the side padding is 24, the top padding 8 and the pointer's half width 13. The
    // body is 2 * 24 + 40 = 88 wide and 30 + 16 = 46 high, so the apex lies at x = 20 + 24 = 44
    // and y = 46 + 13 = 59.
    const g = canvasPinGeometry(40, 30, 2, 'none');
    expect([g.bodyWidth, g.bodyHeight, g.labelLeft, g.labelTop, g.cornerRadius]).toEqual([88, 46, 24, 8, 36]);
    expect(g.pointer).toEqual([
      [57, 46],
      [44, 59],
      [31, 46],
    ]);
    expect([g.imageWidth, g.imageHeight]).toEqual([88, 59]);
    expect(g.pointer[1][0]).toBe(g.imageWidth / 2);
  });

  it('leaves room for the favourites icon; the calendar sits wider but the apex stays in the middle', () => {
    // The icon takes its size from the label height, 30 - 20 = 10, and a gap of 10 follows it, so
    // the label starts at 12 + 10 + 10 = 32. The calendar's extra size is left out of the body
    // width, which keeps both apexes at 37.
    const heart = canvasPinGeometry(40, 30, 1, 'heart');
    expect([heart.iconSize, heart.iconLeft, heart.iconTop, heart.labelLeft]).toEqual([10, 12, 14, 32]);
    const calendar = canvasPinGeometry(40, 30, 1, 'calendar');
    expect([calendar.iconSize, calendar.iconLeft]).toEqual([20, 10]);
    expect(calendar.pointer[1][0]).toBe(heart.pointer[1][0]);
    expect(calendar.pointer[1][0]).toBe(calendar.imageWidth / 2);
  });

  it('draws the cluster badge 46 wide, wider only for a count that would not fit', () => {
    // Half the label plus 6 is 16, below the minimum radius of 23, so the side stays 46; a label
    // of 44 needs 22 + 6 = 28 and gives 56.
    expect(clusterBadgeGeometry(20, 14, 1)).toMatchObject({
      side: 46,
      centre: 23,
      labelLeft: 13,
      labelTop: 16,
    });
    expect(clusterBadgeGeometry(44, 14, 1).side).toBe(56);
  });

  // Both cases have a fractional diameter: 2 * 23 * 2.625 = 120.75 is cut to 120, and 2 * (44.65 +
  // 12) = 113.3 to 113. The radius must come from the cut side, or the circle would reach past the
  // square.
  it.each([
    ['a phone of ratio 2.625', 20, 2.625],
    ['a long count', 89.3, 2],
  ])('keeps the cluster circle inside its whole-pixel square on %s', (_case, labelWidth, ratio) => {
    const g = clusterBadgeGeometry(labelWidth, 14 * ratio, ratio);
    expect(Number.isInteger(g.side)).toBe(true);
    expect(g.centre + g.radius).toBeLessThanOrEqual(g.side);
  });
});

describe('pin price text', () => {
  const eur = (amount: number) => new Price(amount, amount, 'EUR');
  const gbp = (amount: number) => new Price(amount, amount, 'GBP');
  const room = (fields: Partial<ConstructorParameters<typeof RoomPrice>[0]>) =>
    new RoomPrice({ roomType: 'DOUBLEROOM', ...fields });
  // The display price is created from the prototype without running its constructor, so it carries
  // just the price mode and the totals a case passes.
  const item = (
    priceDisplay: 'pricePerNightPerRoom' | 'totalPrice',
    rooms: RoomPrice[],
    total: Partial<HotelDisplayPrice> = {},
  ) =>
    new SearchListItem({
      offer: new ReservableOffer({ roomPrices: rooms }),
      displayPrice: Object.assign(Object.create(HotelDisplayPrice.prototype) as HotelDisplayPrice, {
        priceDisplay,
        ...total,
      }),
    });

  // Whether a business price is lower is judged against the hotel-currency price: 90 beats 100
  // EUR, and the 109 GBP takes no part. Without a business price, Infinity stands in, so the
  // comparison fails and the customer price is shown. The whole-stay cases pass no rooms because
  // their text comes from the display price alone.
  it.each([
    ['no display price', new SearchListItem(), ''],
    [
      'one room: the price in the customer currency',
      item('pricePerNightPerRoom', [room({ price: eur(100), customerPrice: gbp(109) })]),
      '£109',
    ],
    [
      'one room with a lower business price: that price',
      item('pricePerNightPerRoom', [
        room({ price: eur(100), customerPrice: gbp(109), businessPrice: eur(90) }),
      ]),
      '€90',
    ],
    [
      'two rooms: both in the hotel currency',
      item('pricePerNightPerRoom', [
        room({ roomType: 'SINGLEROOM', price: eur(80), customerPrice: gbp(87) }),
        room({ roomType: 'DOUBLEROOM', price: eur(100), customerPrice: gbp(109) }),
      ]),
      'SR €80 | DR €100',
    ],
    [
      'whole stay: the total in the customer currency',
      item('totalPrice', [], { price: eur(300), customerPrice: gbp(327) }),
      '£327',
    ],
    [
      'whole stay with a lower business total',
      item('totalPrice', [], { price: eur(300), customerPrice: gbp(327), businessPrice: eur(270) }),
      '€270',
    ],
  ])('%s', (_case, pinItem, text) => {
    expect(pinPriceText(pinItem)).toBe(text);
  });
});
