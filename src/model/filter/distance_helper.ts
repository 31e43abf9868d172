/*
 * Names a distance unit in the given texts and computes the distance between two points given in
 * degrees.
 */
import type { DistanceUnit } from '../enums/user_enums';
import type { S } from '../../resources/generated/strings/s';

/**
 * The diameter, since the arcsine below gives half the central angle.
 */
const EARTH_DIAMETER_KM = 12742;

export const DistanceHelper = {
  /** "km" or "mi", the same in every language. */
  unitString(unit: DistanceUnit, s: S): string {
    return unit === 'km' ? s.kmUnit : s.milesUnit;
  },

  /** Great-circle distance in kilometres (haversine); a missing coordinate reads as 0. */
  computeDistanceToDestination(
    latitude1: number | null | undefined,
    longitude1: number | null | undefined,
    latitude2: number | null | undefined,
    longitude2: number | null | undefined,
  ): number {
    const rad = Math.PI / 180;
    const lat1 = (latitude1 ?? 0) * rad;
    const lat2 = (latitude2 ?? 0) * rad;
    const dLat = lat2 - lat1;
    const dLon = ((longitude2 ?? 0) - (longitude1 ?? 0)) * rad;
    const a = 0.5 - Math.cos(dLat) / 2 + (Math.cos(lat1) * Math.cos(lat2) * (1 - Math.cos(dLon))) / 2;
    // Rounding can push a just outside 0 to 1, where the root or arcsine is NaN. From (0, 0) to
    // (0, 90), a is 0.5 and the result about 10007.5 km.
    return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.max(0, Math.min(1, a))));
  },
};
