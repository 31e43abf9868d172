/*
 * Drives a real `NavigatorController` against the test window's own history and compares the open
 * routes with the entry the window stands on. The stack's changes reach history in a microtask, so
 * tests poll for the guard with `vi.waitFor`; steps back arrive later still, as `popstate`, which
 * `popState` waits for. Every test puts its listener's teardown in `stop`, so that no listener
 * answers the next test's steps. The last test needs no history and presses an in-memory back
 * button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryBackButton } from '../../platform/back_button';
import { isGuardEntry, listenToBackButton, syncWithHistory } from './history_sync';
import { NavigatorController } from './navigator_controller';
import { AppRoute, pageRoute } from './route';

/**
 * Created after the step back is asked for, which works because the event comes in a later task.
 * Its listener is added after the one under test, so once the promise resolves that one has
 * already handled the event.
 */
const popState = (): Promise<void> =>
  new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('history and back button', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());
  // The window's history outlives each test: an earlier one can leave it on an entry with others
  // ahead of it, where a push replaces those instead of adding one. Each starts on a plain last one.
  beforeEach(() => window.history.pushState(null, ''));

  it('closes the top route on the browser back button and keeps a refused sheet open', async () => {
    const nav = new NavigatorController(pageRoute(() => null));
    stop = syncWithHistory(nav);
    const length = window.history.length;
    void nav.push(pageRoute(() => null));
    void nav.push(pageRoute(() => null));
    await vi.waitFor(() => expect(isGuardEntry(window)).toBe(true));
    // Both pushes fall into one planned sync, and the depth does not matter to it: three routes,
    // one extra entry.
    expect(window.history.length).toBe(length + 1);

    window.history.back();
    await popState();
    // The step landed on the plain entry, so the top route closed, from 3 to 2, and the sync that
    // followed pushed the guard again for the page still open.
    expect(nav.routes).toHaveLength(2);

    void nav.push(new AppRoute(() => null, { kind: 'sheet', dismissible: false }));
    window.history.back();
    await popState();
    expect(nav.routes).toHaveLength(3);
    expect((window.history.state as Record<string, unknown>).appNavigatorGuard).toBe(true);

    nav.popToFirst();
    await popState();
    // With all closed the code steps back itself and lands on the entry from `beforeEach`, whose
    // null state was marked false before the guard was pushed.
    expect(window.history.state).toEqual({ appNavigatorGuard: false });
  });

  it('stays in the app when it starts on the entry that guarded the routes before a reload', async () => {
    window.history.pushState({ marker: 'before' }, '');
    window.history.pushState({ appNavigatorGuard: true }, '');
    const length = window.history.length;
    const nav = new NavigatorController(pageRoute(() => null));
    stop = syncWithHistory(nav);
    await vi.waitFor(() =>
      expect([window.history.length, window.history.state]).toEqual([length, { appNavigatorGuard: false }]),
    );

    // Opening and closing a sheet still steps back over its own entry only.
    void nav.push(new AppRoute(() => null, { kind: 'sheet' }));
    await vi.waitFor(() => expect(window.history.length).toBe(length + 1));
    nav.popToFirst();
    await popState();
    expect(window.history.state).toEqual({ appNavigatorGuard: false });
  });

  // Set up twice: as React StrictMode does with effects, torn down and set up again at once.
  it.each([1, 2])(
    'guards the page its address opens again after a reload with the same entry, which one back leaves (set up %i times)',
    async (setUps) => {
      window.history.pushState({ marker: 'link' }, '', '#/detail');
      window.history.pushState({ appNavigatorGuard: true }, '', '#/detail');
      const length = window.history.length;
      const nav = new NavigatorController(pageRoute(() => null));
      // The extra run makes the entry plain and stops before the page opens; the remembered
      // address is then what tells the next listener to reuse the entry.
      for (let i = 1; i < setUps; i++) syncWithHistory(nav)();
      stop = syncWithHistory(nav);
      void nav.push(pageRoute(() => null));
      await vi.waitFor(() => expect(isGuardEntry(window)).toBe(true));
      // The entry became the guard again in place; a pushed guard would give `length + 1` and take
      // a second back to leave.
      expect(window.history.length).toBe(length);

      window.history.back();
      await popState();
      expect([nav.routes.length, window.history.state]).toEqual([1, { marker: 'link' }]);
      // `beforeEach` pushes without an address and so would carry `#/detail` into the next test.
      window.history.replaceState(null, '', '/');
    },
  );

  it('steps back once when the listener is set up again before its step arrives', async () => {
    window.history.pushState({ marker: 'app' }, '');
    const back = vi.spyOn(window.history, 'back');
    const nav = new NavigatorController(pageRoute(() => null));
    const first = syncWithHistory(nav);
    void nav.push(pageRoute(() => null));
    await vi.waitFor(() => expect(isGuardEntry(window)).toBe(true));
    nav.popToFirst();
    // As React StrictMode does with effects: torn down and set up again at once.
    first();
    // `first()` has run the planned sync, which asked for the step. The guard is still current
    // here, yet the pending step keeps this listener from making it plain or stepping back again.
    stop = syncWithHistory(nav);
    await popState();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(back).toHaveBeenCalledOnce();
    expect(window.history.state).toEqual({ marker: 'app' });
    back.mockRestore();
  });

  it('keeps the routes on a new entry without a guard, which the link replacing them then gets', async () => {
    const back = vi.spyOn(window.history, 'back');
    const nav = new NavigatorController(pageRoute(() => null));
    stop = syncWithHistory(nav);
    void nav.push(pageRoute(() => null));
    void nav.push(new AppRoute(() => null, { kind: 'sheet' }));
    await vi.waitFor(() => expect(isGuardEntry(window)).toBe(true));
    const length = window.history.length;
    // The browser's entry for an address entered, as it announces it.
    window.history.pushState(null, '', '#/account');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect([nav.routes.length, isGuardEntry(window)]).toEqual([3, false]);

    // The link closes all and opens its own sheet in one go: one guard, no step back.
    nav.popToFirst();
    void nav.push(new AppRoute(() => null, { kind: 'sheet' }));
    await vi.waitFor(() => expect(isGuardEntry(window)).toBe(true));
    // One more for the address entered, one for the new guard.
    expect(window.history.length).toBe(length + 2);
    expect(back).not.toHaveBeenCalled();

    window.history.back();
    await popState();
    expect([nav.routes.length, window.history.state]).toEqual([1, { appNavigatorGuard: false }]);
    back.mockRestore();
    window.history.replaceState(null, '', '/');
  });

  it('closes the top route on the system back button and leaves the app on the first route', () => {
    const nav = new NavigatorController(pageRoute(() => null));
    const source = new InMemoryBackButton();
    stop = listenToBackButton(nav, source);
    void nav.push(pageRoute(() => null));
    source.press();
    expect(nav.routes).toHaveLength(1);
    expect(source.exits).toBe(0);
    source.press();
    expect(source.exits).toBe(1);
  });
});
