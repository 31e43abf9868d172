import type { TrackingService } from './tracking_service';

/** Fans events and screen views out to the registered services, in registration order. */
export class TrackingManager {
  private static current: TrackingManager | undefined;
  private readonly registered: TrackingService[] = [];

  static get instance(): TrackingManager {
    TrackingManager.current ??= new TrackingManager();
    return TrackingManager.current;
  }

  static resetForTests(): void {
    TrackingManager.current = undefined;
  }

  get services(): readonly TrackingService[] {
    return this.registered;
  }

  /** One entry per kind of service: registering a service of a kind again keeps the first. */
  registerService(service: TrackingService): void {
    if (!this.registered.some((known) => known.constructor === service.constructor))
      this.registered.push(service);
  }

  trackEvent(name: string, params: Readonly<Record<string, unknown>> = {}): void {
    for (const service of this.registered) service.trackEvent(name, params);
  }

  trackScreenView(screenName: string, params: Readonly<Record<string, unknown>> = {}): void {
    for (const service of this.registered) service.trackScreenView(screenName, params);
  }

  handleTrackingParameters(params: Readonly<Record<string, string>>): void {
    for (const service of this.registered) service.handleTrackingParameters(params);
  }

  appWentToBackground(): void {
    for (const service of this.registered) service.appWentToBackground();
  }

  appCameToForeground(): void {
    for (const service of this.registered) service.appCameToForeground();
  }
}
