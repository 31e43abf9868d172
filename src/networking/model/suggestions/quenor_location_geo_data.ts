import { JsonRead, type JsonMap } from '../../utils/json_reader';

export class QuenorGeoDataCoordinate {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  static fromMap(map: JsonMap | null | undefined): QuenorGeoDataCoordinate | undefined {
    if (!map) return undefined;
    return new QuenorGeoDataCoordinate(JsonRead.decimal(map, 'latitude'), JsonRead.decimal(map, 'longitude'));
  }
}

/** One point of interest of a destination. */
export class QuenorLocationGeoData {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly geoCoordinate?: QuenorGeoDataCoordinate,
    readonly poiType?: string,
  ) {}

  static fromMap(map: JsonMap | null | undefined): QuenorLocationGeoData | undefined {
    if (!map) return undefined;
    // Only checked: a classification of another kind means the answer is not what we expect.
    JsonRead.integer(map, 'classification');
    return new QuenorLocationGeoData(
      JsonRead.integer(map, 'id'),
      JsonRead.text(map, 'name'),
      QuenorGeoDataCoordinate.fromMap(JsonRead.record(map, 'geoCoordinate')),
      JsonRead.text(map, 'poiType'),
    );
  }
}
