import { Observable } from 'rxjs';
import { CustomDateTime } from './custom_date_time';

/**
 * Each local midnight by the app's clock, while subscribed. A timer that fires early is set again
 * for the same midnight; one held up (a device asleep) fires late, so callers that must know the
 * day also check when the app comes back.
 */
export function localMidnights(): Observable<void> {
  return new Observable<void>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let day = dayOf(new CustomDateTime().now());
    const arm = () => {
      const now = new CustomDateTime().now();
      const today = dayOf(now);
      if (today !== day) {
        day = today;
        subscriber.next();
      }
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      timer = setTimeout(arm, Math.max(0, next.getTime() - now.getTime()));
    };
    arm();
    return () => clearTimeout(timer);
  });
}

function dayOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}
