/*
 * Renders the price details with English strings and checks the text of their rows, then checks
 * the price-changed headline as a plain function without rendering. A factory supplies a double
 * room for three nights at €300, and a test overrides just the fields it is about. Rows are mostly
 * read as a whole, through the div around their label, so that a label and its amount are checked
 * together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HotelOffersPriceChangedData } from '../../../model/hotel/hotel';
import { Price } from '../../../model/hotel/price/price';
import { ReservableOffer, TaxOrFee } from '../../../model/hotel/reservable_offer';
import { RoomPrice } from '../../../model/hotel/room_price';
import { RoomChange } from '../../../model/hotel/room/room_change';
import { SProvider } from '../../../resources/generated/strings/l10n';
import { SEn } from '../../../resources/generated/strings/s_en';
import { priceChangedHeadline } from './hotel_offers_price_changed_overlay';
import { PriceInfoOverlay } from './price_info_overlay';

afterEach(cleanup);

const show = (shown: ReservableOffer, roomChange?: RoomChange) =>
  render(
    <SProvider locale="en">
      <PriceInfoOverlay offer={shown} roomChange={roomChange} />
    </SProvider>,
  );

const eur = (amount: number) => new Price(amount, amount, 'EUR');

function offer(fields: Partial<ReservableOffer> = {}): ReservableOffer {
  // The overrides are spread last, so they win over the defaults. A key given as undefined wins
  // too, which is how a test takes the total price away.
  return new ReservableOffer({
    roomDescription: 'Double room',
    numberOfAdults: 2,
    numberOfNights: 3,
    fromDate: '2025-05-12',
    toDate: '2025-05-15',
    breakfastType: 'INCLUSIVE',
    totalPrice: eur(300),
    roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(100) })],
    ...fields,
  });
}

/**
 * The text of a row is its spans joined without spaces, as in 'Double room€300.00'. A row with a
 * screen reader label holds that text as well, between label and value, so the nightly rows are
 * checked with toContain.
 */
const rowText = (label: string) => screen.getByText(label).closest('div')?.textContent;

describe('the price details of one offer', () => {
  it('shows occupancy, dates, meals, the room with its nightly rate and the total', () => {
    show(offer());
    expect(screen.getByText('1 room, 2 adults')).toBeTruthy();
    expect(screen.getByText('3 nights (2025.05.12 - 2025.05.15)')).toBeTruthy();
    expect(rowText('Double room')).toBe('Double room€300.00');
    expect(rowText('Avg. nightly rate')).toContain('3 nights x €100.00');
    expect(rowText('Total')).toBe('Total€300.00');
    // Without a visitor tax of its own the row tells the local rates; other taxes have no row.
    expect(screen.getByText('At the locally applicable rates')).toBeTruthy();
    expect(screen.queryByText('City tax:')).toBeNull();
  });

  it('lists a chosen upgrade with its surcharge for the stay and per night', () => {
    const upgraded = offer({ totalPrice: eur(345) });
    // The 45 is the surcharge for the whole stay; the room's own row shows the upgraded total of
    // 345.
    show(upgraded, new RoomChange(['BREAKFAST_INCLUDED'], ['FREE_CANCELLATION'], upgraded, eur(45)));
    expect(screen.getByRole('heading', { name: 'Personalizations' })).toBeTruthy();
    expect(rowText('Breakfast included, No free cancellation')).toBe(
      'Breakfast included, No free cancellation€45.00',
    );
    // The first match is the nightly row of the room, the second that of the upgrade: 45 over 3
    // nights gives 15.00.
    expect(screen.getAllByText('Avg. nightly rate')[1]?.closest('div')?.textContent).toContain(
      '3 nights x €15.00',
    );
  });

  it('lists no upgrade for a plain offer', () => {
    // A change is passed here, so the section has to hide itself because there are neither
    // upgrades nor downgrades.
    show(offer(), RoomChange.fromOffer(offer()));
    expect(screen.queryByRole('heading', { name: 'Personalizations' })).toBeNull();
  });

  it('writes excluded taxes with their rate and unit, and the customer total in brackets', () => {
    // A percentage above 0 is written in place of an amount, so this tax needs no price: 5 becomes
    // +5.0%.
    const tax = new TaxOrFee('CITY_TAX', undefined, 'PER_ROOM_PER_NIGHT', false, 5);
    // The customer total is shown because its currency, USD, differs from the EUR of the total;
    // the same currency would leave the line out.
    show(offer({ taxesAndFees: [tax], customerTotalPrice: new Price(330, undefined, 'USD') }));
    expect(screen.getByText('City tax:').nextSibling?.textContent).toMatch(
      /^Not included \(\+5\.0% per room/,
    );
    expect(screen.getByText(/^\(.*330\.00\)$/)).toBeTruthy();
  });

  it('keeps its rows, empty, for an offer without a total price', () => {
    // Without a total the room's rows are left out, while the headings stay and the total row
    // keeps an empty value.
    show(offer({ totalPrice: undefined, numberOfNights: undefined }));
    expect(screen.getByRole('heading', { name: 'Rooms' })).toBeTruthy();
    expect(screen.queryByText('Double room')).toBeNull();
    expect(rowText('Total')).toBe('Total');
  });
});

describe('the headline of the price-changed notice', () => {
  const s = new SEn();
  const single = offer({
    roomType: 'SINGLEROOM',
    roomPrices: [new RoomPrice({ roomType: 'SINGLEROOM', price: eur(70) })],
  });
  const double = offer({ roomType: 'DOUBLEROOM' });
  // The columns are the change type, the first and second offer, the multi flag and the expected
  // text. The €70 is the single room's own price and the €100 is the factory's default. Without
  // any offer the headline is empty rather than half a sentence.
  it.each([
    ['PRICE_UP', single, undefined, false, 'The hotel’s lowest price has changed to €70.00'],
    ['PRICE_DOWN', double, undefined, true, 'Nice! The price for a double room has dropped to €100.00'],
    [
      'PRICE_UP',
      single,
      double,
      true,
      'The hotel’s lowest prices for single and double rooms have changed to €70.00 and €100.00',
    ],
    ['PRICE_UP', undefined, undefined, false, ''],
  ] as const)('%s', (type, first, second, multi, text) => {
    const data = new HotelOffersPriceChangedData(type, first, second, multi, 'pricePerNightPerRoom');
    expect(priceChangedHeadline(data, s)).toBe(text);
  });
});
