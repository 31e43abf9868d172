import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../resources/generated/strings/l10n';
import { FocusNode } from './input_text_descriptor';
import { AppKeyboardActions, KeyboardOverlay, KeyboardOverlayHost } from './keyboard_overlay';

let actions: AppKeyboardActions | undefined;

afterEach(() => {
  actions?.dispose();
  KeyboardOverlay.removeOverlay();
  cleanup();
  vi.useRealTimers();
});

/** Two registered fields, one that is not, and the host of the bar. */
function setUp() {
  render(
    <SProvider locale="en">
      <input aria-label="first" />
      <input aria-label="second" />
      <input aria-label="other" />
      <KeyboardOverlayHost />
    </SProvider>,
  );
  actions = new AppKeyboardActions();
  for (const name of ['first', 'second']) {
    const node = new FocusNode();
    node.attach(screen.getByRole('textbox', { name }));
    actions.register(node);
  }
}

const field = (name: string) => screen.getByRole('textbox', { name });
const done = () => screen.queryByRole('button', { name: 'Done' });

describe('keyboard actions bar', () => {
  it('shows 60 ms after a registered field gains focus, stays across them, goes with the focus', async () => {
    vi.useFakeTimers();
    setUp();
    act(() => field('first').focus());
    await act(() => vi.advanceTimersByTimeAsync(59));
    expect(done()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done()).not.toBeNull();
    act(() => field('second').focus());
    expect(done()).not.toBeNull();
    act(() => field('other').focus());
    expect(done()).toBeNull();
  });

  it('leaves no bar when the focus goes within the wait', async () => {
    vi.useFakeTimers();
    setUp();
    act(() => field('first').focus());
    act(() => field('other').focus());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(done()).toBeNull();
  });

  it('"Done" closes the keyboard and the bar at once', async () => {
    setUp();
    act(() => field('first').focus());
    await screen.findByRole('button', { name: 'Done' });
    await userEvent.click(done()!);
    expect(field('first')).not.toHaveFocus();
    expect(done()).toBeNull();
  });
});
