import type { SearchListItem } from '../search_list/search_list_item';
import { latLng, regionContains, wrapLongitude } from './geo';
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

/** The groups of one precision, in the order of their first pins and by their cell. */
interface Groups {
  readonly list: readonly Group[];
  /** The groups by their cell's prefix less `base`, which keeps the keys small whole numbers. */
  readonly byPrefix: ReadonlyMap<number, Group>;
  readonly base: number;
}

// The groups of each precision for a pin list, made when first asked: the index of that list, so
// that a camera stop only visits the cells in view.
const groupsByPins = new WeakMap<readonly PinData[], Map<number, Groups>>();

const prefixDivisor = (precision: number) =>
  2 ** (5 * (CELL_PRECISION - Math.min(precision, CELL_PRECISION)));

function groupsOf(pins: readonly PinData[], precision: number): Groups {
  let byPrecision = groupsByPins.get(pins);
  if (!byPrecision) {
    byPrecision = new Map();
    groupsByPins.set(pins, byPrecision);
  }
  let groups = byPrecision.get(precision);
  if (!groups) {
    const divisor = prefixDivisor(precision);
    let base = Infinity;
    for (const pin of pins) base = Math.min(base, Math.floor(pin.cell / divisor));
    const byPrefix = new Map<number, Group>();
    const list: Group[] = [];
    for (let index = 0; index < pins.length; index++) {
      const key = Math.floor(pins[index]!.cell / divisor) - base;
      const group = byPrefix.get(key);
      if (group) (group.members as number[]).push(index);
      else {
        const created: Group = { members: [index] };
        byPrefix.set(key, created);
        list.push(created);
      }
    }
    groups = { list, byPrefix, base };
    byPrecision.set(precision, groups);
  }
  return groups;
}

/** The cell index ranges along one axis that hold every value from `from` to `to` (wrapping when `to` < `from`). */
function axisRanges(from: number, to: number, min: number, span: number, bits: number): [number, number][] {
  const steps = 2 ** bits;
  const cellOf = (value: number) =>
    Math.min(steps - 1, Math.max(0, Math.ceil(((value - min) / span) * steps) - 1));
  if (to > from) return [[cellOf(from), cellOf(to)]];
  return [
    [0, cellOf(to)],
    [cellOf(from), steps - 1],
  ];
}

/** Interleaves the low `bits` bits of two numbers, the first one's first (as a float: up to 40 bits). */
function interleave(lon: number, lat: number, bits: number): number {
  let cell = 0;
  for (let bit = bits - 1; bit >= 0; bit--) cell = cell * 4 + ((lon >> bit) & 1) * 2 + ((lat >> bit) & 1);
  return cell;
}

/** A cell of the index that meets a region; `inside` when the region holds all of it. */
interface MetCell {
  readonly prefix: number;
  readonly inside: boolean;
}

/**
 * The cells of a precision that meet the region, or undefined when there are more of them than
 * `limit`. A cell off the edges of the region's cell range lies inside it.
 */
function cellsMeeting(region: LatLngBounds, precision: number, limit: number): MetCell[] | undefined {
  const chars = Math.min(precision, CELL_PRECISION);
  const lonBits = Math.ceil((5 * chars) / 2);
  const latBits = Math.floor((5 * chars) / 2);
  const { southWest: sw, northEast: ne } = region;
  const lons = axisRanges(sw.longitude, ne.longitude, -180, 360, lonBits);
  const lats = axisRanges(sw.latitude, ne.latitude, -90, 180, latBits);
  let count = 0;
  for (const [a, b] of lons) for (const [c, d] of lats) count += (b - a + 1) * (d - c + 1);
  if (count > limit) return undefined;
  const wraps = lons.length > 1 || lats.length > 1;
  const cells: MetCell[] = [];
  for (const [a, b] of lons)
    for (let lon = a; lon <= b; lon++)
      for (const [c, d] of lats)
        for (let lat = c; lat <= d; lat++) {
          // A prefix of 5 × chars bits: the longitude has the odd bit when there is one, as it comes first.
          const prefix =
            lonBits > latBits
              ? interleave(lon >> 1, lat, latBits) * 2 + (lon & 1)
              : interleave(lon, lat, latBits);
          cells.push({ prefix, inside: !wraps && lon > a && lon < b && lat > c && lat < d });
        }
  return cells;
}

/**
 * The groups with pins in the region, each with its members there: through the cells in view
 * when they are fewer than the groups, else every group.
 */
function groupsMeeting(
  pins: readonly PinData[],
  groups: Groups,
  precision: number,
  region: LatLngBounds,
): { group: Group; members: readonly number[] }[] {
  const inRegion = (index: number) => regionContains(region, pins[index]!.latLng);
  const cells = cellsMeeting(region, precision, groups.list.length);
  if (!cells) return groups.list.map((group) => ({ group, members: group.members.filter(inRegion) }));
  const found: { group: Group; members: readonly number[] }[] = [];
  for (const cell of cells) {
    const group = groups.byPrefix.get(cell.prefix - groups.base);
    if (group) found.push({ group, members: cell.inside ? group.members : group.members.filter(inRegion) });
  }
  return found;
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
  const groups = groupsOf(pins, precision);
  const points: AggregatedPoints[] = [];
  const firsts: number[] = [];
  const starts: number[] = [];
  const pinsAt = (indices: readonly number[]) => indices.map((index) => pins[index]!);
  const met = region
    ? groupsMeeting(pins, groups, precision, region)
    : groups.list.map((group) => ({ group, members: group.members }));
  for (const { group, members } of met) {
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
  if (!region) return points;
  const order = firsts.map((_, group) => group).sort((a, b) => firsts[a]! - firsts[b]!);
  return order.flatMap((group) => points.slice(starts[group], starts[group + 1] ?? points.length));
}

/** The pins in the region, in list order, found through the finest cells of the index. */
export function pinsIn(pins: readonly PinData[], region: LatLngBounds): PinData[] {
  const indices: number[] = [];
  for (const { members } of groupsMeeting(pins, groupsOf(pins, CELL_PRECISION), CELL_PRECISION, region))
    indices.push(...members);
  return indices.sort((a, b) => a - b).map((index) => pins[index]!);
}

/** How far beyond the view single pins are drawn, as a share of its size on each side: a pan shows them at once. */
export const SINGLE_PIN_MARGIN = 0.5;

function widened(region: LatLngBounds, share: number): LatLngBounds {
  const { southWest: sw, northEast: ne } = region;
  const height = ne.latitude - sw.latitude;
  const width = (ne.longitude - sw.longitude + 360) % 360;
  // A region that wraps or is already the whole world stays as it is.
  if (height <= 0 || width === 0 || width * (1 + 2 * share) >= 360) return region;
  return {
    southWest: latLng(
      Math.max(-90, sw.latitude - height * share),
      wrapLongitude(sw.longitude - width * share),
    ),
    northEast: latLng(
      Math.min(90, ne.latitude + height * share),
      wrapLongitude(ne.longitude + width * share),
    ),
  };
}

/**
 * The markers of the vendor map at a zoom: the pins in the visible region grouped along the
 * ladder, or from zoom 15 every pin on its own (with a region, those in it and a margin around it).
 */
export function aggregatedPoints(
  pins: readonly PinData[],
  zoom: number,
  selectedHotelId: string | undefined,
  region?: LatLngBounds,
): AggregatedPoints[] {
  const precision = precisionForZoom(zoom);
  if (precision === undefined)
    return (region ? pinsIn(pins, widened(region, SINGLE_PIN_MARGIN)) : pins).map(single);
  return groupPins(pins, precision, selectedHotelId, region);
}
