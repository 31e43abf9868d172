import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxLockedError } from './box_storage';
import { originLock } from './process_locks';

/** Web Locks as a browser grants them to requests that do not wait: one holder per name. */
function fakeWebLocks() {
  const held = new Set<string>();
  return {
    request(name: string, _options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<void>) {
      if (held.has(name)) return callback(null);
      held.add(name);
      return callback({ name }).finally(() => held.delete(name));
    },
  };
}

const pageHide = (persisted: boolean) =>
  window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted }));

afterEach(() => vi.unstubAllGlobals());

describe('origin lock', () => {
  it('goes with a page the back-forward cache keeps, so the next page of the tab can take it', async () => {
    vi.stubGlobal('navigator', { locks: fakeWebLocks() });
    await originLock('store/a');
    await expect(originLock('store/a')).rejects.toBeInstanceOf(BoxLockedError);
    // A page that is unloaded for good releases its locks anyway; only the kept one must let go.
    pageHide(false);
    await expect(originLock('store/a')).rejects.toBeInstanceOf(BoxLockedError);
    pageHide(true);
    await expect
      .poll(() =>
        originLock('store/a').then(
          () => 'taken',
          (error: unknown) => String(error),
        ),
      )
      .toBe('taken');
  });
});
