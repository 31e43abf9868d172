/*
 * Checks how the keyboard hook turns viewport geometry into a size and an open flag. A fake
 * viewport goes onto window before the hook renders, because the hook subscribes to whatever is
 * there at that time. Shortening it and firing resize then makes the hook measure again.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAppKeyboard } from './app_keyboard';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

describe('useAppKeyboard', () => {
  afterEach(() => Reflect.deleteProperty(window, 'visualViewport'));

  it('measures the keyboard from the visual viewport and reserves no room while no bar shows', () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const { result } = renderHook(() => useAppKeyboard());
    expect(result.current).toEqual({ appKeyboardSize: 0, isKeyboardOpened: false, appKeyboardActionSize: 0 });

    // The insets sit around the hook's 0.1 threshold: 0.0625 is reported as a size but still
    // counts as closed, while 0.5 counts as open.
    const cases: [number, number, boolean][] = [
      [300, 300, true],
      [0.0625, 0.0625, false],
      [0.5, 0.5, true],
    ];
    for (const [inset, size, opened] of cases) {
      act(() => {
        viewport.height = window.innerHeight - inset;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(result.current.appKeyboardSize).toBeCloseTo(size);
      expect(result.current.isKeyboardOpened).toBe(opened);
    }
  });

  it('reads a closed keyboard where the browser has no visual viewport', () => {
    const { result } = renderHook(() => useAppKeyboard());
    expect(result.current.isKeyboardOpened).toBe(false);
  });
});
