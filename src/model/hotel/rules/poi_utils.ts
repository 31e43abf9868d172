/*
 * Turns a hotel's points of interest into display texts, icons and category groups. Two constant
 * tables carry the data: one lists the kinds of each category, the other picks each kind's
 * localised name. The methods read these tables and the strings passed in and keep no state, so
 * call order does not matter and the language can change between calls. Distance wording is left
 * to the distance helper.
 */
import { PoiKeys } from '../../enums/hotel_enums';
import type { PoiCategory } from '../../enums/hotel_enums';
import type { DistanceToPoiInfo } from '../hotel_parts';
import type { DistanceUnitItem } from '../../settings/distance_unit_item';
import type { S } from '../../../resources/generated/strings/s';
import { DistanceHelper } from '../../distance/distance_helper';
import { enumToString } from '../../../utils/enum_utils';

/**
 * The record type demands an entry per category, but not that each kind is listed: a new kind must
 * be added here by hand, or no category will return it. Each kind now sits in exactly one
 * category.
 */
const CATEGORY_KEYS: Readonly<Record<PoiCategory, readonly PoiKeys[]>> = {
  airports: ['AIRPORT'],
  publicTransportation: [
    'SUBWAY_STOP',
    'BUS_STOP',
    'MAIN_TRAIN_STATION',
    'TRAIN_STATION',
    'PUBLIC_SKI_BUS',
    'TAXI_STAND',
  ],
  motorway: ['MOTORWAY_EXIT'],
  other: [
    'PUBLIC_CAR_PARK',
    'CONGRESS_CENTER',
    'NEXT_LARGE_CITY',
    'CASINO',
    'SPA_GARDENS',
    'DOCTOR',
    'GYMNASIUM',
    'PUBLIC_SWIMMING_POOL',
    'TENNIS_HALL',
    'TENNIS_COURT',
    'GOLF_COURT_9HOLES',
    'GOLF_COURT_18HOLES',
    'NEXT_ISLAND',
    'STRAND',
    'CITY_CENTER_DISTANCE',
    'TRADE_FAIR',
    'HARBOUR',
  ],
};

/**
 * Functions rather than texts, because the language is known only at the call. A kind without an
 * entry fails the type check.
 */
const NAMES: Readonly<Record<PoiKeys, (s: S) => string>> = {
  AIRPORT: (s) => s.airport,
  SUBWAY_STOP: (s) => s.subwayStop,
  BUS_STOP: (s) => s.busStop,
  MAIN_TRAIN_STATION: (s) => s.mainTrainStation,
  TRAIN_STATION: (s) => s.trainStation,
  PUBLIC_SKI_BUS: (s) => s.publicSkiBus,
  TAXI_STAND: (s) => s.taxiStand,
  MOTORWAY_EXIT: (s) => s.motorwayExit,
  PUBLIC_CAR_PARK: (s) => s.publicCarPark,
  CONGRESS_CENTER: (s) => s.congressCenter,
  NEXT_LARGE_CITY: (s) => s.nextLargeCity,
  CASINO: (s) => s.casino,
  SPA_GARDENS: (s) => s.spaGardens,
  DOCTOR: (s) => s.doctor,
  GYMNASIUM: (s) => s.gymnasium,
  PUBLIC_SWIMMING_POOL: (s) => s.publicSwimmingPool,
  TENNIS_HALL: (s) => s.tennisHall,
  TENNIS_COURT: (s) => s.tennisCourt,
  GOLF_COURT_9HOLES: (s) => s.golfCourt_9holes,
  GOLF_COURT_18HOLES: (s) => s.golfCourt_18holes,
  NEXT_ISLAND: (s) => s.nextIsland,
  STRAND: (s) => s.strand,
  CITY_CENTER_DISTANCE: (s) => s.cityCenterDistance,
  TRADE_FAIR: (s) => s.tradeFair,
  HARBOUR: (s) => s.harbour,
};

const CITY_CENTER_ICON = 'assets/ic_city_center.png';

/** The texts and groups of a hotel's points of interest; one shared instance serves every view. */
export class PoiUtils {
  stringFromEnum(key: PoiKeys): string {
    return enumToString(key);
  }

  /** The map-card title of the three kinds the card shows; the empty text for the others. */
  titleForPoiKey(key: PoiKeys, s: S): string {
    switch (key) {
      case 'CITY_CENTER_DISTANCE':
        return s.cityCenter;
      case 'MAIN_TRAIN_STATION':
        return s.centralStation;
      case 'AIRPORT':
        return s.nearestAirport;
      default:
        return '';
    }
  }

  /**
   * Takes plain text, so keys outside the known kinds are allowed and get the city centre icon, as
   * do known kinds such as BUS_STOP.
   */
  mapIconToKey(key: string): string {
    if (key === 'AIRPORT') return 'assets/ic_poi_category_airport.png';
    if (key === 'MAIN_TRAIN_STATION') return 'assets/ic_poi_category_transportation.png';
    return CITY_CENTER_ICON;
  }

  titleForPoiCategory(category: PoiCategory, s: S): string {
    // No default branch: with strict checks, a new category fails to compile here until it has a
    // title.
    switch (category) {
      case 'airports':
        return s.poiCategoryAirports;
      case 'publicTransportation':
        return s.poiCategoryPublicTransportation;
      case 'motorway':
        return s.poiCategoryMotorway;
      case 'other':
        return s.poiCategoryOther;
    }
  }

  /** The name of the category's title text, which the in-hotel search hands back for it. */
  titleKeyForPoiCategory(category: PoiCategory): string {
    // "airports" becomes "poiCategoryAirports". The result has to equal the member name used in
    // titleForPoiCategory, so renaming a category or its string breaks the link without a type
    // error.
    return `poiCategory${category.charAt(0).toUpperCase()}${category.slice(1)}`;
  }

  /** A new list each time: callers may change it. */
  keysForCategory(category: PoiCategory): PoiKeys[] {
    return [...CATEGORY_KEYS[category]];
  }

  isAirportOrHighway(info: DistanceToPoiInfo): boolean {
    return info.distanceNameType === 'AIRPORT' || info.distanceNameType === 'MOTORWAY_EXIT';
  }

  /** The localised name of a key text; a text that names no kind is returned unchanged. */
  distancePoiInfoKeyTranslation(key: string, s: S): string {
    // The search doubles as a check that the text is a known kind, which makes the NAMES lookup
    // valid. The match is exact, including case.
    const kind = PoiKeys.values.find((value) => value === key);
    return kind ? NAMES[kind](s) : key;
  }

  /** "Bus stop (Alexanderplatz)"; airports and motorway exits show their own name alone. */
  makePoiDistanceText(info: DistanceToPoiInfo, s: S): string {
    const name = this.distancePoiInfoKeyTranslation(info.distanceNameType ?? '', s);
    const own = info.name ?? '';
    // An airport named "Berlin BER" reads just that; with an empty or absent name it falls back to
    // the localised kind.
    if (this.isAirportOrHighway(info)) return own !== '' ? own : name;
    return own !== '' ? `${name} (${own})` : name;
  }

  /**
   * The helper picks the unit and rounding from the user's setting; 2 km reads "1.2 mi" under
   * miles, and an undefined setting gives an empty text.
   */
  makeDistanceUnitText(info: DistanceToPoiInfo, unit: DistanceUnitItem | undefined, s: S): string {
    return DistanceHelper.poiDistance(info, unit).text(s);
  }
}

export const POI_UTILS = new PoiUtils();
