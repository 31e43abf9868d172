/*
 * Renders the price overlay with English strings and checks the text of its rows for a single
 * offer, a selection and a partly or wholly cancelled booking; a last group checks the headline of
 * the price-changed notice without rendering. Offers from one fixture go through a PriceInfo
 * factory into the overlay, and rows are then found by their label. The app type is state shared
 * on its class, so the groups that set it reset it when they finish.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { HotelOffersPriceChangedData } from '../../model/hotel/hotel';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer, TaxOrFee } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { RoomChange } from '../../model/hotel/room/room_change';
import { SProvider } from '../../utils/language/s_provider';
import { SEn } from '../../resources/generated/strings/s_en';
import { priceChangedHeadline } from '../../screens/hotel_details/overlays/hotel_offers_price_changed_overlay';
import { PriceInfo, PriceInfoOverlay } from './price_info_overlay';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';

// Markup left over from an earlier test would give getByText several matches and make it throw.
afterEach(cleanup);

const showInfo = (info: PriceInfo) =>
  render(
    <SProvider locale="en">
      <PriceInfoOverlay info={info} />
    </SProvider>,
  );
/**
 * When a room change is given, `shown` is not used at all, so the upgraded offer has to be inside
 * the change itself.
 */
const show = (shown: ReservableOffer, roomChange?: RoomChange) =>
  showInfo(roomChange ? PriceInfo.fromRoomChange(roomChange) : PriceInfo.fromOffer(shown, 'hotelDetails'));

const eur = (amount: number) => new Price(amount, amount, 'EUR');

/**
 * The defaults agree with each other: 3 nights from 12 to 15 May at 100 each make the total of
 * 300. Overrides are spread last and nothing is recalculated, so offer({ totalPrice: eur(345) })
 * still has a nightly price of 100. An explicit undefined overrides too, which is how a test
 * removes a value.
 */
function offer(fields: Partial<ReservableOffer> = {}): ReservableOffer {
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
 * Climbs from the label to the nearest div and reads all its text, so label and amount come joined
 * without a space, as in 'Total€300.00'. The label must occur exactly once, because getByText
 * throws on none or several.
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
    // 345 is the fixture's 300 plus the surcharge of 45, which over 3 nights makes 15 a night.
    // FREE_CANCELLATION stands in the second list of the change and so reads as 'No free
    // cancellation'.
    const upgraded = offer({ totalPrice: eur(345) });
    show(upgraded, new RoomChange(['BREAKFAST_INCLUDED'], ['FREE_CANCELLATION'], upgraded, eur(45)));
    expect(screen.getByRole('heading', { name: 'Personalizations' })).toBeTruthy();
    expect(rowText('Breakfast included, No free cancellation')).toBe(
      'Breakfast included, No free cancellation€45.00',
    );
    // The label now occurs twice, for the room and for the upgrade, so rowText would throw; index
    // 1 is the upgrade's row.
    expect(screen.getAllByText('Avg. nightly rate')[1]?.closest('div')?.textContent).toContain(
      '3 nights x €15.00',
    );
  });

  it('lists no upgrade for a plain offer', () => {
    // A change made from the plain offer takes the same path as a real upgrade but holds nothing
    // to list.
    show(offer(), RoomChange.fromOffer(offer()));
    expect(screen.queryByRole('heading', { name: 'Personalizations' })).toBeNull();
  });

  it('writes excluded taxes with their rate and unit, and the customer total in brackets', () => {
    // The tax has no amount, only the rate of 5, hence the '5.0%' in the row.
    const tax = new TaxOrFee('CITY_TAX', undefined, 'PER_ROOM_PER_NIGHT', false, 5);
    show(offer({ taxesAndFees: [tax], customerTotalPrice: new Price(330, undefined, 'USD') }));
    expect(screen.getByText('City tax:').nextSibling?.textContent).toMatch(
      /^Not included \(\+5\.0% per room/,
    );
    // The pattern leaves the currency sign open and pins the brackets and the amount.
    expect(screen.getByText(/^\(.*330\.00\)$/)).toBeTruthy();
  });

  it('keeps its rows, empty, for an offer without a total price', () => {
    show(offer({ totalPrice: undefined, numberOfNights: undefined }));
    expect(screen.getByRole('heading', { name: 'Rooms' })).toBeTruthy();
    expect(screen.queryByText('Double room')).toBeNull();
    expect(rowText('Total')).toBe('Total');
  });
});

describe('the price details of a selection and of a booking', () => {
  beforeAll(() => {
    AppType.appType = 'vexo';
  });
  afterAll(() => AppType.reset());
  const single = () =>
    offer({ offerId: 's', roomDescription: 'Single room', numberOfAdults: 1, totalPrice: eur(100) });
  const double = () => offer({ offerId: 'd', totalPrice: eur(200) });
  // The map holds how often each offer is booked. `extra` is spread last, so it can replace a
  // default such as customerTotal as well as add vouchers; typed as a plain object, its keys are
  // not checked by the compiler.
  const selection = (offers: Map<ReservableOffer, number>, total: number, extra: object = {}) =>
    PriceInfo.fromBookingTaxesAndFees({
      taxesAndFees: new BookingTaxesAndFeesData(offers),
      offers,
      hotelTotal: eur(total),
      customerTotal: eur(total),
      cityTaxExcluded: false,
      ...extra,
    });

  it('lists every room of the selection and the whole total; a room booked twice counts twice', () => {
    // With the single room booked twice there are 2 + 1 rooms and 2 × 1 + 2 adults. The total of
    // 400 is passed in, matching 2 × 100 + 200, while the single room's row keeps the price of one
    // room.
    const [a, b] = [single(), double()];
    showInfo(
      selection(
        new Map([
          [a, 2],
          [b, 1],
        ]),
        400,
      ),
    );
    expect(screen.getByText('3 rooms, 4 adults')).toBeTruthy();
    expect(rowText('Single room')).toBe('Single room€100.00');
    expect(rowText('Double room')).toBe('Double room€200.00');
    expect(rowText('Total')).toBe('Total€400.00');
  });

  it('takes the vouchers off the total and writes an excluded city tax of a business trip as excluded', () => {
    // The tax has an amount of its own, yet with cityTaxExcluded the row reads just 'Excluded'.
    // The voucher brings the total to 300 − 20 = 280.
    const tax = new TaxOrFee('CITY_TAX', eur(2), 'PER_ROOM_PER_NIGHT', false);
    const room = offer({ totalPrice: eur(300), taxesAndFees: [tax] });
    const voucher = new VoucherDetails(20, 20, 'EUR', 'fixedAmount', 'SAVE20');
    showInfo(
      selection(new Map([[room, 1]]), 300, {
        cityTaxExcluded: true,
        voucherAmountRedeemable: 20,
        voucherDetailsList: [voucher],
      }),
    );
    expect(rowText('SAVE20')).toContain('-€20.00');
    expect(rowText('Total')).toBe('Total€280.00');
    expect(screen.getByText('City tax:').nextSibling?.textContent).toBe('Excluded');
  });

  it('takes a converted voucher amount off the customer total in whole cents, as the booking form does', () => {
    const room = offer({ totalPrice: eur(1912) });
    const voucher = new VoucherDetails(10, 10, 'EUR', 'fixedAmount', 'SAVE10');
    showInfo(
      selection(new Map([[room, 1]]), 1912, {
        customerTotal: new Price(8205.35, undefined, 'PLN'),
        voucherAmountRedeemable: 10,
        voucherUserAmountRedeemable: 42.915,
        voucherDetailsList: [voucher],
      }),
    );
    // The hotel total takes off the voucher's euro amount, not the converted one: 1912 − 10 =
    // 1902.
    expect(rowText('Total')).toContain('€1,902.00');
    // 8205.35 − 42.92, not 8162.435 rounded up.
    expect(screen.getByText(/^\(.*8,162\.43\)$/)).toBeTruthy();
  });

  // Two rooms, of which only the second can be cancelled: 100 of the 300 stays and 200 falls away.
  // `paid` decides whether that 200 shows as a refund or lowers what is due on arrival.
  const booking = (paid: boolean) => {
    const kept = offer({ offerId: 'k', roomDescription: 'Kept room', totalPrice: eur(100) });
    const free = offer({
      offerId: 'f',
      roomDescription: 'Free room',
      totalPrice: eur(200),
      customerTotalPrice: new Price(220, 220, 'USD'),
    });
    return PriceInfo.forBooking({
      paidWithVexoPay: paid,
      cancellableOffers: [free],
      offers: new Map([
        [kept, 1],
        [free, 1],
      ]),
      customerTotal: new Price(330, 330, 'USD'),
      hotelTotal: eur(300),
    });
  };

  it('after cancellation, paid through the pay service: refund of the cancellable room', () => {
    showInfo(booking(true));
    expect(rowText('Subtotal')).toBe('Subtotal€300.00');
    expect(rowText('Total paid on booking date')).toBe('Total paid on booking date-€300.00');
    // The payment covers the whole subtotal, 300 − 300 = 0, so the cancelled room's 200 is left as
    // the refund.
    expect(rowText('Balance due')).toBe('Balance due€0.00');
    expect(screen.getByText('(US$0.00)')).toBeTruthy();
    expect(rowText('Quenor refund')).toBe('Quenor refund-€200.00');
    expect(screen.getByText('Refund amount').closest('.price-info__total')?.textContent).toContain(
      '-€200.00',
    );
  });

  // Nothing was paid beforehand, so 300 − 200 = 100 remains due.
  it('after cancellation, paid at the hotel: the balance left on arrival', () => {
    showInfo(booking(false));
    expect(rowText('Total paid on booking date')).toBe('Total paid on booking date€0.00');
    expect(rowText('Total')).toBe('Total€300.00');
    expect(rowText('Cancellation adjustment')).toBe('Cancellation adjustment-€200.00');
    expect(
      screen.getByText('Balance due on arrival date').closest('.price-info__total')?.textContent,
    ).toContain('€100.00');
  });
});

describe('the converted figures of a whole booking cancelled', () => {
  beforeAll(() => {
    AppType.appType = 'vexo';
  });
  afterAll(() => AppType.reset());
  // 177 € and 145 € at 0.9381 francs: CHF 166.04 and 136.02 added up, the whole CHF 302.07.
  const chf = (amount: number) => new Price(amount, amount, 'CHF');
  // The rounded room amounts add up to CHF 302.06, one centime less than the whole. With all rooms
  // cancelled, taking off that sum would leave CHF 0.01 due, so the cases expect figures based on
  // the whole total. In euros there is no such gap: 177 + 145 = 322.
  const wholeBooking = (paid: boolean, voucher?: { hotel: number; customer: number }) => {
    const rooms = [
      offer({ offerId: 'a', totalPrice: eur(177), customerTotalPrice: chf(166.04) }),
      offer({ offerId: 'b', totalPrice: eur(145), customerTotalPrice: chf(136.02) }),
    ];
    return PriceInfo.forBooking({
      paidWithVexoPay: paid,
      cancellableOffers: rooms,
      offers: new Map(rooms.map((room) => [room, 1])),
      customerTotal: chf(302.07),
      hotelTotal: eur(322),
      voucherAmountRedeemable: voucher?.hotel,
      voucherUserAmountRedeemable: voucher?.customer,
      voucherDetailsList: voucher ? [new VoucherDetails(10, 10, 'EUR', 'fixedAmount', 'SAVE10')] : undefined,
    });
  };

  // The table is evaluated while tests are collected, before beforeAll runs, so each PriceInfo is
  // built before the app type is set and only the rendering comes after. In the voucher case each
  // currency takes off its own amount: 322 − 10 = 312 and 302.07 − 9.38 = 292.69.
  it.each([
    ['paid at the hotel: nothing left to pay on arrival', wholeBooking(false), '€0.00', '(CHF 0.00)'],
    ['paid online: the whole payment back', wholeBooking(true), '-€322.00', '(-CHF 302.07)'],
    [
      'paid online with a voucher: the payment less the voucher back',
      wholeBooking(true, { hotel: 10, customer: 9.38 }),
      '-€312.00',
      '(-CHF 292.69)',
    ],
  ])('%s', (_case, info, hotel, customer) => {
    showInfo(info);
    // The closing block has a different label for each way of paying; the pattern accepts either
    // and the class leads to the whole block.
    const final = screen
      .getByText(/^(Balance due on arrival date|Refund amount)$/)
      .closest('.price-info__total');
    // Currency formatting can put a no-break space after CHF; turning all white space into plain
    // spaces lets the expected strings match.
    const text = final?.textContent?.replace(/\s/g, ' ');
    expect(text).toContain(hotel);
    expect(text).toContain(customer);
  });
});

describe('the headline of the price-changed notice', () => {
  const s = new SEn();
  const single = offer({
    roomType: 'SINGLEROOM',
    roomPrices: [new RoomPrice({ roomType: 'SINGLEROOM', price: eur(70) })],
  });
  const double = offer({ roomType: 'DOUBLEROOM' });
  // The one nightly price here with cents: 131.33 has to come out as €131.
  const nights = offer({
    roomType: 'DOUBLEROOM',
    roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(131.33) })],
  });
  // Whole amounts, as the list and the offer cards write them.
  it.each([
    ['PRICE_UP', single, undefined, false, 'The hotel’s lowest price has changed to €70'],
    ['PRICE_DOWN', double, undefined, true, 'Nice! The price for a double room has dropped to €100'],
    ['PRICE_DOWN', nights, undefined, false, 'Nice! The price has dropped to €131'],
    [
      'PRICE_UP',
      single,
      double,
      true,
      'The hotel’s lowest prices for single and double rooms have changed to €70 and €100',
    ],
    ['PRICE_UP', undefined, undefined, false, ''],
  ] as const)('%s', (type, first, second, multi, text) => {
    // The flag decides whether the room type is named: a double room gives 'for a double room'
    // with true and plain 'The price' with false. With neither offer the headline is empty.
    const data = new HotelOffersPriceChangedData(type, first, second, multi, 'pricePerNightPerRoom');
    expect(priceChangedHeadline(data, s)).toBe(text);
  });
});
