import { appServices } from '../../app_root/app_services';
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
 * stand-in at the environment's Firebase address. Without one, initialisation fails and the app
 * runs without both, as with an unreachable vendor.
 */
export class StandInFirebasePlatform extends RecordingFirebasePlatform {
  constructor(private readonly baseUrl: () => string) {
    super();
  }

  override async initializeApp(): Promise<void> {
    await super.initializeApp();
    const url = this.baseUrl().replace(/\/+$/, '');
    if (url === '') throw new Error('No Firebase project is configured for this environment');
    setRemoteConfig(new HttpRemoteConfig(url));
    setRealtimeDatabase(new HttpRealtimeDatabase(url));
  }

  override async fetchAndActivateRemoteConfig(): Promise<boolean> {
    this.remoteConfigActivated = await remoteConfig().fetchAndActivate();
    return this.remoteConfigActivated;
  }
}

export function firebasePlatform(): FirebasePlatform {
  return appServices().ports.firebase;
}

export function setFirebasePlatformForTests(next: FirebasePlatform): void {
  appServices().ports.firebase = next;
}
