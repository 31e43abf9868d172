import { filter, merge, type Observable } from 'rxjs';
import { localMidnights } from '../../utils/date/local_midnights';
import { appLifecycle } from './app_lifecycle';

/**
 * Each moment the day may have changed under a screen: a local midnight, and the app's return to
 * the foreground (a device asleep over midnight fires its timer late).
 */
export function dayTurns(): Observable<unknown> {
  return merge(localMidnights(), appLifecycle().pipe(filter((state) => state === 'resumed')));
}
