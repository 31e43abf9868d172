import { describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfigManager } from '../../utils/firebase/firebase_remote_config';
import type { BookingDetailsTrackingHelper } from '../../tracking/purchase/booking_details_tracking_helper';
import type { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { reportPurchase } from './booking_details_purchase';
import { testBooking } from './booking_test_data';

describe('purchase report', () => {
  it.each([
    ['variantA', 'Variation A - Register while booking'],
    ['baseline', 'Baseline - Register while booking'],
    ['variantB', undefined],
  ] as const)('carries the label of the %s group', (variant, label) => {
    const manager = new FirebaseRemoteConfigManager();
    manager.setOverrideVariant('REGISTER_WHILE_BOOKING_TEST', variant);
    FirebaseRemoteConfigManager.resetForTests(manager);
    const trackPurchase = vi.fn();
    reportPurchase(testBooking(), { flags: {} }, false, {
      trackPurchase,
    } as unknown as BookingDetailsTrackingHelper);
    const params = trackPurchase.mock.calls[0]?.[5] as BookingRelatedTrackingParams;
    expect(params.fields.abTestVariant).toBe(label);
  });
});
