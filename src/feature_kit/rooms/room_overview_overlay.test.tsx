/*
 * Opens the room overview as a modal sheet over a plain page and checks its content, its links and
 * the screen views it reports. Each test starts with openOverview, which resolves once the dialog
 * is in the document, and then reads the recorder set up for that test alone.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { Traveller } from '../../model/booking/booking_traveller';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { RoomOverviewOverlay } from './room_overview_overlay';

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

let tracked: Recorder;
beforeEach(() => {
  AppType.appType = 'vexo';
  tracked = new Recorder();
  // The tracking manager is one shared instance, so each test adds a new recorder and its
  // assertions cannot match events of an earlier test.
  TrackingManager.instance.addTrackingService(tracked);
});
// The tree is unmounted before the app type is reset, so no mounted component sees the type
// change.
afterEach(() => {
  cleanup();
  AppType.reset();
});

const adult = () => new Traveller('', '', undefined, false, 'ADULT');

/**
 * The two ADULT travellers are the source of the "2 adults" in the heading checked below.
 */
const booked = new ReservableOffer({
  offerId: 'o1',
  roomDescription: 'Double room',
  roomDescriptionDetails: 'A quiet room to the courtyard with a king-size bed.',
  travellers: [adult(), adult()],
  totalPrice: new Price(240, undefined, 'EUR'),
  numberOfNights: 2,
});

async function openOverview(): Promise<void> {
  const nav = renderNavigator({ home: () => <p>details</p> });
  act(() => {
    void AppBottomModalSheet.displayModalBottomSheet(
      nav,
      () => (
        <RoomOverviewOverlay
          offers={[booked]}
          isLoggedIn={false}
          allowLogin
          screenViewPageType="myBookings"
        />
      ),
      'Room overview',
    );
  });
  // Waiting here lets the tests fetch the dialog with a synchronous query straight afterwards.
  await screen.findByRole('dialog', { name: 'Room overview' });
}

describe('RoomOverviewOverlay', () => {
  it('shows the room with its occupancy and description, and reports its screen view with the opener page', async () => {
    await openOverview();
    const sheet = screen.getByRole('dialog', { name: 'Room overview' });
    // Number and noun are joined by a non-breaking space; an ordinary space in the expected name
    // would not match.
    expect(within(sheet).getByRole('heading', { name: 'Double room: 2\u00a0adults' })).toBeTruthy();
    expect(within(sheet).getByText(booked.roomDescriptionDetails!)).toBeTruthy();
    // An overview has no offer button.
    expect(within(sheet).queryByRole('button', { name: /^Select/ })).toBeNull();
    // Lets pending promise callbacks run before the recorded events are read.
    await act(() => Promise.resolve());
    expect(tracked.sent).toContainEqual({
      kind: 'screen',
      name: 'roomOverview',
      params: { pageType: 'myBookings' },
    });
  });

  it('opens the full room description and the price details from its links', async () => {
    await openOverview();
    // Holding on to this element keeps later queries inside the overview while a second dialog is
    // open.
    const sheet = screen.getByRole('dialog', { name: 'Room overview' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Show full details: Double room' }));
    const description = await screen.findByRole('dialog', { name: 'Double room' });
    expect(within(description).getByText(booked.roomDescriptionDetails!)).toBeTruthy();
    // Closes the description so the overview is on top again before its next link is used.
    await userEvent.keyboard('{Escape}');
    // The pattern fixes only the start of the label, so any text that follows does not matter.
    await userEvent.click(within(sheet).getByRole('button', { name: /^Price details/ }));
    expect(await screen.findByRole('dialog', { name: 'Price details' })).toBeTruthy();
    await act(() => Promise.resolve());
    // The price sheet reports the page type given to the overview, which shows that it is passed
    // on to the sheets opened from there.
    expect(tracked.sent).toContainEqual({
      kind: 'screen',
      name: 'priceDetails',
      params: { pageType: 'myBookings' },
    });
  });
});
