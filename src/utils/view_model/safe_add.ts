import type { Subject } from 'rxjs';

/** True once a subject is completed, errored or unsubscribed. */
export function isSubjectClosed(subject: Subject<unknown>): boolean {
  return subject.closed || subject.isStopped;
}

/** Adds the value unless the subject is closed; on a closed subject it does nothing. */
export function safeAdd<T>(subject: Subject<T>, value: T): void {
  if (isSubjectClosed(subject as Subject<unknown>)) return;
  subject.next(value);
}
