import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppType } from '../../../../env/app_type';
import { renderNavigator } from '../../../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { BookingGuestInput } from '../../models/booking_input';
import { TrackingManager } from '../../../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../../../tracking/tracking_service';
import { AdditionalRequest } from '../../../../model/booking/additional_requests';
import { AdditionalRequestsOverlay, RoomGuestsOverlay } from './room_overlays';

beforeEach(() => {
  AppType.appType = 'vexo';
});
afterEach(() => {
  cleanup();
  AppType.reset();
});

const hint = 'To add or remove a guest to a room, click here to connect with a customer service agent.';

function openGuestsSheet(sheet: () => ReactNode): void {
  const nav = renderNavigator({ observers: [] });
  act(() => {
    void AppBottomModalSheet.displayModalBottomSheet(nav, sheet, 'Guest details');
  });
}

it.each([
  ['a booked room offers customer service for adding or removing guests', true],
  ['a room being booked has no such hint', false],
])('%s', async (_case, booked) => {
  const onCustomerService = vi.fn();
  openGuestsSheet(() => (
    <RoomGuestsOverlay
      inputs={[new BookingGuestInput(0)]}
      withEmail={false}
      onCustomerService={booked ? onCustomerService : undefined}
    />
  ));
  const button = screen.queryByRole('button', { name: hint });
  expect(button !== null).toBe(booked);
  if (!button) return;
  await userEvent.setup().click(button);
  expect(onCustomerService).toHaveBeenCalledTimes(1);
});

it('names a child as a child', () => {
  openGuestsSheet(() => (
    <RoomGuestsOverlay
      inputs={[0, 1, 2].map((position) => new BookingGuestInput(position))}
      childGuests={new Set([2])}
    />
  ));
  expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
    'Guest 1',
    'Guest 2',
    'Guest 3 (child)',
  ]);
  expect(screen.getByRole('group', { name: 'Guest 3 (child)' })).toBeDefined();
});

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

it.each([
  ['guests, opened by the booking form', 'guestDetails', undefined, 'checkout'],
  ['requests, opened by a booked room', 'requestToHotel', 'myBookings', 'myBookings'],
] as const)('the sheet of %s reports its screen view', async (_case, screenView, opener, pageType) => {
  const tracked = new Recorder();
  TrackingManager.instance.addTrackingService(tracked);
  const nav = renderNavigator({ observers: [] });
  act(() => {
    void AppBottomModalSheet.displayModalBottomSheet(
      nav,
      () =>
        screenView === 'guestDetails' ? (
          <RoomGuestsOverlay inputs={[new BookingGuestInput(0)]} screenViewPageType={opener} />
        ) : (
          <AdditionalRequestsOverlay
            requests={[new AdditionalRequest('NON_SMOKE_ROOM')]}
            text=""
            screenViewPageType={opener}
          />
        ),
      'Sheet',
    );
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(tracked.sent).toContainEqual({ kind: 'screen', name: screenView, params: { pageType } });
});
