import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_SHARE_MS, inFrameShare, spendInFrame, spentInFrame } from './frame_shares';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Animation frames run by hand, and a clock that each step moves on by its cost. */
function frames() {
  const waiting: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => waiting.push(run));
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  return {
    pending: () => waiting.length,
    run: () => waiting.shift()!(now),
    spend: (ms: number) => (now += ms),
  };
}

describe('inFrameShare', () => {
  it('runs steps in frames, in order, each frame until its share is spent, and resolves with what they return', async () => {
    const frame = frames();
    const ran: number[] = [];
    const step = (n: number, cost: number) => () => {
      ran.push(n);
      frame.spend(cost);
      return n * 10;
    };
    // One step over the share still runs alone; cheap ones share a frame.
    const results = [
      inFrameShare(step(1, FRAME_SHARE_MS + 5)),
      inFrameShare(step(2, 1)),
      inFrameShare(step(3, 1)),
      inFrameShare(step(4, FRAME_SHARE_MS)),
      inFrameShare(step(5, 1)),
    ];
    expect(ran).toEqual([]);
    expect(frame.pending()).toBe(1);
    const afterFrames = [];
    while (frame.pending() > 0) {
      frame.run();
      afterFrames.push([...ran]);
    }
    expect(afterFrames).toEqual([[1], [1, 2, 3, 4], [1, 2, 3, 4, 5]]);
    expect(await Promise.all(results)).toEqual([10, 20, 30, 40, 50]);
  });

  it('shares a frame with other work counted in it, and counts its own for that work', () => {
    const frame = frames();
    const ran: number[] = [];
    for (const n of [1, 2, 3])
      void inFrameShare(() => {
        ran.push(n);
        frame.spend(1);
      });
    // The markers' changes have spent the frame's share already: one step, the rest in the next.
    spendInFrame(0, FRAME_SHARE_MS);
    frame.run();
    expect(ran).toEqual([1]);
    expect(spentInFrame(0)).toBe(FRAME_SHARE_MS + 1);
    frame.run();
    expect(ran).toEqual([1, 2, 3]);
    expect(spentInFrame(1)).toBe(2);
    // A frame of its own starts with nothing spent.
    expect(spentInFrame(3)).toBe(0);
  });

  it('rejects the step that fails and runs those after it', async () => {
    const frame = frames();
    const failing = inFrameShare(() => {
      throw new TypeError('offline');
    });
    const next = inFrameShare(() => Promise.resolve('tile'));
    frame.run();
    await expect(failing).rejects.toThrow('offline');
    expect(await next).toBe('tile');
    expect(frame.pending()).toBe(0);
  });
});
