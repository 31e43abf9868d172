/*
 * Checks both controls by role and accessible name, with mouse and keyboard. Their owners are
 * mocks that record calls and pass nothing back, so a state changes here only through `rerender`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppChipLabel, AppSwitch } from './index';

describe('AppSwitch', () => {
  it('asks its owner for the new state and stays as the owner says', async () => {
    const onChanged = vi.fn();
    render(<AppSwitch value={false} onChanged={onChanged} title="Paperless invoice" description="" />);
    const toggle = screen.getByRole('switch', { name: 'Paperless invoice' });
    await userEvent.click(toggle);
    // The second press comes from the keyboard: Space on a focused button fires its click.
    toggle.focus();
    await userEvent.keyboard(' ');
    // `!value` gives `true` for a `value` of false.
    expect(onChanged).toHaveBeenNthCalledWith(1, true);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

describe('AppChipLabel', () => {
  it('is pressed by keyboard when enabled and inert when disabled', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <AppChipLabel label="Double" isSelected isEnabled onPressed={onPressed} semanticLabel="Double rooms" />,
    );
    // Found by `semanticLabel`, which wins over the visible "Double".
    const chip = screen.getByRole('button', { name: 'Double rooms', pressed: true });
    chip.focus();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledOnce();

    rerender(
      <AppChipLabel
        label="Double"
        isSelected={false}
        isEnabled={false}
        onPressed={onPressed}
        semanticLabel="Double rooms"
      />,
    );
    const disabled = screen.getByRole('button', { name: 'Double rooms', pressed: false });
    expect(disabled).toBeDisabled();
    await userEvent.click(disabled);
    // Still the one call from Enter above: the mock is not reset, so a reaction of the disabled
    // chip would make it two.
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
