/*
 * Loads that are settled by hand or counted per attempt drive the lazy views, so each test fixes
 * when code arrives and how often it is asked for. The first two groups render a view or a drawing
 * function directly; the last puts each kind of view on a navigator route, where a failed fetch
 * closes the page or drops one built ahead. Two sorts of error matter here: a plain `offline`
 * error is rethrown to React, while a message that `isCodeLoadFailure` recognises is turned into
 * `CodeLoadFailed`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '../navigation/navigator';
import { NavigatorController } from '../navigation/navigator_controller';
import { pageRoute } from '../navigation/route';
import { codeLoadFailures, lazyDraw, lazyView, preloadableView, preloadOf } from './lazy_view';

function Greeting(props: { name: string }): ReactNode {
  return <p>Hello {props.name}</p>;
}

/**
 * Turns an error thrown while drawing its children into visible text, so a test can assert that a
 * load failure reached React. Once `failed` is set nothing resets it, so a new case needs a new
 * mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('preloadableView', () => {
  it('draws without a boundary of its own while loading, and in the same frame once preloaded', async () => {
    // A placeholder until the view mounts: the mount calls the loader, whose promise puts its real
    // resolver here. Calling it before the first render would settle nothing.
    let resolve: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const View = preloadableView(
      () => new Promise<{ Greeting: typeof Greeting }>((r) => (resolve = r)),
      (module) => module.Greeting,
    );
    let first: ReturnType<typeof render> | undefined;
    // Suspending inside a render that is not awaited would never be retried in tests.
    await act(() => {
      first = render(<View name="Ada" />);
      return Promise.resolve();
    });
    // The fallback defaults to null, so a view that is still waiting leaves the page empty.
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(() => {
      resolve({ Greeting });
      return Promise.resolve();
    });
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    // The next render has to be a fresh mount that finds the module already there. It then takes
    // the direct path without a promise, which is why a synchronous `getByText` is enough below.
    first?.unmount();
    render(<View name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
  });

  it('asks again for a module that failed to load', async () => {
    let attempts = 0;
    const View = preloadableView(
      () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeting })),
      (module) => module.Greeting,
    );
    // The rejection clears the stored promise of the lazy target, so the second `preload` calls
    // the loader again. The render after it finds the component set and starts no third load,
    // hence two attempts.
    await expect(View.preload()).rejects.toThrow('offline');
    await View.preload();
    render(<View name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('hands a failed draw-time load to the error boundary', async () => {
    // This message does not match `isCodeLoadFailure`, so the view rethrows it through `use` and
    // the boundary catches it. A fetch failure in the browser's words would draw `CodeLoadFailed`
    // instead and never reach the boundary.
    const View = preloadableView(
      () => Promise.reject<{ Greeting: typeof Greeting }>(new Error('offline')),
      (module) => module.Greeting,
    );
    await act(() => {
      render(
        <Boundary>
          <View name="Ada" />
        </Boundary>,
      );
      return Promise.resolve();
    });
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });
});

describe('lazyDraw', () => {
  it('preloads its module for the first draw, and asks again after a failed preload', async () => {
    let attempts = 0;
    const draw = lazyDraw(
      () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeting })),
      (module, name: string) => <module.Greeting name={name} />,
    );
    await expect(draw.preload()).rejects.toThrow('offline');
    await draw.preload();
    await act(() => {
      render(draw('Ada'));
      return Promise.resolve();
    });
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    // The draw took the module that the second preload stored, so it added no attempt of its own.
    expect(attempts).toBe(2);
  });

  it('draws in the same render once preloaded, and loads what its entry loads of its own', async () => {
    const inner: string[] = [];
    // Stands for a module member that is itself a lazy drawing function: callable, with its own
    // `preload`. The `void` drops the new length that `push` returns, so the promise resolves with
    // nothing.
    const entry = Object.assign((name: string) => <Greeting name={name} />, {
      preload: () => Promise.resolve(void inner.push('loaded')),
    });
    const draw = lazyDraw(
      () => Promise.resolve({ entry }),
      (module, name: string) => module.entry(name),
      null,
      (module) => preloadOf(module.entry),
    );
    // Resolves after the inner preload too, because `preload` chains on what `preloadMore`
    // returns; the inner list is therefore filled by the next line.
    await draw.preload();
    expect(inner).toEqual(['loaded']);
    render(draw('Ada'));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });

  it('keeps a view drawn while loading mounted once the module is there', async () => {
    let resolve: (module: { Counter: typeof Counter }) => void = () => undefined;
    let mounts = 0;
    function Counter(props: { label: string }): ReactNode {
      // A state initializer runs once per mount, not per render, so this counts how often React
      // built the component anew.
      useState(() => ++mounts);
      return <p>{props.label}</p>;
    }
    const draw = lazyDraw(
      () => new Promise<{ Counter: typeof Counter }>((r) => (resolve = r)),
      (module, label: string) => <module.Counter label={label} />,
    );
    let view: ReturnType<typeof render> | undefined;
    await act(() => {
      view = render(draw('first'));
      return Promise.resolve();
    });
    await act(() => {
      resolve({ Counter });
      return Promise.resolve();
    });
    expect(await screen.findByText('first')).toBeInTheDocument();
    // The module is loaded by now, but `Drawn` fixed its branch when it mounted. If it read the
    // loaded module on each render it would switch from `Loaded` to `Direct`, and React would
    // remount the counter, giving 2 mounts.
    view?.rerender(draw('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});

describe('a view whose code could not be fetched', () => {
  // A function, so that each load gets a rejected promise of its own. The words `dynamically
  // imported module` are what `isCodeLoadFailure` looks for.
  const offline = () =>
    Promise.reject<{ Greeting: typeof Greeting }>(
      new TypeError('Failed to fetch dynamically imported module: /assets/greeting.js'),
    );
  // Each kind of later view, failing its first load and loading on the next.
  const kinds: [string, (load: () => Promise<{ Greeting: typeof Greeting }>) => () => ReactNode][] = [
    [
      'lazyView',
      (load) => {
        // Made once per test, outside the returned body, so both openings share one lazy view and
        // the second one exercises its retry rather than a new view.
        const View = lazyView(load, 'Greeting');
        return () => <View name="Ada" />;
      },
    ],
    [
      'lazyDraw',
      (load) => {
        const draw = lazyDraw(load, (module) => <module.Greeting name="Ada" />);
        return () => draw();
      },
    ],
    [
      'preloadableView',
      (load) => {
        const View = preloadableView(load, (module) => module.Greeting);
        return () => <View name="Ada" />;
      },
    ],
  ];

  it.each(kinds)('%s: its screen closes, the app is told, and the next opening loads it', async (_, make) => {
    let attempts = 0;
    const body = make(() => (++attempts === 1 ? offline() : Promise.resolve({ Greeting })));
    const told: unknown[] = [];
    const subscription = codeLoadFailures.subscribe((event) => told.push(event));
    const nav = new NavigatorController(pageRoute(() => <p>home</p>));
    render(<NavigatorView controller={nav} />);
    // Suspending inside a render that is not awaited would never be retried in tests.
    const open = () =>
      act(() => {
        void nav.push(pageRoute(body));
        return Promise.resolve();
      });
    await open();
    // The page closes from an effect that runs after the failed load has been drawn, so this has
    // to be waited for.
    await waitFor(() => expect(nav.canPop()).toBe(false));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(told).toHaveLength(1);

    await open();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    // Still one event: the second load succeeded and told nobody.
    expect(told).toHaveLength(1);
    // The subject is shared by the whole module, so a subscription left open would go on
    // collecting events from later tests.
    subscription.unsubscribe();
  });

  it('drops a page built ahead without a word, so that its opening builds it anew', async () => {
    // Takes the maker of the `lazyDraw` row and gives it a loader that fails on each call.
    const body = kinds[1]![1](offline);
    const told: unknown[] = [];
    const subscription = codeLoadFailures.subscribe((event) => told.push(event));
    const nav = new NavigatorController(pageRoute(() => <p>home</p>));
    render(<NavigatorView controller={nav} />);
    await act(() => {
      nav.prepare(pageRoute(body));
      return Promise.resolve();
    });
    // `CodeLoadFailed` finds its own route in `prepared`, clears it and returns before it emits.
    // Waiting for the clearing first gives the empty list below its meaning: the failure has been
    // handled by then.
    await waitFor(() => expect(nav.prepared.value).toBeUndefined());
    expect(told).toEqual([]);
    subscription.unsubscribe();
  });
});
