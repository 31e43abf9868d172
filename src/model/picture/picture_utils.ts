/*
 * Picks the single picture that represents a room offer. The room category and type give a list of
 * picture categories, ordered from the most specific down to the general 'ROOM'. The first of them
 * that some picture carries wins, and the first picture of it, in the given order, is returned.
 */
import type { PictureCategory } from '../enums/hotel_enums';
import type { RoomCategory, RoomType } from '../enums/offer_enums';
import type { Picture } from '../hotel/picture';

function categoriesForOffer(category: RoomCategory, type: RoomType): PictureCategory[] {
  switch (category) {
    case 'STANDARD': {
      const own: Partial<Record<RoomType, PictureCategory>> = {
        SINGLEROOM: 'SINGLE_ROOM_STANDARD',
        DOUBLEROOM: 'DOUBLE_ROOM_STANDARD',
        THREEBEDROOM: 'THREE_BED_ROOM',
        FOURBEDROOM: 'FOUR_BED_ROOM',
      };
      // A type without an entry spreads an empty array, so the list never holds undefined.
      return [...(own[type] ? [own[type]] : []), 'STANDARD_ROOM', 'ROOM'];
    }
    case 'ECONOMY':
      return type === 'SINGLEROOM'
        ? ['ECO_SINGLE', 'ROOM']
        : type === 'DOUBLEROOM'
          ? ['ECO_DOUBLE', 'ROOM']
          : ['ROOM'];
    case 'SUPERIOR':
      return type === 'SINGLEROOM'
        ? ['SINGLE_ROOM_COMFORT', 'ROOM_SUPERIOR', 'ROOM']
        : type === 'DOUBLEROOM'
          ? ['DOUBLE_ROOM_COMFORT', 'ROOM_SUPERIOR', 'ROOM']
          : ['ROOM_SUPERIOR', 'ROOM'];
    case 'BUSINESS':
      return ['ROOM_BUSINESS', 'ROOM'];
    case 'SUITE':
      return ['SUITE', 'ROOM'];
    case 'JUNIOR_SUITE':
    case 'JUNIORSUITE':
      return ['JUNIOR_SUITE', 'ROOM'];
    case 'APARTMENT':
      return ['APARTMENT', 'ROOM'];
    case 'FAMILY':
      return ['ROOM_FAMILY', 'ROOM'];
    default:
      return ['ROOM'];
  }
}

export const PictureUtils = {
  /** The one picture on an offer card: the first hotel picture of the most fitting room category. */
  getPictureForOffer(
    category: RoomCategory,
    type: RoomType,
    pictures: readonly Picture[],
  ): Picture | undefined {
    // The category list outranks picture order: for STANDARD and DOUBLEROOM with pictures [ROOM,
    // STANDARD_ROOM], the second picture is chosen.
    const chosen =
      categoriesForOffer(category, type).find((c) => pictures.some((p) => p.category === c)) ?? 'ROOM';
    return pictures.find((p) => p.category === chosen);
  },
};
