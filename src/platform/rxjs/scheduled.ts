import type { Observable, ObservableInput, ObservedValueOf, SchedulerLike } from 'rxjs';
import { innerFrom } from 'rxjs/internal/observable/innerFrom';
import { observeOn } from 'rxjs/internal/operators/observeOn';
import { subscribeOn } from 'rxjs/internal/operators/subscribeOn';

/**
 * RxJS's `scheduled` (what `from`, `of`, `concat`, `merge` and `startWith` turn to when given a
 * scheduler) in the one form that fits every input: subscribed to and emitting on the scheduler.
 * The app hands schedulers only to timers, so the variants per kind of input need not ship; the
 * build resolves RxJS's own module here.
 */
export function scheduled<O extends ObservableInput<unknown>>(
  input: O,
  scheduler: SchedulerLike,
): Observable<ObservedValueOf<O>> {
  return innerFrom(input).pipe(subscribeOn(scheduler), observeOn(scheduler));
}
