import { defer, from, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';

/**
 * The stream `use` makes of what `load` loads (a handle's `load`): nothing is loaded before the
 * stream is listened to, and each listener gets the stream of the one loaded value.
 */
export function lazyStream<T, R>(load: () => Promise<T>, use: (loaded: T) => Observable<R>): Observable<R> {
  return defer(() => from(load())).pipe(switchMap(use));
}
