/*
 * Drives `AdjustService` with a recording attribution SDK, an in-memory consent SDK and
 * hand-written UTM and affiliate stores, and checks what reaches each of them. `beforeEach` builds
 * these anew and `create` hands them to the service, so a test sets up a fake before the call that
 * reads it and looks at its records afterwards. Part of the service's work runs in promises it
 * does not return, which is why many tests call `flush` before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { AppType } from '../../env/app_type';
import { RecordingAttributionSdk } from '../../platform/attribution/attribution_sdk';
import { InMemoryConsentSdk, setConsentSdkForTests } from '../../platform/consent/consent_sdk';
import {
  RecordingMonitoringAgent,
  setMonitoringAgentForTests,
} from '../../platform/monitoring/monitoring_agent';
import { DeeplinkValues } from '../../model/deeplinks/deeplink_values';
import { logger } from '../../utils/logging/logger';
import { OneTrustManager, ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import { ADJUST_APP_TOKENS, AdjustService, appTrackingAuthorizationStatus } from './adjust_service';
import type { AdjustAwinRepository, AdjustUTMTrackingHelper } from './adjust_service';
import type { AwinData } from '../../model/tracking/awin_data';
import type { AwinLogPurchaseRequest } from '../../model/tracking/awin_orders';

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so work
 * that waits on promises alone has settled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let consent: InMemoryConsentSdk;
let sdk: RecordingAttributionSdk;
let info: MockInstance<(message: string) => void>;
/**
 * Each fake is also its own record: the service sees the interface, while the test reads the lists
 * and counts.
 */
let utm: { saved: Record<string, string>[]; source: string; resets: number } & AdjustUTMTrackingHelper;
let awin: { saved: AwinData[]; clears: number; purchases: AwinLogPurchaseRequest[] } & AdjustAwinRepository;
/**
 * Read when the service asks, not when it is made, so a test can change it after `create`. An
 * `Error` makes the question throw.
 */
let production: boolean | Error;

function create(): AdjustService {
  return new AdjustService({
    sdk: () => sdk,
    utmTrackingHelper: utm,
    awinRepository: awin,
    // The match is exact: this answers true to "awin" and false to "AWIN".
    isAdjustTrackingSource: (source) => ['retargeting', 'awin'].includes(source),
    oneTrust: () => new OneTrustManager(),
    isProductionApi: () => {
      if (production instanceof Error) throw production;
      return production;
    },
  });
}

/**
 * `info` records everything logged at that level, the configuration at the start included, so the
 * status lines are picked out by their prefix, in order.
 */
const statusLines = () =>
  info.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Adjust status: '));

beforeEach(() => {
  AppType.appType = 'vexo';
  // A fresh consent SDK for each test: an answer put into `consent.sdks` by one must not decide
  // the next.
  setConsentSdkForTests((consent = new InMemoryConsentSdk()));
  sdk = new RecordingAttributionSdk();
  info = vi.spyOn(logger, 'i').mockImplementation(() => {});
  production = false;
  utm = {
    saved: [],
    source: '',
    resets: 0,
    saveUTMParams(query) {
      // Stores a copy, so a later change to the query object cannot alter what was recorded.
      this.saved.push({ ...query });
      return Promise.resolve();
    },
    getUtmSourceFromSession() {
      return Promise.resolve(this.source);
    },
    resetUTMParams() {
      this.resets++;
      return Promise.resolve();
    },
  };
  awin = {
    saved: [],
    clears: 0,
    purchases: [],
    saveAwinData(data) {
      this.saved.push(data);
      return Promise.resolve(data);
    },
    logPurchase(request) {
      this.purchases.push(request);
      return Promise.resolve();
    },
    clearAwinData() {
      this.clears++;
      return Promise.resolve();
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  AppType.reset();
  // The pending link and the handler are static, so either one left behind would still be there
  // for the next test.
  DeeplinkValues.pendingDeeplink = undefined;
  DeeplinkValues.deeplinkHandler = undefined;
});

describe('start and consent', () => {
  it('starts switched off with the staging configuration and logs it first', () => {
    create();
    // The order matters: the SDK is switched off, and partner sharing with it, before it starts,
    // so it does not begin its run enabled.
    expect(sdk.calls.slice(0, 3)).toEqual(['disable', 'partnerSharing false', 'start']);
    expect(sdk.config).toMatchObject({
      appToken: ADJUST_APP_TOKENS.sandbox.vexo,
      environment: 'sandbox',
      sendInBackground: true,
      logLevel: 'suppress',
      launchDeferredDeeplink: false,
    });
    expect(info).toHaveBeenCalledWith(expect.stringContaining('{"adjustConfig":{"appToken":"wu2ckp9dnegy"'));
  });

  it('stays off after a first refusal and logs no status for it', async () => {
    consent.sdks.set(ONE_TRUST_SDK_IDS.adjust, 0);
    const service = create();
    await flush();
    await service.onCookieConsentReceived(false);
    // One line only: the refusal leaves the service as it was, so it adds no second one.
    expect(statusLines()).toEqual(['Adjust status: disabled']);
    expect(sdk.enabled).toBe(false);
    expect(await service.isTrackingAllowed()).toBe(false);
  });

  it('goes on with consent and off again after a refusal, partner sharing alike', async () => {
    const service = create();
    await flush();
    // No answer has been put into the consent SDK, and that counts as not allowed.
    expect(await service.isTrackingAllowed()).toBe(false);
    await service.onCookieConsentReceived(true);
    expect([sdk.enabled, sdk.partnerSharing]).toEqual([true, true]);
    await service.onCookieConsentReceived(false);
    expect([sdk.enabled, sdk.partnerSharing]).toEqual([false, false]);
    expect(statusLines()).toEqual([
      'Adjust status: disabled',
      'Adjust status: enabled',
      'Adjust status: disabled',
    ]);
  });

  it('takes the first answer of the consent SDK', async () => {
    consent.sdks.set(ONE_TRUST_SDK_IDS.adjust, 1);
    const service = create();
    // `onCookieConsentReceived` is not called here: the service fetches the stored answer by
    // itself and has applied it once the flush is over.
    await flush();
    expect(await service.isTrackingAllowed()).toBe(true);
    expect(sdk.enabled).toBe(true);
  });

  it('answers the app-tracking authorisation status of the SDK', async () => {
    sdk.trackingStatus = 'denied';
    expect(await appTrackingAuthorizationStatus(sdk)).toBe('denied');
  });
});

describe('purchases', () => {
  // `hotelName` is there to be left out: if the service copied unknown keys into the request, the
  // `toEqual` below would fail.
  const purchase = {
    transactionId: 'P-1',
    value: 180.5,
    currency: 'EUR',
    awinCommissionGroup: 'S0008',
    voucherCode: 'SPRING',
    startDate: '2025-03-01',
    endDate: '2025-03-03',
    hotelName: 'not read',
  };

  it('starts the affiliate conversion only for a purchase with consent, from the purchase values', async () => {
    const service = create();
    await flush();
    // Three events lead to one request: this purchase comes before consent and is dropped, not
    // kept for later, and `viewItem` is no purchase.
    await service.trackEvent('purchase', purchase);
    await service.onCookieConsentReceived(true);
    await service.trackEvent('viewItem', purchase);
    await service.trackEvent('purchase', purchase);
    expect(awin.purchases).toEqual([
      {
        transactionId: 'P-1',
        value: 180.5,
        currency: 'EUR',
        voucher: 'SPRING',
        isTest: true,
        commissionGroup: 'S0008',
        startDate: '2025-03-01',
        endDate: '2025-03-03',
      },
    ]);
  });

  it('marks production purchases as real, sends "null" for a missing id and nothing without configuration', async () => {
    const service = create();
    await service.onCookieConsentReceived(true);
    // Changed after the service was made, which works because the service asks again at the
    // purchase: `isTest` comes out false.
    production = true;
    await service.trackEvent('purchase', {});
    // The error does not reach the caller: `trackEvent` still resolves but adds no request, so the
    // list below holds the first purchase alone.
    production = new Error('AppConfigNotLoaded');
    await service.trackEvent('purchase', purchase);
    expect(awin.purchases).toEqual([
      {
        transactionId: 'null',
        value: null,
        currency: null,
        voucher: null,
        isTest: false,
        commissionGroup: null,
        startDate: null,
        endDate: null,
      },
    ]);
  });
});

describe('campaign parameters of links', () => {
  // The three numbers count UTM saves, click-data saves and click-data clears. In the "AWIN" row,
  // `1, 0, 1` means the parameters are stored, no click data is saved and the old data is cleared.
  // An empty `wbraid` does not count as a click id, so its row ends like the plain "awin" one.
  // Without a source neither store is touched.
  it.each([
    ['an attribution source', { utm_source: 'retargeting', utm_medium: 'x' }, 1, 0, 1],
    ['"awin" with its click data', { utm_source: 'awin', awc: 'a1', awinAdvertiserId: '9' }, 1, 1, 0],
    ['"AWIN": stored, click data not saved but cleared', { UTM_SOURCE: 'AWIN', awc: 'a1' }, 1, 0, 1],
    ['"awin" with a Google Ads click id', { utm_source: 'awin', awc: 'a1', gclid: 'g' }, 0, 0, 1],
    ['"awin" with an empty click id', { utm_source: 'awin', awc: 'a1', wbraid: '' }, 1, 1, 0],
    ['another source', { utm_source: 'newsletter' }, 0, 0, 1],
    ['no source', { utm_medium: 'mail' }, 0, 0, 0],
  ])('%s', (_title, query: Record<string, string>, stored, saved, cleared) => {
    // No flush is needed: the stores are called before `handleTrackingParameters` returns.
    create().handleTrackingParameters(query);
    expect(utm.saved).toHaveLength(stored);
    expect(awin.saved).toHaveLength(saved);
    expect(awin.clears).toBe(cleared);
  });

  it.each([
    ['saving the click data', { utm_source: 'awin', awc: 'a1' }],
    ['clearing it', { utm_source: 'newsletter' }],
  ])("records a failure of the affiliate store in %s as the service's failure", async (_title, query) => {
    const monitoring = new RecordingMonitoringAgent();
    setMonitoringAgentForTests(monitoring);
    const failure = vi.spyOn(logger, 'e').mockImplementation(() => {});
    // Both methods reject, so each row meets the failure whichever of them its link leads to.
    awin.saveAwinData = () => Promise.reject(new Error('store closed'));
    awin.clearAwinData = () => Promise.reject(new Error('store closed'));
    create().handleTrackingParameters(query);
    // The rejected promise is not handed back to the caller, so the report can be seen only after
    // the flush.
    await flush();
    expect(failure).toHaveBeenCalledWith('Service: AdjustService failed', expect.any(Error));
    // The failure has to reach the monitoring agent as well as the log, and exactly once.
    expect(monitoring.errors.map((error) => error.message)).toEqual(['Error: store closed']);
  });

  it('reads the click data with keys in any case', () => {
    create().handleTrackingParameters({ utm_source: 'awin', AWC: 'a1', awinadvertiserid: '9' });
    // Picks out the two fields under test, so whatever else a saved record carries does not
    // matter.
    expect(awin.saved.map(({ awc, awinAdvertiserId }) => ({ awc, awinAdvertiserId }))).toEqual([
      { awc: 'a1', awinAdvertiserId: '9' },
    ]);
  });

  it.each([
    ['retargeting', 1],
    ['AWIN', 0],
    ['', 0],
  ])('at the background removes the parameters of stored source "%s" %d times', async (source, resets) => {
    // The source comes from the session store and not from a link, so it is set on the fake before
    // the app goes to the background.
    utm.source = source;
    create().appWentToBackground();
    await flush();
    expect(utm.resets).toBe(resets);
  });
});

describe('deferred links', () => {
  it('keeps a link that arrives before the root and hands a later one to its handler', () => {
    create();
    sdk.deliverDeferredDeeplink('https://www.quenor.example/list?city=Berlin');
    expect(DeeplinkValues.pendingDeeplink?.href).toBe('https://www.quenor.example/list?city=Berlin');

    const handled: string[] = [];
    DeeplinkValues.deeplinkHandler = (link) => handled.push(link.href);
    // This link has a scheme of its own instead of https, and it is handed on whole.
    sdk.deliverDeferredDeeplink('quenor://hotel/12');
    expect(handled).toEqual(['quenor://hotel/12']);
  });

  it.each([undefined, '', 'not a link'])('ignores %j after logging it', (link) => {
    create();
    const handler = vi.fn();
    DeeplinkValues.deeplinkHandler = handler;
    sdk.deliverDeferredDeeplink(link);
    // A missing link is logged like an empty one: nothing follows the colon and the space.
    expect(info).toHaveBeenCalledWith(`link received in adjust service: ${link ?? ''}`);
    expect(handler).not.toHaveBeenCalled();
    // A handler is in place, so an ignored link must neither reach it nor be kept as pending.
    expect(DeeplinkValues.pendingDeeplink).toBeUndefined();
  });

  it('logs a session with its decoded answer', () => {
    create();
    sdk.deliverSession({ message: 'ok', jsonResponse: '{"adid":"1"}', timestamp: 't' });
    // `jsonResponse` arrives as text and is logged as an object under `data`, without escaped
    // quotes. The whole line is compared, so the order of the keys counts too.
    expect(info).toHaveBeenLastCalledWith('{"message":"ok","data":{"adid":"1"},"timestamp":"t"}');
  });
});
