/*
 * Tests ContentSquareService against in-memory consent, analytics and remote-config doubles,
 * judging it mainly by the ordered list of records the analytics double keeps. The doubles are
 * replaced before each test, and the service reaches them through functions. Because its
 * constructor starts an unawaited consent check, tests that depend on the outcome flush first;
 * those about screens and purchases mostly start from a service already opted in, with its record
 * list emptied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryConsentSdk, setConsentSdkForTests } from '../../platform/consent/consent_sdk';
import { RecordingExperienceAnalyticsSdk } from '../../platform/experience_analytics/experience_analytics_sdk';
import { InMemoryRemoteConfig } from '../../platform/remote_config/remote_config';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import { OneTrustManager, ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import { Screen } from '../../model/tracking/screen_view';
import { ContentSquareService, InvalidTransactionError } from './content_square_service';

/**
 * A timer fires only after the pending promise callbacks have run, so this lets work settle that
 * the service starts without returning a promise.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let consent: InMemoryConsentSdk;
let sdk: RecordingExperienceAnalyticsSdk;
let remote: InMemoryRemoteConfig;

function create(): ContentSquareService {
  return new ContentSquareService({
    sdk: () => sdk,
    oneTrust: () => new OneTrustManager(),
    remoteConfig: () => new FirebaseRemoteConfigManager(() => remote),
  });
}

async function allowed(): Promise<ContentSquareService> {
  // The status must be set before the service is created, since the constructor reads it straight
  // away.
  consent.sdks.set(ONE_TRUST_SDK_IDS.contentSquare, 1);
  const service = create();
  await flush();
  // Drops the opt-in record left by the constructor, so a test sees only what its own calls send.
  sdk.records.length = 0;
  return service;
}

beforeEach(() => {
  // Each OneTrustManager is made later, inside create(), so the new consent double is in place by
  // then.
  setConsentSdkForTests((consent = new InMemoryConsentSdk()));
  sdk = new RecordingExperienceAnalyticsSdk();
  remote = new InMemoryRemoteConfig();
});

describe('consent', () => {
  it('opts out until allowed and follows every change', async () => {
    const service = create();
    // No status was set, so the constructor's check ends in the first optOut of the expected list.
    await flush();
    expect(await service.isTrackingAllowed()).toBe(false);
    await service.onCookieConsentReceived(true);
    expect(await service.isTrackingAllowed()).toBe(true);
    await service.onCookieConsentReceived(false);
    expect(sdk.records.map((record) => record.kind)).toEqual(['optOut', 'optIn', 'optOut']);
  });
});

describe('screens', () => {
  it('sends each report once by its tracked name, without the detail', async () => {
    const service = await allowed();
    const home = new Screen('homeScreen');
    await service.trackScreenView(home);
    await service.trackScreenView(home);
    // Repeats are recognised by object identity, not by name: the second report of the same object
    // is dropped, while this new object with an equal name is sent. Four calls therefore leave
    // three records.
    await service.trackScreenView(new Screen('homeScreen'));
    await service.trackScreenView(new Screen('hotelList', undefined, 'Berlin'));
    expect(sdk.records).toEqual([
      { kind: 'screen', name: 'Homepage' },
      { kind: 'screen', name: 'Homepage' },
      { kind: 'screen', name: 'Hotel List' },
    ]);
  });

  it('sends nothing without consent', async () => {
    await create().trackScreenView(new Screen('homeScreen'));
    // Consent starts as false, so the call is refused even before the constructor's check has
    // answered. The filter leaves out any opt-out record.
    expect(sdk.records.filter((record) => record.kind === 'screen')).toEqual([]);
  });
});

describe('purchases', () => {
  // Two currencies on purpose: the transaction takes that of the first item, EUR.
  const purchase = { items: [{ currency: 'EUR' }, { currency: 'USD' }], transactionId: 'B-1', value: 120.5 };

  it('records a purchase as a transaction and ignores other events', async () => {
    const service = await allowed();
    await service.trackEvent('viewItem', purchase);
    await service.trackEvent('purchase', purchase);
    expect(sdk.records).toEqual([{ kind: 'transaction', currency: 'EUR', id: 'B-1', value: 120.5 }]);
  });

  // Each row spoils one field of the valid purchase. An empty item list fails as a missing
  // currency, because there is no first item to read it from.
  it.each([
    ['no items', { ...purchase, items: [] }],
    ['a currency that is not a text', { ...purchase, items: [{ currency: 3 }] }],
    ['no transaction id', { ...purchase, transactionId: undefined }],
    ['a value that is not a number', { ...purchase, value: '120.5' }],
  ])('throws for a purchase with %s and sends nothing', async (_title, params) => {
    const service = await allowed();
    await expect(service.trackEvent('purchase', params)).rejects.toThrow(InvalidTransactionError);
    expect(sdk.records).toEqual([]);
  });
});

describe('A/B tests', () => {
  it('sends both variants in order at every foreground, whatever the consent', async () => {
    remote.serverValues = { upgrade_options_test: 'variantA', register_while_booking_test: 'nonsense' };
    await remote.fetchAndActivate();
    create().appCameToForeground();
    // appCameToForeground returns nothing to await, and the variables are sent one after another.
    await flush();
    // The unknown variant "nonsense" is reported as "empty" rather than left out.
    expect(sdk.records.filter((record) => record.kind === 'variable')).toEqual([
      { kind: 'variable', key: 'upgrade_options_test', value: 'variantA' },
      { kind: 'variable', key: 'register_while_booking_test', value: 'empty' },
    ]);
  });
});
