/*
 * Renders `NavigatorView` over a real `NavigatorController` and checks what a user or a screen
 * notices: which routes are inert, covered or gone, where the keyboard focus is, and which
 * callbacks ran in which order. Stack changes made straight on the controller are wrapped in
 * `act`, so React has drawn them before the next check; an awaited `act` also lets callbacks that
 * follow in a microtask run. Small screens defined here write to a log array the test owns, and
 * comparing the whole array shows missing, repeated and misplaced calls alike. Where something
 * must not happen, a short timer gives it time to.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, StrictMode, Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NavigatorView,
  useFocusDetector,
  useHoldsFirstPageDrawn,
  useNavigator,
  useRouteAware,
  useRouteFocused,
} from './navigator';
import { routeObserver } from './route_observer';
import { ViewModelProvider } from '../rx';
import { BaseViewModel } from '../view_model/base_view_model';
import { NavigatorController } from './navigator_controller';
import { AppRoute, pageRoute } from './route';

/**
 * Shows the focus in two ways: the callbacks write to the log under the label, and the hook's
 * value is drawn as text, so a test can check both what was reported and what is on screen.
 */
function Focus(props: { label: string; log: string[] }) {
  useFocusDetector({
    onFocusGained: () => props.log.push(`${props.label} gained`),
    onFocusLost: () => props.log.push(`${props.label} lost`),
  });
  const focused = useRouteFocused();
  return (
    <p>
      {props.label}: {focused ? 'focused' : 'unfocused'}
    </p>
  );
}

function Opener() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(new AppRoute(() => <p>sheet</p>, { kind: 'sheet' }))}>
      open
    </button>
  );
}

/**
 * The back button stands before the heading, so a test that finds the heading focused knows that
 * the focus did not simply go to the first control. `next` is called at each click, which gives
 * each push a route of its own.
 */
function Page(props: { title: string; next?: () => AppRoute }) {
  const nav = useNavigator();
  const { next } = props;
  return (
    <main>
      <button type="button" onClick={() => nav.pop()}>
        back from {props.title}
      </button>
      <h1>{props.title}</h1>
      {next && (
        <button type="button" onClick={() => void nav.push(next())}>
          next after {props.title}
        </button>
      )}
    </main>
  );
}

// Queries on `screen` search the whole document, and texts such as "home" and "sheet" recur, so a
// tree left mounted would make the next test's queries ambiguous.
afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps covered routes mounted and inert; only pages hide what lies below', async () => {
    const log: string[] = [];
    const nav = new NavigatorController(
      pageRoute(() => (
        <>
          <Focus label="home" log={log} />
          <Opener />
        </>
      )),
    );
    render(<NavigatorView controller={nav} />);
    const home = screen.getByText('home: focused').closest('.app-navigator__route')!;
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(home).toHaveAttribute('inert');
    expect(screen.getByText('home: focused')).toBeInTheDocument();

    act(() => void nav.push(pageRoute(() => <p>page</p>)));
    expect(screen.getByText('home: unfocused')).toBeInTheDocument();
    expect(home).toHaveClass('app-navigator__route--covered');
    act(() => nav.pop());
    // The focus callbacks follow the stack's change once its observers are told.
    await act(() => Promise.resolve(nav.pop()));
    expect(home).not.toHaveAttribute('inert');
    // One loss and one gain for two pushes and two pops: the page took the focus, while the sheet
    // left it with home.
    expect(log).toEqual(['home gained', 'home lost', 'home gained']);
  });

  it('tells a screen that a push covers and a pop uncovers without drawing it again', async () => {
    const log: string[] = [];
    // Counts runs of the component's body. The screen uses the detector without `useRouteFocused`,
    // whose value would change on covering and draw it again.
    let renders = 0;
    function Screen() {
      renders++;
      useFocusDetector({ onFocusGained: () => log.push('gained'), onFocusLost: () => log.push('lost') });
      return <p>home</p>;
    }
    const nav = new NavigatorController(pageRoute(() => <Screen />));
    render(<NavigatorView controller={nav} />);
    const drawn = renders;
    act(() => void nav.push(pageRoute(() => <p>page</p>)));
    expect(log).toEqual(['gained', 'lost']);
    await act(() => Promise.resolve(nav.pop()));
    expect(log).toEqual(['gained', 'lost', 'gained']);
    expect(renders).toBe(drawn);
  });

  it('closes a sheet with Escape or a tap on the barrier, but never a page', async () => {
    const nav = new NavigatorController(pageRoute(() => <Opener />));
    render(<NavigatorView controller={nav} />);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(screen.getByTestId('navigator-barrier'));
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();

    act(() => void nav.push(pageRoute(() => <p>page</p>)));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('drops a caret whose route closed and keeps one in a route that stays', () => {
    const nav = new NavigatorController(pageRoute(() => <p>home</p>));
    render(<NavigatorView controller={nav} />);
    const selection = document.getSelection()!;
    act(() => void nav.push(new AppRoute(() => <p>sheet</p>, { kind: 'sheet' })));
    selection.collapse(screen.getByText('sheet').firstChild, 2);
    act(() => nav.pop());
    // Removing a node moves a range inside it to the parent left behind, so a count of 0 shows
    // that the caret was dropped, not just moved out of the closed sheet.
    expect(selection.rangeCount).toBe(0);

    act(() => void nav.push(new AppRoute(() => <p>sheet</p>, { kind: 'sheet' })));
    const home = screen.getByText('home').firstChild!;
    selection.collapse(home, 2);
    act(() => nav.pop());
    // Here the caret stood in the route that stays, so clearing the selection on every pop would
    // fail.
    expect(selection.anchorNode).toBe(home);
  });

  it('reports the first page once its content and its parts loading apart are drawn, once', async () => {
    type View = { default: () => ReactNode };
    // Builds a part whose loading the test ends by hand. React calls the loader when the part is
    // first rendered, and the inner `show` is unset until then, so the returned `show` must not be
    // called earlier. It runs within `act` so that the content is drawn.
    const later = () => {
      let show!: (view: View) => void;
      const View = lazy(() => new Promise<View>((resolve) => (show = resolve)));
      return { View, show: (text: string) => act(() => show({ default: () => <p>{text}</p> })) };
    };
    const shell = later();
    const form = later();
    // The hook holds the report back while this fallback is mounted, so the page counts as
    // unfinished though it has already drawn something.
    function Held() {
      useHoldsFirstPageDrawn();
      return <p>loading</p>;
    }
    const drawn = vi.fn();
    const nav = new NavigatorController(
      pageRoute(() => (
        <>
          <shell.View />
          <Suspense fallback={<Held />}>
            <form.View />
          </Suspense>
        </>
      )),
    );
    render(
      <StrictMode>
        <NavigatorView controller={nav} onFirstPageDrawn={drawn} />
      </StrictMode>,
    );
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await settle();
    expect(drawn).not.toHaveBeenCalled();

    shell.show('shell');
    // The shell is drawn but the form suspends, so its boundary shows `Held`. Finding this text
    // also proves that the form's loader has run, which the form's `show` needs.
    expect(await screen.findByText('loading')).toBeInTheDocument();
    await settle();
    expect(drawn).not.toHaveBeenCalled();

    form.show('search form');
    expect(await screen.findByText('search form')).toBeInTheDocument();
    await waitFor(() => expect(drawn).toHaveBeenCalledOnce());
    act(() => void nav.push(pageRoute(() => <p>hotel</p>)));
    act(() => nav.pop());
    await settle();
    expect(drawn).toHaveBeenCalledOnce();
  });

  it("tells a screen its route's opening once under React's strict mode, and each return to it", async () => {
    const log: string[] = [];
    function Screen(props: { label: string }) {
      // On mount, strict mode runs effects, cleans them up and runs them again, so a subscription
      // told of the opening at each set-up would log it twice.
      useRouteAware({
        didPush: () => log.push(`${props.label} opened`),
        didPopNext: () => log.push(`${props.label} back`),
      });
      return <p>{props.label}</p>;
    }
    const nav = new NavigatorController(
      pageRoute(() => <p>home</p>),
      [routeObserver],
    );
    render(
      <StrictMode>
        <NavigatorView controller={nav} />
      </StrictMode>,
    );
    // `void` turns the push's result into undefined, so `act` awaits a microtask and not the
    // route's result.
    await act(() => Promise.resolve(void nav.push(pageRoute(() => <Screen label="hotel" />))));
    await act(() =>
      Promise.resolve(void nav.push(new AppRoute(() => <Screen label="filter" />, { kind: 'sheet' }))),
    );
    await act(() => Promise.resolve(nav.pop()));
    // Unlike the focus callbacks, `didPopNext` also runs when a sheet closes: hotel is told "back"
    // after the filter sheet.
    expect(log).toEqual(['hotel opened', 'filter opened', 'hotel back']);
  });

  it('shows the page fallback while a pushed page loads its code, and nothing for a sheet', async () => {
    type View = { default: () => ReactNode };
    let show!: (view: View) => void;
    // React calls the loader once per lazy component, so the sheet and the page share one pending
    // promise. It has to stay pending until the page's fallback has been seen; `show` is therefore
    // called once, near the end.
    const Later = lazy(() => new Promise<View>((resolve) => (show = resolve)));
    const nav = new NavigatorController(pageRoute(() => <p>home</p>));
    render(<NavigatorView controller={nav} pageFallback={<p>loading page</p>} />);

    act(() => void nav.push(new AppRoute(() => <Later />, { kind: 'sheet' })));
    expect(screen.queryByText('loading page')).not.toBeInTheDocument();
    act(() => nav.pop());

    act(() => void nav.push(pageRoute(() => <Later />)));
    expect(await screen.findByText('loading page')).toBeInTheDocument();
    act(() => show({ default: () => <p>settings</p> }));
    expect(await screen.findByText('settings')).toBeInTheDocument();
    expect(screen.queryByText('loading page')).not.toBeInTheDocument();
  });

  describe('a page built ahead of its push', () => {
    // Logs its start, so the log tells when the view model begins its work: with the push, not
    // while the page waits.
    class Probe extends BaseViewModel {
      constructor(private readonly log: string[]) {
        super();
      }
      override init(): void {
        super.init();
        this.log.push('init');
      }
    }
    // The typed text lives in this component's state, so it survives if the same instance is kept;
    // a remount would empty the field.
    function Results(props: { log: string[] }) {
      const [typed, setTyped] = useState('');
      useFocusDetector({ onFocusGained: () => props.log.push('gained') });
      useRouteAware({ didPush: () => props.log.push('didPush') });
      return (
        <main>
          <h1>Results</h1>
          <input aria-label="kept" value={typed} onChange={(e) => setTyped(e.target.value)} />
        </main>
      );
    }
    const ahead = (log: string[]) =>
      pageRoute(
        () => (
          <ViewModelProvider create={() => new Probe(log)}>
            <Results log={log} />
          </ViewModelProvider>
        ),
        { name: 'results' },
      );

    it('waits hidden, inert and silent, and its push shows what was built, focus and all', async () => {
      const log: string[] = [];
      const nav = new NavigatorController(
        pageRoute(() => <Page title="Home" />),
        [routeObserver],
      );
      render(<NavigatorView controller={nav} />);
      const route = ahead(log);
      act(() => nav.prepare(route));
      // `hidden: true` is needed, as role queries skip what `aria-hidden` covers; the heading
      // query below relies on that same skipping to show that the page is hidden.
      const input = await screen.findByRole('textbox', { name: 'kept', hidden: true });
      const frame = input.closest('.app-navigator__route')!;
      expect(frame).toHaveAttribute('inert');
      expect(frame).toHaveAttribute('aria-hidden', 'true');
      expect(screen.queryByRole('heading', { name: 'Results' })).not.toBeInTheDocument();
      // Typed in while hidden, to see that the push keeps the same screen.
      fireEvent.change(input, { target: { value: 'built' } });
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(log).toEqual([]);
      expect(nav.routes).toHaveLength(1);

      // The search's own button has the focus as it opens the results.
      act(() => screen.getByRole('button', { name: 'back from Home' }).focus());
      await act(() => Promise.resolve(void nav.push(route)));
      expect(screen.getByRole('textbox', { name: 'kept' })).toBe(input);
      expect(input).toHaveValue('built');
      expect(frame).not.toHaveAttribute('inert');
      // The order matters: the view model has started before the screen hears of its opening, and
      // the focus comes last.
      expect(log).toEqual(['init', 'didPush', 'gained']);
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Results' })).toHaveFocus());
      expect(nav.prepared.value).toBeUndefined();
    });

    it('goes without a trace when dropped or replaced, and is never pushed twice', async () => {
      const log: string[] = [];
      const nav = new NavigatorController(pageRoute(() => <Page title="Home" />));
      render(<NavigatorView controller={nav} />);
      const first = ahead(log);
      act(() => nav.prepare(first));
      await screen.findByRole('textbox', { name: 'kept', hidden: true });
      const second = ahead(log);
      act(() => nav.prepare(second));
      expect(nav.prepared.value).toBe(second);
      // `first` gave up its place to `second` and can no longer be pushed, though it was never
      // shown.
      expect(() => nav.push(first)).toThrow();
      act(() => nav.prepare(undefined));
      await waitFor(() =>
        expect(screen.queryByRole('textbox', { name: 'kept', hidden: true })).not.toBeInTheDocument(),
      );
      expect(log).toEqual([]);
      expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    });
  });

  describe('focus after navigation', () => {
    it('lands on the new page heading after a push and a replacement, and returns to the opener on pop', async () => {
      const user = userEvent.setup();
      const nav = new NavigatorController(
        pageRoute(() => <Page title="Home" next={() => pageRoute(() => <Page title="Results" />)} />),
      );
      render(<NavigatorView controller={nav} />);
      const opener = screen.getByRole('button', { name: 'next after Home' });
      // The click gives the opener the focus, which makes it the control to return to later.
      await user.click(opener);
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Results' })).toHaveFocus());

      act(() => void nav.pushReplacement(pageRoute(() => <Page title="Hotel" />)));
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Hotel' })).toHaveFocus());

      await user.click(screen.getByRole('button', { name: 'back from Hotel' }));
      // Hotel was not opened from this button: it took the place of Results, and its pop still
      // returns to the control that opened the replaced page.
      await waitFor(() => expect(opener).toHaveFocus());
    });

    it('lands again when the control it landed on goes away with a loading view', async () => {
      // While loading there is no heading, so the focus lands on the button. The two views have
      // different root elements, so React removes the button instead of reusing it, and the focus
      // is lost with it.
      function Loading() {
        const [ready, setReady] = useState(false);
        return ready ? (
          <main>
            <h1>Booked</h1>
          </main>
        ) : (
          <header>
            <button type="button" onClick={() => setReady(true)}>
              go back
            </button>
          </header>
        );
      }
      const user = userEvent.setup();
      const nav = new NavigatorController(
        pageRoute(() => <Page title="Home" next={() => pageRoute(() => <Loading />)} />),
      );
      render(<NavigatorView controller={nav} />);
      await user.click(screen.getByRole('button', { name: 'next after Home' }));
      const placeholder = screen.getByRole('button', { name: 'go back' });
      // The first landing has to be over before the views swap; otherwise the heading's focus
      // could be that first landing and not a second one.
      await waitFor(() => expect(placeholder).toHaveFocus());
      // The loaded screen replaces the view that held the focus, as a booking's result does.
      act(() => placeholder.click());
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Booked' })).toHaveFocus());
    });

    it('leaves a control that goes away within a staying screen to the browser', async () => {
      function Folding() {
        const [open, setOpen] = useState(false);
        return (
          <main>
            <h1>Hotel</h1>
            {open ? (
              <button type="button">offer</button>
            ) : (
              <button type="button" onClick={() => setOpen(true)}>
                more
              </button>
            )}
          </main>
        );
      }
      const user = userEvent.setup();
      render(<NavigatorView controller={new NavigatorController(pageRoute(() => <Folding />))} />);
      await user.click(screen.getByRole('button', { name: 'more' }));
      await screen.findByRole('button', { name: 'offer' });
      // Nothing signals that a landing did not happen, so the test waits 50 ms before looking.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByRole('heading', { name: 'Hotel' })).not.toHaveFocus();
    });

    it('leaves the focus to a sheet, and to the control a user clicked beside', async () => {
      const user = userEvent.setup();
      const nav = new NavigatorController(
        pageRoute(() => (
          <>
            <Page title="Home" />
            <Opener />
          </>
        )),
      );
      render(<NavigatorView controller={nav} />);
      await user.click(screen.getByRole('button', { name: 'open' }));
      const inSheet = screen.getByText('sheet');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByRole('heading', { name: 'Home', hidden: true })).not.toHaveFocus();
      expect(inSheet).toBeInTheDocument();

      act(() => nav.pop());
      // Focus on the body after a click on an empty spot is the user's choice, not a lost focus.
      await user.click(document.body);
      act(() => void nav.push(new AppRoute(() => <p>sheet</p>, { kind: 'sheet' })));
      act(() => nav.pop());
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The sheet opened with no control focused, so there is none to return to; landing on the
      // Home heading would take the user away from the spot they chose.
      expect(document.body).toHaveFocus();
    });
  });
});
