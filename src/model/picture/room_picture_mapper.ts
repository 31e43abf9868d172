/*
 * Chooses the gallery pictures for a room offer and tells whether they fit it exactly. The room's
 * category, type and enhancements are first mapped to picture categories, and pictures of those
 * make an exact match. Otherwise one fallback is picked in a fixed order: the other of single and
 * double room, general standard pictures, general room pictures, the next lower room category,
 * then bathrooms. Everything found through a fallback is marked as not exact.
 */
import type { PictureCategory } from '../enums/hotel_enums';
import type { RoomCategory, RoomType } from '../enums/offer_enums';
import type { Picture } from '../hotel/picture';

export class MatchResult {
  constructor(
    readonly pictures: readonly Picture[],
    readonly isExactMatch: boolean,
  ) {}

  static readonly empty = new MatchResult([], false);
}

const VIEW_CATEGORIES: Partial<Record<RoomCategory, PictureCategory>> = {
  OCEAN: 'ROOM_SEAVIEW',
  OCEANVIEW: 'ROOM_SEAVIEW',
  SEA: 'ROOM_SEAVIEW',
  SEAVIEW: 'ROOM_SEAVIEW',
  TERRACE: 'ROOM_TERRACE',
  BALCONY: 'ROOM_BALCONY',
  LAKE: 'ROOM_LAKEVIEW',
  LAKEVIEW: 'ROOM_LAKEVIEW',
  RIVER: 'ROOM_RIVERVIEW',
  RIVERVIEW: 'ROOM_RIVERVIEW',
  POOL: 'ROOM_POOLVIEW',
  POOLVIEW: 'ROOM_POOLVIEW',
  MOUNTAIN: 'ROOM_MOUNTAINVIEW',
  MOUNTAINVIEW: 'ROOM_MOUNTAINVIEW',
};

/**
 * The step down is taken once and not repeated: a SUITE falls back to JUNIORSUITE pictures but not
 * on to STANDARD ones.
 */
const LOWER_CATEGORY: Partial<Record<RoomCategory, RoomCategory>> = {
  BUSINESS: 'STANDARD',
  SUPERIOR: 'STANDARD',
  FAMILY: 'STANDARD',
  JUNIORSUITE: 'STANDARD',
  APARTMENT: 'FAMILY',
  SUITE: 'JUNIORSUITE',
};

/**
 * The result keeps the order of the pictures; the order of the categories has no influence.
 */
const ofCategories = (pictures: readonly Picture[], categories: readonly PictureCategory[]) =>
  pictures.filter((p) => p.category !== undefined && categories.includes(p.category));

/** The gallery of a room offer, chosen among the hotel's own pictures. */
export const RoomPictureMapper = {
  mapRoomToPictureCategories(
    category: RoomCategory,
    type: RoomType,
    enhancements: readonly RoomCategory[] | null | undefined,
  ): PictureCategory[] | undefined {
    // Enhancements replace category and type altogether. Ones without a view category are dropped,
    // so the result may be an empty list, whereas the switch below gives undefined for no mapping.
    if (enhancements && enhancements.length > 0) {
      return enhancements.map((e) => VIEW_CATEGORIES[e]).filter((c): c is PictureCategory => c !== undefined);
    }
    switch (category) {
      case 'STANDARD':
        return (
          {
            SINGLEROOM: ['SINGLE_ROOM_STANDARD'],
            DOUBLEROOM: ['DOUBLE_ROOM_STANDARD'],
            THREEBEDROOM: ['THREE_BED_ROOM'],
            FOURBEDROOM: ['FOUR_BED_ROOM'],
          } as Partial<Record<RoomType, PictureCategory[]>>
        )[type];
      case 'SUPERIOR':
        return type === 'SINGLEROOM'
          ? ['ROOM_SUPERIOR', 'SINGLE_ROOM_COMFORT']
          : type === 'DOUBLEROOM'
            ? ['ROOM_SUPERIOR', 'DOUBLE_ROOM_COMFORT']
            : undefined;
      case 'ECONOMY':
        return type === 'SINGLEROOM' ? ['ECO_SINGLE'] : type === 'DOUBLEROOM' ? ['ECO_DOUBLE'] : undefined;
      case 'BUSINESS':
        return ['ROOM_BUSINESS'];
      case 'SUITE':
        return ['SUITE'];
      case 'JUNIOR_SUITE':
      case 'JUNIORSUITE':
        return ['JUNIOR_SUITE'];
      case 'APARTMENT':
        return ['APARTMENT'];
      case 'FAMILY':
        return ['ROOM_FAMILY'];
      default:
        return undefined;
    }
  },

  findMatchingPictures(
    pictures: readonly Picture[],
    category: RoomCategory,
    type: RoomType,
    enhancements: readonly RoomCategory[] | null | undefined,
    roomCountsEqual: boolean,
  ): MatchResult {
    const own = RoomPictureMapper.mapRoomToPictureCategories(category, type, enhancements) ?? [];
    const lowerCategory = LOWER_CATEGORY[category];
    const lower = lowerCategory
      ? RoomPictureMapper.mapRoomToPictureCategories(lowerCategory, type, enhancements)
      : undefined;
    const swappedType: RoomType | undefined =
      type === 'SINGLEROOM' ? 'DOUBLEROOM' : type === 'DOUBLEROOM' ? 'SINGLEROOM' : undefined;
    // Only these three categories have separate picture categories for single and double rooms.
    // When a condition fails the value is false or undefined, and both skip the first fallback
    // below.
    const swapped =
      roomCountsEqual &&
      swappedType &&
      (category === 'STANDARD' || category === 'ECONOMY' || category === 'SUPERIOR')
        ? RoomPictureMapper.mapRoomToPictureCategories(category, swappedType, enhancements)
        : undefined;
    // An exact match needs a mapped category and at least one picture of it; otherwise the
    // fallbacks decide.
    if (own.length > 0) {
      const exact = ofCategories(pictures, own);
      if (exact.length > 0) return new MatchResult(exact, true);
    }
    // For a STANDARD DOUBLEROOM with equal room counts, the swapped list is SINGLE_ROOM_STANDARD.
    // If the hotel has only ROOM pictures, that list selects none and the result is empty.
    let chosen: Picture[] = [];
    // The category lists decide, not the pictures: a list that selects nothing ends the search.
    if (swapped && swapped.length > 0) chosen = ofCategories(pictures, swapped);
    else if (pictures.some((p) => p.category === 'STANDARD_ROOM'))
      chosen = ofCategories(pictures, ['STANDARD_ROOM']);
    else if (pictures.some((p) => p.category === 'ROOM')) chosen = ofCategories(pictures, ['ROOM']);
    else if (lower && lower.length > 0) chosen = ofCategories(pictures, lower);
    else if (pictures.some((p) => p.category === 'BATHROOM')) chosen = ofCategories(pictures, ['BATHROOM']);
    return chosen.length > 0 ? new MatchResult(chosen, false) : MatchResult.empty;
  },
};
