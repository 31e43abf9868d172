/*
 * Checks the typing warm-up against a page with a focused field, holding back the idle callback to
 * run it by hand.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpTypingWhenIdle } from './typing_warm_up';

afterEach(() => vi.unstubAllGlobals());

describe('warmUpTypingWhenIdle', () => {
  // One test covers it all because the once-per-page flag lives in the module and stays set after
  // the first call.
  it('types once per page at idle, and the page keeps its content, its focus and its keys', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    document.body.innerHTML = '<label>Name <input></label>';
    const field = document.querySelector('input')!;
    field.focus();
    const keys = vi.fn();
    // Listening in the capture phase would catch a key event sent to any element of the document.
    document.addEventListener('keydown', keys, true);

    warmUpTypingWhenIdle();
    warmUpTypingWhenIdle();
    expect(idle).toHaveLength(1);
    act(() => idle[0]!({ didTimeout: false, timeRemaining: () => 50 }));

    expect(document.body.innerHTML).toBe('<label>Name <input></label>');
    expect(document.activeElement).toBe(field);
    expect(keys).not.toHaveBeenCalled();
    document.removeEventListener('keydown', keys, true);
  });
});
