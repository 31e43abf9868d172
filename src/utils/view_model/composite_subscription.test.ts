/*
 * Exercises how a `CompositeSubscription` fills and empties: children leave when they end by
 * themselves, and `dispose` cancels whatever is left. `size` shows what is held, while `observed`
 * on the source subjects shows whether a subscription was really cancelled.
 */
import { describe, expect, it } from 'vitest';
import { of, Subject, Subscription, throwError } from 'rxjs';
import { CompositeSubscription, DisposeError, StateError } from './composite_subscription';

describe('CompositeSubscription', () => {
  it('lets go of children that end by themselves and keeps the running ones', () => {
    const composite = new CompositeSubscription();
    const completing = new Subject<number>();
    const failing = new Subject<number>();
    const running = new Subject<number>();
    composite.add(completing.subscribe());
    composite.add(failing.subscribe({ error: () => undefined }));
    const cancelled = composite.add(new Subject<number>().subscribe());
    composite.add(running.subscribe());
    // Streams that end while subscribing are never held.
    composite.add(of(1).subscribe());
    composite.add(throwError(() => new Error('x')).subscribe({ error: () => undefined }));
    // Completing, failing, cancelled and running make four; the last two were closed before `add`
    // saw them.
    expect(composite.size).toBe(4);

    completing.complete();
    failing.error(new Error('gone'));
    cancelled.unsubscribe();
    expect(composite.size).toBe(1);

    composite.dispose();
    expect(running.observed).toBe(false);
  });

  it('cancels every child when one throws, then reports the failure', () => {
    const composite = new CompositeSubscription();
    const before = new Subject<number>();
    const after = new Subject<number>();
    const fault = new Error('teardown failed');
    composite.add(before.subscribe());
    composite.add(
      new Subscription(() => {
        throw fault;
      }),
    );
    // Added after the throwing child, so it is cancelled only if the loop goes on past the
    // failure.
    composite.add(after.subscribe());

    let thrown: unknown;
    try {
      composite.dispose();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DisposeError);
    // Only counted, not compared with `fault`: rxjs wraps a teardown's error in its own
    // `UnsubscriptionError`.
    expect((thrown as DisposeError).errors).toHaveLength(1);
    expect(before.observed).toBe(false);
    expect(after.observed).toBe(false);
    expect(composite.isDisposed).toBe(true);
    expect(composite.size).toBe(0);
    // Disposed all the same: it refuses new children and cancels them.
    const late = new Subject<number>();
    // The argument subscribes before `add` runs, so `add` has to unsubscribe it before it throws.
    expect(() => composite.add(late.subscribe())).toThrow(StateError);
    expect(late.observed).toBe(false);
  });
});
