/*
 * These tests pin how experiment variants and feature flags are read from delivered remote-config
 * values. The manager gets its config through a source function, so each case hands it an
 * in-memory one, or a function that throws. A variant passes from the fetched text through
 * variantFromString into the manager's cache, with overrides looked up first. Flags take another
 * path: setValues hands the flag manager a whole set of entries, and isEnabled reads from the last
 * set.
 */
import { describe, expect, it } from 'vitest';
import {
  FirebaseFeatureFlagManager,
  featureFlagFromString,
} from '../../model/remote_config/firebase_feature_flags';
import { variantFromString } from '../../model/remote_config/firebase_remote_config';
import { FirebaseRemoteConfigManager } from './firebase_remote_config_manager';
import { InMemoryRemoteConfig, RemoteConfigUnavailable } from '../../platform/remote_config/remote_config';

/**
 * Values given to the constructor count only after fetchAndActivate; without that call the manager
 * answers 'baseline', whatever they hold.
 */
async function fetched(values: Record<string, string>): Promise<InMemoryRemoteConfig> {
  const config = new InMemoryRemoteConfig(values);
  await config.fetchAndActivate();
  return config;
}

describe('FirebaseRemoteConfigManager', () => {
  // One manager serves the whole test, since cache and overrides live in the instance.
  it('fixes the first variant read, and an override wins at once', async () => {
    const config = await fetched({ upgrade_options_test: 'variantB' });
    const manager = new FirebaseRemoteConfigManager(() => config);
    expect(manager.getVariantFor('UPGRADE_OPTIONS')).toBe('variantB');
    // The second fetch delivers variantA, but the first read has put variantB in the cache, so the
    // platform is not asked again for this experiment.
    config.serverValues = { upgrade_options_test: 'variantA' };
    await config.fetchAndActivate();
    expect(manager.getVariantFor('UPGRADE_OPTIONS')).toBe('variantB');
    manager.setOverrideVariant('UPGRADE_OPTIONS', 'variantC');
    expect(manager.getVariantFor('UPGRADE_OPTIONS')).toBe('variantC');
    // Values were activated but none for this experiment, so the answer is 'empty'; 'baseline' is
    // kept for a config without activated values or one that throws.
    expect(manager.getVariantFor('REGISTER_WHILE_BOOKING_TEST')).toBe('empty');
  });

  it('answers the control variant when remote config could not be fetched or never started', () => {
    // Nothing calls fetchAndActivate here, so the manager stops at hasActivatedValues and the
    // variantA in the values is never looked up.
    const unfetched = new InMemoryRemoteConfig({ upgrade_options_test: 'variantA' });
    unfetched.failFetchWith = new Error('offline');
    expect(new FirebaseRemoteConfigManager(() => unfetched).getVariantFor('UPGRADE_OPTIONS')).toBe(
      'baseline',
    );
    // The source is called at the first read, not in the constructor, so its error falls inside
    // the manager's try block and becomes 'baseline'.
    const missing = new FirebaseRemoteConfigManager(() => {
      throw new RemoteConfigUnavailable();
    });
    expect(missing.getVariantFor('REGISTER_WHILE_BOOKING_TEST')).toBe('baseline');
  });

  // Names are matched exactly: 'VariantA' with a capital is as unknown as an empty text, and both
  // give 'empty'.
  it.each([
    ['baseline', 'baseline'],
    ['variantC', 'variantC'],
    ['VariantA', 'empty'],
    ['', 'empty'],
    ['control', 'empty'],
  ])('variantFromString(%j) is %s', (text, variant) => {
    expect(variantFromString(text)).toBe(variant);
  });
});

describe('FirebaseFeatureFlagManager', () => {
  it('keeps exactly the valid delivered entries; a flag not delivered is off', () => {
    const manager = new FirebaseFeatureFlagManager();
    // Only a boolean true under a known key switches a flag on: the text 'true' does not. The key
    // '_' maps to 'undefined', which stays off although true was delivered for it.
    manager.setValues({ show_chatbot: true, show_download_invoice: 'true', no_such_flag: true, _: true });
    expect(manager.isEnabled('showChatbot')).toBe(true);
    expect(manager.isEnabled('showDownloadInvoice')).toBe(false);
    expect(manager.isEnabled('undefined')).toBe(false);
    // Each call replaces the whole set: showChatbot was on and goes off because this delivery
    // leaves it out. The number 1 is no more accepted than the text 'true' was.
    manager.setValues({ enable_pre_auth_on_credit_card: true, show_booking_conditions: 1 });
    expect(manager.isEnabled('showChatbot')).toBe(false);
    expect(manager.isEnabled('enablePreAuthOnCreditCard')).toBe(true);
    expect(manager.isEnabled('showBookingConditions')).toBe(false);
    manager.setValues({});
    expect(manager.isEnabled('enablePreAuthOnCreditCard')).toBe(false);
  });

  // The flag name cannot be worked out from the key by changing case: 'cancellation' becomes CXL
  // in the first row. Keys are case-sensitive, and an unknown one gives 'undefined' instead of
  // throwing.
  it.each([
    ['enable_free_cancellation_server_filter', 'enableFreeCXLServerFilter'],
    ['show_verolia_hotel_details', 'showVeroliaHotelDetails'],
    ['Show_Chatbot', 'undefined'],
    ['_', 'undefined'],
  ])('featureFlagFromString(%j) is %s', (text, flag) => {
    expect(featureFlagFromString(text)).toBe(flag);
  });
});
