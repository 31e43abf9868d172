/*
 * Renders the popup with English strings and two spies, then walks it with Tab and Enter alone.
 * The checks follow the tab order title, text, first button, second button, so one more focus stop
 * in between would shift every later check.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppType } from '../../../env/app_type';
import { SProvider } from '../../../utils/language/s_provider';
import { AppCalendarInvalidDatesPopup } from './app_calendar_invalid_dates_popup';

beforeEach(() => {
  AppType.appType = 'vexo';
});
// The app type is set on AppType itself, outside the rendered tree, so unmounting alone would
// leave it in place for the next test.
afterEach(() => {
  cleanup();
  AppType.reset();
});

it('names the fault under its error icon, each line a focus stop, and offers other dates or the way back, by keyboard', async () => {
  const again = vi.fn();
  const back = vi.fn();
  render(
    <SProvider locale="en">
      <AppCalendarInvalidDatesPopup onSelectDifferentDates={again} onReturnToBookingDetails={back} />
    </SProvider>,
  );
  expect(screen.getByRole('img', { name: 'Error icon' })).toBeTruthy();
  const user = userEvent.setup();
  // The title and the text are stops of their own before the buttons.
  await user.tab();
  expect(document.activeElement?.textContent).toBe('Invalid dates');
  await user.tab();
  expect(document.activeElement?.textContent).toBe(
    'Please select dates that differ from your original booking.',
  );
  await user.tab();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Select different dates' }));
  // The spy closes nothing, so focus stays on the first button and a single Tab reaches the
  // second.
  await user.keyboard('{Enter}');
  await user.tab();
  await user.keyboard('{Enter}');
  expect([again.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  expect(screen.getByRole('button', { name: 'Return to booking details' })).toBe(document.activeElement);
});
