/*
 * Sends sign-up, login and purchase events through the tracking helpers and looks for a set of
 * secret values in what the sandbox's tracking sink received. The setup passes global fetch to a
 * fresh sandbox app and loads a configuration naming the sink's URL, so reports stay within the
 * process. The test adds an analytics and an engagement service to the shared TrackingManager,
 * fires the events, waits for the reports and reads them back as one text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../server';
import { trackingSink } from './tracking_sink';
import { AppConfig } from '../../src/env/app_config';
import { AppType } from '../../src/env/app_type';
import { User } from '../../src/model/user/user';
import { InMemoryEngagementSdk } from '../../src/platform/engagement';
import { InMemoryEnvFileSource } from '../../src/env/env_file_source';
import { RecordingFirebasePlatform } from '../../src/platform/firebase/firebase_platform';
import { FixedNotificationPermission } from '../../src/platform/notifications/notification_permission';
import { InMemoryPreferencesStore } from '../../src/platform/preferences';
import { BrazeService } from '../../src/tracking/braze/braze_service';
import { GTMTrackingHelper } from '../../src/tracking/gtm/gtm_tracking_helper';
import { GTMTrackingService } from '../../src/tracking/gtm/gtm_tracking_service';
import { AuthTrackingHelper } from '../../src/tracking/helpers/auth_tracking_helper';
import type { CampaignPrefs } from '../../src/tracking/helpers/campaign_prefs';
import { InternalParamsTrackingHelper } from '../../src/tracking/helpers/internal_params_tracking';
import { TrackingHelper } from '../../src/tracking/helpers/tracking_helper';
import { trackingFixtures as fx } from '../../src/tracking/helpers/testing/tracking_fixtures';
import { UTMTrackingHelper } from '../../src/tracking/helpers/utm_tracking_helper';
import { BookingDetailsTrackingHelper } from '../../src/tracking/purchase/booking_details_tracking_helper';
import { BookingRelatedTrackingParams } from '../../src/tracking/purchase/booking_related_tracking_params';
import { TrackingManager } from '../../src/tracking/tracking_manager';

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 * It needs the real setTimeout, which is why the fake clock replaces Date alone; a faked timer
 * would leave the await hanging.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The same values go into the user and the booking below and serve as search terms at the end. A
 * new kind of secret has to be put into an event's input as well as here, or its search can find
 * nothing.
 */
const SECRETS = {
  email: 'ada.lovelace@sandbox.example',
  password: 'Sandbox1!',
  cardNumber: '4111111111111111',
  securityCode: '737',
  accessCode: '93817205',
  token: 'eyJhbGciOiJSUzI1NiJ9.payload.signature',
};

let sandbox: ReturnType<typeof createSandbox>;
const analytics = new RecordingFirebasePlatform();

beforeEach(async () => {
  // A clock on a whole second: the events' timestamps carry milliseconds, which could read "737".
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-29T06:16:50.000Z') });
  AppType.appType = 'vexo';
  sandbox = createSandbox([trackingSink]);
  // Looks up the sandbox when a request comes, so each test's reports reach its own app.
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => sandbox.app.request(input, init));
  AppConfig.resetForTests('vexowebStag');
  await AppConfig.load(
    new InMemoryPreferencesStore(),
    new InMemoryEnvFileSource({ 'env/.iut.env': 'TRACKING_SINK_URL=http://127.0.0.1/tracking-sink' }),
  );
  BrazeService.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  AppType.reset();
  BrazeService.resetForTests();
});

function registerServices(): void {
  const store = new InMemoryPreferencesStore();
  // Gives reads as promises; the internal parameters and UTM helpers of both services share this
  // one store.
  const prefs: CampaignPrefs = {
    getString: (key) => Promise.resolve(store.getString(key)),
    setString: (key, value) => store.setString(key, value),
    remove: (key) => store.remove(key),
  };
  // Both services are told that consent is given: the search needs events that were really sent.
  const consent = {
    registerOneTrustSDKListener: () => Promise.resolve(),
    checkSDKStatus: () => Promise.resolve(true),
  };
  const engagement = new InMemoryEngagementSdk();
  TrackingManager.instance.addTrackingService(
    new GTMTrackingService({
      platform: () => analytics,
      oneTrust: () => consent,
      helper: new GTMTrackingHelper(),
      internalParams: new InternalParamsTrackingHelper(prefs),
      setUserPropertiesOnConsentChange: () => Promise.resolve(),
    }),
  );
  TrackingManager.instance.addTrackingService(
    BrazeService.create(
      { functionalStatus: true },
      {
        sdkFactory: (options) => engagement.createHandle(options),
        consent: { checkSDKStatus: () => Promise.resolve(true), registerOneTrustSDKListener: () => {} },
        users: { storedUserId: () => Promise.resolve(undefined), isLoggedIn: () => Promise.resolve(false) },
        notificationPermission: new FixedNotificationPermission('denied'),
        utmHelper: new UTMTrackingHelper(prefs),
        internalParamsHelper: new InternalParamsTrackingHelper(prefs),
      },
    ),
  );
}

describe('what the services receive', () => {
  it('no sign-up, login or purchase event carries an address, password, card data, access code or token', async () => {
    registerServices();
    const auth = new AuthTrackingHelper();
    const user = new User({ email: SECRETS.email, firstName: 'Ada', lastName: 'Lovelace', userId: 'u-1' });
    auth.trackRegister('signupSubmit', 'myAccount', user);
    auth.trackRegister('signupSuccess', 'myAccount', user);
    auth.trackLogin('loginSuccess', 'myAccount', { userId: 'u-1', legacyUserId: '100001' });
    // A booking record carries far more than tracking may read.
    const booking = {
      card: { creditCardType: 'VISA', cardNumber: SECRETS.cardNumber, securityCode: SECRETS.securityCode },
      billingOrderer: { notEmpty: true, email: SECRETS.email },
      hotel: { overlook: false },
      isVEXOPay: true,
      voucherDetails: undefined,
      redeemedVoucherAmount: undefined,
      accessCode: SECRETS.accessCode,
      token: SECRETS.token,
      password: SECRETS.password,
    };
    new BookingDetailsTrackingHelper(new TrackingHelper()).trackPurchase(
      fx.hotel(),
      booking,
      new Map([[fx.offer(), 1]]),
      'P-1',
      fx.search(),
      new BookingRelatedTrackingParams(),
      false,
    );
    // The helper calls above are not awaited. Five turns give chained steps, such as a consent
    // check followed by a request, time to finish before the records are read.
    for (let i = 0; i < 5; i++) await flush();

    const records = (await (await sandbox.app.request('/__sandbox/tracked')).json()) as { name?: string }[];
    // Guards the search below: with no records, or without the purchase, it would pass having
    // looked at nothing that matters.
    expect(records.map((r) => r.name)).toEqual(
      expect.arrayContaining(['signup_success', 'login_success', 'purchase', 'purchase_offers']),
    );
    const sent = JSON.stringify(records);
    // A secret counts only as a whole value: a short security code can occur inside a timestamp.
    for (const secret of Object.values(SECRETS)) {
      // Escapes the pattern characters: an unescaped dot in the email address or the token would
      // match any character.
      const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // In JSON a text value stands between quotes, which both lookarounds accept, so "737" is
      // found while the 737 within 17370 is not.
      expect(sent).not.toMatch(new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`));
    }
  });
});
