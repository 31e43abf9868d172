import { regionHolds } from './geo';
import type { LatLngBounds } from './geo';
import { axisCell, CELL_PRECISION } from './pin_data';
import type { PinData } from './pin_data';

/** Bits of a cell: five per geohash character. */
const CELL_BITS = 5 * CELL_PRECISION;

/** 2 to the power of each bit count of a cell. */
const POWERS = Float64Array.from({ length: CELL_BITS + 1 }, (_, bits) => 2 ** bits);

const TWO_20 = 2 ** 20;

/**
 * Sorts `order` (stably) by a key of up to 40 bits given as two 20-bit halves, in 10-bit radix
 * passes; `high` may be omitted for 20-bit keys.
 */
function radixSort(sorted: Uint32Array, low: Uint32Array, high?: Uint32Array): Uint32Array {
  const n = sorted.length;
  let order = sorted;
  let spare: Uint32Array = new Uint32Array(n);
  const counts = new Uint32Array(1024);
  const passes = high ? 4 : 2;
  for (let pass = 0; pass < passes; pass++) {
    const half = pass < 2 ? low : high!;
    const shift = pass % 2 === 0 ? 0 : 10;
    counts.fill(0);
    for (let i = 0; i < n; i++) counts[(half[i]! >>> shift) & 1023]!++;
    // A digit that every pin shares (a city's leading bits) leaves the order as it is.
    if (counts.includes(n)) continue;
    let sum = 0;
    for (let digit = 0; digit < 1024; digit++) {
      const count = counts[digit]!;
      counts[digit] = sum;
      sum += count;
    }
    for (let position = 0; position < n; position++) {
      const pin = order[position]!;
      spare[counts[(half[pin]! >>> shift) & 1023]!++] = pin;
    }
    [order, spare] = [spare, order];
  }
  return order;
}

function identity(n: number): Uint32Array {
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  return order;
}

/** The first position from `low` to `high` whose value is not below `value`. */
function lowerBound(values: Float64Array | Uint32Array, value: number, low: number, high: number): number {
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (values[mid]! < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The pins of a list sorted by their cells, so that the pins of any cell, at any precision, are
 * one range of positions of that order; and sorted by longitude, for the pins near a view.
 */
export class CellIndex {
  /** Pin indices in the order of their cells (list order among equal cells). */
  readonly order: Uint32Array;
  /** The cells in that order. */
  readonly cells: Float64Array;
  /** Each pin's position. */
  readonly latitudes: Float64Array;
  readonly longitudes: Float64Array;
  /** Pin indices by their longitude's 20-bit cell, and those cells in that order. */
  private readonly byLongitude: Uint32Array;
  private readonly lonCells: Uint32Array;

  constructor(readonly pins: readonly PinData[]) {
    const n = pins.length;
    const high = new Uint32Array(n);
    const low = new Uint32Array(n);
    const lon = new Uint32Array(n);
    this.latitudes = new Float64Array(n);
    this.longitudes = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      const pin = pins[i]!;
      const top = Math.floor(pin.cell / TWO_20);
      high[i] = top;
      low[i] = pin.cell - top * TWO_20;
      this.latitudes[i] = pin.latLng.latitude;
      this.longitudes[i] = pin.latLng.longitude;
      lon[i] = axisCell((pin.latLng.longitude + 180) / 360, TWO_20);
    }
    this.order = radixSort(identity(n), low, high);
    this.cells = new Float64Array(n);
    for (let position = 0; position < n; position++) this.cells[position] = pins[this.order[position]!]!.cell;
    this.byLongitude = radixSort(identity(n), lon);
    this.lonCells = new Uint32Array(n);
    for (let position = 0; position < n; position++)
      this.lonCells[position] = lon[this.byLongitude[position]!]!;
  }

  /** The indices of the pins in the region, ascending, in `into` (room for every pin). */
  pinsIn(region: LatLngBounds, into: Uint32Array): Uint32Array {
    const { southWest: sw, northEast: ne } = region;
    const lons = axisCells(sw.longitude, ne.longitude, -180, 360, TWO_20);
    let kept = 0;
    if (!lons.wraps) kept = this.collect(region, lons.first, lons.last, into, kept);
    else if (lons.first <= lons.last) kept = this.collect(region, 0, TWO_20 - 1, into, kept);
    else {
      kept = this.collect(region, 0, lons.last, into, kept);
      kept = this.collect(region, lons.first, TWO_20 - 1, into, kept);
    }
    return into.subarray(0, kept).sort();
  }

  /** Adds the pins in the region whose longitude cells lie from `fromCell` to `toCell`. */
  private collect(
    region: LatLngBounds,
    fromCell: number,
    toCell: number,
    into: Uint32Array,
    kept: number,
  ): number {
    const { lonCells, byLongitude, latitudes, longitudes } = this;
    const to = lowerBound(lonCells, toCell + 1, 0, lonCells.length);
    for (let position = lowerBound(lonCells, fromCell, 0, to); position < to; position++) {
      const pin = byLongitude[position]!;
      if (regionHolds(region, latitudes[pin]!, longitudes[pin]!)) into[kept++] = pin;
    }
    return kept;
  }
}

/** Which part of a cell range the region holds along one axis: none, part or all of it. */
const NONE = 0;
const PART = 1;
const ALL = 2;

/**
 * The region's cells along one axis: from `first` to `last`, or, when the region wraps, up to
 * `last` and from `first` on. Only these two edge cells can hold positions outside the region.
 */
interface AxisCells {
  readonly first: number;
  readonly last: number;
  readonly wraps: boolean;
}

function axisCells(from: number, to: number, min: number, span: number, steps: number): AxisCells {
  return {
    first: axisCell((from - min) / span, steps),
    last: axisCell((to - min) / span, steps),
    wraps: !(to > from),
  };
}

function meets(axis: AxisCells, low: number, high: number): number {
  const { first, last } = axis;
  if (!axis.wraps) {
    if (high < first || low > last) return NONE;
    return low > first && high < last ? ALL : PART;
  }
  if (low > last && high < first) return NONE;
  return high < last || low > first ? ALL : PART;
}

/** What a walk hands the groups it finds. */
export interface GroupSink {
  /** The groups from `first` to `last`; `whole` when the region holds their cells entirely. */
  groups(first: number, last: number, whole: boolean): void;
}

/** Where a walk stops halving: a cell with this few groups or fewer has them tested one by one. */
const FEW_GROUPS = 8;

/**
 * The groups of one precision that a region meets: a walk down the cell order that halves the
 * cells one geohash bit at a time. Empty cells end it at once, so it costs about the cells along
 * the region's edges that hold pins.
 */
export class RegionWalk {
  private readonly lons: AxisCells;
  private readonly lats: AxisCells;
  private readonly lonBits: number;
  private readonly latBits: number;

  /** `groupAt`: the group of each position of the cell order, groups of `depth` bits. */
  constructor(
    private readonly index: CellIndex,
    private readonly groupAt: Uint32Array,
    region: LatLngBounds,
    depth: number,
  ) {
    this.lonBits = Math.ceil(depth / 2);
    this.latBits = Math.floor(depth / 2);
    const { southWest: sw, northEast: ne } = region;
    this.lons = axisCells(sw.longitude, ne.longitude, -180, 360, POWERS[this.lonBits]!);
    this.lats = axisCells(sw.latitude, ne.latitude, -90, 180, POWERS[this.latBits]!);
  }

  /** Hands the sink the groups in view of the cell of `bits` bits at positions `from` to `to`. */
  walk(
    sink: GroupSink,
    from = 0,
    to = this.index.cells.length,
    bits = 0,
    prefix = 0,
    lon = 0,
    lat = 0,
  ): void {
    if (from === to) return;
    const lonSize = POWERS[this.lonBits - ((bits + 1) >> 1)]!;
    const latSize = POWERS[this.latBits - (bits >> 1)]!;
    const lonLow = lon * lonSize;
    const latLow = lat * latSize;
    const met = Math.min(
      meets(this.lons, lonLow, lonLow + lonSize - 1),
      meets(this.lats, latLow, latLow + latSize - 1),
    );
    if (met === NONE) return;
    const first = this.groupAt[from]!;
    const last = this.groupAt[to - 1]!;
    if (met === ALL || last - first < FEW_GROUPS) {
      sink.groups(first, last, met === ALL);
      return;
    }
    const cells = this.index.cells;
    // Where the upper half of the cell starts; a cell whose pins sit in one half skips the search.
    const half = (prefix * 2 + 1) * POWERS[CELL_BITS - bits - 1]!;
    const split =
      cells[to - 1]! < half ? to : cells[from]! >= half ? from : lowerBound(cells, half, from + 1, to - 1);
    // Geohash bits alternate, longitude first.
    if (bits % 2 === 0) {
      this.walk(sink, from, split, bits + 1, prefix * 2, lon * 2, lat);
      this.walk(sink, split, to, bits + 1, prefix * 2 + 1, lon * 2 + 1, lat);
    } else {
      this.walk(sink, from, split, bits + 1, prefix * 2, lon, lat * 2);
      this.walk(sink, split, to, bits + 1, prefix * 2 + 1, lon, lat * 2 + 1);
    }
  }
}
