/*
 * Runs GTMTrackingService against a recording platform, an in-memory store and a consent map, and
 * reads the results from the recorded analytics calls. The variables below are shared by create()
 * and the tests, and are rebuilt before each test, so a test sets its stored values, sources and
 * consent first and then calls the service. Most tests call the service directly, where no consent
 * is asked; the consent test goes through TrackingManager. The clock is fixed so that time stamps
 * can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { RecordingFirebasePlatform } from '../../platform/firebase/firebase_platform';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { logger } from '../../utils/logging/logger';
import type { CampaignPrefs } from '../helpers/campaign_prefs';
import { InternalParamsTrackingHelper } from '../helpers/internal_params_tracking';
import { ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import { Screen } from '../../model/tracking/screen_view';
import { TrackingManager } from '../tracking_manager';
import { GTMTrackingHelper, hitTimeStamp } from './gtm_tracking_helper';
import type { GTMTrackingSources } from './gtm_tracking_helper';
import { GTMTrackingService } from './gtm_tracking_service';

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. Needed
 * after calls that start work without returning its promise, such as handleTrackingParameters.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let platform: RecordingFirebasePlatform;
let store: InMemoryPreferencesStore;
let consent: Map<string, boolean>;
let sources: GTMTrackingSources & { loggedIn: boolean; language: string | undefined };

/**
 * Builds a service whose preferences and platform are looked up at each call, while the sources
 * object is handed over by reference. Fields changed on sources after create() are therefore still
 * seen.
 */
function create(): GTMTrackingService {
  const prefs: CampaignPrefs = {
    getString: (key) => Promise.resolve(store.getString(key)),
    setString: (key, value) => store.setString(key, value),
    remove: (key) => store.remove(key),
  };
  return new GTMTrackingService({
    platform: () => platform,
    oneTrust: () => ({
      registerOneTrustSDKListener: () => Promise.resolve(),
      // The SDK may come as a plain id or as an object holding one. An id missing from the map
      // counts as refused, so a fresh service starts with consent withheld.
      checkSDKStatus: (sdk) =>
        Promise.resolve(consent.get(typeof sdk === 'string' ? sdk : sdk.sdkId) ?? false),
    }),
    helper: new GTMTrackingHelper(sources, prefs, {
      osVersion: () => Promise.resolve('14'),
      appVersion: () => Promise.resolve('3.2.0'),
      currentLanguage: () => 'en',
    }),
    internalParams: new InternalParamsTrackingHelper(prefs),
    setUserPropertiesOnConsentChange: () => Promise.resolve(),
  });
}

const allow = (allowed: boolean) => consent.set(ONE_TRUST_SDK_IDS.firebaseAnalytics, allowed);

beforeEach(() => {
  AppType.appType = 'vexo';
  platform = new RecordingFirebasePlatform();
  store = new InMemoryPreferencesStore();
  consent = new Map();
  sources = {
    loggedIn: false,
    language: undefined,
    // Reads the field through "this" at call time, so it has to be called as a method of sources
    // and follows later changes to loggedIn.
    isLoggedIn() {
      return Promise.resolve(this.loggedIn);
    },
    selectedLanguage() {
      return Promise.resolve(this.language);
    },
  };
  // 2025-03-01 14:05:09.123 local time.
  CustomDateTime.setClock(CustomDateTime.fixed(new Date(2025, 2, 1, 14, 5, 9, 123)));
});
// The clock, the app type and the spies outlive a single test, so they are reset here to keep them
// from affecting the next one.
afterEach(() => {
  CustomDateTime.setClock(undefined);
  AppType.reset();
  vi.restoreAllMocks();
});

describe('consent', () => {
  // Consent is switched between calls on one service instance, so an answer remembered from the
  // first call would let the withheld events through and fail the comparison.
  it('is asked on every call: nothing is logged through the manager while it is withheld', async () => {
    const service = create();
    TrackingManager.instance.addTrackingService(service);
    allow(true);
    await TrackingManager.instance.trackEvent('loginStarted', { funnel: 'login' });
    allow(false);
    await TrackingManager.instance.trackEvent('loginSubmit', { funnel: 'login' });
    await TrackingManager.instance.trackScreenView(new Screen('loginScreen'));
    allow(true);
    await TrackingManager.instance.trackEvent('loginSuccess', { funnel: 'login' });
    // Keeps the names of plain and e-commerce events only; records of other kinds, such as
    // "screen", carry no name to compare.
    const named = platform.analytics.flatMap((r) =>
      r.kind === 'event' || r.kind === 'ecommerce' ? [r.name] : [],
    );
    expect(named).toEqual(['login_start', 'login_success']);
  });
});

describe('events', () => {
  // Both searchType and type end up under the key "type", and the later entry overwrites the
  // earlier one. The searchDaysToArrival of -1 is dropped while the value of -1.5 stays, so
  // negative numbers are not refused as such. The empty funnel, the email and searchFilterUsed
  // must not appear either.
  it('maps keys, drops what has no key or value, adds internal and general parameters', async () => {
    // This stored value comes back as int_source, and the customerId stored next as page_KKey.
    await store.setString('int_source', 'home');
    await store.setString('customerId', 'K-9');
    sources.loggedIn = true;
    sources.language = 'de';
    await create().trackEvent('searchPerformed', {
      searchTerm: 'Berlin',
      searchDaysToArrival: -1,
      searchType: 'matchmaker-location',
      type: 'later wins',
      funnel: '',
      email: 'ada@example.test',
      searchFilterUsed: 'Y',
      value: -1.5,
    });
    // Compares the whole record, so an additional parameter with a defined value fails the test as
    // well as a missing one.
    expect(platform.analytics).toEqual([
      {
        kind: 'event',
        name: 'search_inquiry',
        params: {
          search_term: 'Berlin',
          type: 'later wins',
          value: -1.5,
          int_source: 'home',
          hitTimeStamp: hitTimeStamp(new Date(2025, 2, 1, 14, 5, 9, 123)),
          portal: 'Quenor',
          page_product: 'App Android',
          platform_custom: 'App',
          language_custom: 'de',
          page_KKey: 'K-9',
          user_login_status: 'logged in',
        },
      },
    ]);
  });

  it('logs e-commerce events with their item records and removes "items"', async () => {
    // Only the first entry survives, without its null discount_label. The Map is dropped as a
    // whole because one of its keys is a number, although its item_id is valid, and the plain
    // string is no record at all.
    const items = [
      { item_id: '1', price: 10, discount_label: null },
      new Map<unknown, unknown>([
        [1, 'integer key'],
        ['item_id', '2'],
      ]),
      'not a map',
    ];
    // Leaving out the general parameters keeps the expected params down to the transaction id,
    // which also shows that "items" was taken out of them.
    await create().trackEvent('purchase', { items, transactionId: 'P-1' }, { addGeneralParams: false });
    expect(platform.analytics).toEqual([
      {
        kind: 'ecommerce',
        name: 'purchase',
        items: [{ parameters: { item_id: '1', price: 10 } }],
        params: { transaction_id: 'P-1' },
      },
    ]);
  });

  // The first event has neither an e-commerce call nor a name, so it leaves no record. The second
  // is still logged, with an empty item list, and its unusable "items" value stays among the
  // parameters.
  it('logs nothing for an event without an analytics name, and an error for items that are no list', async () => {
    const error = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const service = create();
    await service.trackEvent('appApplySorting', {}, { addGeneralParams: false });
    await service.trackEvent('viewItem', { items: 'x' }, { addGeneralParams: false });
    expect(platform.analytics).toEqual([
      { kind: 'ecommerce', name: 'viewItem', items: [], params: { items: 'x' } },
    ]);
    expect(error).toHaveBeenCalledWith('GTMItemsEventHelper, rawItems is not a List: x');
  });

  it('sets the user id and the legacy user property after a login and clears them at the logout', async () => {
    const service = create();
    await service.trackEvent('loginSuccess', { userId: 'u-1', legacyUserId: '100001' });
    // trackEvent does not wait for the user properties it sets, so they may still be pending when
    // its promise settles.
    await flush();
    expect([platform.userId, platform.userProperties.get('legacy_user_id')]).toEqual(['u-1', '100001']);
    // The logout passes no ids; the absent values become null, which clears the user id and
    // removes the property.
    await service.trackEvent('logout', {});
    await flush();
    expect([platform.userId, platform.userProperties.has('legacy_user_id')]).toEqual([null, false]);
  });
});

describe('screen views', () => {
  // Pairs each custom screen event's name with its previous name, which is undefined for the first
  // screen.
  const screens = () =>
    platform.analytics.flatMap((r) =>
      r.kind === 'event' && r.name === 'screen_view_custom'
        ? [[r.params.screen_name, r.params.previous_screen_name]]
        : [],
    );

  // The second hotelDetail equals the last screen and is skipped. The last one is logged again
  // because hotelList came between, and its previous name is "Hotel List" without "| Berlin",
  // since only the screen is remembered and not its detail.
  it('logs a screen once in a row, with the detail and the previous screen without it', async () => {
    const service = create();
    await service.trackScreenView(new Screen('hotelDetail'));
    await service.trackScreenView(new Screen('hotelDetail'));
    await service.trackScreenView(new Screen('hotelList', undefined, 'Berlin'));
    await service.trackScreenView(new Screen('hotelDetail'));
    expect(screens()).toEqual([
      ['Hotel Detail', undefined],
      ['Hotel List | Berlin', 'Hotel Detail'],
      ['Hotel Detail', 'Hotel List'],
    ]);
    expect(platform.analytics.find((r) => r.kind === 'screen')).toEqual({
      kind: 'screen',
      screenClass: 'Hotel Detail',
      screenName: 'Hotel Detail',
    });
  });

  // For "error" the passed type gives the class "Checkout" while the name stays "Error";
  // "bookings" passes none and gets "MyBookings" for both.
  it('uses the passed page type as the screen class, else the default of the screen', async () => {
    const service = create();
    await service.trackScreenView(new Screen('error', 'checkout'));
    await service.trackScreenView(new Screen('bookings'));
    expect(platform.analytics.filter((r) => r.kind === 'screen')).toEqual([
      { kind: 'screen', screenClass: 'Checkout', screenName: 'Error' },
      { kind: 'screen', screenClass: 'MyBookings', screenName: 'MyBookings' },
    ]);
  });
});

describe('links', () => {
  // "BRAZE" is recognised regardless of case, yet the event carries the source as it was written
  // in the link.
  it.each([
    ['BRAZE', 1],
    ['newsletter', 0],
  ])('a link from "%s" sends %d campaign details, without the general parameters', async (source, count) => {
    create().handleTrackingParameters({ utm_source: source, utm_medium: 'Push' });
    await flush();
    expect(platform.analytics).toEqual(
      count === 0 ? [] : [{ kind: 'event', name: 'campaign_details', params: { source, medium: 'Push' } }],
    );
  });

  it('keeps the customer id of a link until the background and sends it meanwhile', async () => {
    const service = create();
    service.handleTrackingParameters({ CustomerID: '123' });
    // The id is stored in the background, so the store and the next event can be checked only
    // after this wait.
    await flush();
    expect(store.getString('customerId')).toBe('123');
    await service.trackEvent('appOpen', {});
    // The link has no utm_source and so sends no campaign event, which makes appOpen the first
    // record.
    expect(platform.analytics[0]).toMatchObject({ params: { page_KKey: '123' } });
    service.appWentToBackground();
    await flush();
    expect(store.containsKey('customerId')).toBe(false);
  });
});

describe('hitTimeStamp', () => {
  // Offsets are given as minutes ahead of UTC. The hour is written without a leading zero, so 60
  // gives "+1:00", and -330 gives "-5:30".
  it.each([
    [60, '+1:00'],
    [-330, '-5:30'],
    [0, '+0:00'],
  ])('writes an offset of %d minutes as %s', (offset, text) => {
    const at = new Date(2025, 2, 1, 14, 5, 9, 0);
    // getTimezoneOffset counts the other way round, returning -60 for a zone one hour ahead, hence
    // the changed sign. Only the offset is replaced; the date is built and written in local time,
    // so the result does not depend on the machine's zone.
    vi.spyOn(at, 'getTimezoneOffset').mockReturnValue(-offset);
    expect(hitTimeStamp(at)).toBe(`2025-03-01T14:05:09.000${text}`);
  });
});
