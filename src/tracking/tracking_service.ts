/** One analytics-like service that the tracking manager fans events out to. */
export interface TrackingService {
  readonly serviceName: string;
  isTrackingAllowed(): boolean;
  /** A service may work on after returning; its failure then ends in the app's guarded zone. */
  trackEvent(name: string, params: Readonly<Record<string, unknown>>): void | Promise<void>;
  trackScreenView(screenName: string, params: Readonly<Record<string, unknown>>): void;
  handleTrackingParameters(params: Readonly<Record<string, string>>): void;
  appWentToBackground(): void;
  appCameToForeground(): void;
}

/** Base of the services until each one gets its vendor layer: keeps what it would send. */
export abstract class RecordingTrackingService implements TrackingService {
  abstract readonly serviceName: string;
  readonly sent: {
    kind: 'event' | 'screen' | 'params';
    name: string;
    params: Readonly<Record<string, unknown>>;
  }[] = [];

  isTrackingAllowed(): boolean {
    return true;
  }

  trackEvent(name: string, params: Readonly<Record<string, unknown>>): void {
    if (this.isTrackingAllowed()) this.sent.push({ kind: 'event', name, params });
  }

  trackScreenView(screenName: string, params: Readonly<Record<string, unknown>>): void {
    if (this.isTrackingAllowed()) this.sent.push({ kind: 'screen', name: screenName, params });
  }

  handleTrackingParameters(params: Readonly<Record<string, string>>): void {
    this.sent.push({ kind: 'params', name: 'trackingParameters', params });
  }

  appWentToBackground(): void {}

  appCameToForeground(): void {}
}
