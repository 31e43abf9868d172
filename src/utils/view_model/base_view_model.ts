import type { Observable, Subject } from 'rxjs';
import { CompositeSubscription, StateError } from './composite_subscription';
import type { ReleasableSubjects } from './releasable_subjects';
import { StateSubject } from '../rx/state_subject';
import { logger } from '../logging/logger';
import { reportUncaught } from '../report_uncaught';

/** The view models being made by `makeApart`, whose handlers wait for it to start them. */
let madeApart: (() => void)[] | undefined;

/**
 * Makes view models (the one returned and any it makes) whose handlers subscribe only when `start`
 * is called: made where it may be thrown away unused (in a render), a view model then holds on to
 * nothing outside it.
 */
export function makeApart<VM extends BaseViewModel>(make: () => VM): { viewModel: VM; start: () => void } {
  const outer = madeApart;
  const starts: (() => void)[] = [];
  madeApart = starts;
  try {
    const viewModel = make();
    return { viewModel, start: () => starts.forEach((start) => start()) };
  } finally {
    madeApart = outer;
  }
}

/**
 * Base of every view model: owns the subscriptions of its handlers and the subjects of its
 * `Input` and `Output` records, and releases them in `dispose`.
 */
export abstract class BaseViewModel<T = unknown> {
  readonly compositeSubscription = new CompositeSubscription();
  readonly subjectsToClose: Subject<unknown>[] = [];
  /** Each event makes the providing `ViewModelProvider` re-render its dependents. */
  readonly changeSubject = new StateSubject<T>();
  /** The handlers registered while made by `makeApart`, until it starts them. */
  private waiting: (() => void)[] | undefined;

  constructor() {
    if (madeApart) {
      this.waiting = [];
      madeApart.push(() => this.startHandlers());
    }
  }

  /** Called once by the providing `ViewModelProvider`, when the render that made it is committed. */
  init(): void {}

  /**
   * Cancels every handler first, then closes every subject. Safe to call twice, and also closes
   * what a view model that was never initialised holds. A handler whose cancellation throws
   * stops none of the rest: the failure comes back as the rejection, after all is closed.
   */
  dispose(): Promise<void> {
    let failure: Error | undefined;
    try {
      this.compositeSubscription.dispose();
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
    }
    for (const subject of [...this.subjectsToClose, this.changeSubject as Subject<unknown>]) {
      if (!subject.isStopped) subject.complete();
    }
    return failure ? Promise.reject(failure) : Promise.resolve();
  }

  /**
   * Calls the handler with each event of the stream. An async handler is not awaited, so events
   * are handed over as they come. Fails once the view model is disposed.
   */
  registerEventHandler<E>(stream: Observable<E>, handler: (event: E) => void | Promise<void>): void {
    if (this.compositeSubscription.isDisposed) {
      throw new StateError('Cannot register an event handler after the view model was disposed');
    }
    if (this.waiting) {
      this.waiting.push(() => this.registerEventHandler(stream, handler));
      return;
    }
    const subscription = stream.subscribe({
      next: (event) => {
        const result = handler(event);
        if (result instanceof Promise) result.catch(reportUncaught);
      },
      error: (error: unknown) => this.onStreamError(error),
    });
    this.compositeSubscription.add(subscription);
  }

  /** Subscribes the handlers that waited, in the order they were registered. */
  private startHandlers(): void {
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    if (this.compositeSubscription.isDisposed) return;
    for (const register of waiting) register();
  }

  /**
   * A stream that fails instead of giving an error value ends here, never as a throw. This base
   * only logs it; view models that show errors show it as one.
   */
  onStreamError(error: unknown): void {
    logger.e('A stream of the view model failed', error);
  }

  closeReleasableLater(records: ReleasableSubjects[]): void {
    for (const record of records) this.subjectsToClose.push(...record.subjects);
  }

  closeLater(subjects: Subject<unknown>[]): void {
    this.subjectsToClose.push(...subjects);
  }
}
