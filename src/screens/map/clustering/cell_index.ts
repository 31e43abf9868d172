import { regionHolds } from '../../../model/map/geo';
import type { LatLngBounds } from '../../../model/map/geo';
import { axisCell, CELL_PRECISION, cellOfAxes } from '../../../model/map/pin_data';
import type { PinData } from '../../../model/map/pin_data';

/** Bits of a cell: five per geohash character. */
const CELL_BITS = 5 * CELL_PRECISION;

/** 2 to the power of each bit count of a cell. */
const POWERS = Float64Array.from({ length: CELL_BITS + 1 }, (_, bits) => 2 ** bits);

const TWO_20 = 2 ** 20;

/**
 * Sorts `order` (stably) by a key of up to 40 bits given as two 20-bit halves, in 10-bit radix
 * passes; `high` may be omitted for 20-bit keys.
 */
export function radixSort(sorted: Uint32Array, low: Uint32Array, high?: Uint32Array): Uint32Array {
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
    // A digit that every key shares (a city's leading bits) leaves the order as it is.
    if (counts.includes(n)) continue;
    let sum = 0;
    for (let digit = 0; digit < 1024; digit++) {
      const count = counts[digit]!;
      counts[digit] = sum;
      sum += count;
    }
    for (let position = 0; position < n; position++) {
      const at = order[position]!;
      spare[counts[(half[at]! >>> shift) & 1023]!++] = at;
    }
    [order, spare] = [spare, order];
  }
  return order;
}

const FEW_TO_INSERT = 48;

/**
 * Sorts the first `count` values, all different, in place, ascending, through `bits` (a bit for
 * every value there can be, all clear, and left clear): cheaper than a comparing sort.
 */
export function sortDistinct(values: Uint32Array, count: number, bits: Uint32Array): Uint32Array {
  // A few values (a street's pins) sort faster by insertion than by a walk through every bit.
  if (count <= FEW_TO_INSERT) {
    for (let i = 1; i < count; i++) {
      const value = values[i]!;
      let at = i;
      for (; at > 0 && values[at - 1]! > value; at--) values[at] = values[at - 1]!;
      values[at] = value;
    }
    return values.subarray(0, count);
  }
  for (let i = 0; i < count; i++) bits[values[i]! >>> 5]! |= 1 << (values[i]! & 31);
  let kept = 0;
  for (let word = 0; kept < count; word++) {
    let set = bits[word]!;
    if (set === 0) continue;
    bits[word] = 0;
    while (set !== 0) {
      const lowest = set & -set;
      values[kept++] = word * 32 + 31 - Math.clz32(lowest);
      set ^= lowest;
    }
  }
  return values.subarray(0, count);
}

export function identity(n: number): Uint32Array {
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  return order;
}

/** The first position from `low` to `high` whose value is not below `value`. */
export function lowerBound(
  values: Float64Array | Uint32Array,
  value: number,
  low: number,
  high: number,
): number {
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (values[mid]! < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * `lowerBound` for a value expected near `low`: steps out from there by doubling strides, then
 * halves the last stride, so a search close by costs a few looks rather than a halving of all.
 */
export function gallop(values: Float64Array | Uint32Array, value: number, low: number, high: number): number {
  let stride = 1;
  while (low + stride < high && values[low + stride - 1]! < value) {
    low += stride;
    stride *= 2;
  }
  return lowerBound(values, value, low, Math.min(high, low + stride));
}

/**
 * A coordinate as two whole numbers, its 2^-20 and 2^-40 degree parts, so that sums of any pins
 * are exact: the same pins give the same mean, whatever the order or the ranges they are summed in.
 */
function wholeParts(value: number, into: Float64Array, at: number): void {
  const scaled = value * TWO_20;
  const high = Math.floor(scaled);
  into[at] = high;
  into[at + 1] = Math.round((scaled - high) * TWO_20);
}

/** The coordinate of a sum of whole parts over `count` pins. */
export function meanOfParts(high: number, low: number, count: number): number {
  return (high + low / TWO_20) / TWO_20 / count;
}

/** Counts and sums of the pins of a set, in whole parts. */
export class PinSums {
  /** Where the pins go as well, when they are wanted one by one. */
  into: Uint32Array | undefined;
  count = 0;
  latitudeHigh = 0;
  latitudeLow = 0;
  longitudeHigh = 0;
  longitudeLow = 0;

  clear(): this {
    this.count = this.latitudeHigh = this.latitudeLow = this.longitudeHigh = this.longitudeLow = 0;
    return this;
  }
}

/**
 * The pins of a list sorted by their cells, so that the pins of any cell, at any precision, are
 * one range of positions of that order, with running sums of their coordinates along it; and
 * sorted by longitude, for the pins near a view.
 */
export class CellIndex {
  /** Pin indices in the order of their cells (list order among equal cells). */
  readonly order: Uint32Array;
  /** The cells in that order. */
  readonly cells: Float64Array;
  /** Each pin's position. */
  readonly latitudes: Float64Array;
  readonly longitudes: Float64Array;
  /** The positions of the pins in the cell order, for scans along it. */
  private readonly orderedLatitudes: Float64Array;
  private readonly orderedLongitudes: Float64Array;
  /** Each pin's 20-bit longitude and latitude cells. */
  readonly lonCells: Uint32Array;
  readonly latCells: Uint32Array;
  /** Each pin's coordinates in whole parts: latitude high and low, longitude high and low. */
  private readonly parts: Float64Array;
  /** The sums of those parts over the positions before each position (and all of them). */
  private readonly runningParts: Float64Array;
  /** A clear bit for every pin, for sorting pin indices. */
  readonly bits: Uint32Array;

  constructor(readonly pins: readonly PinData[]) {
    const n = pins.length;
    const high = new Uint32Array(n);
    const low = new Uint32Array(n);
    this.latitudes = new Float64Array(n);
    this.longitudes = new Float64Array(n);
    this.lonCells = new Uint32Array(n);
    this.latCells = new Uint32Array(n);
    this.parts = new Float64Array(4 * n);
    for (let i = 0; i < n; i++) {
      const pin = pins[i]!;
      const top = Math.floor(pin.cell / TWO_20);
      high[i] = top;
      low[i] = pin.cell - top * TWO_20;
      const { latitude, longitude } = pin.latLng;
      this.latitudes[i] = latitude;
      this.longitudes[i] = longitude;
      this.lonCells[i] = axisCell((longitude + 180) / 360, TWO_20);
      this.latCells[i] = axisCell((latitude + 90) / 180, TWO_20);
      wholeParts(latitude, this.parts, 4 * i);
      wholeParts(longitude, this.parts, 4 * i + 2);
    }
    this.order = radixSort(identity(n), low, high);
    this.cells = new Float64Array(n);
    this.runningParts = new Float64Array(4 * (n + 1));
    this.orderedLatitudes = new Float64Array(n);
    this.orderedLongitudes = new Float64Array(n);
    const { order, cells, parts, runningParts } = this;
    for (let position = 0; position < n; position++) {
      const pin = order[position]!;
      cells[position] = pins[pin]!.cell;
      this.orderedLatitudes[position] = this.latitudes[pin]!;
      this.orderedLongitudes[position] = this.longitudes[pin]!;
      for (let part = 0; part < 4; part++)
        runningParts[4 * position + 4 + part] = runningParts[4 * position + part]! + parts[4 * pin + part]!;
    }
    this.bits = new Uint32Array(Math.ceil(n / 32));
  }

  /** Adds the pins at positions `from` to `to` of the cell order to the sums. */
  addRange(sums: PinSums, from: number, to: number): void {
    const running = this.runningParts;
    if (sums.into) sums.into.set(this.order.subarray(from, to), sums.count);
    sums.count += to - from;
    sums.latitudeHigh += running[4 * to]! - running[4 * from]!;
    sums.latitudeLow += running[4 * to + 1]! - running[4 * from + 1]!;
    sums.longitudeHigh += running[4 * to + 2]! - running[4 * from + 2]!;
    sums.longitudeLow += running[4 * to + 3]! - running[4 * from + 3]!;
  }

  /** Adds one pin to the sums, or takes it off them (`sign` −1). */
  addPin(sums: PinSums, pin: number, sign = 1): void {
    const parts = this.parts;
    if (sums.into && sign > 0) sums.into[sums.count] = pin;
    sums.count += sign;
    sums.latitudeHigh += sign * parts[4 * pin]!;
    sums.latitudeLow += sign * parts[4 * pin + 1]!;
    sums.longitudeHigh += sign * parts[4 * pin + 2]!;
    sums.longitudeLow += sign * parts[4 * pin + 3]!;
  }

  holds(region: LatLngBounds, pin: number): boolean {
    return regionHolds(region, this.latitudes[pin]!, this.longitudes[pin]!);
  }

  /**
   * Adds the pins in the region among positions `from` to `to`, which share the cell of `bits`
   * bits with longitude and latitude indices `lon` and `lat`: whole sub-cells by their running
   * sums, pin by pin only where the region's edge runs.
   */
  addInRegion(
    sums: PinSums,
    region: RegionCells,
    from: number,
    to: number,
    bits: number,
    lon: number,
    lat: number,
  ): void {
    if (from === to) return;
    const met = region.meets(bits, lon, lat);
    if (met === NONE) return;
    if (met === ALL) {
      this.addRange(sums, from, to);
      return;
    }
    if (to - from <= FEW || bits === CELL_BITS) {
      for (let position = from; position < to; position++) {
        const pin = this.order[position]!;
        if (this.holds(region.region, pin)) this.addPin(sums, pin);
      }
      return;
    }
    const cells = this.cells;
    // Where the upper half of the cell starts; pins all in one half skip the search.
    const prefix = Math.floor(cells[from]! / POWERS[CELL_BITS - bits]!);
    const half = (prefix * 2 + 1) * POWERS[CELL_BITS - bits - 1]!;
    const split =
      cells[to - 1]! < half ? to : cells[from]! >= half ? from : lowerBound(cells, half, from + 1, to - 1);
    // Geohash bits alternate, longitude first.
    if (bits % 2 === 0) {
      this.addInRegion(sums, region, from, split, bits + 1, lon * 2, lat);
      this.addInRegion(sums, region, split, to, bits + 1, lon * 2 + 1, lat);
    } else {
      this.addInRegion(sums, region, from, split, bits + 1, lon, lat * 2);
      this.addInRegion(sums, region, split, to, bits + 1, lon, lat * 2 + 1);
    }
  }

  /** The indices of the pins in the region, ascending, in `into` (room for every pin). */
  pinsIn(region: LatLngBounds, into: Uint32Array): Uint32Array {
    const { southWest: sw, northEast: ne } = region;
    const n = this.order.length;
    // A region that wraps is searched from the whole world.
    if (!(ne.latitude > sw.latitude && ne.longitude > sw.longitude)) {
      const found = new PinSums();
      found.into = into;
      this.addInRegion(found, new RegionCells(region), 0, n, 0, 0, 0);
      return sortDistinct(into, found.count, this.bits);
    }
    // Otherwise from the cells, at most two by two, of the finest size the region is no larger than.
    const west = axisCell((sw.longitude + 180) / 360, TWO_20);
    const east = axisCell((ne.longitude + 180) / 360, TWO_20);
    const south = axisCell((sw.latitude + 90) / 180, TWO_20);
    const north = axisCell((ne.latitude + 90) / 180, TWO_20);
    const lonFit = Math.min(20, Math.max(0, Math.floor(Math.log2(360 / (ne.longitude - sw.longitude)))));
    const latFit = Math.min(20, Math.max(0, Math.floor(Math.log2(180 / (ne.latitude - sw.latitude)))));
    // Geohash bits alternate, longitude first.
    const bits = Math.min(2 * lonFit, 2 * latFit + 1);
    const lonBits = (bits + 1) >> 1;
    const latBits = bits >> 1;
    const span = POWERS[CELL_BITS - bits]!;
    let count = 0;
    let found: PinSums | undefined;
    let cells: RegionCells | undefined;
    const { orderedLatitudes: latitudes, orderedLongitudes: longitudes, order } = this;
    const { latitude: southmost, longitude: westmost } = sw;
    const { latitude: northmost, longitude: eastmost } = ne;
    for (let lon = west >>> (20 - lonBits); lon <= east >>> (20 - lonBits); lon++)
      for (let lat = south >>> (20 - latBits); lat <= north >>> (20 - latBits); lat++) {
        const prefix = Math.floor(cellOfAxes(lon << (20 - lonBits), lat << (20 - latBits)) / span);
        const from = lowerBound(this.cells, prefix * span, 0, n);
        const to = lowerBound(this.cells, (prefix + 1) * span, from, n);
        if (to - from <= FEW_TO_SCAN) {
          // A street's worth of pins is quicker tested one by one than halved cell by cell.
          for (let position = from; position < to; position++) {
            const latitude = latitudes[position]!;
            const longitude = longitudes[position]!;
            if (
              southmost <= latitude &&
              latitude <= northmost &&
              westmost <= longitude &&
              longitude <= eastmost
            )
              into[count++] = order[position]!;
          }
          continue;
        }
        found ??= new PinSums();
        found.into = into;
        found.count = count;
        cells ??= new RegionCells(region);
        this.addInRegion(found, cells, from, to, bits, lon, lat);
        count = found.count;
      }
    return sortDistinct(into, count, this.bits);
  }
}

/** A region whose smallest cell holds this few pins tests them one by one. */
const FEW_TO_SCAN = 256;

/** A cell this small is tested pin by pin rather than halved further. */
const FEW = 32;

/** Which part of a cell the region holds: none, part or all of it. */
const NONE = 0;
const PART = 1;
const ALL = 2;

/**
 * The region's cells along one axis: from `first` to `last`, or, when the region wraps, up to
 * `last` and from `first` on. Only these two edge cells can hold positions outside the region.
 */
export interface AxisCells {
  readonly first: number;
  readonly last: number;
  readonly wraps: boolean;
  /** The cell ranges the region covers, none overlapping. */
  readonly ranges: readonly (readonly [number, number])[];
}

/** The region's edge cells along one axis, without the ranges between them. */
type AxisEdges = Omit<AxisCells, 'ranges'>;

function axisEdges(from: number, to: number, min: number, span: number, steps: number): AxisEdges {
  return {
    first: axisCell((from - min) / span, steps),
    last: axisCell((to - min) / span, steps),
    wraps: !(to > from),
  };
}

export function axisCells(from: number, to: number, min: number, span: number, steps: number): AxisCells {
  const { first, last, wraps } = axisEdges(from, to, min, span, steps);
  const ranges: [number, number][] = !wraps
    ? [[first, last]]
    : first <= last
      ? [[0, steps - 1]]
      : [
          [0, last],
          [first, steps - 1],
        ];
  return { first, last, wraps, ranges };
}

function meets(axis: AxisEdges, low: number, high: number): number {
  const { first, last } = axis;
  if (!axis.wraps) {
    if (high < first || low > last) return NONE;
    return low > first && high < last ? ALL : PART;
  }
  if (low > last && high < first) return NONE;
  return high < last || low > first ? ALL : PART;
}

/** A region's cells at the finest precision, to tell how much of any cell it holds. */
export class RegionCells {
  private readonly lons: AxisEdges;
  private readonly lats: AxisEdges;

  constructor(readonly region: LatLngBounds) {
    const { southWest: sw, northEast: ne } = region;
    this.lons = axisEdges(sw.longitude, ne.longitude, -180, 360, TWO_20);
    this.lats = axisEdges(sw.latitude, ne.latitude, -90, 180, TWO_20);
  }

  /** How much of the cell of `bits` bits with these longitude and latitude indices the region holds. */
  meets(bits: number, lon: number, lat: number): number {
    const lonSize = POWERS[20 - ((bits + 1) >> 1)]!;
    const latSize = POWERS[20 - (bits >> 1)]!;
    const lonLow = lon * lonSize;
    const latLow = lat * latSize;
    return Math.min(
      meets(this.lons, lonLow, lonLow + lonSize - 1),
      meets(this.lats, latLow, latLow + latSize - 1),
    );
  }
}
