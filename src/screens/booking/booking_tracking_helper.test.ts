/*
 * Checks which events and parameters the checkout reports, running the real tracking helpers
 * against a recording service. Each test starts with a fresh recorder registered at the shared
 * TrackingManager; the event tests then call the helper and read back what arrived through sent().
 * Expected amounts rest on the fixtures, where two offers together cost 540, so 270 each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { trackingFixtures as fx } from '../../tracking/helpers/testing/tracking_fixtures';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import { BookingTrackingHelper } from './booking_tracking_helper';

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

let recorder: Recorder;
/**
 * The helper returns before its reports are done, so this waits for one timer turn, which lets
 * pending promise callbacks run first. Only name and params are kept, so that toEqual can compare
 * whole events without other recorded fields.
 */
const sent = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return recorder.sent.map(({ name, params }) => ({ name, params }));
};

beforeEach(() => {
  recorder = new Recorder();
  // The manager is one instance shared by all tests, while the list of events belongs to the
  // recorder. A new recorder therefore starts empty, and index 0 is the first event of the running
  // test.
  TrackingManager.instance.addTrackingService(recorder);
});

/**
 * The given fields are spread last and win over these defaults. A test names just what it is
 * about, such as payNow: true, and the rest stays fixed.
 */
const params = (fields: ConstructorParameters<typeof BookingRelatedTrackingParams>[0] = {}) =>
  new BookingRelatedTrackingParams({
    bookingTemplateApplied: false,
    freeCancellation: true,
    creditCardRequired: false,
    payNow: false,
    invoiceAddress: false,
    digitalInvoice: false,
    preAuth: true,
    ...fields,
  });

describe('checkout tracking', () => {
  // The first case turns support off and expects N whatever the status; the other two leave the
  // fixture's support as it is and vary the status, which becomes the suffix after Y_.
  it.each([
    [fx.hotel({ isVexoPaySupported: false }), 'N'],
    [fx.hotel({ vexoPayStatusType: 'MANDATORY' }), 'Y_mandatory'],
    [fx.hotel({ vexoPayStatusType: 'OPTIONAL' }), 'Y_optional'],
  ])('the feature parameters tell the pay-online support (%#)', (hotel, support) => {
    const map = new BookingTrackingHelper(new TrackingHelper()).featureParams(
      hotel,
      params({ bonusProgramType: 'BAHN_BONUS' }),
    );
    // The comparison is for the whole map, so a parameter added to featureParams has to be added
    // here as well.
    expect(map).toEqual({
      feature: 'booking',
      vexoPaySupported: support,
      bookingTemplate: 'N',
      freeCancellation: 'Y',
      creditCardRequired: 'N',
      payNow: 'N',
      invoiceAddress: 'N',
      digitalInvoice: 'N',
      bonusProgram: 'BahnBonus',
      preAuth: 'Y',
    });
  });

  // One map entry with quantity 2 gives a value of 2 x 270 = 540 and a party of 4 adults and 2
  // children, so 2 and 1 per room. Three events follow: one for the checkout and one for each of
  // the two rooms.
  it('begin checkout counts an offer booked twice twice, then one report per booked room', async () => {
    const offer = fx.offer();
    new BookingTrackingHelper(new TrackingHelper()).trackBeginCheckout(
      fx.hotel({ location: { id: '17419' } }),
      fx.search(),
      new Map([[offer, 2]]),
      params({ abTestVariant: 'Variation A - Register while booking' }),
      false,
    );
    const events = await sent();
    expect(events.map((e) => e.name)).toEqual([
      'beginCheckout',
      'beginCheckoutOffers',
      'beginCheckoutOffers',
    ]);
    expect(events[0]?.params).toMatchObject({
      value: 540,
      feature: 'ecommerce',
      funnel: 'checkout',
      abtestVariation: 'Variation A - Register while booking',
      testBooking: 'true',
      preAuth: 'Y',
      hotelId: '4711',
    });
    expect((events[0]?.params.items as Record<string, unknown>[])[0]).toMatchObject({
      // The booked rooms, not the search, give the party.
      price: 540,
      adults: 4,
      children: 2,
      guests: 6,
      rooms: 2,
    });
    expect(events[1]?.params).toMatchObject({ funnel: 'checkout' });
  });

  // The variant is passed in on purpose, so its absence from the event can only come from signedIn
  // being true. The contact event is compared whole, which proves that no hotel or booking
  // parameters slip in.
  it('a signed-in user gets no A/B variation; the contact events carry only the feature', async () => {
    const helper = new BookingTrackingHelper(new TrackingHelper());
    helper.trackBeginCheckout(
      fx.hotel(),
      fx.search(),
      new Map([[fx.offer(), 1]]),
      params({ abTestVariant: 'x' }),
      true,
    );
    helper.trackContactDetails('contactDetailsAdd');
    const events = await sent();
    expect(events[0]?.params).not.toHaveProperty('abtestVariation');
    expect(events[0]?.params).toMatchObject({ testBooking: 'false' });
    expect(events.at(-1)).toEqual({ name: 'contactDetailsAdd', params: { feature: 'booking' } });
  });

  it.each([
    ['applePay', 'Apple pay'],
    ['googlePay', 'Google pay'],
    ['creditCard', 'Add new card'],
    ['storedCard', 'CC template'],
  ] as const)('the chosen method %s reads %s, with the feature parameters', async (option, type) => {
    new BookingTrackingHelper(new TrackingHelper()).trackSelectPaymentMethod(fx.hotel(), params(), option);
    const events = await sent();
    expect(events.at(-1)).toMatchObject({
      name: 'selectPaymentMethod',
      params: { feature: 'booking', type },
    });
  });
});

describe('book attempt tracking', () => {
  // The second offer has no free cancellation although params says freeCancellation: true. The two
  // sources disagree, so a test can show which of them an event reads.
  const facts = (voucherAmount?: number) => ({
    hotel: fx.hotel(),
    search: fx.search(),
    offers: [fx.offer(), fx.offer({ policies: { cancellationPolicy: { freeCancellation: false } } })],
    voucherAmount,
    params: params({ payNow: true, bonusProgramType: 'MILES_AND_MORE' }),
  });

  it('the payment information: both rooms less the vouchers, the card, the address and the offers', async () => {
    new BookingTrackingHelper(new TrackingHelper()).trackAddPaymentInfo(facts(40), {
      cardType: 'VISA',
      invoiceAddress: true,
      voucherType: 'fixedAmount',
    });
    const [event] = await sent();
    expect(event?.name).toBe('addPaymentInfo');
    // The value is 540 - 40 = 500. freeCancellation N and creditCardRequired Y contradict the
    // flags in params, because this event derives both from the offers: one offer without free
    // cancellation is enough for N. invoiceAddress likewise comes from the form argument.
    expect(event?.params).toMatchObject({
      startDate: '2025-03-01',
      endDate: '2025-03-04',
      funnel: 'checkout',
      feature: 'ecommerce',
      hotelId: '4711',
      hotelCity: 'Berlin',
      value: 500,
      currency: 'EUR',
      paymentType: 'VISA',
      invoiceAddress: 'Y',
      vexoPaySupported: 'Y_mandatory',
      voucherType: 'Fixed amount',
      voucherDiscount: 40,
      payNow: 'Y',
      freeCancellation: 'N',
      creditCardRequired: 'Y',
      bonusProgram: 'Miles&More',
      preAuth: 'Y',
    });
    // The item carries the reduced 500 as well, so the event's value and its item agree.
    expect((event?.params.items as Record<string, unknown>[])[0]).toMatchObject({ price: 500 });
  });

  it.each([
    [false, '4'],
    [true, '5'],
  ])('a failed attempt, card declined at the pre-authorisation %s, is type %s', async (declined, type) => {
    const helper = new BookingTrackingHelper(new TrackingHelper());
    helper.trackBookingAttemptFailed(facts(), declined);
    helper.trackAddPaymentInfo(
      { ...facts(), search: undefined },
      {
        cardType: undefined,
        invoiceAddress: false,
        voucherType: undefined,
      },
    );
    // Events arrive in the order of the calls, the failed attempt first. Its rooms count of 1
    // comes from the search, although two offers are booked.
    const [failed, added] = await sent();
    expect(failed).toEqual({
      name: 'bookingAttemptFailed',
      params: expect.objectContaining({
        feature: 'booking',
        type,
        funnel: 'checkout',
        value: 540,
        currency: 'EUR',
        hotelId: '4711',
        hotelName: 'Hotel Adlon',
        rooms: 1,
      }) as unknown,
    });
    // Without a card the booking is paid at the hotel; without vouchers nothing is taken off.
    expect(added?.params).toMatchObject({ paymentType: 'payment_at_hotel', invoiceAddress: 'N', value: 540 });
  });
});

describe('voucher tracking', () => {
  const hotel = { hotelId: '100004', hotelName: 'Spree Suites' };
  const place = {
    location: 'Book - voucher field',
    funnel: 'checkout',
    feature: 'voucher',
    hotelId: '100004',
    hotelName: 'Spree Suites',
  };

  // An absent type must arrive as null: toEqual on the whole list tells null from a missing key,
  // and also proves that exactly one event was sent.
  it.each([
    { type: 'percentage', expected: 'Percentage' },
    { type: 'fixedAmount', expected: 'Fixed amount' },
    { type: undefined, expected: null },
  ] as const)('an applied $type voucher', async ({ type, expected }) => {
    new BookingTrackingHelper(new TrackingHelper()).trackApplyVoucher({ type }, hotel);
    expect(await sent()).toEqual([{ name: 'applyVoucher', params: { voucherType: expected, ...place } }]);
  });

  // The first two kinds have their own entry in the table of voucher errors. UNKNOWN_ERROR has
  // none and covers the fallback, where type and message read the same.
  it.each([
    {
      kind: 'VOUCHER_ALREADY_REDEEMED',
      type: 'Expired offer',
      message: 'This offer has been fully redeemed',
    },
    {
      kind: 'VOUCHER_USER_NOT_LOGGED_IN',
      type: 'User type restriction',
      message: 'This offer is available for logged-in users only',
    },
    { kind: 'UNKNOWN_ERROR', type: 'Generic error', message: 'Generic error' },
  ] as const)('a refusal of kind $kind', async ({ kind, type, message }) => {
    new BookingTrackingHelper(new TrackingHelper()).trackVoucherError(kind, hotel);
    expect(await sent()).toEqual([
      { name: 'voucherError', params: { errorType: type, errorMessage: message, ...place } },
    ]);
  });
});
