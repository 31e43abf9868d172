import { AppConfig } from '../../env/app_config';
import { logger } from '../../utils/logging/logger';
import { HttpRealtimeDatabase, setRealtimeDatabase } from '../realtime_db/realtime_database';
import { HttpRemoteConfig, remoteConfig, setRemoteConfig } from '../remote_config/remote_config';

export type ConsentValue = 'granted' | 'denied';

export interface AnalyticsConsent {
  analyticsStorage?: ConsentValue;
  adStorage?: ConsentValue;
  adUserData?: ConsentValue;
  adPersonalizationSignals?: ConsentValue;
}

/** The vendor's app core, analytics and remote config as start-up uses them. */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** An analytics user property; null removes it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  fetchAndActivateRemoteConfig(): Promise<boolean>;
}

/** Our stand-in: records what it was told. */
export class RecordingFirebasePlatform implements FirebasePlatform {
  initialized = false;
  consent: AnalyticsConsent | undefined;
  collectionEnabled: boolean | undefined;
  readonly userProperties = new Map<string, string>();
  /** Every consent update as it was given. */
  readonly consentUpdates: AnalyticsConsent[] = [];
  remoteConfigActivated = false;
  failInitializeWith: Error | undefined;

  initializeApp(): Promise<void> {
    if (this.failInitializeWith) return Promise.reject(this.failInitializeWith);
    this.initialized = true;
    return Promise.resolve();
  }

  /** As the vendor's: only the given kinds change. */
  setConsent(consent: AnalyticsConsent): Promise<void> {
    this.consentUpdates.push({ ...consent });
    const given = Object.entries(consent).filter(([, value]) => value !== undefined);
    this.consent = { ...this.consent, ...(Object.fromEntries(given) as AnalyticsConsent) };
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  fetchAndActivateRemoteConfig(): Promise<boolean> {
    this.remoteConfigActivated = true;
    return Promise.resolve(true);
  }
}

/**
 * The vendor's app as this build runs it: remote config and the realtime database come from the
 * stand-in at the environment's Firebase address. An environment without one (an unfilled
 * production file) runs without both: they are skipped, with a log line, not failed.
 */
export class StandInFirebasePlatform extends RecordingFirebasePlatform {
  private configured = false;

  constructor(private readonly baseUrl: () => string) {
    super();
  }

  override async initializeApp(): Promise<void> {
    await super.initializeApp();
    const url = this.baseUrl().replace(/\/+$/, '');
    this.configured = url !== '';
    if (!this.configured) {
      logger.i(
        'Firebase is not configured for this environment: remote config and the realtime database are skipped',
      );
      return;
    }
    setRemoteConfig(new HttpRemoteConfig(url));
    setRealtimeDatabase(new HttpRealtimeDatabase(url));
  }

  override async fetchAndActivateRemoteConfig(): Promise<boolean> {
    this.remoteConfigActivated = this.configured && (await remoteConfig().fetchAndActivate());
    return this.remoteConfigActivated;
  }
}

let platform: FirebasePlatform = new StandInFirebasePlatform(() => AppConfig.data.get('FIREBASE_URL'));

export function firebasePlatform(): FirebasePlatform {
  return platform;
}

export function setFirebasePlatformForTests(next: FirebasePlatform): void {
  platform = next;
}
