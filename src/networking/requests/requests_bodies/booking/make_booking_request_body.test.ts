/*
 * Checks the booking bodies that RequestBodyMapper builds from form data. Small builders make an
 * offer, a guest, a room and a whole input with matching defaults, so each case states only the
 * fields it is about. The built body is then compared as a whole or read at one path with the at
 * helper. The cases cover keys that must be absent, the choice between stored payment means and
 * card, the placing of guests, and the wrapped body of a booking paid now.
 */
import { describe, expect, it } from 'vitest';
import {
  BookingInputData,
  OrdererInputData,
  type BookingInputDataFields,
  type RoomRequestInput,
} from '../../../../model/booking/booking_input_data';
import { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import type { ReservationOption } from '../../../../model/enums/offer_enums';
import { Adults, Children, QuenorOccupancy } from '../../../model/booking/quenor_occupancy';
import { BonusProgram } from '../../../../model/user/bonus_program';
import { RequestBodyMapper } from '../../request_body_mapper';
import { MissingTravellerError } from './make_booking_request_body';

type Body = Record<string, unknown>;

/** The value at a path of keys and list positions inside a body. */
function at(value: unknown, ...path: (string | number)[]): unknown {
  // Arrays are objects too, so a number in the path picks a list position. The walk yields
  // undefined once a step meets a missing key, which means a mistyped path also passes a
  // toBeUndefined check.
  return path.reduce<unknown>(
    (inner, key) =>
      inner !== null && typeof inner === 'object' ? (inner as Record<string, unknown>)[key] : undefined,
    value,
  );
}

/**
 * By default the offer has one adult place, which fits the single traveller of the default room.
 * Each number in children makes one child place of that age with an extra bed.
 */
function offer(
  id: string,
  options: ReservationOption[] = [],
  occupancy = { adults: 1, children: [] as number[] },
) {
  return new ReservableOffer({
    offerId: id,
    reservationOptions: options,
    detailsOffer: {
      roomType: 'DOUBLE',
      roomOccupancy: new QuenorOccupancy(
        Array.from({ length: occupancy.adults }, () => new Adults(false, undefined, undefined)),
        occupancy.children.map((age) => new Children(true, 'EXTRA_BED', undefined, undefined, age)),
      ),
    },
  });
}

/**
 * With the default empty email the guest adds no confirmation address.
 */
const guest = (firstName: string, email = '') => ({ firstName, lastName: 'Muster', email });
const room = (fields: Partial<RoomRequestInput> = {}): RoomRequestInput => ({
  travellers: [guest('Eva')],
  wish: '',
  wishes: [],
  ...fields,
});

/**
 * The given fields are spread last and replace whole values, with no deep merge: passing offers
 * drops the default offer, so its places must still fit the rooms.
 */
function input(fields: Partial<BookingInputDataFields> = {}): BookingInputData {
  return new BookingInputData({
    orderer: new OrdererInputData({
      firstName: 'Eva',
      lastName: 'Muster',
      email: 'eva@example.com',
      countryCode: '+49',
      callNumber: '1701234567',
    }),
    roomRequests: [room()],
    offers: [offer('o1')],
    payOption: 'NONE',
    standardReservation: true,
    cardUsed: false,
    ...fields,
  });
}

/**
 * Holder and type are left out on purpose of the expectations below: the holder becomes null and
 * the type has to come from the masked number.
 */
const card = {
  number: '411111******1111',
  cvv: '987',
  month: '12',
  year: '27',
  token: 'tok',
  requiresCvc: true,
};
/**
 * Every call builds a new body with the same task id, so two results for the same input can be
 * compared.
 */
const build = (data: BookingInputData): Body => new RequestBodyMapper().makeRequestBody(data, 'task-1');

describe('make-booking body', () => {
  it('sends a plain reservation paid at the hotel without card, payment means or plenipay key', () => {
    // The offer has a guarantee option, yet STANDARD is expected below, because
    // standardReservation is true by default and is looked at first.
    const body = build(input({ offers: [offer('o1', ['GUARANT'])] }));
    // Comparing the key list also catches a key that is present with the value undefined, which
    // toEqual on the whole body would let pass.
    expect(Object.keys(body)).toEqual(['bookingTaskId', 'options', 'ordererInfo', 'roomRequestsWithOffer']);
    expect(body.options).toEqual({ bookCrsCallAvailability: true, crsTarget: 'PRODUCTION' });
    expect(at(body, 'roomRequestsWithOffer', 0, 'selectedReservationType')).toBe('STANDARD');
    expect(at(body, 'ordererInfo', 'billingAddress')).toBeUndefined();
  });

  // Both rows run with standardReservation switched off, since otherwise the options would not be
  // read at all. In the first row both options are expected to count as guarantees, so the order
  // in the offer decides.
  it.each([
    [
      'the first guarantee in the offer order',
      ['GUARANT_WITH_CREDIT_CARD', 'GUARANT'],
      'GUARANT_WITH_CREDIT_CARD',
    ],
    ['no guarantee', ['STANDARD'], 'STANDARD'],
  ])('chooses %s as reservation type', (_name, options, expected) => {
    const body = build(
      input({ standardReservation: false, offers: [offer('o1', options as ReservationOption[])] }),
    );
    expect(at(body, 'roomRequestsWithOffer', 0, 'selectedReservationType')).toBe(expected);
  });

  it('sends a stored payment means instead of the card, and the card with "***" otherwise', () => {
    // Card and stored payment means are both given here, so the case proves which one wins and not
    // just that an id is copied.
    const withMeans = build(input({ cardUsed: true, card, paymentMeans: { paymentMeansId: 'pm-1' } }));
    expect(withMeans.paymentMeansId).toBe('pm-1');
    expect(withMeans.paymentMeans).toBeUndefined();
    const withCard = build(input({ cardUsed: true, card, payOption: 'PLENIPAY' }));
    expect(at(withCard, 'options', 'plenipay')).toBe('PLENIPAY');
    expect(withCard.paymentMeans).toEqual({
      creditCard: {
        creditCardNumber: '411111******1111',
        creditCardValidationValue: '***',
        holder: null,
        type: 'VISA',
        validUntil: '12/27',
      },
      provider: 'PCI_BOOKING',
      token: 'tok',
    });
    // Searches the whole serialised body for the cvv of the fixture, so it would also be found
    // under an unexpected key.
    expect(JSON.stringify(withCard)).not.toContain('987');
  });

  it('lists the orderer first and each other guest address once', () => {
    const body = build(
      input({
        offers: [offer('o1', [], { adults: 2, children: [] }), offer('o2')],
        roomRequests: [
          room({ travellers: [guest('A', 'eva@example.com'), guest('B', 'b@example.com')] }),
          room({ travellers: [guest('C', 'b@example.com')] }),
        ],
      }),
    );
    // The orderer's address appears twice: once as orderer and once as guest A, because guests are
    // compared only with each other. The address shared by guests B and C appears once.
    expect((at(body, 'ordererInfo', 'confirmationAddresses') as Body[]).map((a) => a.emailAddress)).toEqual([
      'eva@example.com',
      'eva@example.com',
      'b@example.com',
    ]);
  });

  // An empty object and undefined mean different things here: blanks alone still produce a wish
  // without content, while an untouched field produces no wish key.
  it.each([
    ['blanks only and no wishes', room({ wish: '  ' }), {}],
    ['blanks and one wish', room({ wish: ' ', wishes: ['PARKING'] }), { wishes: ['PARKING'] }],
    ['a text', room({ wish: ' quiet please ' }), { text: { text: 'quiet please' } }],
    ['nothing', room(), undefined],
  ])('writes the wish of %s', (_name, request, wish) => {
    expect(
      at(build(input({ roomRequests: [request] })), 'roomRequestsWithOffer', 0, 'roomRequest', 'wish'),
    ).toEqual(wish);
  });

  it('puts the room guests into the offer places, adults first', () => {
    // One adult place comes first, so traveller 0 (Eva) fills it and traveller 1 (Kim) takes the
    // first child place, with the age 7 coming from the offer.
    const body = build(
      input({
        offers: [offer('o1', [], { adults: 1, children: [7] })],
        roomRequests: [room({ travellers: [guest('Eva'), guest('Kim')] })],
      }),
    );
    expect(at(body, 'roomRequestsWithOffer', 0, 'roomRequest')).toEqual({
      roomType: 'DOUBLE',
      roomNumber: 1,
      occupancy: {
        adults: [{ name: { firstName: 'Eva', lastName: 'Muster' }, email: '', extraBed: false }],
        children: [
          {
            extraBed: true,
            name: { firstName: 'Kim', lastName: 'Muster' },
            email: '',
            accommodation: 'EXTRA_BED',
            age: 7,
          },
        ],
      },
    });
  });

  it('refuses a room with fewer guests than places', () => {
    // The default room has one traveller for two adult places. The build runs inside a function so
    // that expect can catch the error.
    expect(() => build(input({ offers: [offer('o1', [], { adults: 2, children: [] })] }))).toThrow(
      MissingTravellerError,
    );
  });

  it('sends a numeric customer id and wraps the body for a booking paid now', () => {
    const data = input({ customerId: 12345 });
    expect(build(data).trackingData).toEqual({ customerId: 12345 });
    // The booking inside the confirm body must equal the body built directly from the same data
    // and task id.
    const confirm = new RequestBodyMapper().confirmBookingRequestBody('pi_1', data, 'task-1');
    expect(confirm).toEqual({ paymentIntentId: 'pi_1', bookingData: build(data) });
  });

  it('sends the bonus card with the process id as a number', () => {
    // The two numbers change type in opposite directions: the card number 99 becomes the text
    // '99', the process id '500001' becomes a number.
    expect(
      new RequestBodyMapper().addBonusCardTooBookingRequestBody(
        new BonusProgram('MILES_AND_MORE', 99),
        '500001',
      ),
    ).toEqual({ cardNumber: '99', cardType: 'MILES_AND_MORE', bookingProcessId: 500001 });
  });
});
