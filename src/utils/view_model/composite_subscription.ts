import type { Subscription } from 'rxjs';

export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** A set of subscriptions cancelled together; once disposed it refuses new ones. */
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
    this.subscriptions.add(subscription);
    return subscription;
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.clear();
    this._isDisposed = true;
  }
}
