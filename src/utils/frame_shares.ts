/**
 * Wall time in one animation frame for the steps waiting for it, in milliseconds; a frame runs one
 * step at least. The frame still has its own layout and drawing to do, and a phone's is 16 ms.
 */
export const FRAME_SHARE_MS = 3;

const waiting: (() => void)[] = [];
let frame: number | undefined;

function runShare(): void {
  frame = undefined;
  const start = performance.now();
  do waiting.shift()!();
  while (waiting.length > 0 && performance.now() - start < FRAME_SHARE_MS);
  if (waiting.length > 0) frame = window.requestAnimationFrame(runShare);
}

/**
 * Runs the step in the next animation frame that has time left for it, after the steps that came
 * before; resolves with what it returns. For costly steps that come in bursts (a screenful of map
 * tiles at a camera stop): run together, they would hold up the frames until all were done.
 */
export function inFrameShare<T>(step: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    // A step that throws rejects its own promise: the executor runs it at once and catches.
    waiting.push(() => resolve(new Promise<T>((run) => run(step()))));
    frame ??= window.requestAnimationFrame(runShare);
  });
}
