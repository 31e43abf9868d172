import { aggregatedPoints, MAX_AGGREGATION_ZOOM, ZOOM_LIMITS } from './clustering';
import type { AggregatedPoints } from './clustering';
import { latLng } from '../../../model/map/geo';
import { PinData } from '../../../model/map/pin_data';

/** A marker's size on the screen in logical pixels; it stands on its point by its bottom centre. */
export interface Footprint {
  readonly width: number;
  readonly height: number;
}

/** Space kept clear between two markers, so that a badge's edge never touches another's. */
const GAP = 2;
/** A square of the screen that holds most markers whole, for finding neighbours. */
const CELL = 64;

/** The size of a cluster's badge: a circle of 46, wider for a long count. */
export function badgeFootprint(label: string): Footprint {
  const side = Math.max(46, 10.5 * label.length + 12);
  return { width: side, height: side };
}

/** The size of a price pin of a label this long: a rounded label with its pointer below it. */
export function pricePinFootprint(characters: number): Footprint {
  return { width: 10 * characters + 24, height: 38 };
}

/** The point in the world's pixels at the zoom (Web Mercator, tiles of 256). */
function worldPixel(point: AggregatedPoints['latLng'], zoom: number): { x: number; y: number } {
  const size = 256 * 2 ** zoom;
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((point.latitude * Math.PI) / 180)));
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Markers that were drawn over each other, joined into one cluster of all their hotels. */
class JoinedCluster implements AggregatedPoints {
  readonly id: string;
  readonly latLng: AggregatedPoints['latLng'];
  readonly count: number;
  #pins: PinData[] | undefined;

  constructor(readonly members: readonly AggregatedPoints[]) {
    let count = 0;
    let latitude = 0;
    let longitude = 0;
    for (const member of members) {
      count += member.count;
      latitude += member.latLng.latitude * member.count;
      longitude += member.latLng.longitude * member.count;
    }
    this.count = count;
    this.latLng = latLng(latitude / count, longitude / count);
    this.id = `${members[0]!.id}+${count}`;
  }

  get pins(): readonly PinData[] {
    this.#pins ??= this.members.flatMap((member) =>
      member.pins ? [...member.pins] : member.item ? [new PinData(member.latLng, member.item)] : [],
    );
    return this.#pins;
  }
}

interface Placed {
  point: AggregatedPoints;
  members: AggregatedPoints[];
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Its place in the round's list of markers. */
  at: number;
  /** Taken into another marker in this round. */
  gone: boolean;
}

const isCluster = (point: AggregatedPoints) => point.count > 1;

/** A cell's number: columns and rows of a world up to zoom 24 stay below 2^26 each. */
const cellKey = (column: number, row: number) => column * 67_108_864 + row;

/**
 * The markers of a zoom with no cluster drawn over another marker: a cluster whose badge would
 * overlap another cluster or a price pin is joined with it into one cluster, placed at the mean of
 * all their hotels, until no such overlap is left. Price pins among themselves are left as they
 * are, and so is a kept point (the selected hotel, which stands above every other marker).
 */
export function separatedPoints(
  points: readonly AggregatedPoints[],
  zoom: number,
  footprint: (point: AggregatedPoints) => Footprint,
  kept: (point: AggregatedPoints) => boolean = () => false,
): AggregatedPoints[] {
  if (!points.some(isCluster)) return [...points];
  const place = (point: AggregatedPoints, members: AggregatedPoints[]): Placed => {
    const { x, y } = worldPixel(point.latLng, zoom);
    const { width, height } = footprint(point);
    return {
      point,
      members,
      left: x - width / 2 - GAP / 2,
      right: x + width / 2 + GAP / 2,
      top: y - height - GAP / 2,
      bottom: y + GAP / 2,
      at: 0,
      gone: false,
    };
  };
  // Run after the camera rests, within a frame: cells by number, no list of keys per marker.
  const overlaps = (a: Placed, b: Placed) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  let placed = points.map((point) => place(point, [point]));
  for (let changed = true; changed;) {
    changed = false;
    // The biggest clusters first: the smaller ones join them rather than the other way round.
    placed.sort((a, b) => b.point.count - a.point.count);
    const cells = new Map<number, Placed[]>();
    const enter = (p: Placed) => {
      for (let cx = Math.floor(p.left / CELL); cx <= Math.floor(p.right / CELL); cx++)
        for (let cy = Math.floor(p.top / CELL); cy <= Math.floor(p.bottom / CELL); cy++) {
          const key = cellKey(cx, cy);
          const list = cells.get(key);
          if (list) list.push(p);
          else cells.set(key, [p]);
        }
    };
    // The first marker met, cell by cell, that the candidate may not stand over.
    const hostOf = (candidate: Placed): Placed | undefined => {
      for (let cx = Math.floor(candidate.left / CELL); cx <= Math.floor(candidate.right / CELL); cx++)
        for (let cy = Math.floor(candidate.top / CELL); cy <= Math.floor(candidate.bottom / CELL); cy++) {
          const list = cells.get(cellKey(cx, cy));
          if (!list) continue;
          for (const other of list)
            if (!other.gone && overlaps(other, candidate) && !kept(other.point)) return other;
        }
      return undefined;
    };
    const next: Placed[] = [];
    for (const candidate of placed) {
      const host = kept(candidate.point) ? undefined : hostOf(candidate);
      if (!host) {
        candidate.at = next.length;
        next.push(candidate);
        // Clusters come first in a round: a price pin is never met by a later candidate it may
        // stand over, so only clusters take cells.
        if (isCluster(candidate.point)) enter(candidate);
        continue;
      }
      // The joined cluster stands elsewhere and may meet others: the next round places it anew.
      const members = [...host.members, ...candidate.members];
      const joined = place(new JoinedCluster(members), members);
      host.gone = true;
      joined.at = host.at;
      next[host.at] = joined;
      enter(joined);
      changed = true;
    }
    placed = next;
  }
  // In the order of the points they hold, so that markers keep their drawing order.
  const order = new Map(points.map((point, at) => [point, at]));
  const first = new Map(
    placed.map((p) => [p, p.members.reduce((min, member) => Math.min(min, order.get(member)!), Infinity)]),
  );
  return placed.sort((a, b) => first.get(a)! - first.get(b)!).map((p) => p.point);
}

/**
 * The zoom a tapped cluster is to be shown at so that it comes apart: the first step of the zoom
 * ladder above the current zoom at which its hotels no longer make one marker, at the latest the
 * zoom from which every hotel has its own pin.
 */
export function splittingZoom(
  cluster: AggregatedPoints,
  zoom: number,
  footprint: (point: AggregatedPoints) => Footprint,
): number {
  const pins = cluster.pins ?? [];
  for (const limit of ZOOM_LIMITS) {
    if (limit <= zoom) continue;
    if (separatedPoints(aggregatedPoints(pins, limit, undefined), limit, footprint).length > 1) return limit;
  }
  return Math.max(zoom, MAX_AGGREGATION_ZOOM);
}
