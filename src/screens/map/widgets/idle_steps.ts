/** Where the browser has no idle callbacks: the pause before the work. */
const FALLBACK_PAUSE_MS = 50;

/**
 * Runs `step` in the browser's idle moments, one call per moment, until the promise it returns
 * resolves to false; the returned function stops it.
 */
export function inIdleTime(step: () => Promise<boolean>): () => void {
  let stopped = false;
  let handle: number | undefined;
  const idle = typeof window.requestIdleCallback === 'function';
  const run = () => {
    handle = undefined;
    void step().then((more) => {
      if (more && !stopped) schedule();
    });
  };
  const schedule = () => {
    handle = idle ? window.requestIdleCallback(run) : window.setTimeout(run, FALLBACK_PAUSE_MS);
  };
  schedule();
  return () => {
    stopped = true;
    if (handle === undefined) return;
    if (idle) window.cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}
