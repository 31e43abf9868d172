import type { DistanceTimeUnit, FreeGiftType } from '../enums/hotel_enums';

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
    readonly key: string,
    readonly textKey: string,
    readonly type: FreeGiftType,
  ) {}
}
