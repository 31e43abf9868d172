/*
 * Converts hotel pictures from the network layer into model pictures and gives them two labels.
 * The category comes from the PictureCategory enum and may be undefined; the caption key comes
 * from a table built once when the module loads, with "" for names it does not hold. The two
 * lookups are independent, so a picture can have a caption without a category.
 */
import { PictureCategory } from '../model/enums/hotel_enums';
import { Picture } from '../model/hotel/picture';
import type { QuenorPicture } from '../networking/model/hotel/details/quenor_picture';

const API_CATEGORIES = [
  'EXTERIOR_VIEW',
  'APARTMENT',
  'BAR',
  'BEAUTY_PARLOUR',
  'BATHROOM',
  'RECEPTION',
  'WELLNESS_AND_FITNESS_AREA',
  'FITNESS_ROOM',
  'BREAKFAST_ROOM',
  'GARDEN',
  'HALL',
  'INTERIOR_VIEW',
  'CERTIFICATE',
  'JUNIOR_SUITE',
  'KITCHEN',
  'BUFFET',
  'VIEW',
  'POOL',
  'BREAKFAST_ROOM_WITHIN_RESTAURANT',
  'RESTAURANT',
  'SHOP',
  'SUITE',
  'CONFERENCE_ROOM',
  'INFO',
  'TERRACE',
  'WELLNESS_AREA',
  'BANQUETING_HALL',
  'ROOM',
  'BUSINESS_CENTER',
  'ROOM_BUSINESS',
  'ROOM_SUPERIOR',
  'ROOM_FAMILY',
  'ROOM_TERRACE',
  'ROOM_BALCONY',
  'ROOM_LAKEVIEW',
  'ROOM_MOUNTAINVIEW',
  'ROOM_RIVERVIEW',
  'ROOM_SEAVIEW',
  'ROOM_POOLVIEW',
  'STANDARD_ROOM',
  'SINGLE_ROOM_STANDARD',
  'SINGLE_ROOM_COMFORT',
  'DOUBLE_ROOM_STANDARD',
  'DOUBLE_ROOM_COMFORT',
  'THREE_BED_ROOM',
  'FOUR_BED_ROOM',
  'KITCHEN_IN_ROOM',
  'ROOM_WITH_GARDEN_VIEW',
  'HOTEL_OUTDOOR_AREA',
  'SURROUNDING',
  'BEACH',
  'HOTEL_INDOOR_AREA',
  'READING_ROOM',
  'TELEVISION_ROOM',
  'RESTAURANT_1',
  'RESTAURANT_2',
  'CAFE_BISTRO',
  'HOTEL_KITCHEN',
  'SAUNA',
  'RASUL_BATH',
  'WHIRLPOOL',
  'HAMAM',
  'SANARIUM',
  'MASSAGE_ROOM',
  'STEAM_BATH',
  'BEAUTY_CENTER',
  'BRINE_BATH',
  'QUIET_AREA',
  'SPORTS_FACILITIES',
  'TENNIS_COURT',
  'MANEGE',
  'SKITTLING_ALLEY',
  'BOWLING_ALLEY',
  'GOLF_COURSE',
  'CONFERENCES',
  'MEETING_ROOM',
  'CONFERENCE_FOYER',
  'EVENTS',
  'ROOM_SKETCH',
  'SEATING_PLAN',
  'GROUP_ROOM',
  'CONFERENCE_OFFICE',
  'SEMINAR_ROOM',
  'TRAINING_ROOM',
  'CONGRESS_HALL',
  'BALL_ROOM',
  'EXHIBITION_AREA',
  'APPROACH_MAP',
  'ARTESIA',
  'ECO_SINGLE',
  'ECO_DOUBLE',
] as const;

/**
 * Exceptions to the lowerCamel rule. ROOM_SEAVIEW would become roomSeaview by rule but needs
 * roomWithSeaView, and SEATING_PLAN shares the key groupRoom with GROUP_ROOM.
 */
const SPECIAL_KEYS: Readonly<Record<string, string>> = {
  ROOM_TERRACE: 'roomWithTerrace',
  ROOM_LAKEVIEW: 'roomWithLakeView',
  ROOM_MOUNTAINVIEW: 'roomWithMountainsView',
  ROOM_RIVERVIEW: 'roomWithRiverView',
  ROOM_SEAVIEW: 'roomWithSeaView',
  ROOM_POOLVIEW: 'roomWithPoolView',
  SEATING_PLAN: 'groupRoom',
  ARTESIA: '',
  ECO_SINGLE: 'singleRoomEconomy',
  ECO_DOUBLE: 'doubleRoomEconomy',
};

/**
 * The first part is lowered and later parts get a capital: BREAKFAST_ROOM becomes breakfastRoom.
 */
const lowerCamel = (name: string): string =>
  name
    .split('_')
    .map((part, i) =>
      i === 0 ? part.toLowerCase() : part.charAt(0).toUpperCase() + part.slice(1).toLowerCase(),
    )
    .join('');

const CAPTION_KEYS: ReadonlyMap<string, string> = new Map(
  API_CATEGORIES.map((name) => [name, SPECIAL_KEYS[name] ?? lowerCamel(name)]),
);

export class PictureMapper {
  mapFrom(p: QuenorPicture | null | undefined): Picture | undefined {
    if (p == null) return undefined;
    // The one source address fills both url and completeOriginPath. A missing address becomes "",
    // which hotelImage relies on to skip the picture.
    return new Picture({
      url: p.url ?? '',
      width: p.width ?? 0,
      height: p.height ?? 0,
      category: this.fromString(p.category ?? ''),
      categoryKey: this.mapPictureCategory(p.category ?? ''),
      completeOriginPath: p.url ?? '',
      checksum: p.checksum ?? '',
      urlPart: p.urlPart ?? '',
    });
  }

  /** The hotel's main picture: the first one that has an address. */
  hotelImage(pictures: readonly QuenorPicture[]): Picture | undefined {
    // Order decides, not category or size. A list that is empty or has no addresses gives
    // undefined.
    return pictures
      .map((p) => this.mapFrom(p))
      .find((p) => p !== undefined && (p.completeOriginPath ?? '') !== '');
  }

  fromString(name: string): PictureCategory | undefined {
    return PictureCategory.fromName(name);
  }

  /** The caption key of an API category; "" for a category without caption. */
  mapPictureCategory(name: string): string {
    return CAPTION_KEYS.get(name) ?? '';
  }
}
