import type { Subject } from 'rxjs';

/** Base of a view model's `Input` and `Output` records: lists every subject it holds. */
export abstract class ReleasableSubjects {
  abstract get subjects(): Subject<unknown>[];
}
