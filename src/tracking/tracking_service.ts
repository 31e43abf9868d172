import type { Event } from './event';
import type { TrackedScreen } from '../model/tracking/screen_view';
import type { TrackingParams } from './tracking_param';

export interface TrackEventOptions {
  /** Only the analytics service reads it; true unless a service tracks on its own. */
  readonly addGeneralParams?: boolean;
}

/** One analytics-like service that the tracking manager fans reports out to. */
export interface TrackingService {
  /** The service's type name, written in the manager's log lines. */
  readonly serviceName: string;
  /** Asked before every event and screen view. */
  isTrackingAllowed(): Promise<boolean>;
  /** Services copy what they need; the map is shared by every service and never changed. */
  trackEvent(event: Event, params: Readonly<TrackingParams>, options?: TrackEventOptions): Promise<void>;
  trackScreenView(screen: TrackedScreen): Promise<void>;
  /** Work that a service starts here runs on without being awaited. */
  handleTrackingParameters(query: Readonly<Record<string, string>>): void;
  appWentToBackground(): void;
  appCameToForeground(): void;
}

/** What a recording service keeps of each report. */
export interface RecordedReport {
  readonly kind: 'event' | 'screen' | 'params';
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The parameters a screen report is recorded with: its page type and detail when it has them. */
export function screenParams(screen: TrackedScreen): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (screen.screenViewPageType !== undefined) params.pageType = screen.screenViewPageType;
  if (screen.detail !== undefined) params.detail = screen.detail;
  return params;
}

/** A service that keeps what reaches it; tests register it to see what the app reports. */
export abstract class RecordingTrackingService implements TrackingService {
  abstract readonly serviceName: string;
  readonly sent: RecordedReport[] = [];

  isTrackingAllowed(): Promise<boolean> {
    return Promise.resolve(true);
  }

  trackEvent(event: Event, params: Readonly<TrackingParams>): Promise<void> {
    this.sent.push({ kind: 'event', name: event, params });
    return Promise.resolve();
  }

  trackScreenView(screen: TrackedScreen): Promise<void> {
    this.sent.push({ kind: 'screen', name: screen.screenView, params: screenParams(screen) });
    return Promise.resolve();
  }

  handleTrackingParameters(params: Readonly<Record<string, string>>): void {
    this.sent.push({ kind: 'params', name: 'trackingParameters', params });
  }

  appWentToBackground(): void {}

  appCameToForeground(): void {}
}
