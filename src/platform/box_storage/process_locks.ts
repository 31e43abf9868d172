import type { BoxStorageLock } from './box_storage';
import { BoxLockedError } from './box_storage';

const held = new Set<string>();

/** A lock that only guards against a second holder inside this process. */
export function processLock(name: string): Promise<BoxStorageLock> {
  if (held.has(name)) return Promise.reject(new BoxLockedError(name));
  held.add(name);
  let released = false;
  return Promise.resolve({
    release: () => {
      if (!released) held.delete(name);
      released = true;
      return Promise.resolve();
    },
  });
}

interface WebLocks {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

function webLocks(): WebLocks | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { locks?: WebLocks }).locks;
}

/**
 * A lock shared by every tab of the origin (Web Locks), held until released or until the tab
 * goes away. Without Web Locks the lock guards this process only. `onLetGo` is called just before
 * a page kept in the back-forward cache lets go of the lock.
 */
export async function originLock(name: string, onLetGo?: () => void): Promise<BoxStorageLock> {
  const locks = webLocks();
  if (!locks) return processLock(name);
  const inProcess = await processLock(name);
  let release: () => void = () => {};
  const granted = await new Promise<boolean>((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(false);
          return Promise.resolve();
        }
        resolve(true);
        return new Promise<void>((done) => {
          release = done;
        });
      })
      .catch(reject);
  }).catch(async (error: unknown) => {
    await inProcess.release();
    throw error;
  });
  if (!granted) {
    await inProcess.release();
    throw new BoxLockedError(name);
  }
  const page = typeof window === 'undefined' ? undefined : window;
  const releaseBoth = async () => {
    page?.removeEventListener('pagehide', onPageHide);
    release();
    await inProcess.release();
  };
  // A page the browser keeps in its back-forward cache would keep the lock, and the next page in
  // the same tab (a link opened there) would find the store taken by a page nobody sees: the lock
  // goes with the page, and the page, if brought back, starts again instead of running on without it.
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    onLetGo?.();
    void releaseBoth();
    page?.addEventListener(
      'pageshow',
      (shown) => {
        if (shown.persisted) page.location.reload();
      },
      { once: true },
    );
  };
  page?.addEventListener('pagehide', onPageHide);
  return { release: releaseBoth };
}
