/**
 * Wall time in one animation frame for the steps waiting for it, in milliseconds; a frame runs one
 * step at least. The frame still has its own layout and drawing to do, and a phone's is 16 ms.
 */
export const FRAME_SHARE_MS = 3;

const waiting: (() => void)[] = [];
let frame: number | undefined;
/** The animation frame (by its time stamp) whose work is counted, and what it has spent. */
let countedFrame: number | undefined;
let countedMs = 0;

/**
 * What the frame of this time stamp has spent on work that comes in shares, whichever kind did it:
 * two kinds in one frame share its time rather than each taking a share of its own.
 */
export function spentInFrame(frameTime: number): number {
  return frameTime === countedFrame ? countedMs : 0;
}

/** Counts work done in the frame of the time stamp. */
export function spendInFrame(frameTime: number, ms: number): void {
  if (frameTime !== countedFrame) {
    countedFrame = frameTime;
    countedMs = 0;
  }
  countedMs += ms;
}

function runShare(frameTime: number): void {
  frame = undefined;
  const start = performance.now();
  const share = FRAME_SHARE_MS - spentInFrame(frameTime);
  do waiting.shift()!();
  while (waiting.length > 0 && performance.now() - start < share);
  spendInFrame(frameTime, performance.now() - start);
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
