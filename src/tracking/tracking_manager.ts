import { setByRoot } from '../utils/process_slot';
import { monitoringAgent } from '../platform/monitoring/monitoring_agent';
import { defineEnum } from '../utils/enum_utils';
import { logger } from '../utils/logging/logger';
import type { Event } from './event';
import type { TrackedScreen } from '../model/tracking/screen_view';
import type { TrackingParams } from './tracking_param';
import type { TrackingService } from './tracking_service';

export const AppLifecycleState = defineEnum('AppLifecycleState', [
  'detached',
  'resumed',
  'inactive',
  'hidden',
  'paused',
] as const);
export type AppLifecycleState = (typeof AppLifecycleState.values)[number];

/** A service's failure in a call without an answer: logged and recorded, never thrown on. */
export function reportServiceFailure(serviceName: string, error: unknown): void {
  logger.e(`Service: ${serviceName} failed`, error);
  monitoringAgent().recordError(error, { fatal: false });
}

/**
 * Fans events and screen views out to the registered services, one after another in registration
 * order, each only while its consent allows it.
 */
export class TrackingManager {
  private readonly registered: TrackingService[] = [];
  private previousState: AppLifecycleState | undefined;
  private currentState: AppLifecycleState | undefined;

  private static current: TrackingManager | undefined;

  /** The app root's manager. */
  static get instance(): TrackingManager {
    return setByRoot(TrackingManager.current, 'The tracking manager');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(manager: TrackingManager | undefined): void {
    TrackingManager.current = manager;
  }

  get services(): readonly TrackingService[] {
    return this.registered;
  }

  /**
   * One entry per kind of service: registering a service of a kind again keeps the first. The
   * kind is the service's name, which a handle standing in for a service shares with it.
   */
  addTrackingService(service: TrackingService): void {
    if (!this.registered.some((known) => known.serviceName === service.serviceName))
      this.registered.push(service);
  }

  /** The registered service of the given name (or the handle standing in for it), or null. */
  getService(serviceName: string): TrackingService | null {
    return this.registered.find((service) => service.serviceName === serviceName) ?? null;
  }

  /** Completes after the last service; a failing service is recorded and the others still get it. */
  async trackEvent(event: Event, params: Readonly<TrackingParams> = {}): Promise<void> {
    await this.fanOut(`tracking event: ${event}`, (service) =>
      service.trackEvent(event, params, { addGeneralParams: true }),
    );
  }

  async trackScreenView(screen: TrackedScreen): Promise<void> {
    const detail = screen.detail === undefined ? '' : ` | ${screen.detail}`;
    await this.fanOut(`tracking screen view: ${screen.screenView}${detail}`, (service) =>
      service.trackScreenView(screen),
    );
  }

  private async fanOut(what: string, report: (service: TrackingService) => Promise<void>): Promise<void> {
    for (const service of [...this.registered]) {
      try {
        if ((await service.isTrackingAllowed()) !== true) continue;
        logger.i(`Service: ${service.serviceName} - ${what}`);
        await report(service);
      } catch (error) {
        // One vendor's failure must not cost the others their report, nor reach the screen.
        logger.e(`Service: ${service.serviceName} failed ${what}`, error);
        monitoringAgent().recordError(error, { fatal: false });
      }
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
    for (const service of this.registered)
      this.guarded(service, () => service.handleTrackingParameters(params));
  }

  appWentToBackground(): void {
    for (const service of this.registered) this.guarded(service, () => service.appWentToBackground());
  }

  appCameToForeground(): void {
    if (!this.isReturnToForeground) return;
    for (const service of this.registered) this.guarded(service, () => service.appCameToForeground());
  }

  private guarded(service: TrackingService, call: () => void): void {
    try {
      call();
    } catch (error) {
      reportServiceFailure(service.serviceName, error);
    }
  }
}
