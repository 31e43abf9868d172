let isDrawn = false;
let markDrawn: (() => void) | undefined;
let firstScreen: Promise<void> | undefined;

/** Longest wait for the first screen: a start that lands elsewhere must not hold the rest back. */
const FIRST_SCREEN_WAIT_MS = 3000;

/** Told by the first screen once it is drawn. */
export function firstScreenDrawn(): void {
  isDrawn = true;
  markDrawn?.();
}

/** The first screen drawn, or the longest wait over; one timer for all callers, none once drawn. */
function firstScreenOrTimeout(): Promise<void> {
  if (firstScreen) return firstScreen;
  if (isDrawn) return (firstScreen = Promise.resolve());
  return (firstScreen = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
    markDrawn = () => {
      clearTimeout(timer);
      resolve();
    };
  }));
}

/**
 * Resolves once the first screen is drawn (or the longest wait is over), and at once from then on:
 * for work that must not ask for code before the first screen is there, yet need not wait a frame.
 */
export function firstScreenShown(): Promise<void> {
  return firstScreenOrTimeout();
}

/**
 * Resolves once the first screen is drawn and the next frame is on screen, so that code loaded
 * behind it neither delays the first paint nor competes with the first screen's own requests.
 * Where there are no frames (Node) it resolves on the next task.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const run = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'undefined') {
      run();
      return;
    }
    void firstScreenOrTimeout().then(() => requestAnimationFrame(run));
  });
}

/** Longest wait for an idle moment: a busy page still gets its later code. */
const IDLE_WAIT_MS = 1000;

/**
 * Resolves after the first paint (see `afterFirstPaint`) once the browser is idle, for code that
 * is loaded ahead of its first use. Where idle callbacks are missing it resolves on the next task.
 */
export function whenIdle(): Promise<void> {
  return afterFirstPaint().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'undefined') setTimeout(resolve, 0);
        else requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      }),
  );
}
