import type { MapTypes } from '../enums/screen_enums';

/** The tile kind of a map type: street tiles, or the hybrid tiles for satellite and terrain. */
export type TileType = 'streets' | 'hybrid';

export function tileTypeOf(mapType: MapTypes): TileType {
  return mapType === 'NORMAL' ? 'streets' : 'hybrid';
}

/** The tile's path after the base address; the key is added by `tileUrl` only. */
export function tilePath(type: TileType, z: number, x: number, y: number): string {
  return type === 'streets' ? `/maps/streets/${z}/${x}/${y}@2x.png` : `/maps/hybrid/${z}/${x}/${y}.jpg`;
}

/** Where the tiles come from: the configured service and key. */
export interface TileServiceSettings {
  readonly baseUrl: string;
  readonly accessKey: string;
}

export function tileUrl(
  settings: TileServiceSettings,
  type: TileType,
  z: number,
  x: number,
  y: number,
): string {
  const base = settings.baseUrl.replace(/\/+$/, '');
  return `${base}${tilePath(type, z, x, y)}?key=${encodeURIComponent(settings.accessKey)}`;
}

/** Loads one tile of a kind, decoded for drawing; undefined leaves it empty. */
export interface TileSource {
  /**
   * Undefined as well once the signal has aborted: the tile is no longer wanted. With `pixels`, a
   * larger picture comes scaled down to that width: the most device pixels its tile is drawn at.
   */
  picture(
    type: TileType,
    z: number,
    x: number,
    y: number,
    signal?: AbortSignal,
    pixels?: number,
  ): Promise<ImageBitmap | undefined>;
}
