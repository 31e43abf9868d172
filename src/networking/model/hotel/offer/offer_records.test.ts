/*
 * Checks the readers of the hotel list and of the offer basket with two kinds of input: answers
 * generated by the sandbox universe and small hand-made maps that isolate single rules. The
 * helpers below build those maps and run a reader on them, so a test spells out only the fields it
 * is about. The last suite feeds altered copies of generated answers to the same readers and
 * expects them not to throw.
 */
import { describe, expect, it } from 'vitest';
import { hotelById, hotelsOf } from '../../../../../sandbox/universe/hotels';
import { destinationById } from '../../../../../sandbox/universe/destinations';
import { hotelListEntry, offerBasket } from '../../../../../sandbox/universe/wire';
import { stayOf } from '../../../../../sandbox/universe/search';
import { SearchModel } from '../../../../model/search/search_model';
import { AnswerFields } from '../../../utils/answer_fields';
import { QuenorHotel } from '../quenor_hotel';
import { QuenorHotelAndOffer, QuenorReservableOffer } from './quenor_hotel_and_offer';
import { QuenorHotelDetailsOffer, QuenorPolicies, QuenorRoomSummary } from './quenor_hotel_details_offer';
import { mutated } from '../../../testing/mutations';

const fields = (map: Record<string, unknown>) => new AnswerFields(map, 'test');
const price = (amount: number) => ({ amount, currencyCode: 'EUR' });
/**
 * One averaged side of a list offer. The extra fields are spread last, so a test can also replace
 * the default prices of 100 per night and 300 in total.
 */
const average = (roomType: string, extra: Record<string, unknown> = {}) => ({
  roomRequests: [{ roomType }],
  pricePerNightAndRoom: price(100),
  totalPrice: price(300),
  ...extra,
});
/**
 * The non-null assertion holds only for offers with 'avgOffers', since the reader gives undefined
 * without them.
 */
const listOffer = (offer: Record<string, unknown>, loggedIn = false) =>
  QuenorReservableOffer.fromMap(fields(offer), loggedIn)!;
const basketOffer = (offer: Record<string, unknown>, loggedIn = false) =>
  QuenorHotelDetailsOffer.fromMap(fields(offer), loggedIn, 3)!;

describe('hotel-list records', () => {
  it('reads every hotel of a large generated answer', () => {
    const stay = stayOf(
      { requestParameter: { dateRange: { fromDate: '2099-05-04', toDate: '2099-05-07' } } },
      false,
    );
    const hotels = hotelsOf(destinationById(4120)!).slice(0, 300);
    // Hotels for which the generator gives no entry are filtered out here, so the length check
    // below compares readable entries only.
    const answer = { hotels: hotels.map((h) => hotelListEntry(h, stay, false)).filter(Boolean) };
    const records = QuenorHotelAndOffer.listFromAnswer(
      answer,
      false,
      new SearchModel({ latitude: 52.52, longitude: 13.405 }),
    );
    expect(records).toHaveLength(answer.hotels.length);
    // The search carries coordinates, so each hotel's distance is computed from its own position.
    // A missing distance becomes -1 and fails the check instead of slipping through.
    expect(
      records.every(
        (r) => r.hotelOffer?.doubleRoomPrice?.currency === 'EUR' && (r.hotelData?.distance ?? -1) >= 0,
      ),
    ).toBe(true);
  });

  it('keeps the other hotels when one entry is broken', () => {
    // The first entry has an id that is not a number and the second is no object, so both are
    // dropped. The third has a valid id and stays, although its name is not text and its offer
    // lacks averages, which makes both undefined.
    const answer = {
      hotels: [
        { hotelData: { hotelId: 'x' } },
        17,
        { hotelData: { hotelId: 2, hotelName: 5 }, hotelOffer: { tariffType: 'FLEX' } },
      ],
    };
    const records = QuenorHotelAndOffer.listFromAnswer(answer, false, undefined);
    expect(records.map((r) => [r.hotelData?.hotelId, r.hotelData?.hotelName, r.hotelOffer])).toEqual([
      [2, undefined, undefined],
    ]);
  });

  it("marks differing meals of the two sides as unknown and takes the double side's meal price", () => {
    // The keys a and b are arbitrary: the reader takes the side from the room type of the first
    // request, not from the key.
    const offer = listOffer({
      avgOffers: {
        a: average('SINGLEROOM', { meal: { availability: 'INCLUSIVE', meal: { price: price(10) } } }),
        b: average('DOUBLEROOM', { meal: { availability: 'EXCLUSIVE', meal: { price: price(20) } } }),
      },
    });
    expect(offer.mealAvailability).toBe('UNKNOWN');
    expect(offer.mealPrice?.amount).toBe(20);
  });

  it('gives a signed-in business traveller the corporate price and the regular price beside it', () => {
    const offer = {
      tariffType: 'BUSINESS_FLEX',
      avgOffers: {
        d: average('DOUBLEROOM', {
          wasPricePerNightAndRoom: price(130),
          offerLabel: { corporateDiscountPossible: true },
        }),
      },
    };
    // The night price of 100 becomes the business price and the was-price of 130 becomes the
    // regular price. No separate was-price remains, because 130 has already been used.
    const member = listOffer(offer, true);
    // The side's total is the member price of the stay: the card converts it once, as the booking does.
    expect([
      member.doubleRoomBusinessPrice?.amount,
      member.doubleRoomPrice?.amount,
      member.doubleRoomWasPrice,
      member.doubleRoomTotalPrice?.amount,
    ]).toEqual([100, 130, undefined, 300]);
    // BUSINESS_FLEX is one of the two tariffs that count as free to cancel, and prepayment is the
    // exact opposite.
    expect([member.freeCancellation, member.prepaymentRequired]).toEqual([true, false]);
    // A guest sees the offer price; a corporate label without a supported discount shows no was-price.
    const guest = listOffer(offer);
    expect([guest.doubleRoomPrice?.amount, guest.doubleRoomWasPrice]).toEqual([100, undefined]);
  });

  // Free nights are duration minus charged nights: 7 - 6 gives 1, while 7 - 7 gives undefined and
  // not 0.
  it.each([
    [7, 7, undefined],
    [7, 6, 1],
  ])('free nights of %i charged %i are %s', (duration, charged, free) => {
    const offer = listOffer({
      avgOffers: {
        d: average('DOUBLEROOM', {
          offerLabel: {
            discountType: 'FREE_NIGHTS',
            freenightsDurationDays: duration,
            freenightsChargedDays: charged,
          },
        }),
      },
    });
    expect(offer.freeNights).toBe(free);
  });

  it('orders feature types and reads "modifiable" only as the text TRUE', () => {
    // An empty 'avgOffers' is enough to get an offer record, which lets the test read 'modifiable'
    // without any prices.
    const entry = QuenorHotelAndOffer.fromMap(
      {
        hotelData: {
          hotelId: 1,
          featureTypes: ['POOL'],
          parkingFeature: { electricVehicleChargingAvailable: true },
          receptionInfo: ['RECEPTION_24H'],
        },
        hotelOffer: { modifiable: true, avgOffers: {} },
      },
      false,
      undefined,
    )!;
    // The hotel's own types come first, then the charging station derived from the parking flag,
    // then the reception infos.
    expect(entry.hotelData?.featureTypes).toEqual(['POOL', 'EV_CHARGING_STATION', 'RECEPTION_24H']);
    // The boolean true is not the text TRUE, so it reads as not modifiable.
    expect(entry.hotelOffer?.modifiable).toBe(false);
  });
});

describe('offer-basket records', () => {
  it('reads the generated basket of a hotel with its policies, taxes and room data', () => {
    const hotel = hotelById(100001)!;
    const stay = stayOf(
      { requestParameter: { dateRange: { fromDate: '2099-05-04', toDate: '2099-05-07' } } },
      false,
    );
    const search = new SearchModel({});
    const parsed = QuenorHotel.fromOfferMap(offerBasket(hotel, stay, false), false, search)!;
    // Also keeps the loop below from passing on a missing or nearly empty list of offers.
    expect(parsed.offers?.length).toBeGreaterThan(2);
    for (const offer of parsed.offers ?? []) {
      expect(offer.totalPrice?.currency).toBe('EUR');
      // In the generated basket a cancellation fee and free cancellation exclude each other.
      expect(offer.policies.cancellationPolicy.cancellable).toBe(offer.cancelFee === undefined);
      expect(offer.taxesAndFees.some((t) => t.type === 'VAT' && t.includedInOffer)).toBe(true);
    }
  });

  it("averages the business price per night of a guest, keeping the first night's currency", () => {
    // The two nights of 100 and 120 average to 110, and the offer is read for a traveller who is
    // not signed in.
    const offer = basketOffer({
      offerLabel: {},
      businessTravellerPrices: { businessTravellerPricePerNight: [price(100), price(120)] },
    });
    expect([offer.businessPricePerNight?.amount, offer.businessPricePerNight?.currency]).toEqual([
      110,
      'EUR',
    ]);
  });

  it('reads cancellation, rates, taxes and enhancements as the offer sends them', () => {
    // Several rules in one offer: a fee outweighs 'cancellable: true', a null tax setting is
    // skipped, and an empty list of rates stays empty with no rate type.
    const offer = basketOffer({
      cancelFee: price(50),
      cancellable: true,
      rates: [],
      taxAndFeeSettings: [
        null,
        {
          taxesAndFees: [
            { type: 'VISITOR_TAX' },
            { type: 'CITY_TAX', value: { absoluteValue: 2, currency: 'EUR' } },
          ],
        },
      ],
      roomConfigurationTo: { roomConfiguration: { roomEnhancements: ['BALCONY', 'GARDEN_GNOME'] } },
    });
    expect(offer.policies.cancellationPolicy.cancellable).toBe(false);
    expect(offer.cancellable).toBe(false);
    expect([offer.rateType, offer.rates]).toEqual([undefined, []]);
    // A tax counts as included only when it comes with a value: VISITOR_TAX has none and gets no
    // amount, CITY_TAX brings 2.
    expect(offer.taxesAndFees.map((t) => [t.type, t.includedInOffer, t.amount?.amount])).toEqual([
      ['VISITOR_TAX', false, undefined],
      ['CITY_TAX', true, 2],
    ]);
    // An enhancement name that the reader does not know is left out.
    expect(offer.roomEnhancements).toEqual(['BALCONY']);
  });

  // An offer that says nothing is cancellable, and a fee makes it not cancellable. A card is
  // needed when GUARANTEE is the sole reservation option, not needed when STANDARD is offered too,
  // and undefined when no options are sent.
  it.each([
    [{}, true, undefined, undefined],
    [{ cancelFee: price(50), cancelDeadline: '2099-05-01' }, false, '2099-05-01', undefined],
    [{ reservationOptions: ['STANDARD', 'GUARANTEE'] }, true, undefined, false],
    [{ reservationOptions: ['GUARANTEE'] }, true, undefined, true],
  ])('reads the policies of %j from the offer itself', (offer, cancellable, deadline, cardNeeded) => {
    const policies = QuenorPolicies.fromMap(fields(offer));
    expect([
      policies.cancellationPolicy.cancellable,
      policies.cancellationPolicy.cancelDeadline,
      policies.bookingPolicy?.creditCardNeeded,
    ]).toEqual([cancellable, deadline, cardNeeded]);
  });

  // The count is the length of the adults list, two empty objects giving 2. Without the list it is
  // undefined and not 0.
  it.each([
    [
      { roomType: 'DOUBLE', roomOccupancy: { adults: [{}, {}] } },
      { numberOfAdults: 2, roomType: 'DOUBLE' },
    ],
    [{ roomOccupancy: {} }, { numberOfAdults: undefined, roomType: undefined }],
  ])('counts the adults of the room of %j', (offer, summary) => {
    expect(QuenorRoomSummary.fromMap(fields(offer))).toEqual(summary);
  });

  // The tariff decides here: FLEX gives no business total even with a corporate label, while
  // BUSINESS_FLEX gives 300 without one. The list reader, by contrast, asks for the label as well.
  it('gives signed-in travellers business prices only for a business tariff', () => {
    expect(
      basketOffer({ tariffType: 'FLEX', offerLabel: { corporateDiscountPossible: true } }, true)
        .businessTotalPrice,
    ).toBeUndefined();
    expect(
      basketOffer({ tariffType: 'BUSINESS_FLEX', totalPrice: price(300) }, true).businessTotalPrice?.amount,
    ).toBe(300);
  });

  it('drops non-channel offers of a pay-now hotel only while a voucher filter is on', () => {
    const answer = {
      offers: [
        { id: 'a', crsType: 'QUENOR' },
        { id: 'b', crsType: 'AMADEUS' },
      ],
    };
    // Gives the ids that are left for one combination of voucher filter and pay-now support; only
    // both together remove the AMADEUS offer.
    const ids = (voucher: boolean, vexoPaySupport: boolean) =>
      QuenorHotel.fromOfferMap(answer, false, undefined, { vexoPaySupport }, voucher)?.offers?.map(
        (o) => o.id,
      );
    expect(ids(true, true)).toEqual(['a']);
    expect(ids(true, false)).toEqual(['a', 'b']);
    expect(ids(false, true)).toEqual(['a', 'b']);
    // An answer without offers gives no hotel at all, rather than a hotel with an empty list.
    expect(QuenorHotel.fromOfferMap({}, false, undefined)).toBeUndefined();
  });
});

describe('list and basket readers with mutated answers', () => {
  it('read every mutation without throwing and keep the untouched entries', () => {
    const stay = stayOf(
      { requestParameter: { dateRange: { fromDate: '2099-05-04', toDate: '2099-05-07' } } },
      false,
    );
    const entry = hotelListEntry(hotelById(100004)!, stay, false)!;
    const basket = offerBasket(hotelById(100004)!, stay, false);
    let count = 0;
    for (const variant of mutated(entry)) {
      // The untouched entry comes after the altered one, so the last record must be hotel 100004
      // whether the altered entry was kept or dropped.
      const records = QuenorHotelAndOffer.listFromAnswer({ hotels: [variant, entry] }, false, undefined);
      expect(records.at(-1)?.hotelData?.hotelId).toBe(100004);
      count += 1;
    }
    for (const variant of mutated(basket)) {
      // Only the absence of an exception is checked, since an altered basket may rightly give a
      // hotel or undefined.
      expect(() =>
        QuenorHotel.fromOfferMap(variant as Record<string, unknown>, true, undefined),
      ).not.toThrow();
      count += 1;
    }
    // Guards against a generator that yields few or no variants, with which the loops above would
    // pass without testing much.
    expect(count).toBeGreaterThan(1000);
    // A cut-off answer reaches the reader as text and gives no hotels.
    expect(QuenorHotelAndOffer.listFromAnswer('{"hotels": [{"hotelData"', false, undefined)).toEqual([]);
  });
});
