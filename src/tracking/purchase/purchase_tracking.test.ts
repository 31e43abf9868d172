/*
 * Checks the events that the hotel view and the purchase send, with a recording service registered
 * at the real tracking manager. Each test calls a helper, waits through sent for the reports that
 * the helper does not await, then compares the event names in order and selected parameters.
 * beforeEach sets the app type and registers a new recorder; afterEach resets the app type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { trackingFixtures as fx } from '../helpers/testing/tracking_fixtures';
import { TrackingHelper } from '../helpers/tracking_helper';
import type { TrackedBooking } from '../helpers/tracking_inputs';
import { TrackingManager } from '../tracking_manager';
import { RecordingTrackingService } from '../tracking_service';
import { BookingDetailsTrackingHelper } from './booking_details_tracking_helper';
import { BookingRelatedTrackingParams } from './booking_related_tracking_params';
import { HotelDetailsTrackingHelper } from './hotel_details_tracking_helper';

class Recorder extends RecordingTrackingService {
  /**
   * The manager keeps one service per name, so a second recorder would be dropped while the first
   * is still registered; each test needs a manager without one.
   */
  readonly serviceName = 'recorder';
}

let recorder: Recorder;
/**
 * The timer fires only after the pending promise callbacks have run, which is enough for a fan-out
 * to a service that answers with resolved promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sent = async () => {
  await flush();
  return recorder.sent.map(({ name, params }) => ({ name, params: params }));
};

const booking = (fields: Partial<TrackedBooking> = {}): TrackedBooking => ({
  card: undefined,
  billingOrderer: { notEmpty: true },
  hotel: { overlook: false },
  isVEXOPay: true,
  voucherDetails: undefined,
  redeemedVoucherAmount: undefined,
  ...fields,
});

beforeEach(() => {
  // The expected awinCommissionGroup depends on the app type, so it is fixed before each test.
  AppType.appType = 'vexo';
  recorder = new Recorder();
  TrackingManager.instance.addTrackingService(recorder);
});
afterEach(() => {
  AppType.reset();
});

describe('the view of a hotel', () => {
  // The selection here is simply the first offer, which makes the value differ from the sum of all
  // offers.
  const details = () =>
    new HotelDetailsTrackingHelper((_search, offers) => offers.slice(0, 1), new TrackingHelper());

  it('sends the view with the pre-selected offers, then one report per shown offer', async () => {
    const offers = [fx.offer(), fx.offer({ totalPrice: { amount: 300, currency: 'EUR' } })];
    details().trackViewItem(fx.hotel({ location: { id: '17419' } }), offers, fx.search(), true);
    const events = await sent();
    expect(events.map((event) => event.name)).toEqual(['viewItem', 'viewItemOffers', 'viewItemOffers']);
    // The value 270 is the first offer's total alone; the second offer's 300 is not in it.
    // testBooking is 'true' because of the location id given above.
    expect(events[0]?.params).toMatchObject({
      hotelId: '4711',
      currency: 'EUR',
      vexoPaySupported: 'Y_mandatory',
      feature: 'ecommerce',
      value: 270,
      testBooking: 'true',
      preAuth: 'Y',
      discountLabel: 'NO_LABEL',
      rooms: 1,
      nights: 3,
    });
    expect((events[0]?.params.items as unknown[])[0]).toMatchObject({ item_id: '4711', price: 270 });
  });

  it('sends nothing without hotel or offers', async () => {
    // An empty offer list and a missing hotel are tried one at a time, as either alone must stop
    // the reports.
    details().trackViewItem(fx.hotel(), [], fx.search(), false);
    details().trackViewItem(null, [fx.offer()], fx.search(), false);
    expect(await sent()).toEqual([]);
  });
});

describe('the purchase', () => {
  const params = new BookingRelatedTrackingParams({
    bookingTemplateApplied: true,
    digitalInvoice: false,
    bonusProgramType: 'MILES_AND_MORE',
    preAuth: null,
    creditCardRequired: true,
    abTestVariant: 'variantA',
  });

  it('reports two rooms of one offer as rooms 2, one purchase and two room reports', async () => {
    const offer = fx.offer({ totalPrice: { amount: 100, currency: 'EUR' } });
    new BookingDetailsTrackingHelper(new TrackingHelper()).trackPurchase(
      fx.hotel(),
      booking({
        redeemedVoucherAmount: 20,
        voucherDetails: [
          { type: 'fixedAmount', voucherCode: 'TEN' },
          { type: 'percentage', voucherCode: 'PCT' },
        ],
      }),
      new Map([[offer, 2]]),
      'P-1',
      fx.search({ rooms: [{}, {}, {}] }),
      params,
      false,
    );
    const events = await sent();
    expect(events.map((event) => event.name)).toEqual(['purchase', 'purchaseOffers', 'purchaseOffers']);
    const purchase = events[0]!.params;
    // Two rooms at 100 less the voucher amount of 20 give 180. The search asks for three rooms,
    // yet rooms is 2, because the booked offers decide it.
    expect(purchase).toMatchObject({
      hotelId: '4711',
      currency: 'EUR',
      rooms: 2,
      adults: 4,
      children: 2,
      guests: 6,
      value: 180,
      paymentType: 'payment_at_hotel',
      invoiceAddress: 'Y',
      awinCommissionGroup: 'S0008',
      testBooking: 'false',
      transactionId: 'P-1',
      feature: 'ecommerce',
      funnel: 'checkout',
      payNow: 'Y',
      voucherType: 'Fixed amount, Percentage',
      voucherCode: 'TEN, PCT',
      voucherDiscount: 20,
      freeCancellation: 'Y',
      creditCardRequired: 'Y',
      bookingTemplate: 'Y',
      digitalInvoice: 'N',
      bonusProgram: 'Miles&More',
      preAuth: null,
      abtestVariation: 'variantA',
      startDate: '2025-03-01',
      endDate: '2025-03-04',
    });
    // The item's price is the same reduced amount as the event's value, not the 200 before the
    // voucher.
    expect((purchase.items as Record<string, unknown>[])[0]).toMatchObject({
      price: 180,
      rooms: 2,
      adults: 4,
    });
    expect(events[1]?.params).toMatchObject({
      funnel: 'checkout',
      transactionIdOffers: 'P-1',
      feature: 'offers',
    });
  });

  it('names the card type, leaves out the variant for a signed-in user and counts 0 rooms as none', async () => {
    AppType.appType = 'stvl';
    const offer = fx.offer();
    new BookingDetailsTrackingHelper(new TrackingHelper()).trackPurchase(
      fx.hotel(),
      booking({ card: { creditCardType: 'VISA' }, hotel: { overlook: true }, isVEXOPay: false }),
      new Map([
        [offer, 1],
        [fx.offer(), 0],
      ]),
      'P-2',
      fx.search(),
      params,
      true,
    );
    const events = await sent();
    // The offer with count 0 adds no room report, so a single purchaseOffers event follows.
    expect(events.map((event) => event.name)).toEqual(['purchase', 'purchaseOffers']);
    expect(events[0]?.params).toMatchObject({
      paymentType: 'VISA',
      awinCommissionGroup: 'S0006',
      testBooking: 'true',
      payNow: 'N',
    });
    // The key itself has to be missing, not just empty: params does hold a variant, but the user
    // is signed in.
    expect('abtestVariation' in events[0]!.params).toBe(false);
    expect('voucherCode' in events[0]!.params).toBe(false);
  });
});
