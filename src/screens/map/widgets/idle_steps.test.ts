/*
 * Checks the idle-time step runner on its timer fallback and on stubbed idle callbacks whose
 * remaining time each test scripts. Stubbed moments wait in a queue until a test runs them, so the
 * queue's length shows whether another moment was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_STEP_MS, inIdleTime } from './idle_steps';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Idle moments asked for, each run with the time it has left for every step. */
function idleMoments(): { moments: IdleRequestCallback[]; idle: (left: number[]) => void } {
  const moments: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => moments.push(run));
  vi.stubGlobal('cancelIdleCallback', vi.fn());
  return {
    moments,
    // Each check of the time left takes the next number; a used-up list reads as 0, which ends the
    // moment.
    idle: (left) => moments.shift()!({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 }),
  };
}

describe('inIdleTime', () => {
  it('without idle callbacks, runs a step after each pause until one says it was the last', async () => {
    vi.useFakeTimers();
    let ran = 0;
    inIdleTime(() => ++ran < 3);
    expect(ran).toBe(0);
    // Six pauses pass though three steps suffice, so a step run after the false would push the
    // count past 3.
    for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(50);
    expect(ran).toBe(3);
  });

  it('runs steps while a moment has time enough for one more, and leaves the rest to the next moment', () => {
    const { moments, idle } = idleMoments();
    let ran = 0;
    inIdleTime(() => ++ran < 5);
    // A moment too short for a step runs none.
    idle([IDLE_STEP_MS - 0.5]);
    expect(ran).toBe(0);
    // 18 and 10 ms each allow a step, 7.5 does not: two steps run and one new moment is asked for.
    idle([IDLE_STEP_MS + 10, IDLE_STEP_MS + 2, IDLE_STEP_MS - 0.5]);
    expect(ran).toBe(2);
    expect(moments).toHaveLength(1);
    idle([20, 20, 20, 20, 20]);
    // The last step said so: no moment asked after it.
    expect(ran).toBe(5);
    expect(moments).toHaveLength(0);
  });

  it('stops when told, within a moment or between them', () => {
    const { moments, idle } = idleMoments();
    let ran = 0;
    let stop = () => {};
    stop = inIdleTime(() => {
      // The step still returns true here, so only the stop can end the run.
      if (++ran === 2) stop();
      return true;
    });
    idle([20, 20, 20]);
    expect(ran).toBe(2);
    expect(moments).toHaveLength(0);
    const stopBetween = inIdleTime(() => true);
    stopBetween();
    expect(window.cancelIdleCallback).toHaveBeenCalled();
  });
});
