import type { Observable, Subject } from 'rxjs';
import { CompositeSubscription, StateError } from './composite_subscription';
import type { ReleasableSubjects } from './releasable_subjects';
import { StateSubject } from '../rx/state_subject';
import { reportUncaught } from '../report_uncaught';

/**
 * Base of every view model: owns the subscriptions of its handlers and the subjects of its
 * `Input` and `Output` records, and releases them in `dispose`.
 */
export abstract class BaseViewModel<T = unknown> {
  readonly compositeSubscription = new CompositeSubscription();
  readonly subjectsToClose: Subject<unknown>[] = [];
  /** Each event makes the providing `ViewModelProvider` re-render its dependents. */
  readonly changeSubject = new StateSubject<T>();

  /** Called once, right after creation, by the providing `ViewModelProvider`. */
  init(): void {
    this.subjectsToClose.push(this.changeSubject as Subject<unknown>);
  }

  /** Cancels every handler first, then closes every subject. Safe to call twice. */
  dispose(): Promise<void> {
    this.compositeSubscription.dispose();
    for (const subject of this.subjectsToClose) {
      if (!subject.isStopped) subject.complete();
    }
    return Promise.resolve();
  }

  /**
   * Calls the handler with each event of the stream. An async handler is not awaited, so events
   * are handed over as they come. Fails once the view model is disposed.
   */
  registerEventHandler<E>(stream: Observable<E>, handler: (event: E) => void | Promise<void>): void {
    if (this.compositeSubscription.isDisposed) {
      throw new StateError('Cannot register an event handler after the view model was disposed');
    }
    const subscription = stream.subscribe((event) => {
      const result = handler(event);
      if (result instanceof Promise) result.catch(reportUncaught);
    });
    this.compositeSubscription.add(subscription);
  }

  closeReleasableLater(records: ReleasableSubjects[]): void {
    for (const record of records) this.subjectsToClose.push(...record.subjects);
  }

  closeLater(subjects: Subject<unknown>[]): void {
    this.subjectsToClose.push(...subjects);
  }
}
