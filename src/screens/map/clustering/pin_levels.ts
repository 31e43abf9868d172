import type { SearchListItem } from '../../../model/search_list/search_list_item';
import { CellIndex, identity, radixSort } from './cell_index';
import type { LatLng } from '../../../model/map/geo';
import { CELL_PRECISION } from '../../../model/map/pin_data';
import type { PinData } from '../../../model/map/pin_data';

// The per-list index of the pins behind the clustering: the pins sorted by cell once, and each
// precision's groups as runs of that order.
/** One marker-to-be: a single hotel (count 1, its item) or a cluster (its pins). */
export interface AggregatedPoints {
  readonly id: string;
  readonly latLng: LatLng;
  readonly count: number;
  readonly item?: SearchListItem;
  readonly pins?: readonly PinData[];
}

/** The index of one pin list, made once per list, with what its groupings keep. */
export interface PinIndex {
  readonly pins: readonly PinData[];
  readonly cells: CellIndex;
  /** The groups of each precision, made when first asked. */
  readonly levels: Map<number, Level>;
  /** Each pin as a marker of its own, made when first asked. */
  readonly singles: (AggregatedPoints | undefined)[];
  /** The pins of each hotel id (ascending), made when a hotel is first selected. */
  byHotel?: Map<string, number[]>;
  /** Room for one camera stop's pin indices, so that a stop allocates no buffers. */
  readonly scratch: Uint32Array;
  /** A clear bit for every group there can be: a stop marks the ranks of the groups it meets whole. */
  readonly ranks: Uint32Array;
  /** A camera stop's points of each group it meets, by the group's first pin there, until they are put in order. */
  readonly found: (AggregatedPoints | undefined)[];
  readonly foundSecond: (AggregatedPoints | undefined)[];
}

/** The groups of one precision: the runs of one cell prefix in the cell order. */
export interface Level {
  readonly precision: number;
  /** Longitude and latitude bits of the groups' cells. */
  readonly lonBits: number;
  readonly latBits: number;
  /** Where each group's run starts, and the end of the last one. */
  readonly starts: Uint32Array;
  /** The group of each pin. */
  readonly groupOf: Uint32Array;
  /** Each group's pins in list order, laid out as the runs are. */
  readonly members: Uint32Array;
  /** The box of each group's pins. */
  readonly south: Float64Array;
  readonly north: Float64Array;
  readonly west: Float64Array;
  readonly east: Float64Array;
  /** The groups row by row of their cells (latitude, then longitude), those cells' keys and the groups' ranks. */
  readonly rowGroups: Uint32Array;
  readonly rowKeys: Float64Array;
  readonly rowRanks: Uint32Array;
  /**
   * The groups ranked by their first pins, the order points come in: each group's rank, and by
   * rank the group and its first pin.
   */
  readonly rankOf: Uint32Array;
  readonly groupByRank: Uint32Array;
  readonly firstByRank: Uint32Array;
  /** Each group's geohash prefix, made when first asked. */
  readonly prefixes: (string | undefined)[];
  /** The point of all of a group's pins (a single hotel or their cluster), made once, at the group's rank. */
  readonly wholes: (AggregatedPoints | undefined)[];
}

const indexByPins = new WeakMap<readonly PinData[], PinIndex>();

export function indexOf(pins: readonly PinData[]): PinIndex {
  let index = indexByPins.get(pins);
  if (!index) {
    index = {
      pins,
      cells: new CellIndex(pins),
      levels: new Map(),
      singles: new Array<AggregatedPoints | undefined>(pins.length),
      scratch: new Uint32Array(pins.length),
      ranks: new Uint32Array(Math.ceil(pins.length / 32)),
      found: new Array<AggregatedPoints | undefined>(pins.length),
      foundSecond: new Array<AggregatedPoints | undefined>(pins.length),
    };
    indexByPins.set(pins, index);
  }
  return index;
}

export function levelOf(index: PinIndex, precision: number): Level {
  let level = index.levels.get(precision);
  if (level) return level;
  const { order, cells, latitudes, longitudes, lonCells, latCells } = index.cells;
  const n = cells.length;
  const bits = 5 * Math.min(precision, CELL_PRECISION);
  const divisor = 2 ** (5 * CELL_PRECISION - bits);
  const starts = new Uint32Array(n + 1);
  const groupOf = new Uint32Array(n);
  let count = 0;
  let previous = -1;
  for (let position = 0; position < n; position++) {
    const prefix = Math.floor(cells[position]! / divisor);
    if (prefix !== previous) {
      starts[count++] = position;
      previous = prefix;
    }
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
    const latitude = latitudes[pin]!;
    const longitude = longitudes[pin]!;
    if (latitude < south[group]!) south[group] = latitude;
    if (latitude > north[group]!) north[group] = latitude;
    if (longitude < west[group]!) west[group] = longitude;
    if (longitude > east[group]!) east[group] = longitude;
  }
  const lonBits = Math.ceil(bits / 2);
  const latBits = Math.floor(bits / 2);
  const rowLon = new Uint32Array(count);
  const rowLat = new Uint32Array(count);
  for (let group = 0; group < count; group++) {
    const pin = order[starts[group]!]!;
    rowLon[group] = lonCells[pin]! >>> (20 - lonBits);
    rowLat[group] = latCells[pin]! >>> (20 - latBits);
  }
  const rankOf = new Uint32Array(count);
  const groupByRank = new Uint32Array(count);
  const firstByRank = new Uint32Array(count);
  let rank = 0;
  for (let pin = 0; pin < n; pin++) {
    const group = groupOf[pin]!;
    // A group comes at its first pin.
    if (members[starts[group]!] !== pin) continue;
    rankOf[group] = rank;
    groupByRank[rank] = group;
    firstByRank[rank++] = pin;
  }
  const rowGroups = radixSort(identity(count), rowLon, rowLat);
  const rowKeys = new Float64Array(count);
  const rowRanks = new Uint32Array(count);
  for (let at = 0; at < count; at++) {
    const group = rowGroups[at]!;
    rowKeys[at] = rowLat[group]! * 2 ** lonBits + rowLon[group]!;
    rowRanks[at] = rankOf[group]!;
  }
  level = {
    precision,
    lonBits,
    latBits,
    starts: starts.subarray(0, count + 1),
    groupOf,
    members,
    south,
    north,
    west,
    east,
    rowGroups,
    rowKeys,
    rowRanks,
    rankOf,
    groupByRank,
    firstByRank,
    prefixes: new Array<string | undefined>(count),
    wholes: new Array<AggregatedPoints | undefined>(count),
  };
  index.levels.set(precision, level);
  return level;
}

export function singleAt(index: PinIndex, pin: number): AggregatedPoints {
  let point = index.singles[pin];
  if (!point) {
    const data = index.pins[pin]!;
    point = { id: data.markerId, latLng: data.latLng, count: 1, item: data.item };
    index.singles[pin] = point;
  }
  return point;
}

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
/** Every two geohash characters, by their ten bits. */
const PAIRS = Array.from({ length: 1024 }, (_, bits) => BASE32[bits >> 5]! + BASE32[bits & 31]!);

/** The first characters of the geohash of the group's cell. */
export function prefixOf(index: PinIndex, level: Level, group: number): string {
  let text = level.prefixes[group];
  if (text === undefined) {
    const { precision } = level;
    const first = index.pins[level.members[level.starts[group]!]!]!;
    text = '';
    if (precision > CELL_PRECISION) text = first.geohash.slice(0, precision);
    else {
      const cell = first.cell;
      for (let pair = 0; 2 * pair + 1 < precision; pair++)
        text += PAIRS[Math.floor(cell / 2 ** (10 * (3 - pair))) % 1024]!;
      if (precision % 2 === 1)
        text += BASE32[Math.floor(cell / 2 ** (5 * (CELL_PRECISION - precision))) % 32]!;
    }
    level.prefixes[group] = text;
  }
  return text;
}
