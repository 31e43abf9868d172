import { DESTINATIONS } from '../universe/destinations';
import type { Destination } from '../universe/destinations';
import { hotelsOf } from '../universe/hotels';
import { hashText } from '../universe/random';

/** The cities of the universe as the tiles draw them: where their river, lakes and streets run. */

export interface City {
  readonly destination: Destination;
  readonly lngScale: number;
  readonly cos: number;
  readonly sin: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly radiusM: number;
  readonly angle: number;
  readonly riverPhase: number;
  readonly riverAmplitude: number;
  readonly lakes: readonly { x: number; y: number; rx: number; ry: number }[];
}

export const EARTH_M = 6378137;

export const M_PER_DEG_LAT = (Math.PI * EARTH_M) / 180;

type Lake = City['lakes'][number];

/** Metres a hotel keeps from the water: its pin stands on land, on the bank at most. */
const SHORE_M = 80;

/**
 * Half the river's width in metres from zoom `RIVER_TRUE_FROM_ZOOM` on, where the map shows the
 * hotels one by one: within the shore they keep from its middle. Further out it is drawn wider,
 * 2.5 units of the tile, so that it still reads, and may cover them there.
 */
const RIVER_HALF_M = 60;
const RIVER_TRUE_FROM_ZOOM = 11;

/** Where the city's hotels stand, in metres east and north of its centre. */
function hotelPoints(destination: Destination): readonly (readonly [number, number])[] {
  const lngScale = Math.cos((destination.latitude * Math.PI) / 180);
  return hotelsOf(destination).map((hotel) => [
    (hotel.longitude - destination.longitude) * M_PER_DEG_LAT * lngScale,
    (hotel.latitude - destination.latitude) * M_PER_DEG_LAT,
  ]);
}

/** The hotels within a shore's width of the river of that phase. */
function hotelsOnRiver(
  points: readonly (readonly [number, number])[],
  rotation: { cos: number; sin: number },
  amplitude: number,
  phase: number,
): number {
  let count = 0;
  for (const [east, north] of points) {
    const u = east * rotation.cos + north * rotation.sin;
    const v = -east * rotation.sin + north * rotation.cos;
    if (Math.abs(v - amplitude * Math.sin(u / 1800 + phase)) < SHORE_M) count++;
  }
  return count;
}

/** The lake made smaller until no hotel stands in it or on its shore; none when little is left. */
function lakeClearOf(lake: Lake, points: readonly (readonly [number, number])[]): Lake | undefined {
  let { rx, ry } = lake;
  const wet = ([east, north]: readonly [number, number]) =>
    ((east - lake.x) / (rx + SHORE_M)) ** 2 + ((north - lake.y) / (ry + SHORE_M)) ** 2 < 1;
  while (points.some(wet)) {
    rx *= 0.8;
    ry *= 0.8;
    if (Math.min(rx, ry) < 150) return undefined;
  }
  return { ...lake, rx, ry };
}

function cityOf(destination: Destination): City {
  const seed = hashText(String(destination.locationId));
  const unit = (shift: number) => ((seed >>> shift) & 0xff) / 255;
  const radiusM = Math.max(3000, destination.spreadKm * 1000 * 1.6);
  const angle = unit(0) * Math.PI;
  const rotation = { cos: Math.cos(angle), sin: Math.sin(angle) };
  const points = hotelPoints(destination);
  const riverAmplitude = 300 + unit(16) * 600;
  // The river keeps its seeded course unless hotels would stand in it: then the course, of a
  // few shifted ones, that leaves the fewest there.
  const phases = Array.from({ length: 16 }, (_, i) => unit(8) * Math.PI * 2 + (i * Math.PI) / 8);
  const wetOf = phases.map((phase) => hotelsOnRiver(points, rotation, riverAmplitude, phase));
  const riverPhase = phases[wetOf.indexOf(Math.min(...wetOf))]!;
  const lakes: Lake[] = [
    {
      x: (unit(4) - 0.5) * radiusM,
      y: (unit(12) - 0.5) * radiusM,
      rx: 500 + unit(20) * 900,
      ry: 400 + unit(2) * 600,
    },
    {
      x: (unit(6) - 0.5) * radiusM * 1.4,
      y: (unit(14) - 0.5) * radiusM * 1.4,
      rx: 300 + unit(22) * 500,
      ry: 300 + unit(10) * 400,
    },
  ];
  return {
    destination,
    lngScale: Math.cos((destination.latitude * Math.PI) / 180),
    cos: rotation.cos,
    sin: rotation.sin,
    latitude: destination.latitude,
    longitude: destination.longitude,
    radiusM,
    angle,
    riverPhase,
    riverAmplitude,
    lakes: lakes.flatMap((lake) => lakeClearOf(lake, points) ?? []),
  };
}

export const CITIES: readonly City[] = DESTINATIONS.map(cityOf);

export function pixelToLatLng(px: number, py: number, worldSize: number): [number, number] {
  const longitude = (px / worldSize) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * py) / worldSize;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [latitude, longitude];
}

function nearLine(value: number, spacing: number, halfWidth: number): boolean {
  const r = Math.abs(value - Math.round(value / spacing) * spacing);
  return r < halfWidth;
}

export type Feature = 'land' | 'water' | 'park' | 'street' | 'casing' | 'major';

/** Metres between the streets of the grid, drawn from zoom 12 on: closer as the map zooms in. */
export function streetSpacing(zoom: number): number {
  return zoom >= 15 ? 120 : zoom >= 14 ? 240 : 480;
}

export function featureAt(
  city: City,
  east: number,
  north: number,
  metresPerPixel: number,
  zoom: number,
): Feature | undefined {
  const distance = Math.sqrt(east * east + north * north);
  if (distance > city.radiusM * 1.3) return undefined;
  const { cos, sin } = city;
  const u = east * cos + north * sin;
  const v = -east * sin + north * cos;
  // The river crosses the whole city along the u axis.
  const riverV = city.riverAmplitude * Math.sin(u / 1800 + city.riverPhase);
  const riverHalf =
    zoom >= RIVER_TRUE_FROM_ZOOM ? RIVER_HALF_M : Math.max(RIVER_HALF_M, 2.5 * metresPerPixel);
  if (Math.abs(v - riverV) < riverHalf) return 'water';
  for (const lake of city.lakes) {
    const dx = (east - lake.x) / lake.rx;
    const dy = (north - lake.y) / lake.ry;
    if (dx * dx + dy * dy < 1) return 'water';
  }
  const edge = distance / city.radiusM;
  // Ring roads and avenues, wide and warm; the street grid thins out towards the edge.
  const majorHalf = Math.max(14, 2.2 * metresPerPixel);
  if (Math.abs(distance - 0.25 * city.radiusM) < majorHalf) return 'major';
  if (Math.abs(distance - 0.6 * city.radiusM) < majorHalf) return 'major';
  const bearing = Math.atan2(north, east);
  const avenue = (Math.abs(Math.sin((bearing - city.angle) * 4)) * distance) / 4;
  if (avenue < majorHalf && distance > 150) return 'major';
  if (zoom >= 12 && edge < 1) {
    const spacing = streetSpacing(zoom);
    const half = Math.max(6, 1.2 * metresPerPixel);
    const casing = half + 0.8 * metresPerPixel;
    if (nearLine(u, spacing, half) || nearLine(v, spacing, half)) return 'street';
    if (
      (casing - half) / metresPerPixel >= 0.5 &&
      (nearLine(u, spacing, casing) || nearLine(v, spacing, casing))
    )
      return 'casing';
  }
  const blockU = Math.floor(u / 700);
  const blockV = Math.floor(v / 700);
  if (((blockU * 73856093) ^ (blockV * 19349663)) % 17 === 3) return 'park';
  return 'land';
}
