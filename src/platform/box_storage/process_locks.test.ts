import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxLockedError } from './box_storage';
import { IndexedDbBoxStorage } from './indexed_db_box_storage';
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

  it('lets a page kept in the back-forward cache write nothing more once it let go, and tell no caller', async () => {
    vi.stubGlobal('navigator', { locks: fakeWebLocks() });
    const name = `box-${Math.random().toString(36).slice(2)}`;
    const page = new IndexedDbBoxStorage(name);
    await page.lock('a.lock');
    await page.append('a.hive', new Uint8Array([1]));
    pageHide(true);
    // The steps of a write still on its way, as a compaction makes them.
    const answers: string[] = [];
    for (const refused of [
      page.write('a.hivec', new Uint8Array([2])),
      page.rename('a.hivec', 'a.hive'),
      page.append('a.hive', new Uint8Array([3])),
      page.delete('a.hive'),
    ])
      refused.then(
        () => answers.push('stored'),
        (error: unknown) => answers.push(String(error)),
      );
    const nextPage = new IndexedDbBoxStorage(name);
    await expect.poll(() => nextPage.lock('a.lock').then(() => 'taken')).toBe('taken');
    expect(await nextPage.readAll('a.hive')).toEqual(new Uint8Array([1]));
    expect(await nextPage.exists('a.hivec')).toBe(false);
    await nextPage.append('a.hive', new Uint8Array([4]));
    expect(await nextPage.readAll('a.hive')).toEqual(new Uint8Array([1, 4]));
    // The page reloads once shown again: until then no refused write tells its caller anything,
    // neither a failure (an error message, a report to monitoring) nor a success.
    expect(await page.exists('a.hive')).toBe(true);
    expect(answers).toEqual([]);
  });
});
