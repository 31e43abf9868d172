import { describe, expect, it, vi } from 'vitest';
import { fromVisibility } from './app_lifecycle';
import type { AppLifecycleState } from './app_lifecycle';

function page(): { doc: Document; hide: (hidden: boolean) => void; listeners: () => number } {
  const target = new EventTarget();
  let state: DocumentVisibilityState = 'visible';
  const add = vi.spyOn(target, 'addEventListener');
  const remove = vi.spyOn(target, 'removeEventListener');
  // The getter reads the variable at each access, so the state must be set before the event is
  // dispatched.
  const doc = Object.defineProperty(target, 'visibilityState', { get: () => state }) as unknown as Document;
  return {
    doc,
    hide: (hidden) => {
      state = hidden ? 'hidden' : 'visible';
      target.dispatchEvent(new Event('visibilitychange'));
    },
    // Listeners still attached, as adds minus removes; the spies therefore have to be in place
    // before the first subscription.
    listeners: () => add.mock.calls.length - remove.mock.calls.length,
  };
}

describe('fromVisibility', () => {
  it('shares one page listener among its listeners, and lets it go with the last', () => {
    const { doc, hide, listeners } = page();
    const stream = fromVisibility(doc);
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const a = stream.subscribe((state) => first.push(state));
    const b = stream.subscribe((state) => second.push(state));
    expect(listeners()).toBe(1);
    hide(true);
    a.unsubscribe();
    hide(false);
    expect([first, second]).toEqual([['paused'], ['paused', 'resumed']]);
    b.unsubscribe();
    expect(listeners()).toBe(0);
    // Listened to again, it listens to the page again.
    const again: AppLifecycleState[] = [];
    const c = stream.subscribe((state) => again.push(state));
    hide(true);
    // Two adds and one remove so far leave 1.
    expect([again, listeners()]).toEqual([['paused'], 1]);
    c.unsubscribe();
  });
});
