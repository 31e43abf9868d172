/**
 * Resolves once what was just changed is on screen: after the pending work of the change, the
 * next frame and the tasks that frame queued, so that long work behind it holds back neither the
 * paint nor what reacts to it. Where there are no frames (Node) it resolves on the next task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = (then: () => void) => setTimeout(then, 0);
    if (typeof requestAnimationFrame === 'undefined') later(resolve);
    else later(() => requestAnimationFrame(() => later(() => later(resolve))));
  });
}
