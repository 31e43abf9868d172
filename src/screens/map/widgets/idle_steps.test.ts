import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_STEP_MS, inIdleTime } from './idle_steps';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('inIdleTime', () => {
  it('without idle callbacks, runs a step after each pause until one says it was the last', async () => {
    vi.useFakeTimers();
    let ran = 0;
    inIdleTime(() => Promise.resolve(++ran < 3));
    expect(ran).toBe(0);
    for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(50);
    expect(ran).toBe(3);
  });

  it('asks for the next idle moment only once a step has ended, and stops when told', async () => {
    const moments: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => moments.push(run));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    let finish: (more: boolean) => void = () => {};
    let ran = 0;
    const stop = inIdleTime(() => {
      ran++;
      return new Promise((resolve) => (finish = resolve));
    });
    const idle = () => moments.shift()!({ didTimeout: false, timeRemaining: () => IDLE_STEP_MS + 2 });

    idle();
    expect(moments).toHaveLength(0);
    finish(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(moments).toHaveLength(1);
    idle();
    stop();
    finish(true);
    await Promise.resolve();
    await Promise.resolve();
    // Stopped during a step: no moment asked after it.
    expect(moments).toHaveLength(0);
    expect(ran).toBe(2);
  });

  it('leaves a moment too short for a step to the next one', () => {
    const moments: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => moments.push(run));
    let ran = 0;
    inIdleTime(() => Promise.resolve(++ran < 5));
    for (const left of [0, IDLE_STEP_MS - 0.5, IDLE_STEP_MS]) {
      moments.shift()!({ didTimeout: false, timeRemaining: () => left });
      expect(moments).toHaveLength(left < IDLE_STEP_MS ? 1 : 0);
    }
    expect(ran).toBe(1);
  });
});
