import { Subject, Subscription } from 'rxjs';
import type { BaseViewModel } from '../base_view_model';
import { ReleasableSubjects } from '../releasable_subjects';
import { isSubjectClosed } from '../safe_add';

/**
 * What a disposed view model still holds open, by name: a subject that is not completed, a
 * subscription that is not unsubscribed, handlers left in its composite subscription. It looks at
 * the view model's own fields, its `Input` and `Output` records (and the maps and lists in them),
 * and what it handed over to be closed. Subjects it only borrows are passed as `borrowed`.
 */
export function openResources(
  viewModel: BaseViewModel,
  options: { borrowed?: readonly unknown[] } = {},
): string[] {
  const borrowed = new Set(options.borrowed ?? []);
  const open = new Set<string>();
  const composite = viewModel.compositeSubscription;
  if (!composite.isDisposed || composite.size > 0) open.add('compositeSubscription');

  const check = (name: string, value: unknown, depth: number): void => {
    if (borrowed.has(value)) return;
    if (value instanceof Subject) {
      if (!isSubjectClosed(value as Subject<unknown>)) open.add(name);
    } else if (value instanceof Subscription) {
      if (!value.closed) open.add(name);
    } else if (depth > 0 && value instanceof ReleasableSubjects) {
      for (const [key, field] of Object.entries(value)) check(`${name}.${key}`, field, depth - 1);
      value.subjects.forEach((subject, index) => check(`${name}.subjects[${index}]`, subject, 0));
    } else if (depth > 0 && (value instanceof Map || Array.isArray(value))) {
      const entries: [unknown, unknown][] =
        value instanceof Map
          ? [...(value as Map<unknown, unknown>).entries()]
          : (value as unknown[]).map((item, i) => [i, item]);
      for (const [key, item] of entries) check(`${name}[${String(key)}]`, item, depth - 1);
    }
  };
  for (const [key, value] of Object.entries(viewModel)) check(key, value, 2);
  return [...open];
}
