import type { SortAdditionalType } from '../enums/search_enums';

/** The part of a point's geo data that a sort by distance reads. */
export interface SortGeoData {
  readonly name?: string | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

/** One concrete reference point offered under a distance sort type. */
export class SortAdditionalItem {
  constructor(
    readonly geoData: SortGeoData,
    readonly type: SortAdditionalType = 'DISTANCE',
  ) {}
}
