/*
 * Checks the booking rules with plain values: required contact and billing data, totals and city
 * tax, guests per room, the booking data made from a filled form, and the road of the payment
 * step. Small factories build an offer, a tax, an orderer and a form, and a case overrides the
 * fields it is about. Nothing is rendered, and the shared payAtHotel choices are spread into new
 * objects, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { BookingData } from '../../model/booking/booking_data';
import { Traveller } from '../../model/booking/booking_traveller';
import { Orderer } from '../../model/booking/orderer';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer, TaxOrFee } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { lookupS } from '../../resources/generated/strings/l10n';
import { BookingUtils } from './models/booking_utils';
import {
  BookingGuestInput,
  BookingGuestsInput,
  BookingInput,
  BookingRoomGuestsInput,
  GuestsInput,
  roomsOfSelection,
} from './models/booking_input';
import { chargeWithUnit } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { bookingTotal, businessCityTax } from './models/total_price';
import { paymentStepRoad, sheetMethods, storedCardRoad } from './models/payment_step';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';

const s = lookupS('en');

const adult = () => new Traveller('', '', undefined, false, 'ADULT');

/**
 * Covers three nights, 1 to 4 May, with a net price of 80 % of the total. Overrides replace single
 * fields, so numberOfAdults and travellers can differ within one offer, as they do in some cases
 * below.
 */
function offer(total: number, fields: Partial<ReservableOffer> = {}): ReservableOffer {
  return new ReservableOffer({
    fromDate: '2026-05-01',
    toDate: '2026-05-04',
    numberOfAdults: 2,
    travellers: [adult(), adult()],
    roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', totalPrice: new Price(total, total * 0.8, 'EUR') })],
    ...fields,
  });
}

const cityTax = (amount: number | undefined, unit?: TaxOrFee['chargeUnit'], percentage?: number) =>
  new TaxOrFee(
    'CITY_TAX',
    amount === undefined ? undefined : new Price(amount, undefined, 'EUR'),
    unit,
    false,
    percentage,
  );

/**
 * Complete as a contact, but without street, city or zip code, so a case that needs a full billing
 * address has to add them.
 */
function orderer(fields: Partial<ConstructorParameters<typeof Orderer>[0]> = {}): Orderer {
  return new Orderer({
    firstName: 'Mia',
    lastName: 'Berger',
    email: 'mia@example.com',
    callNumber: '1712345678',
    countryCode: '49',
    countryName: '',
    country: '',
    countryAlpha2: '',
    ...fields,
  });
}

describe('required data of the book button', () => {
  // Each row gives the contact overrides, whether a billing address is required, the address
  // itself and the expected result.
  it.each([
    ['complete contact details', {}, false, undefined, true],
    ['no first name', { firstName: '' }, false, undefined, false],
    ['an e-mail without domain', { email: 'mia@' }, false, undefined, false],
    ['no phone prefix', { countryCode: '' }, false, undefined, false],
    ['a required billing address missing', {}, true, undefined, false],
    [
      'a required billing address without street',
      {},
      true,
      orderer({ street: '', city: 'Berlin', zipCode: '1' }),
      false,
    ],
    [
      'a complete billing address',
      {},
      true,
      orderer({ street: 'Weg 1', city: 'Berlin', zipCode: '10115' }),
      true,
    ],
  ] as const)('%s', (_, contact, required, billing, valid) => {
    expect(
      BookingUtils.validateBookingRequiredData(s, {
        orderer: orderer(contact),
        billingAddress: billing,
        billingAddressRequired: required,
      }),
    ).toBe(valid);
  });
});

describe('totals and the city tax of business travellers', () => {
  it('2 adults, 3 nights, 2.50 per person and night: the hotel total drops by 15.00', () => {
    const data = BookingData.fromOffers(
      new Map([[offer(300, { taxesAndFees: [cityTax(2.5, 'PER_PERSON_PER_NIGHT')] }), 1]]),
    );
    expect(businessCityTax(data)).toBe(15);
    expect(bookingTotal(data, true, undefined)).toEqual({ hotel: 285, user: undefined });
    expect(bookingTotal(data, false, undefined)).toEqual({ hotel: 300, user: undefined });
  });

  it('counts each offer by its own guests and quantity, not by every guest of the selection', () => {
    // numberOfAdults is 1 while the travellers list still holds two, so the charge follows the
    // number: 2 rooms × 1 guest × 3 nights × 2.00 = 12. Counting the travellers would give 24.
    const single = offer(100, { numberOfAdults: 1, taxesAndFees: [cityTax(2, 'PER_PERSON_PER_NIGHT')] });
    const double = offer(200, { taxesAndFees: [cityTax(5, 'PER_ROOM_PER_STAY')] });
    const data = BookingData.fromOffers(
      new Map([
        [single, 2],
        [double, 1],
      ]),
    );
    // 2 × 1 × 3 × 2.00 + 1 × 5.00
    expect(businessCityTax(data)).toBe(17);
  });

  it('a percentage tax takes its share of the offer’s net price; the rate converts in minor units', () => {
    // Taken from the total of 19.99, the tax would round to 1.00, so the expected 0.80 tells the
    // two prices apart.
    const data = BookingData.fromOffers(
      new Map([[offer(19.99, { taxesAndFees: [cityTax(undefined, undefined, 5)] }), 1]]),
    );
    // 5 % of 15.99 net is 0.80 (0.7995 rounded).
    expect(businessCityTax(data)).toBe(0.8);
    expect(bookingTotal(data, false, 1.1)).toEqual({ hotel: 19.99, user: 21.99 });
    // Into the yen, whole yen (3245.78 would be shown and sent as a fraction of a yen).
    expect(bookingTotal(data, false, 162.37, 'JPY')).toEqual({ hotel: 19.99, user: 3246 });
  });

  it.each([
    ['PER_ROOM_PER_NIGHT', 2 * 3 * 1.5],
    ['PER_PERSON_PER_NIGHT', 2 * 2 * 3 * 1.5],
    ['PER_ROOM_PER_STAY', 2 * 1.5],
    ['PER_PERSON_PER_STAY', 2 * 2 * 1.5],
    [undefined, 1.5],
  ] as const)('charge unit %s', (unit, charge) => {
    // The amount goes in negative and must come out positive. With 2 rooms, 2 guests and 3 nights,
    // the first row is 2 × 3 × 1.50 = 9; without a unit the amount counts once, whatever the rooms
    // and nights.
    expect(chargeWithUnit(-1.5, unit, 2, 2, 3)).toBe(charge);
  });
});

describe('guests of each room', () => {
  it('repeats an offer per booked room and gives each room the next guest positions', () => {
    const double = offer(100);
    // One traveller, though numberOfAdults stays 2: the single position expected below shows that
    // the travellers list sets how many positions a room gets.
    const single = offer(50, { travellers: [adult()] });
    const rooms = roomsOfSelection(
      new Map([
        [double, 2],
        [single, 1],
      ]),
    );
    // Positions run on across the rooms from 0: the two doubles take 0 and 1, then 2 and 3, so the
    // single starts at 4.
    expect(rooms.map((room) => [room.offer, room.positions])).toEqual([
      [double, [0, 1]],
      [double, [2, 3]],
      [single, [4]],
    ]);
  });
});

/**
 * One room with two guests. The blanks around the first names, the spaces in the phone number and
 * the unknown request NO_SUCH are there so that the tests can see them removed. The first guest
 * alone has requests, which become the wishes of the room.
 */
function bookingInput(): BookingInput {
  const room = offer(100);
  const guest = (first: string, last: string, requests: string[]) => {
    const input = new BookingGuestInput(0);
    input.getField('GUEST_FIRST_NAME')!.text = ` ${first} `;
    input.getField('GUEST_LAST_NAME')!.text = last;
    return new BookingGuestsInput(room, input, 'Late arrival', requests);
  };
  const input = new BookingInput(
    new GuestsInput([
      new BookingRoomGuestsInput([
        guest('Mia', 'Berger', ['CALM_ROOM', 'NO_SUCH']),
        guest('Jonas', 'Berger', []),
      ]),
    ]),
    [room],
  );
  input.getField('FIRST_NAME')!.text = ' Mia ';
  input.getField('LAST_NAME')!.text = 'Berger';
  input.getField('EMAIL')!.text = 'mia@example.com';
  input.getField('PHONE')!.text = '171 234 5678';
  return input;
}

/**
 * The plainest choices, which cases spread and then override; a default changed here shifts the
 * expected pay options of several cases.
 */
const payAtHotel = {
  phonePrefix: '49',
  arriveLater: false,
  creditCardRequired: false,
  plenipay: false,
  sendBillingAddress: false,
  digitalInvoice: false,
  payAtHotel: true,
  emailConsent: false,
};

describe('buildBookingInputData', () => {
  it('freezes the contact, the guests with the first guest’s requests, and a standard reservation', () => {
    const data = BookingUtils.buildBookingInputData(bookingInput(), { ...payAtHotel, customerId: '4711' });
    expect(data.orderer).toMatchObject({ firstName: 'Mia', callNumber: '1712345678', countryCode: '+49' });
    // The whole request is compared, so an extra wish or an untrimmed name fails. The guests'
    // e-mail is an empty string, not the contact's address.
    expect(data.roomRequests).toEqual([
      {
        travellers: [
          { firstName: 'Mia', lastName: 'Berger', email: '' },
          { firstName: 'Jonas', lastName: 'Berger', email: '' },
        ],
        wish: 'Late arrival',
        wishes: ['CALM_ROOM'],
      },
    ]);
    expect(data).toMatchObject({
      payOption: 'NONE',
      standardReservation: true,
      cardUsed: false,
      customerId: 4711,
    });
    expect(data.billingAddress).toBeUndefined();
  });

  it.each([
    ['Plenipay at the hotel', { plenipay: true }, 'PLENIPAY', true],
    ['paperless Plenipay', { plenipay: true, sendBillingAddress: true }, 'PAPERLESS_PLENIPAY', true],
    ['arrive later at the hotel', { arriveLater: true }, 'NONE', true],
    ['arrive later is ignored when paid now', { arriveLater: true, payAtHotel: false }, 'VEXO_PAY', false],
    [
      'paid now with a digital invoice',
      { payAtHotel: false, digitalInvoice: true },
      'PAPERLESS_VEXO_PAY',
      false,
    ],
  ] as const)('%s', (_, choices, payOption, cardUsed) => {
    const data = BookingUtils.buildBookingInputData(bookingInput(), { ...payAtHotel, ...choices });
    expect(data.payOption).toBe(payOption);
    // Plenipay or a late arrival at the hotel counts as card use; paid now, no card is used even
    // with arriveLater set.
    expect(data.cardUsed).toBe(cardUsed);
    expect(data.standardReservation).toBe(false);
  });

  it('a billing address with content carries the names and the contact’s e-mail; a customer id that is no number is left out', () => {
    const billing = orderer({
      firstName: 'Max',
      street: 'Weg 1',
      city: 'Berlin',
      zipCode: '10115',
      companyName: '',
    });
    const data = BookingUtils.buildBookingInputData(bookingInput(), {
      ...payAtHotel,
      digitalInvoice: true,
      billingAddress: billing,
      customerId: 'abc',
    });
    expect(data.billingAddress).toMatchObject({
      firstName: 'Max',
      street: 'Weg 1',
      email: 'mia@example.com',
    });
    expect(data.customerId).toBeUndefined();
  });

  it.each([
    [
      'a vault card: the booking name of its number, the year cut to two digits, the token',
      { creditCardNumber: '411111******1111', type: 'NONE' as const, validUntil: '04/2031' },
      undefined,
      { type: 'Visa', month: '04', year: '31', number: '411111******1111', token: 'vault/card/77' },
    ],
    [
      'a masked stored card: the booking name of its stored type',
      { creditCardNumber: '************4444', type: 'MASTERCARD' as const, validUntil: '12/29' },
      undefined,
      { type: 'MasterCard', month: '12', year: '29', requiresCvc: true },
    ],
    [
      'a stored card that goes by its payment-means id: no card data',
      { creditCardNumber: '************1111', type: 'VISA' as const, validUntil: '12/29' },
      { paymentMeansId: 'pm-1' },
      undefined,
    ],
  ])('%s', (_, fields, paymentMeans, expected) => {
    // Holder and token are the same in each row, so the results differ through the row's own
    // fields. In the first row the type is NONE, and Visa has to come from the number beginning
    // with 4.
    const card = new BookingCreditCard({ ...fields, holder: 'Mia Berger', token: 'vault/card/77' });
    // With payAtHotel alone the reservation is standard and uses no card, so arriveLater is set to
    // bring the card into play.
    const data = BookingUtils.buildBookingInputData(bookingInput(), {
      ...payAtHotel,
      arriveLater: true,
      card,
      requiresCVC: true,
      paymentMeans,
    });
    // toMatchObject checks the listed fields alone, so the row of the masked stored card says
    // nothing about its token.
    if (expected === undefined) expect(data.card).toBeUndefined();
    else expect(data.card).toMatchObject({ holder: 'Mia Berger', ...expected });
  });
});

describe('the payment step', () => {
  // Which road a checked form takes, for each combination of the payment type, the card
  // requirement at the hotel and the stored cards.
  it.each([
    [{ paysNow: false, cardAtHotel: false, storedCards: 0 }, 'book'],
    [{ paysNow: false, cardAtHotel: false, storedCards: 2 }, 'book'],
    [{ paysNow: false, cardAtHotel: true, storedCards: 0 }, 'newCard'],
    [{ paysNow: false, cardAtHotel: true, storedCards: 1 }, 'optionSheet'],
    [{ paysNow: true, cardAtHotel: false, storedCards: 0 }, 'optionSheet'],
    [{ paysNow: true, cardAtHotel: false, storedCards: 1 }, 'optionSheet'],
  ] as const)('%o goes to %s', (choices, road) => {
    // In these rows the stored-card count matters just for a card at the hotel: with none the road
    // is a new card, with one it is the sheet. Paid now, the sheet opens for either count.
    expect(paymentStepRoad(choices)).toBe(road);
  });

  it('offers no wallet when the stay is paid at the hotel', () => {
    const offered = ['creditCard', 'applePay', 'googlePay'] as const;
    expect(sheetMethods(false, offered)).toEqual(['creditCard']);
    expect(sheetMethods(true, offered)).toEqual(offered);
  });

  it.each([
    [false, false, 'apply'],
    [false, true, 'securityCode'],
    [true, false, 'securityCode'],
    [true, true, 'securityCode'],
  ] as const)(
    'a stored card (paid now: %s, code required: %s) is taken by %s',
    (paysNow, requiresCVC, road) => {
      // The code is skipped in one of the four combinations, at a hotel that does not ask for it;
      // paying now needs it even when the hotel does not.
      expect(storedCardRoad({ paysNow, requiresCVC })).toBe(road);
    },
  );
});
