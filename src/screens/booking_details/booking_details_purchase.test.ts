/*
 * Runs the purchase report against a mocked helper and reads what it was handed from the recorded
 * call, by argument position. A second group checks how a booking's payment option and the booking
 * flow's answer combine. Nothing is really tracked, since the helper is an object with that one
 * mocked method.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import type { BookingDetailsTrackingHelper } from '../../tracking/purchase/booking_details_tracking_helper';
import type { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { bookedPaymentOption, reportPurchase } from './booking_details_purchase';
import { testBooking } from './booking_test_data';

describe('purchase report', () => {
  it.each([
    ['variantA', 'Variation A - Register while booking'],
    ['baseline', 'Baseline - Register while booking'],
    ['variantB', undefined],
  ] as const)('carries the label of the %s group', (variant, label) => {
    // reportPurchase asks the shared manager for the variant itself, so the override must be in
    // place before the call.
    FirebaseRemoteConfigManager.instance.setOverrideVariant('REGISTER_WHILE_BOOKING_TEST', variant);
    const trackPurchase = vi.fn();
    reportPurchase(testBooking(), { flags: {} }, false, {
      trackPurchase,
    } as unknown as BookingDetailsTrackingHelper);
    // Index 5 is the sixth argument of trackPurchase, the tracking params; a new argument before
    // it would shift this index and the destructuring in the next case.
    const params = trackPurchase.mock.calls[0]?.[5] as BookingRelatedTrackingParams;
    expect(params.fields.abTestVariant).toBe(label);
  });

  it("carries the form's choices, with the booked hotel when none is handed over", () => {
    const trackPurchase = vi.fn();
    const helper = { trackPurchase } as unknown as BookingDetailsTrackingHelper;
    const booking = testBooking();
    reportPurchase(
      booking,
      { flags: { cardRequired: true, digitalInvoice: false, bonusProgramType: 'BAHN_BONUS' } },
      false,
      helper,
    );
    const [hotel, , , transactionId, , params, signedIn] = trackPurchase.mock.calls[0] as unknown[];
    // No hotel is handed over here, so the id can come from the booking alone.
    expect((hotel as { hotelId?: string }).hotelId).toBe(booking.hotel?.hotelId);
    expect(transactionId).toBe(booking.processNumber);
    expect((params as BookingRelatedTrackingParams).fields).toMatchObject({
      creditCardRequired: true,
      digitalInvoice: false,
      bonusProgramType: 'BAHN_BONUS',
    });
    expect(signedIn).toBe(false);
  });
});

describe('payment option of the confirmation feedback', () => {
  // A set option beats the flow, 'NONE' included; the flow counts for undefined alone, and with
  // both undefined PAY_AT_HOTEL remains.
  it.each([
    { option: 'VEXO_PAY', flow: 'PAY_AT_HOTEL', expected: 'PAY_NOW' },
    { option: 'PAPERLESS_PLENIPAY', flow: 'PAY_NOW', expected: 'PAY_AT_HOTEL' },
    { option: 'NONE', flow: 'PAY_NOW', expected: 'PAY_AT_HOTEL' },
    { option: undefined, flow: 'PAY_NOW', expected: 'PAY_NOW' },
    { option: undefined, flow: undefined, expected: 'PAY_AT_HOTEL' },
  ] as const)('option $option, flow $flow: $expected', ({ option, flow, expected }) => {
    expect(bookedPaymentOption(testBooking({ plenipayOption: option }), flow)).toBe(expected);
  });
});
