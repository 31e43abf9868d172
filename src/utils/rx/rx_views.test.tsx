/*
 * Drives the provider, the listeners and the builders through real React renders, and checks what
 * reaches the screen and how often view models are made, started and disposed. Several tests share
 * one counter screen: a click sends an input event, the view model's handler raises the count and
 * may send a toast, and the views draw both. Counters on the view model and arrays filled by
 * callbacks record the calls in order. Disposal waits for a microtask after an unmount, so the
 * tests await an empty act before they count it. Two tests switch React's act flag off, because
 * act would hide when a render reaches the page.
 */
import { StrictMode, Suspense, lazy, useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { BaseViewModel } from '../view_model/base_view_model';
import { ReleasableSubjects } from '../view_model/releasable_subjects';
import { safeAdd } from '../view_model/safe_add';
import { StateSubject } from './state_subject';
import {
  RxBuilder,
  RxConsumer,
  RxListener,
  useMultiRxBuilder,
  useRxBuilder,
  useRxListener,
  useRxSelector,
} from './rx_views';
import { useRxBuilderNow } from './rx_builder_now';
import { ProviderNotFoundError, ViewModelProvider, useViewModel } from './view_model_provider';

class CounterInput extends ReleasableSubjects {
  readonly increment = new Subject<void>();
  get subjects(): Subject<unknown>[] {
    return [this.increment as Subject<unknown>];
  }
}

class CounterOutput extends ReleasableSubjects {
  readonly count = new BehaviorSubject(0);
  readonly toast = new Subject<string>();
  get subjects(): Subject<unknown>[] {
    return [this.count, this.toast] as Subject<unknown>[];
  }
}

class CounterViewModel extends BaseViewModel {
  /**
   * Shared by all instances, those of subclasses too, as their constructors run this one; a test
   * that reads it has to reset it first.
   */
  static created = 0;
  readonly input = new CounterInput();
  readonly output = new CounterOutput();
  inits = 0;
  disposals = 0;

  constructor() {
    super();
    CounterViewModel.created++;
    this.registerEventHandler(this.input.increment, () => {
      // Reads the count when the event arrives, so two clicks go 0 to 1 to 2. The toast goes out
      // only on reaching exactly 2; a third click would give 3 and no toast.
      const next = this.output.count.value + 1;
      safeAdd(this.output.count, next);
      if (next === 2) safeAdd(this.output.toast, 'two');
    });
    // Ties both groups of subjects to the view model's disposal, which the first test observes as
    // a stopped `count`.
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    this.inits++;
  }

  override dispose(): Promise<void> {
    this.disposals++;
    return super.dispose();
  }
}

function Counter() {
  const vm = useViewModel(CounterViewModel);
  // Keeps every toast heard, joined by commas on screen: a toast delivered twice would read
  // "two,two" and no longer match an exact search for "two".
  const [toasts, setToasts] = useState<string[]>([]);
  return (
    <RxListener subject={vm.output.toast} listener={(t) => setToasts((all) => [...all, t])}>
      <RxBuilder subject={vm.output.count} builder={(count) => <output aria-label="count">{count}</output>} />
      <button type="button" onClick={() => vm.input.increment.next()}>
        add
      </button>
      <p>{toasts.join(',')}</p>
    </RxListener>
  );
}

describe('ViewModelProvider and Rx views', () => {
  it('drive a screen from its view model, and dispose it exactly once under StrictMode', async () => {
    CounterViewModel.created = 0;
    let vm: CounterViewModel | undefined;
    const { unmount } = render(
      <StrictMode>
        <ViewModelProvider
          create={() => {
            vm = new CounterViewModel();
            return vm;
          }}
        >
          <Counter />
        </ViewModelProvider>
      </StrictMode>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'add' }));
    await user.click(screen.getByRole('button', { name: 'add' }));
    expect(screen.getByLabelText('count')).toHaveTextContent('2');
    expect(screen.getByText('two')).toBeInTheDocument();
    // StrictMode renders the provider twice, but its holder survives into the second render and
    // makes the view model on first use only.
    expect(CounterViewModel.created).toBe(1);
    // The simulated remount runs the start effect again; the holder's `started` flag keeps `init`
    // from running a second time, and the clean-up asked for in between is taken back before its
    // microtask.
    expect(vm!.inits).toBe(1);
    expect(vm!.disposals).toBe(0);

    unmount();
    // The unmount only marks the view model for clean-up and queues a microtask; awaiting here
    // lets that run before the count is read.
    await act(() => Promise.resolve());
    expect(vm!.disposals).toBe(1);
    expect(vm!.output.count.isStopped).toBe(true);
  });

  it('subscribes a view model made in a render only once that render is committed', async () => {
    // A store outside the view model, and a sibling that holds the first render back.
    const store = new BehaviorSubject(3);
    class StoreViewModel extends CounterViewModel {
      constructor() {
        super();
        // The store replays its 3 as soon as this handler subscribes, so the moment of
        // subscription shows both in `store.observed` and in the count on screen.
        this.registerEventHandler(store, (value) => safeAdd(this.output.count, value));
      }
    }
    // Does nothing until React first renders the lazy part and calls its loader, which puts the
    // promise's resolver here; it must therefore be called after the render.
    let release: () => void = () => {};
    const Held = lazy(
      () =>
        new Promise<{ default: () => null }>((resolve) => (release = () => resolve({ default: () => null }))),
    );
    let made = 0;
    const { unmount } = render(
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>
          <ViewModelProvider create={() => (made++, new StoreViewModel())}>
            <Counter />
          </ViewModelProvider>
          <Held />
        </Suspense>
      </StrictMode>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // No exact number: a first render that suspends is dropped with its state, so a later attempt
    // gets a new holder and makes another view model.
    expect(made).toBeGreaterThan(0);
    // Made, but thrown away with its render: it holds nothing.
    expect(store.observed).toBe(false);

    act(() => release());
    // React shows the content a moment after the fallback.
    expect(await screen.findByLabelText('count')).toHaveTextContent('3');
    // Only the view model of the committed render subscribed, however many were made, and
    // StrictMode's second effect run added no second subscription.
    expect(store.observers.length).toBe(1);
    unmount();
    await act(() => Promise.resolve());
    expect(store.observed).toBe(false);
  });

  it('keeps its view model alive while a part drawn later suspends and the boundary above hides the screen', async () => {
    let release: () => void = () => {};
    const Later = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>(
          (resolve) => (release = () => resolve({ default: () => <p>later</p> })),
        ),
    );
    // Shows the counter first and adds the lazy part on a click, so the suspension strikes a
    // screen already committed, with its view model started.
    function Screen() {
      const [more, setMore] = useState(false);
      return (
        <>
          <Counter />
          <button type="button" onClick={() => setMore(true)}>
            more
          </button>
          {more && <Later />}
        </>
      );
    }
    let vm: CounterViewModel | undefined;
    const { unmount } = render(
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>
          <ViewModelProvider create={() => (vm = new CounterViewModel())}>
            <Screen />
          </ViewModelProvider>
        </Suspense>
      </StrictMode>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'more' }));
    // Let the hidden screen's clean-ups run out before the part arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => release());
    expect(await screen.findByText('later')).toBeInTheDocument();
    // Hiding the screen undoes layout effects only. The clean-up that disposes hangs on a passive
    // effect, so it hasn't been asked for.
    expect(vm!.disposals).toBe(0);
    // The builder dropped its subscription while hidden and subscribes again when shown; a count
    // of 1 proves that both it and the view model's handler are live.
    await user.click(screen.getByRole('button', { name: 'add' }));
    expect(screen.getByLabelText('count')).toHaveTextContent('1');

    unmount();
    await act(() => Promise.resolve());
    expect(vm!.disposals).toBe(1);
  });

  it("draws what a view model's init set in the render's own task, and starts it before its subtree", () => {
    const seen: number[] = [];
    class StartedViewModel extends CounterViewModel {
      override init(): void {
        super.init();
        // Set after the first render has already read 0, so the 5 can reach the page only through
        // the builder's subscription in the same commit.
        safeAdd(this.output.count, 5);
      }
    }
    function Probe() {
      const vm = useViewModel(StartedViewModel);
      // A layout effect records how often `init` had run by then: 1 means the provider's start
      // effect came before those of its subtree, 0 would mean after.
      useLayoutEffect(() => void seen.push(vm.inits), [vm]);
      return null;
    }
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    // Outside act, React schedules as it does in the browser: what is not drawn by the end of this
    // task would show a frame later.
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = global.IS_REACT_ACT_ENVIRONMENT;
    global.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Renders, commits and runs the layout effects before returning. The builder subscribes
      // after the view model has started, gets the replayed 5 instead of the 0 it drew, and that
      // update is flushed here too.
      flushSync(() =>
        root.render(
          <ViewModelProvider create={() => new StartedViewModel()}>
            <Counter />
            <Probe />
          </ViewModelProvider>,
        ),
      );
      expect(container.querySelector('output')).toHaveTextContent('5');
      expect(seen).toEqual([1]);
      root.unmount();
    } finally {
      // Put back even when an assertion fails: the flag is global, and the other tests rely on
      // act.
      global.IS_REACT_ACT_ENVIRONMENT = before;
      container.remove();
    }
  });

  it('neither initialises nor disposes a view model given by value', async () => {
    // Made outside the provider, so its life belongs to the test: the provider mounts no start
    // component for a given value, and the test disposes it at the end.
    const vm = new CounterViewModel();
    const { unmount } = render(
      <ViewModelProvider value={vm}>
        <Counter />
      </ViewModelProvider>,
    );
    unmount();
    await act(() => Promise.resolve());
    expect(vm.inits).toBe(0);
    expect(vm.disposals).toBe(0);
    await vm.dispose();
  });

  it('fails to read a view model without a provider', () => {
    // React reports an error thrown in a render to the console; muted, since the error is expected
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow(ProviderNotFoundError);
  });

  it('rebuilds on every event unless buildWhen says no, and passes previous values to listenWhen', () => {
    const subject = new BehaviorSubject(1);
    const builds: number[] = [];
    const heard: [number | undefined, number][] = [];
    render(
      <RxListener
        subject={subject}
        listener={() => {}}
        listenWhen={(prev, next) => (heard.push([prev, next]), next % 2 === 0)}
      >
        <RxBuilder
          subject={subject}
          buildWhen={(_prev, next) => next !== 3}
          builder={(v) => (builds.push(v), (<span>{v}</span>))}
        />
      </RxListener>,
    );
    act(() => subject.next(1));
    act(() => subject.next(3));
    act(() => subject.next(4));
    // The first 1 is the initial render; the replayed 1 at subscription builds nothing as it is
    // already shown. The 1 sent later does build, for there is no equality test, and 3 is turned
    // down.
    expect(builds).toEqual([1, 1, 4]);
    // The previous value moves on even when `listenWhen` refuses an event: 3 is odd and refused,
    // yet 4 is still compared with 3.
    expect(heard).toEqual([
      [undefined, 1],
      [1, 1],
      [1, 3],
      [3, 4],
    ]);
  });

  it("hears a subject's current value once under StrictMode, and each later event", () => {
    const subject = new BehaviorSubject('SEARCH');
    const events = new Subject<string>();
    const heard: string[] = [];
    function Listener() {
      useRxListener(subject, (tab) => heard.push(tab));
      useRxListener(events, (event) => heard.push(event));
      return null;
    }
    // Mounted after the first render: only then does StrictMode set its effects up twice here.
    const { rerender } = render(<StrictMode>{null}</StrictMode>);
    rerender(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    act(() => subject.next('SEARCH'));
    act(() => subject.next('BOOKINGS'));
    act(() => events.next('toast'));
    // The first entry is the replay at mount; the replay of StrictMode's second subscription is
    // skipped. The second entry is a real event with an equal value, so it counts.
    expect(heard).toEqual(['SEARCH', 'SEARCH', 'BOOKINGS', 'toast']);
  });

  it('shows a value that an earlier effect of the same commit set before the builder subscribed', () => {
    const subject = new BehaviorSubject<number | undefined>(undefined);
    function View() {
      // A passive effect runs after the layout effect in which the builder subscribes, so 7
      // arrives as an event and renders before `render` returns.
      useEffect(() => subject.next(7), []);
      const value = useRxBuilder(subject);
      return <span>value {value ?? 'none'}</span>;
    }
    render(<View />);
    expect(screen.getByText('value 7')).toBeInTheDocument();
  });

  it('combines subjects, selects parts and consumes one subject', () => {
    const a = new BehaviorSubject('a');
    const b = new StateSubject<number>(1);
    const record = new BehaviorSubject({ name: 'x', count: 0 });
    const selected: string[] = [];
    const consumed: number[] = [];
    function View() {
      // A new array on each render, which the hook compares item by item; the same two subjects in
      // the same order keep their subscriptions.
      const [first, second] = useMultiRxBuilder([a, b] as const);
      const name = useRxSelector(record, (r) => r.name);
      // One entry per render of the view, so the array's length tells whether an event caused a
      // render.
      selected.push(name);
      return (
        <span>
          {first}
          {second}
        </span>
      );
    }
    render(
      <>
        <View />
        <RxConsumer subject={b} listener={(v) => consumed.push(v)} builder={(v) => <i>{v}</i>} />
      </>,
    );
    act(() => b.next(2));
    expect(screen.getByText('a2')).toBeInTheDocument();
    // Taken after the event on `b`, which rendered the view as well and added an entry of its own.
    const before = selected.length;
    // A new record with the same name: the selected "x" equals the one shown, so the view doesn't
    // render although the count went from 0 to 1.
    act(() => record.next({ name: 'x', count: 1 }));
    expect(selected.length).toBe(before);
    act(() => record.next({ name: 'y', count: 1 }));
    expect(selected.at(-1)).toBe('y');
    expect(consumed).toEqual([1, 2]);
  });

  it('draws a value of the now builder within the task that sent it, the plain builder later', async () => {
    const subject = new BehaviorSubject(0);
    const Now = () => <p data-testid="now">{useRxBuilderNow(subject)}</p>;
    const Plain = () => <p data-testid="plain">{useRxBuilder(subject)}</p>;
    // Apart, so that neither render carries the other's update.
    render(<Now />);
    render(<Plain />);
    const shown = () => [screen.getByTestId('now').textContent, screen.getByTestId('plain').textContent];
    // Outside act, React schedules as it does in the browser.
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = global.IS_REACT_ACT_ENVIRONMENT;
    global.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      subject.next(1);
      // Within the task: only its microtasks have run, and React renders the plain builder's update in
      // a task of its own, whenever a busy machine comes to it.
      await Promise.resolve();
      // The microtask that draws the now builder was queued by the send, ahead of this await's
      // own, so it has run by here; the plain builder still shows 0.
      expect(shown()).toEqual(['1', '0']);
      await vi.waitFor(() => expect(shown()).toEqual(['1', '1']));
    } finally {
      global.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});
