import type { LocationGeoDataPoiType } from '../enums/hotel_enums';

export class GeoLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** A point of interest of a destination, a reference point of the distance sort. */
export class LocationGeoData {
  constructor(
    readonly name: string | undefined,
    readonly location: GeoLocation,
    readonly type: LocationGeoDataPoiType,
  ) {}
}
