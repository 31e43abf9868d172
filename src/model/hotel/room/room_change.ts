import type { RoomUpgradeType } from '../../enums/offer_enums';
import { Price } from '../price/price';
import type { ReservableOffer } from '../reservable_offer';

/** An offer of a room with what it adds and loses against the base offer, and what it costs on top. */
export class RoomChange {
  constructor(
    readonly upgrades: readonly RoomUpgradeType[],
    readonly downgrades: readonly RoomUpgradeType[],
    readonly offer: ReservableOffer,
    readonly priceDifference: Price | undefined,
  ) {}

  static fromOffer(offer: ReservableOffer): RoomChange {
    return new RoomChange([], [], offer, Price.zero());
  }
}
