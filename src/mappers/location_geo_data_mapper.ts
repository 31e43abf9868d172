/*
 * Turns a location record from the network into a named point with a kind of place, or into
 * undefined when a coordinate is missing.
 */
import { LocationGeoDataPoiType } from '../model/enums/hotel_enums';
import { GeoLocation, LocationGeoData } from '../model/geo/location_geo_data';
import type { QuenorLocationGeoData } from '../networking/model/suggestions/quenor_location_geo_data';

export class LocationGeoDataMapper {
  /** A point without complete coordinates is of no use as a reference point. */
  fromQuenorLocationGeoData(record: QuenorLocationGeoData | null | undefined): LocationGeoData | undefined {
    const latitude = record?.geoCoordinate?.latitude;
    const longitude = record?.geoCoordinate?.longitude;
    // The comparison is with undefined, so a latitude or longitude of 0 is kept as a real
    // coordinate.
    if (!record || latitude === undefined || longitude === undefined) return undefined;
    return new LocationGeoData(
      record.name,
      new GeoLocation(latitude, longitude),
      this.getPoiType(record.poiType),
    );
  }

  getPoiType(text: string | null | undefined): LocationGeoDataPoiType {
    // Missing, empty and unknown names all end as 'NONE'.
    return (text ? LocationGeoDataPoiType.fromName(text) : undefined) ?? 'NONE';
  }
}
