import { hashText } from '../universe/random';
import { CITIES, featureAt, M_PER_DEG_LAT, pixelToLatLng, streetSpacing } from './tile_city';
import type { City } from './tile_city';
import { fillPolygons, textShape } from './tile_font';
import type { Polygon } from './tile_font';

/**
 * Street names on the tiles from zoom 16 on, as a map writes them: each street of the grid is
 * named after a street of the district it runs through, along its middle between two crossings.
 */

/** From this zoom on the streets carry their names. */
const NAMES_FROM_ZOOM = 16;
/** The size of the names in the map's logical pixels. */
const FONT_PX = 11;

/** A name of a street of the grid, in world metres of its city. */
export interface StreetLabel {
  readonly name: string;
  readonly city: City;
  /** The middle of the name. */
  readonly east: number;
  readonly north: number;
  /** The street's direction, a unit vector. */
  readonly alongEast: number;
  readonly alongNorth: number;
}

const toGrid = (city: City, east: number, north: number) => ({
  u: east * city.cos + north * city.sin,
  v: -east * city.sin + north * city.cos,
});
const fromGrid = (city: City, u: number, v: number) => ({
  east: u * city.cos - v * city.sin,
  north: u * city.sin + v * city.cos,
});

/** The district of the city nearest to a point, whose streets name the grid there. */
function districtAt(city: City, east: number, north: number) {
  let best = city.destination.districts[0]!;
  let bestDistance = Infinity;
  for (const district of city.destination.districts) {
    const dn = (district.latitude - city.latitude) * M_PER_DEG_LAT - north;
    const de = (district.longitude - city.longitude) * M_PER_DEG_LAT * city.lngScale - east;
    const distance = dn * dn + de * de;
    if (distance < bestDistance) [best, bestDistance] = [district, distance];
  }
  return best;
}

/**
 * The names of the streets in a box of a city (metres east and north of its centre). A street
 * keeps its name through a district; its names stand every other block, staggered from one street
 * to the next. At zoom 16 only the streets of one direction are named, so that no two names cross.
 */
export function streetLabels(
  city: City,
  box: { west: number; east: number; south: number; north: number },
  zoom: number,
): StreetLabel[] {
  if (zoom < NAMES_FROM_ZOOM) return [];
  const spacing = streetSpacing(zoom);
  const corners = [
    toGrid(city, box.west, box.south),
    toGrid(city, box.west, box.north),
    toGrid(city, box.east, box.south),
    toGrid(city, box.east, box.north),
  ];
  const range = (key: 'u' | 'v') => {
    const values = corners.map((corner) => corner[key]);
    return [Math.floor(Math.min(...values) / spacing), Math.ceil(Math.max(...values) / spacing)] as const;
  };
  const [uFrom, uTo] = range('u');
  const [vFrom, vTo] = range('v');
  const labels: StreetLabel[] = [];
  const families = zoom >= NAMES_FROM_ZOOM + 1 ? (['u', 'v'] as const) : (['u'] as const);
  for (const family of families) {
    const [lineFrom, lineTo] = family === 'u' ? [uFrom, uTo] : [vFrom, vTo];
    const [blockFrom, blockTo] = family === 'u' ? [vFrom, vTo] : [uFrom, uTo];
    for (let line = lineFrom; line <= lineTo; line++)
      for (let block = blockFrom; block <= blockTo; block++) {
        // Every other block, the other family on the blocks between.
        if ((((line + block) % 2) + 2) % 2 !== (family === 'u' ? 0 : 1)) continue;
        const along = (block + 0.5) * spacing;
        const at =
          family === 'u' ? fromGrid(city, line * spacing, along) : fromGrid(city, along, line * spacing);
        if (at.east < box.west || at.east > box.east || at.north < box.south || at.north > box.north)
          continue;
        if (featureAt(city, at.east, at.north, 1, zoom) !== 'street') continue;
        const streets = districtAt(city, at.east, at.north).streets;
        const pick = hashText(`${city.destination.locationId}:${family}:${line}`) % streets.length;
        labels.push({
          name: streets[pick]![0],
          city,
          east: at.east,
          north: at.north,
          alongEast: family === 'u' ? -city.sin : city.cos,
          alongNorth: family === 'u' ? city.cos : city.sin,
        });
      }
  }
  return labels;
}

/** Text and halo colours of each style: dark on the light streets map, light on the photo. */
const INK = {
  streets: { text: [84, 84, 84], halo: [255, 255, 255] },
  hybrid: { text: [255, 255, 255], halo: [30, 34, 28] },
} as const;

/**
 * Writes the street names that reach into a tile onto its pixels. A name across two tiles is laid
 * out in world coordinates, so that its halves meet.
 */
export function drawStreetNames(
  rgb: Uint8Array,
  side: number,
  z: number,
  x: number,
  y: number,
  style: 'streets' | 'hybrid',
): void {
  if (z < NAMES_FROM_ZOOM) return;
  const scale = side / 256;
  const world = side * 2 ** z;
  const toPixel = (city: City, east: number, north: number) => {
    const latitude = city.latitude + north / M_PER_DEG_LAT;
    const longitude = city.longitude + east / (M_PER_DEG_LAT * city.lngScale);
    const sin = Math.sin((latitude * Math.PI) / 180);
    return [
      ((longitude + 180) / 360) * world - x * side,
      (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world - y * side,
    ] as const;
  };
  const [northLat, westLng] = pixelToLatLng(x * side, y * side, world);
  const [southLat, eastLng] = pixelToLatLng((x + 1) * side, (y + 1) * side, world);
  const ink = INK[style];
  for (const city of CITIES) {
    const eastOf = (longitude: number) => (longitude - city.longitude) * M_PER_DEG_LAT * city.lngScale;
    const northOf = (latitude: number) => (latitude - city.latitude) * M_PER_DEG_LAT;
    // The tile and a long name's length around it, in the city's metres.
    const reach = (eastOf(eastLng) - eastOf(westLng)) * 0.8;
    const box = {
      west: eastOf(westLng) - reach,
      east: eastOf(eastLng) + reach,
      north: northOf(northLat) + reach,
      south: northOf(southLat) - reach,
    };
    const radius = city.radiusM;
    if (box.west > radius || box.east < -radius || box.south > radius || box.north < -radius) continue;
    for (const label of streetLabels(city, box, z)) {
      const shape = textShape(label.name, FONT_PX * scale);
      if (!shape) return;
      const [cx, cy] = toPixel(city, label.east, label.north);
      // A name that reaches no pixel of the tile is not laid out.
      const half = shape.width / 2 + 4 * scale;
      if (cx < -half || cy < -half || cx > side + half || cy > side + half) continue;
      // Along the street in the tile's pixels (y downwards), turned so that the name reads upright.
      let [dx, dy] = [label.alongEast, -label.alongNorth];
      if (dx < 0 || (dx === 0 && dy > 0)) [dx, dy] = [-dx, -dy];
      const place = (px: number, py: number) =>
        [
          cx + (px - shape.width / 2) * dx + (py - shape.capHeight / 2) * dy,
          cy + (px - shape.width / 2) * dy - (py - shape.capHeight / 2) * dx,
        ] as const;
      const polygons: Polygon[] = shape.polygons.map((polygon) => polygon.map(([px, py]) => place(px, py)));
      paint(rgb, side, polygons, ink, scale);
    }
  }
}

/** Fills the text with a halo of two logical pixels round it, clipped to the tile. */
function paint(
  rgb: Uint8Array,
  side: number,
  polygons: readonly Polygon[],
  ink: { readonly text: readonly number[]; readonly halo: readonly number[] },
  scale: number,
): void {
  const halo = Math.round(1.5 * scale);
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const polygon of polygons)
    for (const [px, py] of polygon) {
      [minX, minY] = [Math.min(minX, px), Math.min(minY, py)];
      [maxX, maxY] = [Math.max(maxX, px), Math.max(maxY, py)];
    }
  const left = Math.max(0, Math.floor(minX) - halo - 1);
  const top = Math.max(0, Math.floor(minY) - halo - 1);
  const right = Math.min(side, Math.ceil(maxX) + halo + 1);
  const bottom = Math.min(side, Math.ceil(maxY) + halo + 1);
  const width = right - left;
  const height = bottom - top;
  if (width <= 0 || height <= 0) return;
  const text = new Float32Array(width * height);
  fillPolygons(
    polygons.map((polygon) => polygon.map(([px, py]) => [px - left, py - top] as const)),
    text,
    width,
    height,
  );
  // The halo: the text widened by its radius, along the rows and then along the columns.
  const around = widened(widened(text, width, height, halo, 1), width, height, halo, width);
  for (let row = 0; row < height; row++)
    for (let col = 0; col < width; col++) {
      const i = ((top + row) * side + left + col) * 3;
      const a = around[row * width + col]!;
      const t = text[row * width + col]!;
      for (let k = 0; k < 3; k++) {
        const base = rgb[i + k]! * (1 - a) + ink.halo[k]! * a;
        rgb[i + k] = Math.round(base * (1 - t) + ink.text[k]! * t);
      }
    }
}

/** Each value of a mask as the largest within the radius along one axis (`step` 1: rows, `width`: columns). */
function widened(
  mask: Float32Array,
  width: number,
  height: number,
  radius: number,
  step: number,
): Float32Array {
  const out = new Float32Array(width * height);
  const length = step === 1 ? width : height;
  for (let at = 0; at < width * height; at++) {
    const position = step === 1 ? at % width : Math.floor(at / width);
    let most = 0;
    for (let d = Math.max(-radius, -position); d <= Math.min(radius, length - 1 - position); d++)
      most = Math.max(most, mask[at + d * step]!);
    out[at] = most;
  }
  return out;
}
