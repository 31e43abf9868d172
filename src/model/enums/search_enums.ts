/*
 * Fixes the vocabularies for searching, filtering and sorting, each as a lookup object with a
 * union type derived from it. Several lists are stored by index, so their members must keep their
 * places and new ones belong at the end. The first member also matters, because an out-of-range
 * byte reads as that one.
 */
import { defineEnum } from '../../utils/enum_utils';

export type { SearchSortOptionSource } from './sort_option_source';

export const BooleanFilterCategory = defineEnum('BooleanFilterCategory', [
  'unknown',
  'highlights',
  'topCriteria',
  'payment',
  'cleanAndSafe',
  'sustainability',
  'hotelType',
  'hotelFacilities',
  'roomFacilities',
  'roomType',
  'meansOfPayment',
  'hotelService',
] as const);
export type BooleanFilterCategory = (typeof BooleanFilterCategory.values)[number];

/** Stored in the box database by index. */
export const SearchChildAccommodationType = defineEnum('SearchChildAccommodationType', [
  'PARENTS_BED',
  'EXTRA_BED',
] as const);
export type SearchChildAccommodationType = (typeof SearchChildAccommodationType.values)[number];

/** Stored in the box database by index; a searched room stores it by name. */
export const SearchRoomType = defineEnum('SearchRoomType', ['SINGLEROOM', 'DOUBLEROOM'] as const);
export type SearchRoomType = (typeof SearchRoomType.values)[number];

/**
 * Upper case here, while SortCategory writes distance in lower case; an exact name lookup won't
 * match across the two.
 */
export const SortAdditionalType = defineEnum('SortAdditionalType', ['DISTANCE'] as const);
export type SortAdditionalType = (typeof SortAdditionalType.values)[number];

export const SortCategory = defineEnum('SortCategory', [
  'none',
  'recommendations',
  'pricePerNight',
  'distance',
  'ratings',
] as const);
export type SortCategory = (typeof SortCategory.values)[number];

export const SortType = defineEnum('SortType', [
  'destination',
  'stations',
  'airports',
  'tradeFairs',
  'sights',
  'districts',
  'motorways',
  'publicTransport',
] as const);
export type SortType = (typeof SortType.values)[number];

/** Stored in the box database by index. */
export const WorkspaceType = defineEnum('WorkspaceType', ['WORK_SPACE', 'MEETING_ROOM'] as const);
export type WorkspaceType = (typeof WorkspaceType.values)[number];

/**
 * Members must stay in upper case: LocationTypeExtension raises the text before the lookup, so
 * Map_Section finds MAP_SECTION. A new kind counts as having no coordinates there until it is
 * added to that check.
 */
export const LocationType = defineEnum('LocationType', [
  'LOCATION',
  'HOTEL',
  'AIRPORT_TRAIN',
  'POI',
  'ADDRESS',
  'MAP_SECTION',
] as const);
export type LocationType = (typeof LocationType.values)[number];
