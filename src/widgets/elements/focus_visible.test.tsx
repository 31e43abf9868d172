/*
 * Mounts four small controls on the focus hook and drives it with real document events, checking
 * both the highlight of the focused control and how many times the others render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useKeyboardFocusState } from './focus_visible';

const renders = new Map<string, number>();

function Control({ name }: { name: string }): ReactNode {
  const [highlighted, setFocused] = useKeyboardFocusState();
  // Counted in the render body, so any re-render of a control shows up under its name.
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return (
    <button
      type="button"
      data-highlighted={highlighted}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {name}
    </button>
  );
}

describe('useKeyboardFocusState', () => {
  it('highlights the focused control by the last input, and a switch of input re-renders no other control', () => {
    render(
      <>
        {['a', 'b', 'c', 'd'].map((name) => (
          <Control key={name} name={name} />
        ))}
      </>,
    );
    const a = screen.getByRole('button', { name: 'a' });
    fireEvent.keyDown(document, { key: 'Tab' });
    act(() => a.focus());
    expect(a).toHaveAttribute('data-highlighted', 'true');

    // A copy, because `renders` itself goes on changing with the events below.
    const before = new Map(renders);
    fireEvent.pointerDown(document);
    expect(a).toHaveAttribute('data-highlighted', 'false');
    // The highlight returns without a new focus event: the control is still focused, and only the
    // last input changed.
    fireEvent.keyDown(document, { key: 'x' });
    expect(a).toHaveAttribute('data-highlighted', 'true');
    for (const name of ['b', 'c', 'd']) expect(renders.get(name)).toBe(before.get(name));

    act(() => a.blur());
    expect(a).toHaveAttribute('data-highlighted', 'false');
  });
});
