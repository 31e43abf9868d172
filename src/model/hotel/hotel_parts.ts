import type { DistanceTimeUnit, FreeGiftType } from '../enums/hotel_enums';
import type { S } from '../../resources/generated/strings/s';
import { GIFTS, sectionText } from './free_gift_texts';

/** A hotel's map position and the location it belongs to. */
export class Location {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly name?: string | undefined,
    readonly primaryLocationId?: string | undefined,
  ) {}
}

export class HotelDescription {
  constructor(readonly text?: string | undefined) {}
}

export class Distance {
  constructor(
    readonly value: number,
    readonly unit?: DistanceTimeUnit | undefined,
  ) {}
}

/** Distance from the hotel to a point of interest. */
export class DistanceToPoiInfo {
  constructor(
    readonly distance?: Distance | undefined,
    readonly name?: string | undefined,
    readonly distanceNameType?: string | undefined,
  ) {}
}

/** A free extra of the hotel: the key as received, its text key ("" when none) and its kind. */
export class FreeGift {
  constructor(
    readonly value: string,
    readonly text: string,
    readonly type: FreeGiftType,
  ) {}

  get image(): string {
    return GIFTS[this.type][1];
  }

  /** The title of the amenities-sheet section that lists the gift's kind. */
  sectionTitle(s: S, appTypeName: string): string {
    return sectionText(GIFTS[this.type][2], s, appTypeName);
  }
}
