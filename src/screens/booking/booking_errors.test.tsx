/*
 * Checks which popup a failed booking opens and whether it can be closed. Each test renders a
 * navigator on a booking page, calls showBookingError with mocked actions, then looks at the
 * dialog and at the actions called.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { ApiError } from '../../model/result_handling/api_error';
import { SEn } from '../../resources/generated/strings/s_en';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { showBookingError } from './booking_errors';

// The app type is static state shared by the tests, so it is set anew before each one.
beforeEach(() => {
  AppType.appType = 'vexo';
});
// Unmounts the last tree; a dialog left over from it would break the check that no dialog is
// present.
afterEach(cleanup);

describe('the popups of a booking that did not go through', () => {
  // Two attempts to close follow, Escape and back. The first kind reports each to reloadOffers,
  // giving 2; the second ignores them, giving 0, as it reloads only when another room is chosen.
  it.each([
    { kind: 'BOOKING_OTHER_ERROR', title: "We couldn't complete your booking", reloads: 2 },
    { kind: 'SELECTED_ROOM_NO_LONGER_AVAILABLE', title: 'Choose another room', reloads: 0 },
  ] as const)('$kind: no close button, kept against every attempt to close it', async (c) => {
    const nav = renderNavigator({ observers: [], pages: ['booking'] });
    const reloadOffers = vi.fn();
    const actions = {
      fromList: true,
      reloadOffers,
      goToSearchTab: vi.fn(),
      openBookings: vi.fn(),
      sessionExpired: vi.fn(),
    };
    // Wrapped in act so that the sheet is rendered before the queries below run.
    act(() => showBookingError(nav, new SEn(), new ApiError(c.kind), actions));
    const popup = screen.getByRole('dialog', { name: 'Error' });
    expect(popup).toHaveTextContent(c.title);
    expect(screen.queryByRole('button', { name: 'Close dialog' })).not.toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    act(() => void nav.handleBack());
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
    // The hotel's offers are fetched again on each attempt where the booking failed outright.
    expect(reloadOffers).toHaveBeenCalledTimes(c.reloads);
  });

  it('an expired session goes to the session-expired sheet, not to a popup with no way to log in', () => {
    const nav = renderNavigator({ observers: [], pages: ['booking'] });
    const sessionExpired = vi.fn();
    const actions = {
      fromList: false,
      reloadOffers: vi.fn(),
      goToSearchTab: vi.fn(),
      openBookings: vi.fn(),
      sessionExpired,
    };
    const error = new ApiError('COGNITO_SESSION_ERROR');
    act(() => showBookingError(nav, new SEn(), error, actions));
    // The handler gets the same error object, and showBookingError returns before it opens a
    // sheet, so there is no dialog and no reload.
    expect(sessionExpired).toHaveBeenCalledWith(error);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(actions.reloadOffers).not.toHaveBeenCalled();
  });
});
