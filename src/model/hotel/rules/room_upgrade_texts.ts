import type { RoomUpgradeType } from '../../enums/offer_enums';
import type { RoomChange } from '../room/room_change';
import type { S } from '../../../resources/generated/strings/s';

/** What an upgrade gains (or, as a downgrade, loses), in words. */
export function translateByType(type: RoomUpgradeType, isUpgrade: boolean, s: S): string {
  switch (type) {
    case 'BREAKFAST_INCLUDED':
      return isUpgrade ? s.breakfastIncludedFilter : s.breakfastExcludedLong;
    case 'FREE_CANCELLATION':
      return isUpgrade ? s.freeCancellation : s.notCancellableFreeOfChargeTitle;
    case 'DEPOSIT_NOT_REQUIRED':
      return isUpgrade ? s.withoutPrepayment : s.prepaymentRequired;
    case 'CC_NOT_REQUIRED':
      return isUpgrade ? s.noCreditCardRequired : s.creditCardRequiredText;
  }
}

/** The asset name of each upgrade's icon. */
export const UPGRADE_ICONS: Readonly<Record<RoomUpgradeType, string>> = {
  BREAKFAST_INCLUDED: 'assets/ic_breakfast_available.png',
  FREE_CANCELLATION: 'assets/ic_cancel_free_of_charge.png',
  DEPOSIT_NOT_REQUIRED: 'assets/ic_money.png',
  CC_NOT_REQUIRED: 'assets/ic_cicle_credit_card.png',
};

/**
 * The gains of a change, then its losses, each list joined by ", "; a free-cancellation gain
 * reads as the offer's own cancellation title.
 */
export function roomChangeText(change: RoomChange, s: S): string {
  const gains = change.upgrades
    .map((type) =>
      type === 'FREE_CANCELLATION' ? change.offer.freeCancellationTitle(s) : translateByType(type, true, s),
    )
    .join(', ');
  const losses = change.downgrades.map((type) => translateByType(type, false, s)).join(', ');
  return [gains, losses].filter((text) => text !== '').join(', ');
}
