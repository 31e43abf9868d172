/**
 * Resolves after the next frame is on screen, so that code loaded behind it never delays the
 * first paint. Without frames (tests, background tabs) it resolves on the next task.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const run = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'undefined') run();
    else requestAnimationFrame(run);
  });
}
