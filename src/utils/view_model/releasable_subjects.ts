import { Subject } from 'rxjs';

/** Base of a view model's `Input` and `Output` records: lists every subject it holds. */
export abstract class ReleasableSubjects {
  abstract get subjects(): Subject<unknown>[];
}

/** Every subject a record holds in its own fields, in the order of their declaration. */
export function ownSubjects(record: object): Subject<unknown>[] {
  return Object.values(record).filter((value): value is Subject<unknown> => value instanceof Subject);
}
