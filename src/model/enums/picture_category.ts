// Apart from the other hotel enumerations: stored bookings read it at start-up.
import { defineEnum } from '../../utils/enum_utils';

/** Stored in the box database by index. */
export const PictureCategory = defineEnum('PictureCategory', [
  'STANDARD_ROOM',
  'ROOM',
  'SINGLE_ROOM_STANDARD',
  'DOUBLE_ROOM_STANDARD',
  'THREE_BED_ROOM',
  'FOUR_BED_ROOM',
  'ECO_SINGLE',
  'ECO_DOUBLE',
  'SINGLE_ROOM_COMFORT',
  'DOUBLE_ROOM_COMFORT',
  'ROOM_SUPERIOR',
  'ROOM_BUSINESS',
  'SUITE',
  'JUNIOR_SUITE',
  'APARTMENT',
  'ROOM_FAMILY',
  'EXTERIOR_VIEW',
  'BATHROOM',
  'ROOM_TERRACE',
  'ROOM_BALCONY',
  'ROOM_LAKEVIEW',
  'ROOM_MOUNTAINVIEW',
  'ROOM_RIVERVIEW',
  'ROOM_SEAVIEW',
  'ROOM_POOLVIEW',
] as const);
export type PictureCategory = (typeof PictureCategory.values)[number];
