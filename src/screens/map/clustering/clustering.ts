import { axisCells, gallop, lowerBound, meanOfParts, PinSums, RegionCells, sortDistinct } from './cell_index';
import { latLng, wrapLongitude } from '../../../model/map/geo';
import type { LatLng, LatLngBounds } from '../../../model/map/geo';
import type { PinData } from '../../../model/map/pin_data';
import { indexOf, levelOf, prefixOf, singleAt } from './pin_levels';
import type { AggregatedPoints, Level, PinIndex } from './pin_levels';

export type { AggregatedPoints } from './pin_levels';

/** From this zoom on every hotel has a marker of its own. */
export const MAX_AGGREGATION_ZOOM = 15;

/** Zoom limits of the precision ladder: below each, one geohash character fewer. */
export const ZOOM_LIMITS: readonly number[] = [3.0, 5.0, 7.5, 10.5, 13.0, 13.5, 14.5];

/** An edge group of this few pins is tested pin by pin rather than cell by cell. */
const FEW_TO_TEST = 16;

/** Just before grouping ends the clusters keep getting finer rather than coarser. */
const PRECISION_BEFORE_SINGLE_PINS = 8;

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

/**
 * A cluster of a group's pins: all of them, or those in a region, less one excluded pin. Its
 * place comes from exact sums; the list of its pins is made when first read (on a tap).
 */
class Cluster implements AggregatedPoints {
  readonly latLng: LatLng;
  readonly count: number;
  readonly #index: PinIndex;
  readonly #level: Level;
  readonly #group: number;
  readonly #region: LatLngBounds | undefined;
  readonly #excluded: number;
  #pins: PinData[] | undefined;

  constructor(
    readonly id: string,
    sums: PinSums,
    index: PinIndex,
    level: Level,
    group: number,
    region: LatLngBounds | undefined,
    excluded: number,
  ) {
    this.count = sums.count;
    this.latLng = latLng(
      meanOfParts(sums.latitudeHigh, sums.latitudeLow, sums.count),
      meanOfParts(sums.longitudeHigh, sums.longitudeLow, sums.count),
    );
    this.#index = index;
    this.#level = level;
    this.#group = group;
    this.#region = region;
    this.#excluded = excluded;
  }

  get pins(): readonly PinData[] {
    if (!this.#pins) {
      const { starts, members } = this.#level;
      const { pins, cells } = this.#index;
      const region = this.#region;
      const list: PinData[] = [];
      for (let position = starts[this.#group]!; position < starts[this.#group + 1]!; position++) {
        const pin = members[position]!;
        if (pin !== this.#excluded && (!region || cells.holds(region, pin))) list.push(pins[pin]!);
      }
      this.#pins = list;
    }
    return this.#pins;
  }
}

/** One call of the grouping: the groups it meets, each with its points, in the order of their first pins. */
class Grouping {
  private readonly level: Level;
  private readonly selected: readonly number[];
  private readonly points: AggregatedPoints[] = [];
  /** How many groups' points wait for their order; their first pins there are in the index's scratch room. */
  private met = 0;
  /** How many of those groups gave two points (the selected hotel and the rest). */
  private seconds = 0;
  private readonly sums = new PinSums();
  private region: LatLngBounds | undefined;
  private regionCells: RegionCells | undefined;

  constructor(
    private readonly index: PinIndex,
    precision: number,
    selectedHotelId: string | undefined,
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
    const { groupByRank } = this.level;
    for (let rank = 0; rank < groupByRank.length; rank++) this.whole(groupByRank[rank]!);
    return this.points;
  }

  /** The groups with pins in the region, with their pins there: through the region's rows of cells. */
  within(region: LatLngBounds): AggregatedPoints[] {
    this.region = region;
    const { rowKeys, rowGroups, rowRanks, lonBits, latBits } = this.level;
    const ranks = this.index.ranks;
    // Without a selected hotel a group inside the region is its whole point: only its rank is marked.
    const plain = this.selected.length === 0;
    let marked = 0;
    let lowest = rowKeys.length;
    let highest = -1;
    const { southWest: sw, northEast: ne } = region;
    const lons = axisCells(sw.longitude, ne.longitude, -180, 360, 2 ** lonBits);
    const lats = axisCells(sw.latitude, ne.latitude, -90, 180, 2 ** latBits);
    const width = 2 ** lonBits;
    const count = rowKeys.length;
    const { first: south, last: north } = lats;
    const { first: west, last: east } = lons;
    for (const [fromRow, toRow] of lats.ranges)
      for (const [fromColumn, toColumn] of lons.ranges) {
        let at = 0;
        for (let row = fromRow; row <= toRow && at < count; row++) {
          const rowStart = row * width;
          at = gallop(rowKeys, rowStart + fromColumn, at, count);
          if (at === count) break;
          // Rows without groups in the region are skipped to the next that has one.
          const next = Math.floor(rowKeys[at]! / width);
          if (next > row) {
            row = next - 1;
            continue;
          }
          const last = rowStart + toColumn;
          // Only the cells on the region's edges can hold pins outside it.
          const edgeRow = row === south || row === north;
          for (; at < count && rowKeys[at]! <= last; at++) {
            const column = rowKeys[at]! - rowStart;
            if ((edgeRow || column === west || column === east) && !this.tested(rowGroups[at]!)) continue;
            if (!plain) {
              this.whole(rowGroups[at]!, true);
              continue;
            }
            const rank = rowRanks[at]!;
            ranks[rank >>> 5]! |= 1 << (rank & 31);
            marked++;
            if (rank < lowest) lowest = rank;
            if (rank > highest) highest = rank;
          }
        }
      }
    return this.merged(marked, lowest, highest);
  }

  /**
   * The points of the stop in the order of their groups' first pins there: the marked whole
   * groups by rank, the waiting points of the others put between them.
   */
  private merged(marked: number, lowest: number, highest: number): AggregatedPoints[] {
    const { scratch, cells, ranks } = this.index;
    const { wholes, firstByRank, groupByRank } = this.level;
    const waiting = sortDistinct(scratch, this.met, cells.bits);
    const points = new Array<AggregatedPoints>(marked + waiting.length + this.seconds);
    let at = 0;
    let next = 0;
    // A waiting point goes before the whole groups from the rank its first pin would have on.
    const count = firstByRank.length;
    let before = waiting.length > 0 ? lowerBound(firstByRank, waiting[0]!, 0, count) : Infinity;
    const end = highest >> 5;
    for (let word = lowest >> 5; word <= end; word++) {
      let set = ranks[word]!;
      if (set === 0) continue;
      ranks[word] = 0;
      while (set !== 0) {
        const bit = set & -set;
        set ^= bit;
        const rank = word * 32 + 31 - Math.clz32(bit);
        while (rank >= before) {
          at = this.putWaiting(points, at, waiting[next++]!);
          before = next < waiting.length ? lowerBound(firstByRank, waiting[next]!, before, count) : Infinity;
        }
        points[at++] = wholes[rank] ?? this.wholePoint(groupByRank[rank]!, firstByRank[rank]!);
      }
    }
    for (; next < waiting.length; next++) at = this.putWaiting(points, at, waiting[next]!);
    return points;
  }

  /** Puts the points that wait at a first pin, and clears their places. */
  private putWaiting(points: AggregatedPoints[], at: number, first: number): number {
    const { found, foundSecond } = this.index;
    points[at++] = found[first]!;
    found[first] = undefined;
    if (this.seconds === 0) return at;
    const second = foundSecond[first];
    if (second) {
      points[at++] = second;
      foundSecond[first] = undefined;
    }
    return at;
  }

  /**
   * A group on the region's edge, told by its box where it can: true when all its pins are in the
   * region, for the caller to add whole; otherwise adds its pins there, if any.
   */
  private tested(group: number): boolean {
    const region = this.region!;
    const { southWest: sw, northEast: ne } = region;
    const { south, north, west, east, starts, members, lonBits, latBits } = this.level;
    if (ne.latitude > sw.latitude && ne.longitude > sw.longitude) {
      if (north[group]! < sw.latitude || south[group]! > ne.latitude) return false;
      if (east[group]! < sw.longitude || west[group]! > ne.longitude) return false;
      const holds =
        sw.latitude <= south[group]! &&
        north[group]! <= ne.latitude &&
        sw.longitude <= west[group]! &&
        east[group]! <= ne.longitude;
      if (holds) return true;
    }
    const cells = this.index.cells;
    const from = starts[group]!;
    const to = starts[group + 1]!;
    const sums = this.sums.clear();
    if (to - from <= FEW_TO_TEST) {
      // A few pins are quicker tested one by one, in list order, which also finds the first.
      let first = -1;
      for (let position = from; position < to; position++) {
        const pin = members[position]!;
        if (!cells.holds(region, pin)) continue;
        cells.addPin(sums, pin);
        if (first < 0) first = pin;
      }
      if (sums.count === 0) return false;
      if (sums.count === to - from) return true;
      this.split(group, sums, region, first);
      return false;
    }
    const any = members[from]!;
    this.regionCells ??= new RegionCells(region);
    cells.addInRegion(
      sums,
      this.regionCells,
      from,
      to,
      lonBits + latBits,
      cells.lonCells[any]! >>> (20 - lonBits),
      cells.latCells[any]! >>> (20 - latBits),
    );
    if (sums.count === 0) return false;
    if (sums.count === to - from) return true;
    let first = from;
    while (!cells.holds(region, members[first]!)) first++;
    this.split(group, sums, region, members[first]!);
    return false;
  }

  /** A group with all its pins. */
  private whole(group: number, waits = false): void {
    const { starts, members, wholes } = this.level;
    const from = starts[group]!;
    const first = members[from]!;
    if (this.selected.length > 0 && this.selectedIn(group, undefined) >= 0) {
      const sums = this.sums.clear();
      this.index.cells.addRange(sums, from, starts[group + 1]!);
      this.split(group, sums, undefined, first, waits);
      return;
    }
    this.add(wholes[this.level.rankOf[group]!] ?? this.wholePoint(group, first), waits, first);
  }

  /** The point of all of the group's pins, made once. */
  private wholePoint(group: number, first: number): AggregatedPoints {
    const point = this.pointOf(group, this.sums.clear(), undefined, -1, first);
    this.level.wholes[this.level.rankOf[group]!] = point;
    return point;
  }

  /** The first selected pin of the group (in the region, when one is given), or −1. */
  private selectedIn(group: number, region: LatLngBounds | undefined): number {
    for (const pin of this.selected)
      if (this.level.groupOf[pin] === group && (!region || this.index.cells.holds(region, pin))) return pin;
    return -1;
  }

  /**
   * The points of the group's pins with these sums (in the region, when one is given): the
   * selected hotel on its own, right before the rest.
   */
  private split(
    group: number,
    sums: PinSums,
    region: LatLngBounds | undefined,
    first: number,
    waits = true,
  ): void {
    const selected = this.selectedIn(group, region);
    if (selected >= 0) {
      this.add(singleAt(this.index, selected), waits, first);
      this.index.cells.addPin(sums, selected, -1);
      if (sums.count === 0) return;
    }
    this.add(this.pointOf(group, sums, region, selected, first), waits, first);
  }

  /** The point of the group's pins with these sums: the one pin on its own, or their cluster. */
  private pointOf(
    group: number,
    sums: PinSums,
    region: LatLngBounds | undefined,
    excluded: number,
    first: number,
  ): AggregatedPoints {
    const { starts, members } = this.level;
    const index = this.index;
    if (sums.count === 0) index.cells.addRange(sums, starts[group]!, starts[group + 1]!);
    if (sums.count > 1)
      return new Cluster(
        `cluster_${prefixOf(index, this.level, group)}_${sums.count}`,
        sums,
        index,
        this.level,
        group,
        region,
        excluded,
      );
    if (first !== excluded) return singleAt(index, first);
    // The one pin left besides the excluded one.
    for (let position = starts[group]!; ; position++) {
      const pin = members[position]!;
      if (pin !== excluded && (!region || index.cells.holds(region, pin))) return singleAt(index, pin);
    }
  }

  /**
   * Adds a point of a group: at once, or, in a region, kept at the group's first pin there until
   * the groups are put in the order of those pins.
   */
  private add(point: AggregatedPoints, waits: boolean, first: number): void {
    if (!waits) {
      this.points.push(point);
      return;
    }
    const { found, foundSecond } = this.index;
    if (found[first] !== undefined) {
      foundSecond[first] = point;
      this.seconds++;
      return;
    }
    found[first] = point;
    this.index.scratch[this.met++] = first;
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

/**
 * Builds the index of a pin list and the groups of every step of the ladder, once per list, so
 * that camera stops only read them: a zoom into a new step then costs no more than a pan.
 */
export function prepareClustering(pins: readonly PinData[]): void {
  if (pins.length === 0) return;
  const index = indexOf(pins);
  for (const zoom of [0, ...ZOOM_LIMITS]) levelOf(index, precisionForZoom(zoom)!);
}

/**
 * The pin counts of the whole groups of every step of the ladder, of two pins or more, fewest
 * first: the badges a map of the list mostly shows (a group the view cuts shows fewer).
 */
export function groupCounts(pins: readonly PinData[]): number[] {
  const counts = new Set<number>();
  if (pins.length === 0) return [];
  const index = indexOf(pins);
  for (const zoom of [0, ...ZOOM_LIMITS]) {
    const { starts } = levelOf(index, precisionForZoom(zoom)!);
    for (let group = 0; group + 1 < starts.length; group++) {
      const count = starts[group + 1]! - starts[group]!;
      if (count > 1) counts.add(count);
    }
  }
  return [...counts].sort((a, b) => a - b);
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
