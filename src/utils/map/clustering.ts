import type { SearchListItem } from '../../model/search_list/search_list_item';
import { CellIndex, RegionWalk } from './cell_index';
import type { GroupSink } from './cell_index';
import { latLng, regionHolds, wrapLongitude } from './geo';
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

/** The index of one pin list, made once per list, with what its groupings keep. */
interface PinIndex {
  readonly pins: readonly PinData[];
  readonly cells: CellIndex;
  /** The groups of each precision, made when first asked. */
  readonly levels: Map<number, Level>;
  /** Each pin as a marker of its own, made when first asked. */
  readonly singles: (AggregatedPoints | undefined)[];
  /** The pins of each hotel id, made when a hotel is first selected. */
  byHotel?: Map<string, number[]>;
  /** Room for one camera stop's pin indices, so that a stop allocates no buffers. */
  readonly scratch: Uint32Array;
  /** Room for the pins in view of one group. */
  readonly spare: Uint32Array;
}

/** The groups of one precision: the runs of one cell prefix in the cell order. */
interface Level {
  /** Where each group's run starts, and the end of the last one. */
  readonly starts: Uint32Array;
  /** The group of each position of the cell order. */
  readonly groupAt: Uint32Array;
  /** The group of each pin. */
  readonly groupOf: Uint32Array;
  /** Each group's pins in list order, laid out as the runs are. */
  readonly members: Uint32Array;
  /** The box of each group's pins. */
  readonly south: Float64Array;
  readonly north: Float64Array;
  readonly west: Float64Array;
  readonly east: Float64Array;
  /** The point of all of a group's pins (a single hotel or their cluster), made once. */
  readonly wholes: (AggregatedPoints | undefined)[];
  /** A camera stop's points of each group it meets, until they are put in order. */
  readonly found: (AggregatedPoints | undefined)[];
  readonly foundSecond: (AggregatedPoints | undefined)[];
}

const indexByPins = new WeakMap<readonly PinData[], PinIndex>();

function indexOf(pins: readonly PinData[]): PinIndex {
  let index = indexByPins.get(pins);
  if (!index) {
    index = {
      pins,
      cells: new CellIndex(pins),
      levels: new Map(),
      singles: new Array<AggregatedPoints | undefined>(pins.length),
      scratch: new Uint32Array(pins.length),
      spare: new Uint32Array(pins.length),
    };
    indexByPins.set(pins, index);
  }
  return index;
}

function levelOf(index: PinIndex, precision: number): Level {
  let level = index.levels.get(precision);
  if (level) return level;
  const { order, cells } = index.cells;
  const n = cells.length;
  const divisor = 2 ** (5 * (CELL_PRECISION - Math.min(precision, CELL_PRECISION)));
  const starts = new Uint32Array(n + 1);
  const groupAt = new Uint32Array(n);
  const groupOf = new Uint32Array(n);
  let count = 0;
  let previous = -1;
  for (let position = 0; position < n; position++) {
    const prefix = Math.floor(cells[position]! / divisor);
    if (prefix !== previous) {
      starts[count++] = position;
      previous = prefix;
    }
    groupAt[position] = count - 1;
    groupOf[order[position]!] = count - 1;
  }
  starts[count] = n;
  // Each group's pins in list order: each pin goes to the next place of its group's run.
  const members = new Uint32Array(n);
  const next = starts.slice(0, count);
  const south = new Float64Array(count).fill(Infinity);
  const north = new Float64Array(count).fill(-Infinity);
  const west = new Float64Array(count).fill(Infinity);
  const east = new Float64Array(count).fill(-Infinity);
  for (let pin = 0; pin < n; pin++) {
    const group = groupOf[pin]!;
    members[next[group]!++] = pin;
    const { latitude, longitude } = index.pins[pin]!.latLng;
    if (latitude < south[group]!) south[group] = latitude;
    if (latitude > north[group]!) north[group] = latitude;
    if (longitude < west[group]!) west[group] = longitude;
    if (longitude > east[group]!) east[group] = longitude;
  }
  level = {
    starts: starts.subarray(0, count + 1),
    groupAt,
    groupOf,
    members,
    south,
    north,
    west,
    east,
    wholes: new Array<AggregatedPoints | undefined>(count),
    found: new Array<AggregatedPoints | undefined>(count),
    foundSecond: new Array<AggregatedPoints | undefined>(count),
  };
  index.levels.set(precision, level);
  return level;
}

function singleAt(index: PinIndex, pin: number): AggregatedPoints {
  let point = index.singles[pin];
  if (!point) {
    const data = index.pins[pin]!;
    point = { id: data.markerId, latLng: data.latLng, count: 1, item: data.item };
    index.singles[pin] = point;
  }
  return point;
}

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The first characters of the geohash of a cell. */
function cellPrefix(cell: number, precision: number): string {
  let text = '';
  for (let char = 0; char < precision; char++)
    text += BASE32[Math.floor(cell / 2 ** (5 * (CELL_PRECISION - 1 - char))) % 32];
  return text;
}

/** The point of the pins at `list` from `from` to `to`: a single hotel or their cluster. */
function pointOf(
  index: PinIndex,
  list: Uint32Array,
  from: number,
  to: number,
  precision: number,
): AggregatedPoints {
  if (to - from === 1) return singleAt(index, list[from]!);
  const { pins } = index;
  const { latitudes, longitudes } = index.cells;
  const members = new Array<PinData>(to - from);
  let latitude = 0;
  let longitude = 0;
  for (let at = from; at < to; at++) {
    const pin = list[at]!;
    members[at - from] = pins[pin]!;
    latitude += latitudes[pin]!;
    longitude += longitudes[pin]!;
  }
  const first = members[0]!;
  const prefix =
    precision > CELL_PRECISION ? first.geohash.slice(0, precision) : cellPrefix(first.cell, precision);
  return {
    id: `cluster_${prefix}_${members.length}`,
    latLng: latLng(latitude / members.length, longitude / members.length),
    count: members.length,
    pins: members,
  };
}

/** One call of the grouping: the groups it meets, each with its points, in the order of their first pins. */
class Grouping implements GroupSink {
  private readonly level: Level;
  private readonly selected: readonly number[];
  private readonly points: AggregatedPoints[] = [];
  /** How many groups a region met; their first pins there wait in the index's scratch room. */
  private met = 0;
  private region: LatLngBounds | undefined;

  constructor(
    private readonly index: PinIndex,
    private readonly precision: number,
    private readonly selectedHotelId: string | undefined,
  ) {
    this.level = levelOf(index, precision);
    if (selectedHotelId === undefined) this.selected = [];
    else {
      index.byHotel ??= hotelsOf(index.pins);
      this.selected = index.byHotel.get(selectedHotelId) ?? [];
    }
  }

  /** Every group, in the order of its first pin. */
  all(): AggregatedPoints[] {
    const { starts, members, groupOf } = this.level;
    for (let pin = 0; pin < members.length; pin++) {
      const group = groupOf[pin]!;
      // A group comes at its first pin.
      if (members[starts[group]!] === pin) this.whole(group, false);
    }
    return this.points;
  }

  /** The groups with pins in the region, with their pins there. */
  within(region: LatLngBounds): AggregatedPoints[] {
    this.region = region;
    const depth = 5 * Math.min(this.precision, CELL_PRECISION);
    new RegionWalk(this.index.cells, this.level.groupAt, region, depth).walk(this);
    const { groupOf, found, foundSecond } = this.level;
    const points = this.points;
    for (const first of this.index.scratch.subarray(0, this.met).sort()) {
      const group = groupOf[first]!;
      points.push(found[group]!);
      found[group] = undefined;
      const second = foundSecond[group];
      if (second) {
        points.push(second);
        foundSecond[group] = undefined;
      }
    }
    return points;
  }

  groups(first: number, last: number, whole: boolean): void {
    for (let group = first; group <= last; group++)
      if (whole) this.whole(group, true);
      else this.tested(group);
  }

  /** A group whose cell the region's edge may run through: its pins there, told by its box where it can. */
  private tested(group: number): void {
    const region = this.region!;
    const { southWest: sw, northEast: ne } = region;
    const { south, north, west, east, starts, members } = this.level;
    if (ne.latitude > sw.latitude && ne.longitude > sw.longitude) {
      if (north[group]! < sw.latitude || south[group]! > ne.latitude) return;
      if (east[group]! < sw.longitude || west[group]! > ne.longitude) return;
      const holds =
        sw.latitude <= south[group]! &&
        north[group]! <= ne.latitude &&
        sw.longitude <= west[group]! &&
        east[group]! <= ne.longitude;
      if (holds) {
        this.whole(group, true);
        return;
      }
    }
    const from = starts[group]!;
    const to = starts[group + 1]!;
    const { spare: list } = this.index;
    const { latitudes, longitudes } = this.index.cells;
    let kept = 0;
    for (let position = from; position < to; position++) {
      const pin = members[position]!;
      if (regionHolds(region, latitudes[pin]!, longitudes[pin]!)) list[kept++] = pin;
    }
    if (kept === 0) return;
    if (kept === to - from) this.whole(group, true);
    else if (this.holdsSelected(group)) this.part(group, list, 0, kept, true);
    else this.add(group, pointOf(this.index, list, 0, kept, this.precision), true, list[0]);
  }

  private holdsSelected(group: number): boolean {
    const { groupOf } = this.level;
    return this.selected.some((pin) => groupOf[pin] === group);
  }

  private whole(group: number, waits: boolean): void {
    const { starts, members, wholes } = this.level;
    const from = starts[group]!;
    const to = starts[group + 1]!;
    if (this.holdsSelected(group)) this.part(group, members, from, to, waits);
    else this.add(group, (wholes[group] ??= pointOf(this.index, members, from, to, this.precision)), waits);
  }

  /** The points of the group's pins at `list` from `from` to `to`: the selected hotel on its own before the rest. */
  private part(group: number, list: Uint32Array, from: number, to: number, waits: boolean): void {
    const { index, precision } = this;
    const { pins } = index;
    let at = from;
    while (at < to && pins[list[at]!]!.item.hotelId !== this.selectedHotelId) at++;
    if (at === to) {
      this.add(group, pointOf(index, list, from, to, precision), waits, list[from]);
      return;
    }
    this.add(group, singleAt(index, list[at]!), waits, list[from]);
    if (to - from === 1) return;
    const rest = new Uint32Array(to - from - 1);
    rest.set(list.subarray(from, at));
    rest.set(list.subarray(at + 1, to), at - from);
    this.add(group, pointOf(index, rest, 0, rest.length, precision), waits);
  }

  /**
   * Adds a point of the group: at once, or, in a region, kept by its group until the groups are
   * put in the order of their first pins there.
   */
  private add(group: number, point: AggregatedPoints, waits: boolean, first?: number): void {
    if (!waits) {
      this.points.push(point);
      return;
    }
    const { found, foundSecond, starts, members } = this.level;
    if (found[group] !== undefined) {
      foundSecond[group] = point;
      return;
    }
    found[group] = point;
    this.index.scratch[this.met++] = first ?? members[starts[group]!]!;
  }
}

function hotelsOf(pins: readonly PinData[]): Map<string, number[]> {
  const byHotel = new Map<string, number[]>();
  for (let at = 0; at < pins.length; at++) {
    const hotelId = pins[at]!.item.hotelId;
    const list = byHotel.get(hotelId);
    if (list) list.push(at);
    else byHotel.set(hotelId, [at]);
  }
  return byHotel;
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
  if (pins.length === 0) return [];
  const grouping = new Grouping(indexOf(pins), precision, selectedHotelId);
  return region ? grouping.within(region) : grouping.all();
}

/** The pins in the region, in list order. */
export function pinsIn(pins: readonly PinData[], region: LatLngBounds): PinData[] {
  if (pins.length === 0) return [];
  const index = indexOf(pins);
  return Array.from(index.cells.pinsIn(region, index.scratch), (pin) => pins[pin]!);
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
  if (precision !== undefined) return groupPins(pins, precision, selectedHotelId, region);
  if (pins.length === 0) return [];
  const index = indexOf(pins);
  if (!region) return pins.map((_, pin) => singleAt(index, pin));
  const near = index.cells.pinsIn(widened(region, SINGLE_PIN_MARGIN), index.scratch);
  const points = new Array<AggregatedPoints>(near.length);
  for (let at = 0; at < near.length; at++) points[at] = singleAt(index, near[at]!);
  return points;
}
