let markDrawn: (() => void) | undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Longest wait for the first screen: a start that lands elsewhere must not hold the rest back. */
const FIRST_SCREEN_WAIT_MS = 3000;

/** Told by the first screen once it is drawn. */
export function firstScreenDrawn(): void {
  markDrawn?.();
}

/**
 * Resolves once the first screen is drawn and the next frame is on screen, so that code loaded
 * behind it neither delays the first paint nor competes with the first screen's own requests.
 * Without frames (tests, background tabs) it resolves on the next task.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const run = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'undefined') {
      run();
      return;
    }
    void Promise.race([drawn, new Promise((done) => setTimeout(done, FIRST_SCREEN_WAIT_MS))]).then(() =>
      requestAnimationFrame(run),
    );
  });
}
