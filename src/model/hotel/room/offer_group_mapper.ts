/*
 * Turns a room's offers into the cheapest one plus the alternatives that improve on it.
 * groupFromOffers picks the base, roomChange compares the remaining offers with it and yields
 * undefined where nothing is gained, and filterUselessUpgrades then thins out changes that share a
 * text key of their conditions. No state is kept between calls, and sorting works on a copy, so
 * the changes follow the caller's order.
 */
import { RoomUpgradeType } from '../../enums/offer_enums';
import { Price } from '../price/price';
import type { ReservableOffer } from '../reservable_offer';
import { RoomChange } from './room_change';
import { AppDateUtils } from '../../../utils/date/app_date_utils';

/** A room's cheapest offer and the upgrades the other offers add to it. */
export interface OfferGroupDetails {
  readonly baseOffer: ReservableOffer;
  readonly roomChanges: RoomChange[];
}

/**
 * Cents are cut off, so 99.90 and 99.10 both count as 99; a missing total counts as 0 and sorts
 * ahead of positive ones.
 */
const wholeUnits = (offer: ReservableOffer): number => Math.trunc(offer.totalPrice?.amount ?? 0);
const needsCard = (offer: ReservableOffer): boolean =>
  offer.policies?.bookingPolicy.creditCardNeeded === true;

export class OfferGroupMapper {
  groupFromOffers(offers: readonly ReservableOffer[]): OfferGroupDetails {
    // The sort is stable, so among equal whole amounts the offer listed first becomes the base.
    // The list must hold at least one offer.
    const base = [...offers].sort((a, b) => wholeUnits(a) - wholeUnits(b))[0]!;
    const changes = offers
      .filter((offer) => offer.offerId !== base.offerId)
      .map((offer) => this.roomChange(base, offer))
      .filter((change): change is RoomChange => change !== undefined);
    return { baseOffer: base, roomChanges: this.filterUselessUpgrades(changes) };
  }

  /** Of changes with the same conditions only the cheapest stays, where the first of them stood. */
  filterUselessUpgrades(changes: readonly RoomChange[]): RoomChange[] {
    const byKey = new Map<string, RoomChange>();
    for (const change of changes) {
      const key = this.generateKey(change);
      const stored = byKey.get(key);
      // Strictly less keeps the earlier change on a tie, and setting an existing key leaves its
      // position in the Map unchanged.
      if (!stored || (change.priceDifference?.amount ?? 0) < (stored.priceDifference?.amount ?? 0))
        byKey.set(key, change);
    }
    return [...byKey.values()];
  }

  private generateKey(change: RoomChange): string {
    const names = (list: readonly RoomUpgradeType[]) => list.map((t) => RoomUpgradeType.text(t)).join(',');
    // The deadline is part of the key so that two cancellable offers with different deadlines both
    // survive.
    const deadline = change.offer.cancellable === true ? (change.offer.cancelDeadline ?? '') : '';
    return `U:${names(change.upgrades)} D:${names(change.downgrades)} C:${deadline}`;
  }

  private roomChange(base: ReservableOffer, candidate: ReservableOffer): RoomChange | undefined {
    const upgrades: RoomUpgradeType[] = [];
    const downgrades: RoomUpgradeType[] = [];
    const breakfast = (o: ReservableOffer) => o.breakfastType === 'INCLUSIVE';
    if (breakfast(candidate) && !breakfast(base)) upgrades.push('BREAKFAST_INCLUDED');
    if (!breakfast(candidate) && breakfast(base)) downgrades.push('BREAKFAST_INCLUDED');
    const baseCancellable = base.isCancellable();
    const candidateCancellable = candidate.isCancellable();
    if (baseCancellable && candidateCancellable) {
      const a = AppDateUtils.parseWithoutTimezone(base.cancelDeadline);
      const b = AppDateUtils.parseWithoutTimezone(candidate.cancelDeadline);
      if (a && b && a.getTime() !== b.getTime()) upgrades.push('FREE_CANCELLATION');
    } else if (candidateCancellable) upgrades.push('FREE_CANCELLATION');
    else if (baseCancellable) downgrades.push('FREE_CANCELLATION');
    // Both sides are compared with literal booleans, so an unknown deposit rule on either offer
    // counts neither way.
    if (candidate.bookingDepositRequired === true && base.bookingDepositRequired === false)
      downgrades.push('DEPOSIT_NOT_REQUIRED');
    if (candidate.bookingDepositRequired === false && base.bookingDepositRequired === true)
      upgrades.push('DEPOSIT_NOT_REQUIRED');
    if (needsCard(candidate) && !needsCard(base)) downgrades.push('CC_NOT_REQUIRED');
    if (!needsCard(candidate) && needsCard(base)) upgrades.push('CC_NOT_REQUIRED');
    const price = Price.difference(candidate.totalPrice, base.totalPrice);
    // An offer that only loses conditions is dropped, as is one whose price difference cannot be
    // formed.
    if (price === undefined || upgrades.length === 0) return undefined;
    return new RoomChange(upgrades, downgrades, candidate, price);
  }
}
