import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryBackButton } from '../../platform/back_button';
import { listenToBackButton, syncWithHistory } from './history_sync';
import { NavigatorController } from './navigator_controller';
import { AppRoute, pageRoute } from './route';

const popState = (): Promise<void> =>
  new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('history and back button', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it('closes the top route on the browser back button and keeps a refused sheet open', async () => {
    const nav = new NavigatorController(pageRoute(() => null));
    stop = syncWithHistory(nav);
    const length = window.history.length;
    void nav.push(pageRoute(() => null));
    void nav.push(pageRoute(() => null));
    expect(window.history.length).toBe(length + 1);

    window.history.back();
    await popState();
    expect(nav.routes).toHaveLength(2);

    void nav.push(new AppRoute(() => null, { kind: 'sheet', dismissible: false }));
    window.history.back();
    await popState();
    expect(nav.routes).toHaveLength(3);
    expect((window.history.state as Record<string, unknown>).appNavigatorGuard).toBe(true);

    nav.popToFirst();
    await popState();
    expect(window.history.state).toBeNull();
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
