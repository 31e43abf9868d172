import { installedPorts } from '../platform_ports';
export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

/** The platform's answer on app tracking, as the attribution SDK reports it. */
export const APP_TRACKING_STATUSES = ['notDetermined', 'restricted', 'denied', 'authorized'] as const;
export type AppTrackingStatus = (typeof APP_TRACKING_STATUSES)[number];

/** What the SDK reports for a tracked app session. */
export interface AttributionSessionSuccess {
  readonly message?: string;
  /** The SDK's JSON answer as text, when there is one. */
  readonly jsonResponse?: string;
  readonly timestamp?: string;
}

export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  readonly sendInBackground: boolean;
  readonly logLevel: AttributionLogLevel;
  /** Whether the SDK opens deferred deep links itself. */
  readonly launchDeferredDeeplink: boolean;
  readonly deferredDeeplinkCallback?: (link: string | undefined) => void;
  readonly sessionSuccessCallback?: (session: AttributionSessionSuccess) => void;
}

/** The attribution SDK as the app uses it. */
export interface AttributionSdk {
  start(config: AttributionConfig): void;
  enable(): void;
  disable(): void;
  trackPartnerSharing(enabled: boolean): void;
  getAppTrackingAuthorizationStatus(): Promise<AppTrackingStatus>;
}

/**
 * Our stand-in: records what it was told and lets tests deliver a deferred link or a session. The
 * web has no app-tracking prompt, so tracking counts as authorised unless a test says otherwise.
 */
export class RecordingAttributionSdk implements AttributionSdk {
  config: AttributionConfig | undefined;
  enabled: boolean | undefined;
  partnerSharing: boolean | undefined;
  readonly calls: string[] = [];
  trackingStatus: AppTrackingStatus = 'authorized';

  start(config: AttributionConfig): void {
    this.config = config;
    this.calls.push('start');
  }

  enable(): void {
    this.enabled = true;
    this.calls.push('enable');
  }

  disable(): void {
    this.enabled = false;
    this.calls.push('disable');
  }

  trackPartnerSharing(enabled: boolean): void {
    this.partnerSharing = enabled;
    this.calls.push(`partnerSharing ${String(enabled)}`);
  }

  getAppTrackingAuthorizationStatus(): Promise<AppTrackingStatus> {
    return Promise.resolve(this.trackingStatus);
  }

  deliverDeferredDeeplink(link: string | undefined): void {
    this.config?.deferredDeeplinkCallback?.(link);
  }

  deliverSession(session: AttributionSessionSuccess): void {
    this.config?.sessionSuccessCallback?.(session);
  }
}

export function attributionSdk(): AttributionSdk {
  return installedPorts().attribution;
}
