/*
 * Draws one alternative room offer as a pressable row: a line per gained feature, a line per lost
 * one, and at the end either the surcharge with a switch or a note that it cannot be combined. It
 * keeps no selection state of its own. The chosen alternative comes in as a prop and is compared
 * by offer id, and a tap only reports the wanted state through the callback, so the row changes
 * once the parent passes a new selection.
 */
import type { ReactNode } from 'react';
import type { RoomUpgradeType } from '../../../../model/enums/offer_enums';
import type { RoomChange } from '../../../../model/hotel/room/room_change';
import { useS } from '../../../../resources/generated/strings/l10n';
import { translateByType, UPGRADE_ICONS } from '../../../../model/hotel/rules/room_upgrade_texts';
import { HotelAssetIcon } from '../../../../widgets/image/hotel_asset_icon';
import { AppSwitchToggle } from '../../../../widgets/switch/app_switch';
import '../../../../feature_kit/rooms/hotel_room_card.css';

function UpgradeRow(props: { change: RoomChange; type: RoomUpgradeType; isUpgrade: boolean }): ReactNode {
  const s = useS();
  const { change, type, isUpgrade } = props;
  // Only a gained free cancellation carries a second line with its deadline. The same type listed
  // as a loss shows its text alone; the empty string means no second line.
  const deadline =
    isUpgrade && type === 'FREE_CANCELLATION' ? change.offer.freeCancellationTitle(s, { simple: true }) : '';
  return (
    <span className="upgrade-option__row">
      <HotelAssetIcon asset={UPGRADE_ICONS[type]} width={20} />
      <span className="upgrade-option__texts">
        <span className="upgrade-option__text">{translateByType(type, isUpgrade, s)}</span>
        {deadline !== '' && <span className="upgrade-option__deadline">{deadline}</span>}
      </span>
    </span>
  );
}

/**
 * One alternative offer of a room as a switch: what it adds and loses against the base offer and
 * what it costs on top. While another alternative is chosen it cannot be combined and does nothing.
 */
export function OfferUpgradeOption(props: {
  roomChange: RoomChange;
  selectedRoomChange: RoomChange | undefined;
  onChanged: (on: boolean) => void;
}): ReactNode {
  const s = useS();
  const { roomChange, selectedRoomChange } = props;
  const id = roomChange.offer.offerId;
  const upgradeSelected = selectedRoomChange !== undefined && selectedRoomChange.offer.offerId === id;
  // With nothing chosen both flags are false and the row can be switched on. With offer A chosen,
  // A's row is on and B's is disabled, so the two flags are never true together.
  const isDisabled = selectedRoomChange !== undefined && selectedRoomChange.offer.offerId !== id;
  const difference = roomChange.priceDifference?.formattedPrice({ forcedFractionDigits: true }) ?? '';
  return (
    <button
      type="button"
      className={isDisabled ? 'upgrade-option upgrade-option--disabled' : 'upgrade-option'}
      aria-pressed={upgradeSelected}
      aria-disabled={isDisabled || undefined}
      onClick={() => {
        // The button carries aria-disabled rather than disabled, so it stays focusable and still
        // receives clicks; this check is what stops them. A tap on the chosen offer sends false,
        // which asks to drop it.
        if (!isDisabled) props.onChanged(!upgradeSelected);
      }}
    >
      {/* Named by what it shows (gains, losses, surcharge), so that speech matches the screen. */}
      <span className="upgrade-option__rows">
        {roomChange.upgrades.map((type) => (
          <UpgradeRow key={`u${type}`} change={roomChange} type={type} isUpgrade />
        ))}
        {roomChange.downgrades.map((type) => (
          <UpgradeRow key={`d${type}`} change={roomChange} type={type} isUpgrade={false} />
        ))}
      </span>
      <span className="upgrade-option__end">
        {isDisabled ? (
          <span className="upgrade-option__not-combinable">{s.notCombinable}</span>
        ) : (
          <>
            <span className="upgrade-option__price">{upgradeSelected ? s.applied : `+${difference}`}</span>
            <AppSwitchToggle value={upgradeSelected} />
          </>
        )}
      </span>
    </button>
  );
}
