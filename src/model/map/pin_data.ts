import ngeohash from 'ngeohash';
import type { SearchListItem } from '../search_list/search_list_item';
import { hasPosition, latLng } from './geo';
import type { LatLng } from './geo';

/** Characters of the geohash held as a number: enough for every precision of the zoom ladder. */
export const CELL_PRECISION = 8;

/**
 * The first 8 characters of the position's geohash as one 40-bit number: longitude and latitude
 * bits interleaved, longitude first, as the geohash has them.
 */
export function geohashCell(latitude: number, longitude: number): number {
  return cellOfAxes(axisCell((longitude + 180) / 360, STEPS), axisCell((latitude + 90) / 180, STEPS));
}

/** The cell of 20-bit longitude and latitude cells. */
export function cellOfAxes(lon: number, lat: number): number {
  // Two 20-bit halves, each the bits of 10 longitude and 10 latitude bits interleaved.
  return morton(lon >> 10, lat >> 10) * 2 ** 20 + morton(lon & 0x3ff, lat & 0x3ff);
}

const STEPS = 2 ** 20;

/**
 * The cell of a share of an axis (0 to 1) when it has `steps` cells; a value on a cell edge
 * belongs to the lower cell, as the geohash's halving puts it.
 */
export function axisCell(share: number, steps: number): number {
  return Math.min(steps - 1, Math.max(0, Math.ceil(share * steps) - 1));
}

/** Spreads the 10 low bits of a number to the even bits of a 20-bit one. */
function spread(value: number): number {
  let x = value & 0x3ff;
  x = (x | (x << 8)) & 0x00ff00ff;
  x = (x | (x << 4)) & 0x0f0f0f0f;
  x = (x | (x << 2)) & 0x33333333;
  return (x | (x << 1)) & 0x55555555;
}

/** 10 longitude and 10 latitude bits interleaved, longitude first. */
function morton(lon: number, lat: number): number {
  return (spread(lon) << 1) | spread(lat);
}

/** One hotel on the map, with the geohash of its position. */
export class PinData {
  /** The geohash's first characters as a number, for grouping without texts. */
  readonly cell: number;
  private hash: string | undefined;

  constructor(
    readonly latLng: LatLng,
    readonly item: SearchListItem,
  ) {
    this.cell = geohashCell(latLng.latitude, latLng.longitude);
  }

  /** The standard 12-character geohash, made when first read. */
  get geohash(): string {
    this.hash ??= ngeohash.encode(this.latLng.latitude, this.latLng.longitude, 12);
    return this.hash;
  }

  /**
   * An id of the pin's place with a fresh random part (latitude_longitude_0…9999): two calls differ.
   * The maps key their markers by `markerId` instead, so that a redraw keeps each hotel's marker.
   */
  getId(): string {
    return `${this.latLng.latitude}_${this.latLng.longitude}_${Math.floor(Math.random() * 10_000)}`;
  }

  /** The marker of a hotel is keyed by the hotel, so a redraw keeps it and no two hotels share one. */
  get markerId(): string {
    return hotelMarkerId(this.item.hotelId);
  }
}

export function hotelMarkerId(hotelId: string): string {
  return `hotel_${hotelId}`;
}

/**
 * One pin per positioned item, in list order. Items at 0/0 have no known position: they get no
 * pin, so they neither show in the sea off Africa nor stretch the camera.
 */
export function pinsOf(items: readonly SearchListItem[]): PinData[] {
  const pins: PinData[] = [];
  for (const item of items) {
    if (!hasPosition(item)) continue;
    pins.push(new PinData(latLng(item.latitude, item.longitude), item));
  }
  return pins;
}
