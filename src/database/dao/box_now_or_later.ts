import { from, switchMap, type Observable } from 'rxjs';
import type { Box } from '../box/box';
import type { BoxNowOrLater } from '../app_hive_db';

// Not `instanceof Promise`: a test's environment may hand out promises of another realm.
const opening = <T>(box: BoxNowOrLater<T>): box is Promise<Box<T>> => 'then' in box;

/** The box if it is open now; none while it opens (a read then answers as from an empty box). */
export function openNow<T>(box: BoxNowOrLater<T>): Box<T> | undefined {
  if (!opening(box)) return box;
  // The opening goes on; whoever waits for it sees a failure.
  box.catch(() => undefined);
  return undefined;
}

/** A stream over a box: at once when the box is open, else once it is. */
export function overBox<T, R>(box: BoxNowOrLater<T>, stream: (box: Box<T>) => Observable<R>): Observable<R> {
  return opening(box) ? from(box).pipe(switchMap(stream)) : stream(box);
}
