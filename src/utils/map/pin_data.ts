import ngeohash from 'ngeohash';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { hasPosition, latLng } from './geo';
import type { LatLng } from './geo';

/** One hotel on the map, with the 12-character geohash of its position. */
export class PinData {
  readonly geohash: string;

  constructor(
    readonly latLng: LatLng,
    readonly item: SearchListItem,
  ) {
    this.geohash = ngeohash.encode(latLng.latitude, latLng.longitude, 12);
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
