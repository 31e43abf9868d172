import { Observable } from 'rxjs';
import type { MonoTypeOperatorFunction } from 'rxjs';

/**
 * `debounceTime` on the page's own timer: the last value once `ms` have passed without another,
 * the pending one at once when the source completes. The first screen uses it without RxJS's
 * scheduler classes, which nothing else there needs.
 */
export function debounceTimer<T>(ms: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let pending: { value: T } | undefined;
      const emit = () => {
        clearTimeout(timer);
        timer = undefined;
        const due = pending;
        pending = undefined;
        if (due) subscriber.next(due.value);
      };
      const subscription = source.subscribe({
        next: (value) => {
          pending = { value };
          clearTimeout(timer);
          timer = setTimeout(emit, ms);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          emit();
          subscriber.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        pending = undefined;
        subscription.unsubscribe();
      };
    });
}
