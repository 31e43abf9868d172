/*
 * Renders the startup failure screen on its own, without a root view around it, and checks the
 * retry button and the message for a locked database.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StartupFailureScreen } from './startup_failure_screen';

describe('StartupFailureScreen', () => {
  it('explains the failure and retries by keyboard', async () => {
    const onRetry = vi.fn();
    render(<StartupFailureScreen onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    // One Tab must reach the button, so it has to stay the first focusable element.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('says so when another tab holds the local database', () => {
    render(<StartupFailureScreen onRetry={() => {}} storeLocked />);
    expect(screen.getByText(/already open in another tab/)).toBeInTheDocument();
  });
});
