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
  fetchAndActivateRemoteConfig(): Promise<boolean>;
}

/** Our stand-in: records what it was told. */
export class RecordingFirebasePlatform implements FirebasePlatform {
  initialized = false;
  consent: AnalyticsConsent | undefined;
  collectionEnabled: boolean | undefined;
  remoteConfigActivated = false;
  failInitializeWith: Error | undefined;

  initializeApp(): Promise<void> {
    if (this.failInitializeWith) return Promise.reject(this.failInitializeWith);
    this.initialized = true;
    return Promise.resolve();
  }

  setConsent(consent: AnalyticsConsent): Promise<void> {
    this.consent = { ...consent };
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

let platform: FirebasePlatform = new RecordingFirebasePlatform();

export function firebasePlatform(): FirebasePlatform {
  return platform;
}

export function setFirebasePlatformForTests(next: FirebasePlatform): void {
  platform = next;
}
