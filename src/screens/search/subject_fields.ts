import { Subject } from 'rxjs';

/** Every subject a record holds in its fields, so that one added later is released with the rest. */
export function subjectFields(record: object): Subject<unknown>[] {
  return Object.values(record).filter((value): value is Subject<unknown> => value instanceof Subject);
}
