import { deflateSync } from 'node:zlib';
import { crc32 } from '../../src/database/box/crc32';
import { DESTINATIONS } from '../universe/destinations';
import type { Destination } from '../universe/destinations';
import { hashText } from '../universe/random';

/**
 * Raster tiles drawn here for the universe's cities, so that maps read offline: land, a river and
 * a lake or two, parks, a street grid with avenues and ring roads around each centre.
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

interface City {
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

function cityOf(destination: Destination): City {
  const seed = hashText(String(destination.locationId));
  const unit = (shift: number) => ((seed >>> shift) & 0xff) / 255;
  const radiusM = Math.max(3000, destination.spreadKm * 1000 * 1.6);
  const angle = unit(0) * Math.PI;
  return {
    lngScale: Math.cos((destination.latitude * Math.PI) / 180),
    cos: Math.cos(angle),
    sin: Math.sin(angle),
    latitude: destination.latitude,
    longitude: destination.longitude,
    radiusM,
    angle,
    riverPhase: unit(8) * Math.PI * 2,
    riverAmplitude: 300 + unit(16) * 600,
    lakes: [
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
    ],
  };
}

const CITIES: readonly City[] = DESTINATIONS.map(cityOf);

const EARTH_M = 6378137;

function pixelToLatLng(px: number, py: number, worldSize: number): [number, number] {
  const longitude = (px / worldSize) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * py) / worldSize;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [latitude, longitude];
}

function nearLine(value: number, spacing: number, halfWidth: number): boolean {
  const r = Math.abs(value - Math.round(value / spacing) * spacing);
  return r < halfWidth;
}

type Feature = 'land' | 'water' | 'park' | 'street' | 'casing' | 'major';

function featureAt(
  city: City,
  east: number,
  north: number,
  metresPerPixel: number,
  zoom: number,
): Feature | undefined {
  const distance = Math.hypot(east, north);
  if (distance > city.radiusM * 1.3) return undefined;
  const { cos, sin } = city;
  const u = east * cos + north * sin;
  const v = -east * sin + north * cos;
  // The river crosses the whole city along the u axis.
  const riverV = city.riverAmplitude * Math.sin(u / 1800 + city.riverPhase);
  const riverHalf = Math.max(60, 2.5 * metresPerPixel);
  if (Math.abs(v - riverV) < riverHalf) return 'water';
  for (const lake of city.lakes) {
    const dx = (east - lake.x) / lake.rx;
    const dy = (north - lake.y) / lake.ry;
    if (dx * dx + dy * dy < 1) return 'water';
  }
  const px = (m: number) => m / metresPerPixel;
  const edge = distance / city.radiusM;
  // Ring roads and avenues, wide and warm; the street grid thins out towards the edge.
  const majorHalf = Math.max(14, 2.2 * metresPerPixel);
  for (const ring of [0.25, 0.6]) if (Math.abs(distance - ring * city.radiusM) < majorHalf) return 'major';
  const bearing = Math.atan2(north, east);
  const avenue = (Math.abs(Math.sin((bearing - city.angle) * 4)) * distance) / 4;
  if (avenue < majorHalf && distance > 150) return 'major';
  if (zoom >= 12 && edge < 1) {
    const spacing = zoom >= 15 ? 120 : zoom >= 14 ? 240 : 480;
    const half = Math.max(6, 1.2 * metresPerPixel);
    const casing = half + 0.8 * metresPerPixel;
    if (nearLine(u, spacing, half) || nearLine(v, spacing, half)) return 'street';
    if (px(casing - half) >= 0.5 && (nearLine(u, spacing, casing) || nearLine(v, spacing, casing)))
      return 'casing';
  }
  const blockU = Math.floor(u / 700);
  const blockV = Math.floor(v / 700);
  if (((blockU * 73856093) ^ (blockV * 19349663)) % 17 === 3) return 'park';
  return 'land';
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** An image of palette indices as PNG bytes. */
export function encodePng(
  width: number,
  height: number,
  indices: Uint8Array,
  palette: readonly Rgb[],
): Buffer {
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Uint8Array.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 3 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const FEATURES: readonly Feature[] = ['land', 'water', 'park', 'street', 'casing', 'major'];

/** One tile: `scale` 2 draws 512 pixels for a 256-pixel tile. */
export function drawTile(style: TileStyle, z: number, x: number, y: number, scale: 1 | 2): Buffer {
  // Drawn at 128 pixels and enlarged: the sandbox's drawing is rough enough not to need more.
  const size = 128;
  const worldSize = size * 2 ** z;
  const palette = FEATURES.map((feature) => PALETTES[style][feature]);
  const pixels = new Uint8Array(size * size);
  const [northLat, westLng] = pixelToLatLng(x * size, y * size, worldSize);
  const [southLat, eastLng] = pixelToLatLng((x + 1) * size, (y + 1) * size, worldSize);
  const midLat = (northLat + southLat) / 2;
  const metresPerPixel = (2 * Math.PI * EARTH_M * Math.cos((midLat * Math.PI) / 180)) / worldSize;
  const margin = 0.5;
  const near = CITIES.filter(
    (c) =>
      c.latitude < northLat + margin &&
      c.latitude > southLat - margin &&
      c.longitude > westLng - margin &&
      c.longitude < eastLng + margin,
  );
  const mPerDegLat = (Math.PI * EARTH_M) / 180;
  if (near.length > 0) {
    for (let row = 0; row < size; row++) {
      const [latitude] = pixelToLatLng(0, y * size + row + 0.5, worldSize);
      for (let col = 0; col < size; col++) {
        const longitude = ((x * size + col + 0.5) / worldSize) * 360 - 180;
        for (const city of near) {
          const north = (latitude - city.latitude) * mPerDegLat;
          const east = (longitude - city.longitude) * mPerDegLat * city.lngScale;
          const found = featureAt(city, east, north, metresPerPixel, z);
          if (found && found !== 'land') {
            pixels[row * size + col] = FEATURES.indexOf(found);
            break;
          }
        }
      }
    }
  }
  const factor = 2 * scale;
  const side = size * factor;
  const enlarged = new Uint8Array(side * side);
  for (let row = 0; row < side; row++) {
    const from = Math.trunc(row / factor) * size;
    for (let col = 0; col < side; col++)
      enlarged[row * side + col] = pixels[from + Math.trunc(col / factor)]!;
  }
  return encodePng(side, side, enlarged, palette);
}
