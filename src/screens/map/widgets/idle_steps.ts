/** Where the browser has no idle callbacks: the pause before each step. */
const FALLBACK_PAUSE_MS = 50;
/**
 * The idle time a step needs before the next frame is due, in milliseconds: a step begun in the
 * last moments before a frame holds that frame up (a map's pan or zoom then misses a frame).
 */
export const IDLE_STEP_MS = 8;

/**
 * Runs `step` in the browser's idle moments, as many times as each moment has time enough for,
 * until it returns false; the returned function stops it. Without idle callbacks, one step a pause.
 */
export function inIdleTime(step: () => boolean): () => void {
  let stopped = false;
  let handle: number | undefined;
  const idle = typeof window.requestIdleCallback === 'function';
  const run = (deadline?: IdleDeadline) => {
    handle = undefined;
    let more = true;
    if (!deadline) more = step();
    else while (more && !stopped && deadline.timeRemaining() >= IDLE_STEP_MS) more = step();
    if (more && !stopped) schedule();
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
