import type { SearchListItem } from '../../model/search_list/search_list_item';
import { latLng, regionContains } from './geo';
import type { LatLng, LatLngBounds } from './geo';
import { CELL_PRECISION } from './pin_data';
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

/** The next zoom of the ladder above this one, where groups get finer. */
export function nextLadderZoom(zoom: number, limits: readonly number[] = ZOOM_LIMITS): number {
  for (const limit of limits) if (limit > zoom) return limit;
  return MAX_AGGREGATION_ZOOM;
}

function single(pin: PinData): AggregatedPoints {
  return { id: pin.markerId, latLng: pin.latLng, count: 1, item: pin.item };
}

interface Group {
  /** Indices of the group's pins in the pin list, ascending. */
  readonly members: readonly number[];
  /** The point of all members (a single hotel or their cluster), made once. */
  whole?: AggregatedPoints;
}

// The groups of each precision for a pin list, made when first asked: a camera stop at a zoom
// seen before only walks its groups.
const groupsByPins = new WeakMap<readonly PinData[], Map<number, readonly Group[]>>();

function groupsOf(pins: readonly PinData[], precision: number): readonly Group[] {
  let byPrecision = groupsByPins.get(pins);
  if (!byPrecision) {
    byPrecision = new Map();
    groupsByPins.set(pins, byPrecision);
  }
  let groups = byPrecision.get(precision);
  if (!groups) {
    const divisor = 2 ** (5 * (CELL_PRECISION - Math.min(precision, CELL_PRECISION)));
    const buckets = new Map<number, number[]>();
    for (let index = 0; index < pins.length; index++) {
      const prefix = Math.floor(pins[index]!.cell / divisor);
      const members = buckets.get(prefix);
      if (members) members.push(index);
      else buckets.set(prefix, [index]);
    }
    groups = [...buckets.values()].map((members) => ({ members }));
    byPrecision.set(precision, groups);
  }
  return groups;
}

function clusterOf(pins: readonly PinData[], precision: number): AggregatedPoints {
  let latitude = 0;
  let longitude = 0;
  for (const pin of pins) {
    latitude += pin.latLng.latitude;
    longitude += pin.latLng.longitude;
  }
  return {
    id: `cluster_${pins[0]!.geohash.slice(0, precision)}_${pins.length}`,
    latLng: latLng(latitude / pins.length, longitude / pins.length),
    count: pins.length,
    pins,
  };
}

/**
 * Groups the pins by the first `precision` characters of their geohash, in the order of each
 * group's first pin, keeping only pins in the region when one is given. The selected hotel leaves
 * its group and stands right before it on its own.
 */
export function groupPins(
  pins: readonly PinData[],
  precision: number,
  selectedHotelId: string | undefined,
  region?: LatLngBounds,
): AggregatedPoints[] {
  const visible = region ? pins.map((pin) => regionContains(region, pin.latLng)) : undefined;
  const points: AggregatedPoints[] = [];
  const firsts: number[] = [];
  const starts: number[] = [];
  const pinsAt = (indices: readonly number[]) => indices.map((index) => pins[index]!);
  for (const group of groupsOf(pins, precision)) {
    const members = visible ? group.members.filter((index) => visible[index]) : group.members;
    if (members.length === 0) continue;
    starts.push(points.length);
    firsts.push(members[0]!);
    const at =
      selectedHotelId === undefined
        ? -1
        : members.findIndex((index) => pins[index]!.item.hotelId === selectedHotelId);
    if (at < 0 && members.length === group.members.length) {
      group.whole ??=
        members.length === 1 ? single(pins[members[0]!]!) : clusterOf(pinsAt(members), precision);
      points.push(group.whole);
      continue;
    }
    const rest = at < 0 ? members : members.filter((_, position) => position !== at);
    if (at >= 0) points.push(single(pins[members[at]!]!));
    if (rest.length === 1) points.push(single(pins[rest[0]!]!));
    else if (rest.length > 1) points.push(clusterOf(pinsAt(rest), precision));
  }
  // Without a region the groups are already in the order of their first pins.
  if (!visible) return points;
  const order = firsts.map((_, group) => group).sort((a, b) => firsts[a]! - firsts[b]!);
  return order.flatMap((group) => points.slice(starts[group], starts[group + 1] ?? points.length));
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
  return groupPins(pins, precision, selectedHotelId, region);
}
