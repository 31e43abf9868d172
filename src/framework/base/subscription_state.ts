import type { Subscription } from 'rxjs';

/**
 * The stream subscriptions of a component, cancelled when it leaves the tree.
 *
 * @public A kit part that no screen uses yet.
 */
export class SubscriptionState {
  readonly subscriptions: Subscription[] = [];
  mounted = false;

  add(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  /** Cancels every subscription in order, then forgets them. */
  cancelSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  /** Runs the action only while the component is in the tree. */
  safeAsyncAction(action: () => void): void {
    if (this.mounted) action();
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }
}
