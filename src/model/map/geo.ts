/** A position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A latitude/longitude box: south-west and north-east corners. */
export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Into [-180, 180); a longitude already inside stays as it is. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}

/** Both coordinates 0: the backend's mark for a hotel whose position is unknown. */
export function hasPosition(point: { readonly latitude: number; readonly longitude: number }): boolean {
  return !(point.latitude === 0 && point.longitude === 0);
}

/** The smallest box holding every point; undefined for none. */
export function boundsOf(points: readonly LatLng[]): LatLngBounds | undefined {
  if (points.length === 0) return undefined;
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const p of points) {
    if (p.latitude < south) south = p.latitude;
    if (p.latitude > north) north = p.latitude;
    if (p.longitude < west) west = p.longitude;
    if (p.longitude > east) east = p.longitude;
  }
  return { southWest: latLng(south, west), northEast: latLng(north, east) };
}

export function boundsCentre(bounds: LatLngBounds): LatLng {
  return latLng(
    (bounds.southWest.latitude + bounds.northEast.latitude) / 2,
    (bounds.southWest.longitude + bounds.northEast.longitude) / 2,
  );
}

/** Whether the point lies in the region; a region whose east edge is west of its west edge crosses the 180th meridian. */
export function regionContains(region: LatLngBounds, point: LatLng): boolean {
  return regionHolds(region, point.latitude, point.longitude);
}

/** Whether the position lies in the region, as `regionContains` tells. */
export function regionHolds(region: LatLngBounds, latitude: number, longitude: number): boolean {
  const { southWest: sw, northEast: ne } = region;
  const inLatitude =
    ne.latitude > sw.latitude
      ? sw.latitude <= latitude && latitude <= ne.latitude
      : latitude <= ne.latitude || latitude >= sw.latitude;
  const inLongitude =
    ne.longitude > sw.longitude
      ? sw.longitude <= longitude && longitude <= ne.longitude
      : longitude >= sw.longitude || longitude <= ne.longitude;
  return inLatitude && inLongitude;
}

const EARTH_RADIUS_KM = 6371;
const DEGREES_PER_RADIAN = 57.29577951308232;
const RADIANS_PER_DEGREE = 0.017453292519943295;

/**
 * The camera box of a result map: the box of the positioned items, or, without any, a box of the
 * given distance around the centre (the given one, else the first item's, else 0).
 */
export function boundsFromLatLngList(
  items: readonly LatLng[],
  centreLatitude: number | undefined,
  centreLongitude: number | undefined,
  distanceKm: number,
): LatLngBounds {
  const placed = items.filter(hasPosition);
  const box = boundsOf(placed);
  if (box) return box;
  const latitude = centreLatitude ?? items[0]?.latitude ?? 0;
  const longitude = centreLongitude ?? items[0]?.longitude ?? 0;
  const halfHeight = (distanceKm / EARTH_RADIUS_KM) * DEGREES_PER_RADIAN;
  const halfWidth = halfHeight / Math.cos(latitude * RADIANS_PER_DEGREE);
  return {
    southWest: latLng(latitude - halfHeight, longitude - halfWidth),
    northEast: latLng(latitude + halfHeight, longitude + halfWidth),
  };
}

/** The map helpers of the result maps. */
export const MapUtils = {
  boundsFromLatLngList,
  /** The map point of a location. */
  tileLatLng(location: { readonly latitude: number; readonly longitude: number }): LatLng {
    return latLng(location.latitude, location.longitude);
  },
  /** The smallest box holding every item's position; undefined for no item. */
  tileBoundsFromLatLngList(
    items: readonly { readonly latitude: number; readonly longitude: number }[],
  ): LatLngBounds | undefined {
    return boundsOf(items.map((item) => latLng(item.latitude, item.longitude)));
  },
} as const;
