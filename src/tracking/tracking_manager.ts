import { appServices } from '../app_root/app_services';
import { defineEnum } from '../utils/enum_utils';
import type { TrackingService } from './tracking_service';

export const AppLifecycleState = defineEnum('AppLifecycleState', [
  'detached',
  'resumed',
  'inactive',
  'hidden',
  'paused',
] as const);
export type AppLifecycleState = (typeof AppLifecycleState.values)[number];

/** Fans events and screen views out to the registered services, in registration order. */
export class TrackingManager {
  private readonly registered: TrackingService[] = [];
  private previousState: AppLifecycleState | undefined;
  private currentState: AppLifecycleState | undefined;

  /** The app root's manager. */
  static get instance(): TrackingManager {
    return appServices().trackingManager;
  }

  static resetForTests(): void {
    appServices().trackingManager = new TrackingManager();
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
    for (const service of this.registered) {
      if (service.isTrackingAllowed()) void service.trackEvent(name, params);
    }
  }

  trackScreenView(screenName: string, params: Readonly<Record<string, unknown>> = {}): void {
    for (const service of this.registered) {
      if (service.isTrackingAllowed()) service.trackScreenView(screenName, params);
    }
  }

  updateAppState(state: AppLifecycleState): void {
    this.previousState = this.currentState;
    this.currentState = state;
  }

  /**
   * A return to the foreground counts once: not right after a resume, and only while the app is
   * resumed (or no state was reported yet). App-open reports follow the same rule.
   */
  get isReturnToForeground(): boolean {
    if (this.previousState === 'resumed') return false;
    return this.currentState === undefined || this.currentState === 'resumed';
  }

  handleTrackingParameters(params: Readonly<Record<string, string>>): void {
    for (const service of this.registered) service.handleTrackingParameters(params);
  }

  appWentToBackground(): void {
    for (const service of this.registered) service.appWentToBackground();
  }

  appCameToForeground(): void {
    if (!this.isReturnToForeground) return;
    for (const service of this.registered) service.appCameToForeground();
  }
}
