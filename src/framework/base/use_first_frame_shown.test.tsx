/*
 * Steps the hook through its two waits, an animation frame and then a zero-delay timer. Frame
 * callbacks are collected in an array and run by hand, so the test decides when each wait ends.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFirstFrameShown } from './use_first_frame_shown';

describe('useFirstFrameShown', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('turns true in the task after the first frame, not before, and stays true', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // Only the timeouts are faked, which leaves the requestAnimationFrame stub in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result, rerender } = renderHook(() => useFirstFrameShown());
    expect(result.current).toBe(false);
    // Tasks alone do not count: the frame has not been drawn.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(result.current).toBe(false);
    // The frame callback runs before the frame is painted.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(result.current).toBe(false);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(result.current).toBe(true);
    rerender();
    expect(result.current).toBe(true);
    expect(frames).toHaveLength(0);
  });
});
