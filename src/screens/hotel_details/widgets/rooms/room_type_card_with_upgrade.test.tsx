import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { RoomChange } from '../../../../model/hotel/room/room_change';
import { renderNavigator } from '../../../../utils/navigation/testing/render_navigator';
import type { HotelDetailsRoomTypeState } from '../../../../feature_kit/rooms/hotel_details_room_type_card';
import { HotelDetailsRoomTypeCardWithUpgrade } from './room_type_card_with_upgrade';
import type { UpgradeGroup } from './room_type_card_with_upgrade';

// Unmounts the card after each test, so a query does not find text left over from the one before.
afterEach(cleanup);

const base = new ReservableOffer({ offerId: 'base', roomDescription: 'Double room' });
const breakfast = new ReservableOffer({ offerId: 'bf', roomDescription: 'Double room with breakfast' });
/**
 * Wraps the breakfast offer itself, so the handle can be given that offer and find this change by
 * its offer id.
 */
const upgrade = new RoomChange(['BREAKFAST_INCLUDED'], [], breakfast, undefined);

/**
 * Returns the ref for switching from outside and the log of requests. The log is subscribed before
 * rendering because a Subject does not replay earlier values to late subscribers.
 */
function renderCard(group: UpgradeGroup) {
  const ref = createRef<HotelDetailsRoomTypeState>();
  const priceDetails = new Subject<ReservableOffer>();
  const roomChanges = new Subject<RoomChange>();
  const asked: string[] = [];
  // The prefixes "offer" and "change" record which subject was used, since the offer id alone
  // would not show it.
  priceDetails.subscribe((offer) => asked.push(`offer ${offer.offerId}`));
  roomChanges.subscribe((change) => asked.push(`change ${change.offer.offerId}`));
  renderNavigator({
    home: () => (
      <HotelDetailsRoomTypeCardWithUpgrade
        ref={ref}
        group={group}
        priceDetailsOfferInput={priceDetails}
        roomChangeInput={roomChanges}
        renderOfferCard={(offer, { priceDetails: trigger }) => (
          <button type="button" onClick={() => trigger.next(offer)}>
            details of {offer.offerId}
          </button>
        )}
        renderOfferButton={(offer) => <span>button of {offer.offerId}</span>}
        renderUpgradeOption={(change, { chosen, onChanged }) => (
          <input
            type="checkbox"
            aria-label={change.offer.offerId}
            checked={chosen === change}
            onChange={(event) => onChanged(event.target.checked)}
          />
        )}
      />
    ),
    observers: [],
  });
  return { ref, asked };
}

describe('HotelDetailsRoomTypeCardWithUpgrade', () => {
  // Walks through a full round: ask for the base offer, switch the upgrade on, ask again, switch
  // it off.
  it('shows the upgrade offer while its switch is on, and asks the price details of what is shown', async () => {
    const { asked } = renderCard({ baseOffer: base, roomChanges: [upgrade] });
    expect(screen.getByRole('button', { name: 'Personalize your offer' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'details of base' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'bf' }));
    expect(screen.getByRole('heading', { name: 'Double room with breakfast' })).toBeTruthy();
    expect(screen.getByText('button of bf')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'details of bf' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'bf' }));
    // A string name has to match in full, so this heading cannot be mistaken for "Double room with
    // breakfast".
    expect(screen.getByRole('heading', { name: 'Double room' })).toBeTruthy();
    // Two entries for two clicks on the details button: switching on its own asks for nothing. The
    // second request leaves as a room change, although the button sent a plain offer into the
    // trigger.
    expect(asked).toEqual(['offer base', 'change bf']);
  });

  it('is switched from outside to an upgrade, and back by the base offer or an unknown one', () => {
    const { ref } = renderCard({ baseOffer: base, roomChanges: [upgrade] });
    // The handle sets React state from outside an event handler, so act is needed to have the new
    // render in place before the next query.
    act(() => ref.current?.toggleRoomOffer(breakfast));
    expect(screen.getByText('button of bf')).toBeTruthy();
    // No target means no change, so the upgrade stays on.
    act(() => ref.current?.toggleRoomOffer(undefined));
    expect(screen.getByText('button of bf')).toBeTruthy();
    // An id that none of the upgrades has clears the choice, which brings the base offer back.
    act(() => ref.current?.toggleRoomOffer(new ReservableOffer({ offerId: 'other' })));
    expect(screen.getByText('button of base')).toBeTruthy();
  });

  it('has no personalise header without upgrades', () => {
    renderCard({ baseOffer: base, roomChanges: [] });
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Personalize your offer' })).toBeNull();
    expect(screen.getByText('button of base')).toBeTruthy();
  });
});
