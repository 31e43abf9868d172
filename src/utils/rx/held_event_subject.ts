import { Subject } from 'rxjs';
import type { Observer, Subscription } from 'rxjs';

/**
 * A subject for events that must not be lost while nobody listens yet (a view model that starts
 * its work before its screen subscribes): such events are kept and go to the next listener once.
 * Events sent while someone listens go straight through and are not kept.
 */
export class HeldEventSubject<T> extends Subject<T> {
  private held: T[] = [];

  override next(value: T): void {
    if (this.closed || this.isStopped) return;
    if (!this.observed) {
      this.held.push(value);
      return;
    }
    super.next(value);
  }

  override subscribe(observerOrNext?: Partial<Observer<T>> | ((value: T) => void) | null): Subscription {
    const subscription = super.subscribe(observerOrNext ?? undefined);
    const held = this.held;
    this.held = [];
    for (const value of held) super.next(value);
    return subscription;
  }
}
