/*
 * Runs the real start-up sequence against recording and in-memory platform doubles and checks
 * which failures stop it and which are only logged. Set-up installs new doubles before each test
 * and keeps handles to them, so a test can break one before the start and inspect it afterwards.
 * Some services load only after the first paint, so their effects are polled for, while those of
 * the steps themselves are checked as soon as the start returns.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STARTUP_STEPS, StartupFailure, initTracking, isStoreHeldByAnotherTab, runStartup } from './app_init';
import { MemoryBoxStorage } from './platform/box_storage/memory_box_storage';
import type { StartupStep } from './app_init';
import { AppConfig } from './env/app_config';
import { AppHiveDb } from './database/app_hive_db';
import { TrackingManager } from './tracking/tracking_manager';
import { BrazeService } from './tracking/braze/braze_service';
import { ONE_TRUST_SDK_IDS } from './tracking/onetrust/one_trust_manager';
import { InMemoryEnvFileSource } from './env/env_file_source';
import { InMemoryPreferencesStore, setPreferencesForTests } from './platform/preferences';
import {
  RecordingFirebasePlatform,
  setFirebasePlatformForTests,
} from './platform/firebase/firebase_platform';
import { InMemoryConsentSdk, setConsentSdkForTests } from './platform/consent/consent_sdk';
import { RecordingMonitoringAgent, setMonitoringAgentForTests } from './platform/monitoring/monitoring_agent';
import {
  InMemoryLocalNotifications,
  setLocalNotificationsForTests,
} from './platform/notifications/local_notifications';
import {
  UnavailableFileManagerChannel,
  setFileManagerChannelForTests,
} from './platform/file_manager/file_manager_channel';
import { ProcessLogger } from './utils/logging/logger';
import type { LogRecordStream } from './utils/logging/logger';
import { setEngagementSdkForTests } from './platform/engagement';
import { installTestServices } from './app_root/testing/test_graph';
import { appServices } from './app_root/app_services';

/**
 * Only the `iut` file is provided, and a start with the `vexowebStag` flavour reads that one. A
 * start given a source without it ends at the `config` step.
 */
const ENV = new InMemoryEnvFileSource({
  'env/.iut.env': 'NEW_RELIC_KEY_STAGING=token\nSTRIPE_PUBLISHABLE_KEY=pk_test',
});

let firebase: RecordingFirebasePlatform;
let consent: InMemoryConsentSdk;
let monitoring: RecordingMonitoringAgent;
let notifications: InMemoryLocalNotifications;
let fileManager: UnavailableFileManagerChannel;

/**
 * Runs a complete start and returns the steps announced and whether the UI callback was reached.
 * When the start fails the promise rejects, so callers then get the error but not the steps. The
 * payment service is looked up at call time, so a graph installed just before is the one used.
 */
async function start(envFiles = ENV): Promise<{ steps: StartupStep[]; uiStarted: boolean }> {
  const steps: StartupStep[] = [];
  let uiStarted = false;
  await runStartup({
    stripe: appServices().stripe,
    brand: 'vexo',
    envFiles,
    onStep: (s) => steps.push(s),
    startUi: () => {
      uiStarted = true;
    },
  });
  return { steps, uiStarted };
}

describe('start-up', () => {
  // Start-up imports these after the first paint, which can fall after a test has ended; loaded
  // here, they come from the module cache instead of loading once the test environment is gone.
  beforeAll(async () => {
    await Promise.all([
      import('./tracking/startup_tracking_services'),
      import('./networking/monitoring/newrelic_helper'),
      import('./tracking/braze/start_braze_service'),
      import('./app_root/repositories_later'),
      import('./app_root/root_services_later'),
    ]);
  });
  // The app's graph as the test set-up builds it, then the stand-ins of these tests.
  let logStream: LogRecordStream;
  // A named function because one test replaces the services' graph and has to run it again. The
  // configuration is reset first, since the logger's reset asks it whether this is a staging
  // build. The assignments inside the calls keep each double within the tests' reach.
  function setUp(): void {
    AppConfig.resetForTests('vexowebStag');
    logStream = ProcessLogger.resetForTests(AppConfig.isStagingBuild);
    BrazeService.resetForTests();
    setPreferencesForTests(new InMemoryPreferencesStore());
    setFirebasePlatformForTests((firebase = new RecordingFirebasePlatform()));
    setConsentSdkForTests((consent = new InMemoryConsentSdk()));
    setMonitoringAgentForTests((monitoring = new RecordingMonitoringAgent()));
    setLocalNotificationsForTests((notifications = new InMemoryLocalNotifications()));
    setFileManagerChannelForTests((fileManager = new UnavailableFileManagerChannel()));
  }
  beforeEach(setUp);
  afterEach(() => {
    // Only the preferences are taken back here; the other doubles stay until the next `setUp`
    // replaces them.
    setPreferencesForTests(undefined);
  });

  it('runs every step in order and starts the UI last', async () => {
    const { steps, uiStarted } = await start();
    // Comparing with the exported list checks order and completeness at once: a step skipped,
    // repeated or moved fails here.
    expect(steps).toEqual([...STARTUP_STEPS]);
    expect(uiStarted).toBe(true);
    expect(AppConfig.apiEnv).toBe('iut');
    expect(monitoring.started).toBe(true);
    expect(AppHiveDb.instance.isOpen).toBe(true);
    // Traces a value from end to end: the `STRIPE_PUBLISHABLE_KEY=pk_test` line of the environment
    // file has to arrive in the payment service's settings.
    expect(appServices().stripe.settings?.publishableKey).toBe('pk_test');
    expect(TrackingManager.instance.services.map((s) => s.serviceName)).toEqual([
      'InternalParamsTracking',
      'GTMTrackingService',
      'ContentSquareService',
      'AdjustService',
      'BrazeService',
    ]);
  });

  it('logs a Firebase failure and goes on', async () => {
    firebase.failInitializeWith = new Error('no network');
    const records: string[] = [];
    // Subscribed after `setUp`, which makes a new stream for each test, and before the start, so
    // that its messages are caught.
    logStream.subscribe((r) => records.push(r.message));
    const { uiStarted } = await start();
    expect(uiStarted).toBe(true);
    expect(records.some((m) => m.includes('Failed to initialize Firebase Error: no network'))).toBe(true);
  });

  it('goes on when consent, notifications or the monitoring agent fail', async () => {
    consent.failWith = new Error('consent down');
    notifications.failWith = new Error('no permission');
    // A second agent whose `start` rejects takes the place of the one from the set-up;
    // `monitoring` still points to the earlier one.
    setMonitoringAgentForTests(
      Object.assign(new RecordingMonitoringAgent(), { start: () => Promise.reject(new Error('agent down')) }),
    );
    const { uiStarted } = await start();
    expect(uiStarted).toBe(true);
    // The service's code follows the first paint.
    await vi.waitFor(() => expect(BrazeService.instance.isAllowed).toBe(false));
  });

  it('stops at a missing environment file or a failing database, before the UI', async () => {
    await expect(start(new InMemoryEnvFileSource({}))).rejects.toMatchObject({ step: 'config' });
    // The first start has already failed in the configuration step, so the configuration is reset
    // before the second, which has to get past it to reach the database.
    AppConfig.resetForTests('vexowebStag');
    AppHiveDb.instance.init = () => Promise.reject(new Error('disk full'));
    const failure = await start().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StartupFailure);
    expect((failure as StartupFailure).step).toBe('database');
    // Failing in the database step is not enough to count as held by another tab; a full disk must
    // be told apart from a lock.
    expect(isStoreHeldByAnotherTab(failure)).toBe(false);
  });

  it('ends at a failing UI start with the failure screen, like any essential step', async () => {
    const steps: StartupStep[] = [];
    // Calls `runStartup` directly, because the helper's UI callback cannot fail and its list of
    // steps is lost when the start rejects.
    const failure = await runStartup({
      stripe: appServices().stripe,
      brand: 'vexo',
      envFiles: ENV,
      onStep: (s) => steps.push(s),
      startUi: () => Promise.reject(new Error('no root element')),
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ step: 'ui' });
    // The step is announced before its work is done, so the failing one is the last in the list.
    expect(steps.at(-1)).toBe('ui');
  });

  it.each<[StartupStep, () => void]>([
    [
      'braze',
      () =>
        setEngagementSdkForTests(() => {
          throw new Error('braze down');
        }),
    ],
    [
      'tracking',
      () => {
        TrackingManager.instance.addTrackingService = () => {
          throw new Error('tracking down');
        };
      },
    ],
  ])('logs a failing optional step (%s) and goes on to the UI', async (failing, breakStep) => {
    // Each fault is put in place here, not in the table, so that it lands on the instances the
    // set-up has just prepared.
    breakStep();
    const records: string[] = [];
    logStream.subscribe((r) => records.push(r.message));
    const { steps, uiStarted } = await start();
    // The failing step is still in the list: being announced does not mean having succeeded.
    expect(steps).toEqual([...STARTUP_STEPS]);
    expect(uiStarted).toBe(true);
    // The failure has to reach both the monitoring agent and the log. For `braze` the agent gets
    // `Error: braze down` and the log names the step.
    expect(monitoring.errors.map((e) => e.message)).toContain(`Error: ${failing} down`);
    expect(records.some((m) => m.includes(`Start-up step ${failing} failed`))).toBe(true);
  });

  it('tells a database held by another tab apart', async () => {
    const storage = new MemoryBoxStorage();
    // Taking the lock first plays the part of the other tab: the start is then given the same
    // storage and finds the lock held.
    const held = await storage.lock('userstatebox.lock');
    installTestServices({ boxStorage: () => Promise.resolve(storage) });
    // Run again because the new graph replaces the one that the first set-up prepared.
    setUp();
    const failure = await start().catch((e: unknown) => e);
    expect(isStoreHeldByAnotherTab(failure)).toBe(true);
    await held.release();
  });

  // The columns are the two category values, the analytics SDK's own consent, the expected storage
  // consent and the expected collection flag. In the second row category `C0002` is 0, so storage
  // is `denied`, yet collection is on because the SDK's consent is given.
  it.each([
    // Once created, the analytics service sets collection from its own SDK consent.
    [1, -1, false, 'granted', false],
    [0, 1, true, 'denied', true],
    [-1, 0, false, undefined, false],
  ])('consent C0002=%d, C0004=%d, analytics SDK=%s', async (c2, c4, sdk, storage, collection) => {
    consent.categories.set('C0002', c2);
    consent.categories.set('C0004', c4);
    consent.sdks.set(ONE_TRUST_SDK_IDS.firebaseAnalytics, sdk ? 1 : 0);
    await start();
    // Checked without polling, as the start itself passes this consent on. For -1 no value is
    // expected, neither granted nor denied.
    expect(firebase.consent?.analyticsStorage).toBe(storage);
    // The analytics service sets it once its code has loaded after the first paint.
    await vi.waitFor(() => expect(firebase.collectionEnabled).toBe(collection));
  });

  it('opens the file manager only for the download notification', async () => {
    // The start comes first because it connects the notification taps to the file manager.
    await start();
    notifications.simulateTap('OTHER');
    expect(fileManager.calls).toEqual([]);
    notifications.simulateTap('LOCATE_FILE');
    expect(fileManager.calls).toEqual(['openFileManager']);
    // The channel's failure arrives through promises, so two microtask turns pass before the error
    // is looked for in the monitoring agent.
    await Promise.resolve();
    await Promise.resolve();
    expect(monitoring.errors.at(-1)?.message).toContain('openFileManager');
  });

  it('the attribution service keeps the campaign and click data of an affiliate link', async () => {
    const prefs = new InMemoryPreferencesStore();
    // Installed before the start so that the tracking services write to the store this test reads.
    setPreferencesForTests(prefs);
    await start();
    TrackingManager.instance.handleTrackingParameters({
      utm_source: 'awin',
      utm_medium: 'affiliate',
      awc: 'a1',
      awinAdvertiserId: '4711',
    });
    await vi.waitFor(() =>
      expect([prefs.getString('utm_source'), prefs.getString('utm_medium')]).toEqual(['awin', 'affiliate']),
    );
    // The link's data is split: the `utm` values go to the preferences, the click and advertiser
    // identifiers to a database box. Both writes can finish after the call returns, hence the
    // polling.
    await vi.waitFor(async () =>
      expect((await AppHiveDb.instance.awinDataBox).first).toMatchObject({
        awc: 'a1',
        awinAdvertiserId: '4711',
      }),
    );
  });

  it('registers each tracking service once', async () => {
    await start();
    // The start has already registered the five services; a second call must leave five, not ten.
    initTracking();
    expect(TrackingManager.instance.services).toHaveLength(5);
  });
});
