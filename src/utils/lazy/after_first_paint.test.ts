/*
 * Checks the two waits for the first screen under faked timers: `firstScreenShown` ends with the
 * drawing itself, `afterFirstPaint` needs a frame and a task more. Both share one promise and one
 * 3000 ms timer, kept in module variables, hence a fresh import per test. The fake clock must be
 * installed before the calls, so that their timers can be counted and moved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh module each time: the shared setup has already marked its first screen drawn.
const freshModule = async () => {
  vi.resetModules();
  return import('./after_first_paint');
};

describe('afterFirstPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the first screen with one timer for every caller, and clears it once drawn', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { afterFirstPaint, firstScreenDrawn } = await freshModule();
    let done = 0;
    for (let i = 0; i < 5; i++) void afterFirstPaint().then(() => done++);
    // Five callers share one promise, so there is one timer and not five.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(0);

    firstScreenDrawn();
    // The longest wait is cancelled at once. The frame is not counted yet, because it is requested
    // in a promise callback that has not run.
    expect(vi.getTimerCount()).toBe(0);
    // Long enough for one faked frame, at most 16 ms away, and the zero-delay task it queues.
    await vi.advanceTimersByTimeAsync(20);
    expect(done).toBe(5);
  });

  it('starts no wait once the first screen is drawn', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { afterFirstPaint, firstScreenDrawn } = await freshModule();
    firstScreenDrawn();
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    // Lets the promise callback run, which requests the frame.
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(1); // the frame only
    await vi.advanceTimersByTimeAsync(20);
    expect(done).toBe(true);
  });

  it('goes on without the first screen once the longest wait is over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { afterFirstPaint } = await freshModule();
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2900);
    expect(done).toBe(false);
    // The clock now stands at 3100 ms: the wait ended at 3000, and the rest leaves room for the
    // frame and its task.
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
    // A later caller does not wait again.
    let later = false;
    void afterFirstPaint().then(() => (later = true));
    await vi.advanceTimersByTimeAsync(20);
    expect(later).toBe(true);
  });

  it('lets first-screen waiters go at the drawing itself, and later ones at once, without a frame', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { firstScreenShown, firstScreenDrawn } = await freshModule();
    let first = false;
    void firstScreenShown().then(() => (first = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(first).toBe(false);
    firstScreenDrawn();
    // One microtask is enough, since `firstScreenDrawn` resolves the shared promise synchronously.
    await Promise.resolve();
    expect(first).toBe(true);
    let later = false;
    void firstScreenShown().then(() => (later = true));
    await Promise.resolve();
    expect(later).toBe(true);
    // Neither a frame nor the longest wait is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
