import { LocationType } from './search_enums';

// Apart from the search enumerations, which the first screen reads: only the stored suggestions
// and the result pages read it.
export const LocationTypeExtension = {
  /** Stored suggestions write the type in any case; unknown kinds give none. */
  fromString: (text: string): LocationType | undefined => LocationType.fromName(text.toUpperCase()),
  /** The kinds that are searched around their coordinates; false for none. */
  isGeocoordinateLocation: (type: LocationType | null | undefined): boolean =>
    type === 'AIRPORT_TRAIN' || type === 'POI' || type === 'ADDRESS' || type === 'MAP_SECTION',
};
