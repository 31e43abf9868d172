import type { SearchListItem } from '../../model/search_list/search_list_item';
import { latLng, regionContains } from './geo';
import type { LatLng, LatLngBounds } from './geo';
import type { PinData } from './pin_data';

/** From this zoom on every hotel has a marker of its own. */
export const MAX_AGGREGATION_ZOOM = 15;

/** Zoom limits of the precision ladder: below each, one geohash character fewer. */
export const ZOOM_LIMITS: readonly number[] = [3.0, 5.0, 7.5, 10.5, 13.0, 13.5, 14.5];

/** Just before grouping ends the clusters keep getting finer rather than coarser. */
const PRECISION_BEFORE_SINGLE_PINS = 8;

/** One marker-to-be: a single hotel (count 1, its item) or a cluster (its pins). */
export interface AggregatedPoints {
  readonly id: string;
  readonly latLng: LatLng;
  readonly count: number;
  readonly item?: SearchListItem;
  readonly pins?: readonly PinData[];
}

/** Geohash characters that group pins at a zoom; undefined from the zoom of single pins on. */
export function precisionForZoom(zoom: number, limits: readonly number[] = ZOOM_LIMITS): number | undefined {
  if (zoom >= MAX_AGGREGATION_ZOOM) return undefined;
  if (zoom <= limits[0]!) return 1;
  for (let i = 1; i < limits.length; i++) if (zoom < limits[i]!) return i + 1;
  return PRECISION_BEFORE_SINGLE_PINS;
}

function single(pin: PinData): AggregatedPoints {
  return { id: pin.markerId, latLng: pin.latLng, count: 1, item: pin.item };
}

/**
 * Groups the pins by the first `precision` characters of their geohash, in the order of each
 * group's first pin. The selected hotel leaves its group and stands right before it on its own.
 */
export function groupPins(
  pins: readonly PinData[],
  precision: number,
  selectedHotelId: string | undefined,
): AggregatedPoints[] {
  // One pass into buckets keeps the order of first pins and stays linear in the pin count.
  const groups = new Map<string, PinData[]>();
  for (const pin of pins) {
    const prefix = pin.geohash.slice(0, precision);
    const group = groups.get(prefix);
    if (group) group.push(pin);
    else groups.set(prefix, [pin]);
  }
  const points: AggregatedPoints[] = [];
  for (const [prefix, group] of groups) {
    if (selectedHotelId !== undefined) {
      const at = group.findIndex((pin) => pin.item.hotelId === selectedHotelId);
      if (at >= 0) points.push(single(group.splice(at, 1)[0]!));
    }
    if (group.length === 0) continue;
    if (group.length === 1) {
      points.push(single(group[0]!));
      continue;
    }
    let latitude = 0;
    let longitude = 0;
    for (const pin of group) {
      latitude += pin.latLng.latitude;
      longitude += pin.latLng.longitude;
    }
    points.push({
      id: `cluster_${prefix}_${group.length}`,
      latLng: latLng(latitude / group.length, longitude / group.length),
      count: group.length,
      pins: group,
    });
  }
  return points;
}

/**
 * The markers of the vendor map at a zoom: the pins in the visible region grouped along the
 * ladder, or every pin on its own from zoom 15.
 */
export function aggregatedPoints(
  pins: readonly PinData[],
  zoom: number,
  selectedHotelId: string | undefined,
  region?: LatLngBounds,
): AggregatedPoints[] {
  const precision = precisionForZoom(zoom);
  if (precision === undefined) return pins.map(single);
  const visible = region ? pins.filter((pin) => regionContains(region, pin.latLng)) : pins;
  return groupPins(visible, precision, selectedHotelId);
}
