import { installedPorts } from '../platform_ports';
import { logger } from '../../utils/logging/logger';
import { sendToTrackingSink } from '../tracking_sink/tracking_sink';
import { LaterHttpRealtimeDatabase, setRealtimeDatabase } from '../realtime_db/realtime_database';
import { HttpRemoteConfig, remoteConfig, setRemoteConfig } from '../remote_config/remote_config';

export type ConsentValue = 'granted' | 'denied';

export interface AnalyticsConsent {
  analyticsStorage?: ConsentValue;
  adStorage?: ConsentValue;
  adUserData?: ConsentValue;
  adPersonalizationSignals?: ConsentValue;
}

/** The analytics platform's e-commerce calls, each logged with its item records. */
export type EcommerceCall =
  'selectItem' | 'viewItemList' | 'viewItem' | 'beginCheckout' | 'purchase' | 'addPaymentInfo';

/** A value of an analytics event or item parameter. */
export type AnalyticsValue = string | number | boolean | readonly unknown[] | object;

/** One item record of an e-commerce event: its values as free parameters. */
export interface AnalyticsItem {
  readonly parameters: Readonly<Record<string, AnalyticsValue>>;
}

/** What the analytics platform was asked to log. */
export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly params: Record<string, AnalyticsValue> }
  | {
      readonly kind: 'ecommerce';
      readonly name: EcommerceCall;
      readonly items: readonly AnalyticsItem[];
      readonly params: Record<string, AnalyticsValue>;
    }
  | { readonly kind: 'screen'; readonly screenClass: string; readonly screenName: string }
  | { readonly kind: 'userId'; readonly value: string | null };

/** The vendor's app core, analytics and remote config as the app uses them. */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** An analytics user property; null removes it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  fetchAndActivateRemoteConfig(): Promise<boolean>;
  logEvent(name: string, params: Record<string, AnalyticsValue>): Promise<void>;
  logEcommerce(
    call: EcommerceCall,
    items: readonly AnalyticsItem[],
    params: Record<string, AnalyticsValue>,
  ): Promise<void>;
  logScreenView(screenClass: string, screenName: string): Promise<void>;
  /** Null clears it. */
  setUserId(id: string | null): Promise<void>;
  /** The analytics app-instance id; null while analytics is off. */
  appInstanceId(): Promise<string | null>;
}

/**
 * The vendor's app as this build runs it: remote config and the realtime database come from the
 * stand-in at the environment's Firebase address. An environment without one (an unfilled
 * production file) runs without both: they are skipped, with a log line, not failed. Analytics
 * calls go to the tracking sink (staging builds) and are not kept.
 */
export class StandInFirebasePlatform implements FirebasePlatform {
  private configured = false;
  collectionEnabled: boolean | undefined;

  constructor(private readonly baseUrl: () => string) {}

  initializeApp(): Promise<void> {
    const url = this.baseUrl().replace(/\/+$/, '');
    this.configured = url !== '';
    if (!this.configured) {
      logger.i(
        'Firebase is not configured for this environment: remote config and the realtime database are skipped',
      );
      return Promise.resolve();
    }
    setRemoteConfig(new HttpRemoteConfig(url));
    setRealtimeDatabase(new LaterHttpRealtimeDatabase(url));
    return Promise.resolve();
  }

  setConsent(_consent: AnalyticsConsent): Promise<void> {
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  async fetchAndActivateRemoteConfig(): Promise<boolean> {
    return this.configured && (await remoteConfig().fetchAndActivate());
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    this.sink({ kind: 'userProperty', name, value });
    return Promise.resolve();
  }

  logEvent(name: string, params: Record<string, AnalyticsValue>): Promise<void> {
    return this.record({ kind: 'event', name, params });
  }

  logEcommerce(
    call: EcommerceCall,
    items: readonly AnalyticsItem[],
    params: Record<string, AnalyticsValue>,
  ): Promise<void> {
    return this.record({ kind: 'ecommerce', name: call, items, params });
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return this.record({ kind: 'screen', screenClass, screenName });
  }

  setUserId(id: string | null): Promise<void> {
    return this.record({ kind: 'userId', value: id });
  }

  appInstanceId(): Promise<string | null> {
    return Promise.resolve(this.collectionEnabled === false ? null : 'sandbox-app-instance');
  }

  protected record(record: AnalyticsRecord): Promise<void> {
    this.sink(record);
    return Promise.resolve();
  }

  private sink(record: { readonly kind: string; readonly [field: string]: unknown }): void {
    // Collection off: the vendor drops what it is handed, so the sink does too.
    if (this.collectionEnabled !== false) sendToTrackingSink({ service: 'analytics', ...record });
  }
}

/** Our stand-in for tests: records what it was told, and starts no remote config. */
export class RecordingFirebasePlatform extends StandInFirebasePlatform {
  initialized = false;
  consent: AnalyticsConsent | undefined;
  readonly userProperties = new Map<string, string>();
  /** Every consent update as it was given. */
  readonly consentUpdates: AnalyticsConsent[] = [];
  remoteConfigActivated = false;
  failInitializeWith: Error | undefined;
  /** Everything analytics was asked to log, in order. */
  readonly analytics: AnalyticsRecord[] = [];
  userId: string | null = null;

  constructor() {
    super(() => '');
  }

  override initializeApp(): Promise<void> {
    if (this.failInitializeWith) return Promise.reject(this.failInitializeWith);
    this.initialized = true;
    return Promise.resolve();
  }

  /** As the vendor's: only the given kinds change. */
  override setConsent(consent: AnalyticsConsent): Promise<void> {
    this.consentUpdates.push({ ...consent });
    const given = Object.entries(consent).filter(([, value]) => value !== undefined);
    this.consent = { ...this.consent, ...(Object.fromEntries(given) as AnalyticsConsent) };
    return Promise.resolve();
  }

  override setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
    return super.setUserProperty(name, value);
  }

  override fetchAndActivateRemoteConfig(): Promise<boolean> {
    this.remoteConfigActivated = true;
    return Promise.resolve(true);
  }

  override setUserId(id: string | null): Promise<void> {
    this.userId = id;
    return super.setUserId(id);
  }

  protected override record(record: AnalyticsRecord): Promise<void> {
    this.analytics.push(record);
    return super.record(record);
  }
}

export function firebasePlatform(): FirebasePlatform {
  return installedPorts().firebase;
}

export function setFirebasePlatformForTests(next: FirebasePlatform): void {
  installedPorts().firebase = next;
}
