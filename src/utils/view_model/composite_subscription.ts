import type { Subscription } from 'rxjs';

export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** The failures of the children whose cancellation threw; the others were cancelled all the same. */
export class DisposeError extends Error {
  constructor(readonly errors: readonly unknown[]) {
    super(`${errors.length} subscription(s) failed while being cancelled`);
    this.name = 'DisposeError';
  }
}

/**
 * A set of subscriptions cancelled together; once disposed it refuses new ones. A child that ends
 * by itself (its stream completed or failed, or it was cancelled on its own) leaves the set, so a
 * long-lived owner of many short calls holds only the ones still running.
 */
export class CompositeSubscription {
  private readonly subscriptions = new Set<Subscription>();
  private _isDisposed = false;

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  get size(): number {
    return this.subscriptions.size;
  }

  add(subscription: Subscription): Subscription {
    if (this._isDisposed) {
      subscription.unsubscribe();
      throw new StateError(
        'This composite subscription was disposed; add no new subscriptions after dispose',
      );
    }
    if (subscription.closed) return subscription;
    this.subscriptions.add(subscription);
    subscription.add(() => this.subscriptions.delete(subscription));
    return subscription;
  }

  /**
   * Cancels every child, also past one whose cancellation throws; the failures are thrown together
   * once all are cancelled.
   */
  dispose(): void {
    this._isDisposed = true;
    const children = [...this.subscriptions];
    this.subscriptions.clear();
    const errors: unknown[] = [];
    for (const subscription of children) {
      try {
        subscription.unsubscribe();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw new DisposeError(errors);
  }
}
