import { defer, from, Observable, Subscription, switchMap } from 'rxjs';
import type { LazyTarget } from './lazy_target';

/**
 * The stream `use` makes of what `load` loads (a handle's `load`): nothing is loaded before the
 * stream is listened to, and each listener gets the stream of the one loaded value.
 */
export function lazyStream<T, R>(load: () => Promise<T>, use: (loaded: T) => Observable<R>): Observable<R> {
  return defer(() => from(load())).pipe(switchMap(use));
}

/**
 * The stream `use` makes of an object whose code loads later, listened to in the order of the
 * calls on `target`: a listener made before a call hears what that call sets off, and once the
 * code is there it listens at once.
 */
export function orderedLazyStream<T, R>(
  target: LazyTarget<T>,
  use: (loaded: T) => Observable<R>,
): Observable<R> {
  return new Observable<R>((subscriber) => {
    const inner = new Subscription();
    target.send(
      (loaded) => inner.add(use(loaded).subscribe(subscriber)),
      (error) => subscriber.error(error),
    );
    return inner;
  });
}
