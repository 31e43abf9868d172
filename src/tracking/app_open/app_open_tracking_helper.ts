import { asyncScheduler, defer, EMPTY, from, timer } from 'rxjs';
import type { Observable, SchedulerLike } from 'rxjs';
import { concatMap } from 'rxjs/operators';
import { TrackingManager } from '../tracking_manager';

const WINDOW_MS = 1000;

/**
 * Reports at most one app open per start or return to the foreground: the first report opens a
 * one-second window, reports inside it are covered by it, and at its end the event is sent when
 * the app really came back.
 */
export class AppOpenTrackingHelper {
  private windowRunning = false;

  constructor(
    private readonly scheduler: SchedulerLike = asyncScheduler,
    private readonly manager: () => TrackingManager = () => TrackingManager.instance,
  ) {}

  get isWindowRunning(): boolean {
    return this.windowRunning;
  }

  /** The link is the one that opened the app, if any; the report does not use it. */
  trackAppOpen(_link?: string | URL): Observable<void> {
    return defer(() => {
      if (this.windowRunning) return EMPTY;
      this.windowRunning = true;
      return timer(WINDOW_MS, this.scheduler).pipe(
        concatMap(() => {
          this.windowRunning = false;
          const manager = this.manager();
          return manager.isReturnToForeground ? from(manager.trackEvent('appOpen', {})) : from([undefined]);
        }),
      );
    });
  }
}
