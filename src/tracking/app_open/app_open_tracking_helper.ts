import { Observable } from 'rxjs';
import { TrackingManager } from '../tracking_manager';

const WINDOW_MS = 1000;

/**
 * Reports at most one app open per start or return to the foreground: the first report opens a
 * one-second window, reports inside it are covered by it, and at its end the event is sent when
 * the app really came back.
 */
export class AppOpenTrackingHelper {
  private windowRunning = false;

  constructor(private readonly manager: () => TrackingManager = () => TrackingManager.instance) {}

  get isWindowRunning(): boolean {
    return this.windowRunning;
  }

  /** The link is the one that opened the app, if any; the report does not use it. */
  trackAppOpen(_link?: string | URL): Observable<void> {
    // A plain timeout, not an RxJS timer: the first screen then needs no timer code of RxJS's.
    return new Observable<void>((subscriber) => {
      if (this.windowRunning) {
        subscriber.complete();
        return undefined;
      }
      this.windowRunning = true;
      const done = () => {
        subscriber.next();
        subscriber.complete();
      };
      const window = setTimeout(() => {
        this.windowRunning = false;
        const manager = this.manager();
        if (!manager.isReturnToForeground) return done();
        manager.trackEvent('appOpen', {}).then(done, (error: unknown) => subscriber.error(error));
      }, WINDOW_MS);
      return () => clearTimeout(window);
    });
  }
}
