/*
 * Holds one destination suggestion as a value whose fields are set once, in the constructor, with
 * null and missing input both stored as undefined. A changed search means a new object from
 * copyWith, so holders of the old one see no change.
 */
import type { LocationType } from '../enums';
import type { SearchModel } from './search_model';

export interface LocationSuggestionArgs {
  name?: string | null;
  additionalName?: string | null;
  locationId?: string | null;
  locationType?: LocationType | null;
  latitude?: string | null;
  longitude?: string | null;
  hotelId?: string | null;
  externalId?: string | null;
  searchModel?: SearchModel | null;
  poiId?: string | null;
}

/** One destination suggestion; stored ones carry the search they were last run with. */
export class LocationSuggestion {
  readonly name: string | undefined;
  readonly additionalName: string | undefined;
  readonly locationId: string | undefined;
  readonly locationType: LocationType | undefined;
  /** Coordinates and ids are kept as the texts the service sent. */
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  readonly hotelId: string | undefined;
  readonly externalId: string | undefined;
  readonly searchModel: SearchModel | undefined;
  readonly poiId: string | undefined;

  constructor(args: LocationSuggestionArgs = {}) {
    // Only null and undefined are folded together; an empty string is kept as it is.
    this.name = args.name ?? undefined;
    this.additionalName = args.additionalName ?? undefined;
    this.locationId = args.locationId ?? undefined;
    this.locationType = args.locationType ?? undefined;
    this.latitude = args.latitude ?? undefined;
    this.longitude = args.longitude ?? undefined;
    this.hotelId = args.hotelId ?? undefined;
    this.externalId = args.externalId ?? undefined;
    this.searchModel = args.searchModel ?? undefined;
    this.poiId = args.poiId ?? undefined;
  }

  /**
   * Spreading this hands the constructor the current fields, and searchModel, placed after them,
   * wins; passing null or undefined therefore removes the stored search. The given model is kept
   * by reference, not copied.
   */
  copyWith(searchModel: SearchModel | null | undefined): LocationSuggestion {
    return new LocationSuggestion({ ...this, searchModel });
  }
}
