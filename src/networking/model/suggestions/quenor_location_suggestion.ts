import { JsonRead, type JsonMap } from '../../utils/json_reader';

/** The text form of any JSON value, as the location service's coordinates and place ids arrive in several kinds. */
function anyText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One destination of the location service. */
export class QuenorLocationSuggestion {
  constructor(
    readonly name?: string,
    readonly additionalName?: string,
    readonly locationId?: number,
    readonly poiId?: number,
    readonly hotelId?: number,
    readonly latitude?: string,
    readonly longitude?: string,
    readonly group?: string,
    readonly externalId?: string,
  ) {}

  /** A value of another JSON type than expected fails the whole answer. */
  static fromMap(map: JsonMap | null | undefined): QuenorLocationSuggestion | undefined {
    if (!map) return undefined;
    return new QuenorLocationSuggestion(
      JsonRead.text(map, 'name'),
      JsonRead.text(map, 'additionalName'),
      JsonRead.integer(map, 'locationId'),
      JsonRead.integer(map, 'poiId'),
      JsonRead.integer(map, 'hotelId'),
      anyText(map, 'latitude'),
      anyText(map, 'longitude'),
      JsonRead.text(map, 'group'),
      anyText(map, 'externalId'),
    );
  }

  toString(): string {
    const t = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
    return (
      `QuenorLocationSuggestion{name: ${t(this.name)}, additionalName: ${t(this.additionalName)}, ` +
      `locationId: ${t(this.locationId)}, poiId: ${t(this.poiId)}, hotelId: ${t(this.hotelId)}, ` +
      `latitude: ${t(this.latitude)}, longitude: ${t(this.longitude)}, group: ${t(this.group)}, ` +
      `externalId: ${t(this.externalId)}}`
    );
  }
}
