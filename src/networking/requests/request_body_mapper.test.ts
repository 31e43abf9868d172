import { describe, expect, it } from 'vitest';
import { Booking } from '../../model/booking/booking';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { Traveller } from '../../model/booking/booking_traveller';
import { Orderer } from '../../model/booking/orderer';
import type { UpdateBookingData } from '../../model/booking/update_booking_data';
import type { ReservationOption } from '../../model/enums/offer_enums';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { SearchModel } from '../../model/search/search_model';
import { BonusProgram } from '../../model/user/bonus_program';
import type { JsonMap } from '../retrofit/rest_client';
import { RequestBodyMapper } from './request_body_mapper';
import { MissingGuaranteeError } from './requests_bodies/update_booking_request_body';

const orderer = (fields: Partial<Orderer> = {}) =>
  Object.assign(
    new Orderer({
      email: 'o@x.example',
      callNumber: '1512345',
      countryName: '',
      country: '',
      countryAlpha2: '',
    }),
    { firstName: 'Olga', lastName: 'O', countryCode: '49' },
    fields,
  );

const adult = (email: string) => new Traveller('T', 'X', email, false, 'ADULT');

function booking(fields: { travellers?: Traveller[]; card?: BookingCreditCard } = {}): Booking {
  return new Booking({
    status: 'BOOKED',
    plenipayOption: 'PLENIPAY',
    processNumber: '42',
    accessCode: 'C',
    email: 'o@x.example',
    numberOfGuests: 1,
    numberOfRooms: 1,
    totalPrice: Price.zero(),
    totalPriceConverted: Price.zero(),
    aggregatedTotalPrice: Price.zero(),
    aggregatedTotalPriceConverted: Price.zero(),
    offers: [],
    orderer: orderer(),
    billingAddress: orderer({ companyName: 'ACME', city: 'Hamburg', countryCode: 'DEU' }),
    hotelId: '1',
    travellers: fields.travellers ?? [],
    creditCard: fields.card,
  });
}

const offer = (options?: ReservationOption[], fields: Partial<ReservableOffer> = {}) =>
  new ReservableOffer({
    offerId: 'o1',
    roomType: 'DOUBLEROOM',
    roomNumber: 2,
    reservationOptions: options,
    ...fields,
  });

const body = new RequestBodyMapper();
const room = (map: JsonMap) => (map.roomRequestsWithOffer as JsonMap).roomRequest as JsonMap;

describe('booking-change bodies', () => {
  it('write options, orderer info with distinct guest e-mails, the room and a stored card by its id', () => {
    const data: UpdateBookingData = {
      booking: booking({
        travellers: [adult('a@x.example'), adult(''), adult('a@x.example'), adult('b@x.example')],
        card: new BookingCreditCard({ type: 'VISA', paymentMeansId: 'pm-1', creditCardNumber: '4111' }),
      }),
      offer: offer(['STANDARD'], { travellers: [adult('a@x.example')], customerWishes: '   ' }),
      orderer: orderer({ email: 'new@x.example' }),
    };
    const map = body.updateBookingRequestBody(data);
    expect(Object.keys(map)).toEqual(['options', 'ordererInfo', 'roomRequestsWithOffer', 'paymentMeansId']);
    expect(map.options).toEqual({
      bookCrsCallAvailability: true,
      crsTarget: 'PRODUCTION',
      plenipay: 'PLENIPAY',
    });
    const info = map.ordererInfo as JsonMap;
    expect((info.confirmationAddresses as JsonMap[]).map((a) => a.emailAddress)).toEqual([
      'new@x.example',
      'a@x.example',
      'b@x.example',
    ]);
    expect((info.billingAddress as JsonMap).country).toBe('DEU');
    expect(room(map)).toEqual({
      roomType: 'DOUBLEROOM',
      roomNumber: 2,
      occupancy: {
        adults: [{ name: { firstName: 'T', lastName: 'X' }, email: 'a@x.example', extraBed: false }],
        children: [],
      },
      wish: { text: { text: '' } },
    });
    expect(map.roomRequestsWithOffer).not.toHaveProperty('offerId');
  });

  it('send a card without a stored id masked, and no guest lists when none is known', () => {
    const card = new BookingCreditCard({
      type: 'VISA',
      creditCardNumber: '************1111',
      holder: 'O O',
      validUntil: '12/2027',
      token: 'vault/card/7',
      cvv: '987',
    });
    const map = body.updateBookingRequestBody({ booking: booking({ card }) });
    expect(map.paymentMeans).toEqual({
      creditCard: {
        creditCardNumber: '************1111',
        creditCardValidationValue: '***',
        holder: 'O O',
        type: expect.any(String) as unknown,
        validUntil: '12/27',
      },
      provider: 'PCI_BOOKING',
      token: 'vault/card/7',
    });
    expect(JSON.stringify(map)).not.toContain('987');
    expect(room(map)).toMatchObject({
      roomType: null,
      roomNumber: 1,
      occupancy: { adults: null, children: null },
    });
  });

  it.each<[string, ReservationOption[] | undefined, ReservationOption[] | undefined, boolean, string | null]>(
    [
      [
        'a guaranteed room',
        ['GUARANT'],
        ['STANDARD', 'GUARANT_WITH_CREDIT_CARD', 'GUARANT'],
        false,
        'GUARANT_WITH_CREDIT_CARD',
      ],
      ['a guaranteed room, new offer without options', ['GUARANT'], undefined, false, null],
      ['a plain room, new offer without guarantees', ['STANDARD'], ['STANDARD'], true, 'STANDARD'],
      ['a plain room, card needed', ['STANDARD'], ['STANDARD', 'GUARANT'], true, 'GUARANT'],
      ['a plain room, no card needed', ['STANDARD'], ['GUARANT'], false, 'STANDARD'],
    ],
  )('choose the reservation type of a room change for %s', (_n, booked, offered, cardNeeded, expected) => {
    const newOffer = offer(offered, {
      offerId: 'new',
      policies: new Policies(new CancellationPolicy(true), new BookingPolicy(cardNeeded)),
    });
    const part = body.updateBookingRequestBody({ booking: booking(), offer: offer(booked), newOffer })
      .roomRequestsWithOffer as JsonMap;
    expect([part.offerId, part.selectedReservationType]).toEqual(['new', expected]);
  });

  it('refuse to drop the guarantee of a guaranteed room', () => {
    expect(() =>
      body.updateBookingRequestBody({
        booking: booking(),
        offer: offer(['GUARANT']),
        newOffer: offer(['STANDARD']),
      }),
    ).toThrow(MissingGuaranteeError);
  });

  it('start the pay-service body with the payment intent only when there is one', () => {
    const data = { booking: booking(), offer: offer(['GUARANT']), newOffer: offer(['STANDARD']) };
    expect(Object.keys(body.updateBookingVEXOPayRequestBody(data))).toEqual(['bookingData']);
    const map = body.updateBookingVEXOPayRequestBody(data, 'pi_1');
    expect(Object.keys(map)).toEqual(['paymentIntentId', 'bookingData']);
    expect(((map.bookingData as JsonMap).roomRequestsWithOffer as JsonMap).selectedReservationType).toBe(
      'STANDARD',
    );
    expect(JSON.stringify(map)).not.toContain('paymentMeans');
  });
});

describe('the request body mapper', () => {
  it('gives a bonus card without number with a null number', () => {
    expect(body.addBonusCardBody(new BonusProgram('BAHN_BONUS'))).toEqual({
      cardNumber: null,
      cardType: 'BAHN_BONUS',
    });
  });

  it('answers every call with a new map', () => {
    const model = new SearchModel({ locationType: 'LOCATION', locationId: '1' });
    const calls: (() => JsonMap)[] = [
      () => body.hotelListBody(model, undefined, undefined),
      () => body.hotelOffersBody(model, '1'),
      () => body.hotelListByHotelIdsBody([1], model),
      () => body.hotelPictureListRequestBody([1]),
      () => body.hotelListByIdsRequestBody([1]),
      () => body.similarOffersBody('1', offer(['STANDARD']), undefined),
      () => body.updateBookingRequestBody({ booking: booking(), offer: offer(['STANDARD']) }),
      () => body.updateBookingVEXOPayRequestBody({ booking: booking() }, 'pi'),
      () => body.addBonusCardBody(new BonusProgram('MILES_AND_MORE', 99)),
      () => body.addBonusCardTooBookingRequestBody(new BonusProgram('MILES_AND_MORE', 99), '42'),
      () => body.favoritesAddBody('p', 1),
      () => body.updateCustomerEmailBody('e@x.example', 'client'),
    ];
    for (const call of calls) {
      const first = call();
      const second = call();
      expect(second).toEqual(first);
      const text = JSON.stringify(second);
      for (const value of Object.values(first)) {
        if (Array.isArray(value)) value.push('changed');
        else if (typeof value === 'object' && value !== null) (value as JsonMap).changed = true;
      }
      first.added = true;
      expect(JSON.stringify(second)).toBe(text);
    }
  });
});
