/*
 * Runs two upgrade options against a small stateful parent and follows one choice from selection
 * to release. The steps build on each other: the first option must be chosen for the second to be
 * blocked, and is released at the end to show that the second becomes available again.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Price } from '../../../../model/hotel/price/price';
import { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { RoomChange } from '../../../../model/hotel/room/room_change';
import { SProvider } from '../../../../utils/language/s_provider';
import { OfferUpgradeOption } from './offer_upgrade_option';

afterEach(cleanup);

/**
 * Brings a gain and no loss, so its accessible name starts with the gain.
 */
const breakfast = new RoomChange(
  ['BREAKFAST_INCLUDED'],
  [],
  new ReservableOffer({ offerId: 'bf' }),
  new Price(12, 12, 'EUR'),
);
/**
 * Has both a gain and a loss, to check that the gain is read before what is given up.
 */
const noCard = new RoomChange(
  ['CC_NOT_REQUIRED'],
  ['BREAKFAST_INCLUDED'],
  new ReservableOffer({ offerId: 'nc' }),
  new Price(5, 5, 'EUR'),
);

/** The two options as the upgrade card keeps them: at most one chosen. */
function Options(): React.ReactNode {
  // One value for both options is what makes them exclusive: choosing one replaces the other, and
  // switching it off clears the value.
  const [chosen, setChosen] = useState<RoomChange | undefined>(undefined);
  return (
    <SProvider locale="en">
      {[breakfast, noCard].map((change) => (
        <OfferUpgradeOption
          key={change.offer.offerId}
          roomChange={change}
          selectedRoomChange={chosen}
          onChanged={(on) => setChosen(on ? change : undefined)}
        />
      ))}
    </SProvider>
  );
}

describe('upgrade options', () => {
  it('reads gains, losses and surcharge, shows the surcharge, and lets only one be chosen', async () => {
    render(<Options />);
    const first = screen.getByRole('button', { name: /^Breakfast included/ });
    const second = screen.getByRole('button', { name: /^No credit card required\s*Breakfast excluded/ });
    expect(first).toHaveTextContent('+€12.00');
    expect(first).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(first).toHaveTextContent('Applied');
    expect(second).toHaveAttribute('aria-disabled', 'true');
    expect(second).toHaveTextContent('Not combinable');
    // A disabled option does nothing, by mouse or keyboard.
    await userEvent.click(second);
    // A button marked with aria-disabled can still take focus, unlike one with the native
    // attribute, so the keyboard has to be tried as well as the mouse.
    second.focus();
    await userEvent.keyboard('{Enter}');
    expect(second).toHaveAttribute('aria-pressed', 'false');

    // Space on the chosen option switches it off, which clears the shared value; the second option
    // then loses its disabled state and shows its surcharge again.
    first.focus();
    await userEvent.keyboard(' ');
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(second).not.toHaveAttribute('aria-disabled');
    expect(second).toHaveTextContent('+€5.00');
  });
});
