/*
 * Runs a real `BrazeService` against an in-memory SDK and judges it by the SDK's recorded calls,
 * the preferences store and the lists its fakes fill. `setUp` builds the service with its
 * collaborators, and a test then changes consent, permission or stored values and looks at what
 * follows. The service sits in a static slot, so it has to be reset after each test or the next
 * `setUp` would get the old one back. Much of its work starts without a promise to wait for, which
 * is why many tests flush before they assert.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appServices } from '../../app_root/app_services';
import type {
  EngagementContentCard,
  EngagementInAppMessage,
  EngagementPushEvent,
} from '../../platform/engagement';
import { InMemoryEngagementSdk } from '../../platform/engagement';
import { FixedNotificationPermission } from '../../platform/notifications/notification_permission';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import type { CampaignPrefs } from '../helpers/campaign_prefs';
import { InternalParamsTrackingHelper } from '../helpers/internal_params_tracking';
import { UTMTrackingHelper } from '../helpers/utm_tracking_helper';
import { ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener } from '../onetrust/one_trust_manager';
import type { BrazeServiceOptions } from './braze_service';
import { BrazeService } from './braze_service';

/**
 * A zero timer fires only after the promise callbacks already queued and those they queue in turn,
 * so a chain such as consent answer, toggle and stored user has run through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A status left out of `options` makes the service ask the fake consent manager, which answers
 * true only for the ids in `env.consented`. With both arguments left out, both answers are false
 * and the service switches itself off.
 */
function setUp(
  options: BrazeServiceOptions = {},
  env: { userId?: string; loggedIn?: boolean; consented?: string[] } = {},
) {
  // One SDK object stands behind each handle the factory gives out, so the tests find the calls in
  // one record even after the service has changed handles.
  const sdk = new InMemoryEngagementSdk();
  const store = new InMemoryPreferencesStore();
  const prefs: CampaignPrefs = {
    getString: (key) => Promise.resolve(store.getString(key)),
    setString: (key, value) => store.setString(key, value),
    remove: (key) => store.remove(key),
  };
  const statuses = new Map<string, boolean>((env.consented ?? []).map((id) => [id, true]));
  const listeners: OneTrustConsentListener[] = [];
  const pushes: EngagementPushEvent[] = [];
  const messages: EngagementInAppMessage[] = [];
  const permission = new FixedNotificationPermission('granted');
  const service = BrazeService.create(options, {
    sdkFactory: (o) => sdk.createHandle(o),
    consent: {
      checkSDKStatus: (id) => Promise.resolve(statuses.get(id) ?? false),
      registerOneTrustSDKListener: (listener) => void listeners.push(listener),
    },
    users: {
      storedUserId: () => Promise.resolve(env.userId),
      isLoggedIn: () => Promise.resolve(env.loggedIn ?? false),
    },
    monitoring: {
      trackReceivedPushNotification: (event) => pushes.push(event),
      trackReceivedInAppMessage: (message) => messages.push(message),
    },
    notificationPermission: permission,
    appInstanceId: () => Promise.resolve('ga-1'),
    utmHelper: new UTMTrackingHelper(prefs),
    internalParamsHelper: new InternalParamsTrackingHelper(prefs),
  });
  const cardLists: (readonly EngagementContentCard[])[] = [];
  // Subscribed before a test acts, so `cardLists` holds the deliveries from the first one on; its
  // last entry is what a listener would show now.
  service.contentCards.subscribe((list) => cardLists.push(list));
  return { sdk, store, statuses, listeners, pushes, messages, permission, service, cardLists };
}

const methods = (sdk: InMemoryEngagementSdk) => sdk.calls.map((c) => c.method);
/**
 * The default type and viewed flag describe a card that logs no impression; a test has to ask for
 * 'control' to get one.
 */
const card = (id: string, type = 'classic', viewed = false): EngagementContentCard => ({
  id,
  type,
  viewed,
  created: 1,
  extras: { placement: 'app_homescreen', content_block_id: id },
});

afterEach(() => {
  // Besides emptying the slot, the reset ends the consent subscriptions, so a service from an
  // earlier test no longer reacts to answers sent in a later one.
  BrazeService.resetForTests();
});

describe('BrazeService consent', () => {
  // One consent of the two is enough, so of these rows just the one with both false is refused.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('functional %s, targeting %s: allowed %s', async (functionalStatus, targetingStatus, allowed) => {
    const { service } = setUp({ functionalStatus, targetingStatus });
    expect(await service.isTrackingAllowed()).toBe(allowed);
  });

  it('switches off at once without consent and publishes an empty card list', async () => {
    const { sdk, service, cardLists } = setUp({ functionalStatus: false, targetingStatus: false });
    sdk.cards = [card('a')];
    await service.toggleDataCollectionEnabled();
    expect(sdk.enabled).toBe(false);
    expect(methods(sdk)).not.toContain('enableSdk');
    // The starting empty list is no delivery; switching off is one.
    expect(cardLists).toEqual([[]]);
  });

  it('switches on once: enables, flushes, binds the stored user and lets the cards flow', async () => {
    const { sdk, service, cardLists } = setUp(
      { functionalStatus: false, targetingStatus: true },
      { userId: 'u-7' },
    );
    sdk.cards = [card('a')];
    await service.toggleDataCollectionEnabled();
    await service.toggleDataCollectionEnabled();
    // One handle comes from the constructor and one from the first switch-on. The second toggle
    // finds the service started and makes no further one.
    expect(sdk.handlesCreated).toBe(2);
    // The refresh leads because the streams are set up, and ask for cards, before the SDK is
    // enabled. The user is bound later, after the stored id has been awaited, so it isn't among
    // these three.
    expect(methods(sdk).slice(0, 3)).toEqual([
      'requestContentCardsRefresh',
      'enableSdk',
      'requestImmediateDataFlush',
    ]);
    expect(sdk.userId).toBe('u-7');
    expect(service.customerId).toBe('u-7');
    expect(cardLists.at(-1)?.map((c) => c.id)).toEqual(['a']);
  });

  it('follows later consent changes from its two consent listeners', async () => {
    const { sdk, service, listeners, cardLists } = setUp({ functionalStatus: false, targetingStatus: false });
    // The order of registration matters below: `listeners[1]` is the targeting consent.
    expect(listeners.map((l) => l.getSDKId())).toEqual([
      ONE_TRUST_SDK_IDS.brazeFunctional,
      ONE_TRUST_SDK_IDS.brazeTargeting,
    ]);
    sdk.cards = [card('a')];
    // The listener's promise covers only handing the answer on. The toggle that follows isn't
    // awaited by it, hence the flush.
    await listeners[1]?.onCookieConsentReceived(true);
    await flush();
    expect(service.isAllowed).toBe(true);
    expect(sdk.enabled).toBe(true);
    await listeners[1]?.onCookieConsentReceived(false);
    await flush();
    expect(sdk.enabled).toBe(false);
    // The SDK still holds card 'a' here; the empty list comes from the service switching off.
    expect(cardLists.at(-1)).toEqual([]);
  });

  it.each([
    [[], false],
    [[ONE_TRUST_SDK_IDS.brazeTargeting], true],
  ])('asks the consent manager when created without statuses (consented %j)', async (consented, on) => {
    const { sdk, service } = setUp({}, { consented });
    // Both consents start as false and the manager's answers arrive through promises, so the
    // service isn't allowed yet even in the row that ends up on.
    expect(service.isAllowed).toBe(false);
    await flush();
    expect(service.isAllowed).toBe(on);
    expect(sdk.enabled).toBe(on);
  });
});

describe('BrazeService identity', () => {
  it('without consent does not identify the user but still refreshes the cards', async () => {
    const { sdk, service } = setUp({ functionalStatus: false, targetingStatus: false });
    await service.changeUser('u-1');
    expect(sdk.callsOf('changeUser')).toEqual([]);
    expect(service.customerId).toBeUndefined();
    expect(methods(sdk)).toContain('requestContentCardsRefresh');
  });

  it('wipes the data at logout, forgets the customer id and enables the SDK again', async () => {
    const { sdk, service } = setUp({ functionalStatus: true }, { userId: 'u-1' });
    await service.toggleDataCollectionEnabled();
    // Clearing the record leaves only the calls of `wipeData` for the exact comparison below.
    sdk.calls.length = 0;
    await service.wipeData();
    expect(methods(sdk)).toEqual(['wipeData', 'requestContentCardsRefresh', 'enableSdk']);
    expect(service.customerId).toBeUndefined();
  });

  it.each([
    ['granted', 'optedIn'],
    ['denied', 'unsubscribed'],
    ['undetermined', 'unsubscribed'],
  ] as const)('sets the push subscription for a %s permission to %s', async (status, type) => {
    const { sdk, service, permission } = setUp({ functionalStatus: true });
    // The permission changes after the service was made, which shows that it is read anew on
    // coming to the foreground.
    permission.current = status;
    service.appCameToForeground();
    await flush();
    expect(sdk.callsOf('setPushNotificationSubscriptionType').at(-1)).toEqual([type]);
  });
});

describe('BrazeService events', () => {
  it('sends the engagement keys with the stored campaign values and the analytics id', async () => {
    const { sdk, service, store } = setUp({ functionalStatus: true });
    await store.setString('utm_source', 'braze');
    // An empty stored value counts as absent: `utm_medium` doesn't appear among the values
    // expected below.
    await store.setString('utm_medium', '');
    await store.setString('int_placement', 'banner');
    await service.trackEvent('searchPerformed', {
      searchTerm: 'Berlin',
      funnel: 'search',
      numberOfResults: -1,
      email: 'a@b.c',
    });
    // Of the parameters passed in, only the search term arrives, under its own key; the funnel,
    // the result count of -1 and the email are missing from the logged event.
    expect(sdk.callsOf('logCustomEvent')).toEqual([
      [
        'search_inquiry',
        { search_term: 'Berlin', utm_source: 'braze', int_placement: 'banner', ga4_user_id: 'ga-1' },
      ],
    ]);
  });

  it.each([
    ['errorOccurred', 'error_occured'],
    ['viewItemList', 'view_item_list'],
    ['newLetterSuccess', 'newsletter_success'],
    ['voucherError', undefined],
    ['appOpen', undefined],
    ['loginSuccess', undefined],
  ] as const)('logs %s as %s', async (event, name) => {
    const { sdk, service } = setUp({ functionalStatus: true });
    await service.trackEvent(event, {});
    // Comparing whole lists checks the count too: a named event is logged exactly once, and an
    // undefined name means no custom event at all.
    expect(sdk.callsOf('logCustomEvent').map((args) => args[0])).toEqual(name ? [name] : []);
  });

  it('sets the alias and names before a sign-up, empty texts for missing names', async () => {
    const { sdk, service } = setUp({ functionalStatus: true });
    await service.trackEvent('signupSubmit', { email: 'a@b.c', firstname: 'Ada' });
    // The slice takes the four calls before the last one; the last is the event itself, so the
    // user's details are set before it is logged.
    expect(sdk.calls.map((c) => [c.method, ...c.args]).slice(-5, -1)).toEqual([
      ['addAlias', 'a@b.c', 'email'],
      ['setEmail', 'a@b.c'],
      ['setFirstName', 'Ada'],
      ['setLastName', ''],
    ]);
    expect(methods(sdk).at(-1)).toBe('logCustomEvent');
  });

  // A guest's purchase first sets the alias, email and names, while a signed-in user's purchase
  // goes out alone.
  it.each([
    [false, ['addAlias', 'setEmail', 'setFirstName', 'setLastName', 'logPurchase']],
    [true, ['logPurchase']],
  ])('a purchase when signed in %s logs %j', async (loggedIn, expected) => {
    const { sdk, service } = setUp({ functionalStatus: true }, { loggedIn });
    await service.trackEvent('purchase', {
      transactionId: 4711,
      currency: 'EUR',
      value: 120.5,
      email: 'g@x.y',
    });
    // Only these five methods are compared, so other calls the service makes along the way don't
    // affect the result.
    const relevant = ['addAlias', 'setEmail', 'setFirstName', 'setLastName', 'logPurchase'];
    expect(methods(sdk).filter((m) => relevant.includes(m))).toEqual(expected);
    // The numeric id 4711 arrives as the text '4711'. Arguments after the fourth are left
    // unchecked.
    expect(sdk.callsOf('logPurchase')[0]?.slice(0, 4)).toEqual(['4711', 'EUR', 120.5, 1]);
  });

  it('fails a purchase without currency or value and logs none', async () => {
    const { sdk, service } = setUp({ functionalStatus: true }, { loggedIn: true });
    // The failure reaches the caller as a rejected promise, not as a throw from `trackEvent`
    // itself.
    await expect(service.trackEvent('purchase', { transactionId: 1, value: 3 })).rejects.toThrow(TypeError);
    await expect(service.trackEvent('purchase', { transactionId: 1, currency: 'EUR' })).rejects.toThrow();
    expect(sdk.callsOf('logPurchase')).toEqual([]);
  });
});

describe('BrazeService campaign parameters', () => {
  // The service keeps and clears the parameters with code it loads at the first event; loaded
  // here, the event's work is done within one turn, whichever test runs first.
  beforeAll(() => import('./braze_events'));

  // The parameter name matches in any case, as `UTM_Source` shows, but the source value doesn't:
  // 'braze' is stored and 'Braze' is not.
  it.each([
    ['braze', true],
    ['app', true],
    ['Braze', false],
    ['awin', false],
  ])('a link from %j is stored: %s', async (source, stored) => {
    const { service, store } = setUp();
    service.handleTrackingParameters({ UTM_Source: source, utm_medium: 'push' });
    await flush();
    expect(store.getString('utm_medium')).toBe(stored ? 'push' : undefined);
  });

  // The stored source decides for the whole campaign: with 'braze' both keys are removed, with
  // 'AWIN' both stay.
  it.each([
    ['braze', false],
    ['AWIN', true],
  ])('in the background a stored source %j is kept: %s', async (source, kept) => {
    const { service, store } = setUp();
    await store.setString('utm_source', source);
    await store.setString('utm_campaign', 'c');
    service.appWentToBackground();
    await flush();
    expect(store.containsKey('utm_source')).toBe(kept);
    expect(store.containsKey('utm_campaign')).toBe(kept);
  });
});

describe('BrazeService streams', () => {
  it('logs one impression per unviewed control card, however often it arrives', async () => {
    const { sdk, service } = setUp({ functionalStatus: true });
    await service.toggleDataCollectionEnabled();
    // Of these three only 'c1' counts: 'a' isn't a control card and 'c2' was already viewed. The
    // second delivery repeats 'c1', whose id is remembered, so the total stays at one.
    sdk.deliverContentCards([card('c1', 'control'), card('a'), card('c2', 'control', true)]);
    sdk.deliverContentCards([card('c1', 'control')]);
    expect(sdk.callsOf('logContentCardImpression')).toEqual([['c1']]);
  });

  it('reports pushes and in-app messages, hands messages to subscribers and stops at dispose', async () => {
    const { sdk, service, pushes, messages, cardLists } = setUp({ functionalStatus: true });
    await service.toggleDataCollectionEnabled();
    const seen: string[] = [];
    service.subscribeToInAppMessages((m) => seen.push(m.id));
    sdk.deliverInAppMessage({ id: 'm1', extras: {} });
    sdk.deliverPushEvent({ id: 'p1', payloadType: 'push_received', extras: {} });
    service.dispose();
    sdk.deliverInAppMessage({ id: 'm2', extras: {} });
    sdk.deliverContentCards([card('a')]);
    await service.toggleDataCollectionEnabled();
    // 'm2' still reaches the test's own subscriber, because `dispose` ends only the subscriptions
    // the service keeps for itself; the monitoring list stops at 'm1'.
    expect(seen).toEqual(['m1', 'm2']);
    expect(messages.map((m) => m.id)).toEqual(['m1']);
    expect(pushes.map((p) => p.id)).toEqual(['p1']);
    // RxJS tells a completed subject from an unsubscribed one by different flags; either counts as
    // ended here.
    expect(service.contentCardSubject.closed || service.contentCardSubject.isStopped).toBe(true);
    expect(cardLists.at(-1)).toEqual([]);
  });

  it('is a single instance: later calls ignore their arguments', () => {
    const { service } = setUp({ functionalStatus: true });
    expect(BrazeService.create({ functionalStatus: false }, { consent: appServices().oneTrustManager })).toBe(
      service,
    );
    // Had the second call's `functionalStatus: false` been read, this would be false.
    expect(BrazeService.instance.isAllowed).toBe(true);
  });
});
