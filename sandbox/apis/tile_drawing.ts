import { encodePng } from '../universe/picture_bitmap';
import { CITIES, EARTH_M, featureAt, M_PER_DEG_LAT, pixelToLatLng } from './tile_city';
import type { City, Feature } from './tile_city';
import { drawStreetNames } from './tile_labels';

/**
 * Raster tiles drawn here for the universe's cities, so that maps read offline: land, a river and
 * a lake or two, parks, a street grid with avenues and ring roads around each centre, and from
 * zoom 16 on the names of the streets.
 */

export type TileStyle = 'streets' | 'hybrid';

type Rgb = readonly [number, number, number];

const PALETTES: Record<TileStyle, Record<'land' | 'water' | 'park' | 'street' | 'casing' | 'major', Rgb>> = {
  streets: {
    land: [242, 239, 233],
    water: [170, 211, 223],
    park: [200, 230, 190],
    street: [255, 255, 255],
    casing: [214, 208, 198],
    major: [252, 214, 164],
  },
  hybrid: {
    land: [78, 92, 64],
    water: [32, 58, 84],
    park: [54, 84, 46],
    street: [196, 190, 170],
    casing: [70, 72, 60],
    major: [230, 200, 120],
  },
};

const FEATURES: readonly Feature[] = ['land', 'water', 'park', 'street', 'casing', 'major'];

interface Sampler {
  readonly near: readonly City[];
  readonly x: number;
  readonly world: number;
  readonly metresPerPixel: number;
  readonly z: number;
}

/** The units of a tile's side that widths are laid out in. */
const UNITS = 128;

/** Metres a unit of a tile's side spans at a latitude and zoom. */
export function metresPerUnit(latitude: number, z: number): number {
  return (2 * Math.PI * EARTH_M * Math.cos((latitude * Math.PI) / 180)) / (UNITS * 2 ** z);
}

/** The index of the feature at a point of the tile, in its pixels. */
function sample(at: Sampler, latitude: number, col: number): number {
  const longitude = ((at.x + col) / at.world) * 360 - 180;
  for (const city of at.near) {
    const north = (latitude - city.latitude) * M_PER_DEG_LAT;
    const east = (longitude - city.longitude) * M_PER_DEG_LAT * city.lngScale;
    const found = featureAt(city, east, north, at.metresPerPixel, at.z);
    if (found && found !== 'land') return FEATURES.indexOf(found);
  }
  return 0;
}

/** One tile: `scale` 2 draws 512 pixels for a 256-pixel tile. */
export function drawTile(style: TileStyle, z: number, x: number, y: number, scale: 1 | 2): Buffer {
  // Widths are laid out in units of a 128th of the tile, as the map has always looked; the shapes
  // are sampled at the tile's own resolution and their edges blended, so that they stay sharp on
  // a dense screen and when the map scales between zoom levels.
  const side = 256 * scale;
  const world = side * 2 ** z;
  const colours = Uint8Array.from(FEATURES.flatMap((feature) => PALETTES[style][feature]));
  const [northLat, westLng] = pixelToLatLng(x * side, y * side, world);
  const [southLat, eastLng] = pixelToLatLng((x + 1) * side, (y + 1) * side, world);
  const midLat = (northLat + southLat) / 2;
  const margin = 0.5;
  const at: Sampler = {
    near: CITIES.filter(
      (c) =>
        c.latitude < northLat + margin &&
        c.latitude > southLat - margin &&
        c.longitude > westLng - margin &&
        c.longitude < eastLng + margin,
    ),
    x: x * side,
    world,
    metresPerPixel: metresPerUnit(midLat, z),
    z,
  };
  const features = new Uint8Array(side * side);
  const latitudeAt = (row: number) => pixelToLatLng(0, y * side + row, world)[0];
  if (at.near.length > 0) {
    // A first look at one point a unit: a unit whose neighbours all show what it shows is filled
    // alike (no shape is narrower than a unit), the others are sampled pixel by pixel.
    const unit = side / UNITS;
    const coarse = new Uint8Array(UNITS * UNITS);
    for (let row = 0; row < UNITS; row++) {
      const latitude = latitudeAt((row + 0.5) * unit);
      for (let col = 0; col < UNITS; col++)
        coarse[row * UNITS + col] = sample(at, latitude, (col + 0.5) * unit);
    }
    const mixed = new Uint8Array(UNITS * UNITS);
    for (let row = 0; row < UNITS; row++)
      for (let col = 0; col < UNITS; col++) {
        const own = coarse[row * UNITS + col];
        for (let r = Math.max(0, row - 1); r <= Math.min(UNITS - 1, row + 1); r++)
          for (let c = Math.max(0, col - 1); c <= Math.min(UNITS - 1, col + 1); c++)
            if (coarse[r * UNITS + c] !== own) mixed[row * UNITS + col] = 1;
      }
    for (let row = 0; row < side; row++) {
      const latitude = latitudeAt(row + 0.5);
      const unitRow = Math.floor(row / unit) * UNITS;
      for (let col = 0; col < side; col++) {
        const cell = unitRow + Math.floor(col / unit);
        features[row * side + col] = mixed[cell] ? sample(at, latitude, col + 0.5) : coarse[cell]!;
      }
    }
  }
  // A pixel on an edge blends its centre with its four corners, which it shares with its neighbours.
  const corners = new Int8Array((side + 1) * (side + 1)).fill(-1);
  const cornerLatitudes = new Float64Array(side + 1).fill(NaN);
  const corner = (row: number, col: number): number => {
    const i = row * (side + 1) + col;
    if (corners[i]! < 0) {
      if (Number.isNaN(cornerLatitudes[row])) cornerLatitudes[row] = latitudeAt(row);
      corners[i] = sample(at, cornerLatitudes[row]!, col);
    }
    return corners[i]! * 3;
  };
  const rgb = new Uint8Array(side * side * 3);
  for (let row = 0; row < side; row++) {
    for (let col = 0; col < side; col++) {
      const i = row * side + col;
      const own = features[i]!;
      const edge =
        (col > 0 && features[i - 1] !== own) ||
        (col < side - 1 && features[i + 1] !== own) ||
        (row > 0 && features[i - side] !== own) ||
        (row < side - 1 && features[i + side] !== own);
      if (!edge) {
        rgb[i * 3] = colours[own * 3]!;
        rgb[i * 3 + 1] = colours[own * 3 + 1]!;
        rgb[i * 3 + 2] = colours[own * 3 + 2]!;
        continue;
      }
      const a = corner(row, col);
      const b = corner(row, col + 1);
      const c = corner(row + 1, col);
      const d = corner(row + 1, col + 1);
      for (let k = 0; k < 3; k++)
        rgb[i * 3 + k] =
          (4 * colours[own * 3 + k]! +
            colours[a + k]! +
            colours[b + k]! +
            colours[c + k]! +
            colours[d + k]! +
            4) >>
          3;
    }
  }
  drawStreetNames(rgb, side, z, x, y, style);
  return encodePng(side, side, rgb);
}
