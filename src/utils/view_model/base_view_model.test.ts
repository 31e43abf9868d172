/*
 * Runs a small view model through its life: handlers subscribe, events arrive, and `dispose`
 * cancels the handlers before it completes the subjects. `DemoViewModel` is made directly, not
 * through `makeApart`, so its `tap` handler subscribes in the constructor. The tests then watch
 * the effects from outside, through `seen`, `isStopped` and `observed`, also when a stream fails,
 * a cancellation throws or a call comes after `dispose`.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject, Subject, Subscription } from 'rxjs';
import { BaseViewModel } from './base_view_model';
import { ReleasableSubjects } from './releasable_subjects';
import { DisposeError, StateError } from './composite_subscription';
import { safeAdd } from './safe_add';
import { openResources } from './testing/open_resources';

class Input extends ReleasableSubjects {
  readonly tap = new Subject<number>();
  readonly sections = new Map<string, Subject<boolean>>();
  /**
   * Built anew on each read, so a section added later shows up in the next read but not in a list
   * taken before.
   */
  get subjects(): Subject<unknown>[] {
    return [this.tap as Subject<unknown>, ...this.sections.values()] as Subject<unknown>[];
  }
}

class Output extends ReleasableSubjects {
  readonly busy = new BehaviorSubject(false);
  get subjects(): Subject<unknown>[] {
    return [this.busy as Subject<unknown>];
  }
}

class DemoViewModel extends BaseViewModel {
  readonly input = new Input();
  readonly output = new Output();
  readonly seen: number[] = [];

  constructor() {
    super();
    // Must come before `closeReleasableLater`, which copies the subjects listed at that moment; a
    // section set after it would stay open on dispose.
    this.input.sections.set('contact', new Subject<boolean>());
    this.registerEventHandler(this.input.tap, (n) => {
      this.seen.push(n);
      safeAdd(this.output.busy, n > 0);
    });
    this.closeReleasableLater([this.input, this.output]);
  }
}

describe('BaseViewModel', () => {
  it('closes its subjects on dispose, and a second dispose is harmless', async () => {
    const vm = new DemoViewModel();
    vm.init();
    const late = new Subject<boolean>();
    vm.input.sections.set('late', late);
    vm.input.tap.next(1);
    await vm.dispose();
    // The second call finds no children left and skips subjects already stopped, so it resolves as
    // well.
    await vm.dispose();
    expect(vm.seen).toEqual([1]);
    expect(vm.input.tap.isStopped).toBe(true);
    expect(vm.output.busy.isStopped).toBe(true);
    expect(vm.input.sections.get('contact')!.isStopped).toBe(true);
    expect(vm.changeSubject.isStopped).toBe(true);
    // Only the subjects listed when the records were handed over are closed.
    expect(late.isStopped).toBe(false);
    // The getter now lists the late subject too, so it is also reported as `input.subjects[2]`;
    // hence `toContain` and not an exact list.
    expect(openResources(vm)).toContain('input.sections[late]');
    late.complete();
  });

  it('ends a stream that fails without a throw, and its other handlers go on', async () => {
    const vm = new DemoViewModel();
    vm.init();
    const failing = new Subject<number>();
    const seen: number[] = [];
    vm.registerEventHandler(failing, (n) => void seen.push(n));
    // Ends in `onStreamError`, which logs it; the subscription to `tap` is a separate child and
    // stays.
    failing.error(new Error('socket closed'));
    // A failure that escaped would surface on the next turn as an uncaught error.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vm.input.tap.next(2);
    expect(vm.seen).toEqual([2]);
    expect(seen).toEqual([]);
    await vm.dispose();
  });

  it('closes its subjects when a handler fails to cancel, and rejects with that failure', async () => {
    const vm = new DemoViewModel();
    const other = new Subject<number>();
    // Sits between the `tap` handler and that of `other`, so `other` is let go only if cancelling
    // continues past the throw.
    vm.compositeSubscription.add(
      new Subscription(() => {
        throw new Error('teardown failed');
      }),
    );
    vm.registerEventHandler(other, () => undefined);
    await expect(vm.dispose()).rejects.toBeInstanceOf(DisposeError);
    expect(other.observed).toBe(false);
    expect(vm.input.tap.isStopped).toBe(true);
    expect(vm.changeSubject.isStopped).toBe(true);
  });

  it('drops safeAdd after dispose and refuses new handlers', async () => {
    const vm = new DemoViewModel();
    vm.init();
    await vm.dispose();
    expect(() => safeAdd(vm.output.busy, true)).not.toThrow();
    expect(vm.output.busy.value).toBe(false);
    expect(() => vm.registerEventHandler(new Subject<number>(), () => {})).toThrow(StateError);
  });

  it('runs an async handler again for an event that arrives while the first still waits', async () => {
    const vm = new DemoViewModel();
    const events = new Subject<number>();
    const started: number[] = [];
    const release: (() => void)[] = [];
    vm.registerEventHandler(events, async (n) => {
      started.push(n);
      await new Promise<void>((resolve) => release.push(resolve));
    });
    events.next(1);
    events.next(2);
    // Both calls ran up to their `await` inside `next`, so `release` already holds two resolvers.
    expect(started).toEqual([1, 2]);
    release.forEach((r) => r());
    await vm.dispose();
  });
});
