import Supercluster from 'supercluster';
import { DESTINATIONS } from '../sandbox/universe/destinations';
import { hotelsOf } from '../sandbox/universe/hotels';
import { SearchListItem } from '../src/model/search_list/search_list_item';
import { aggregatedPoints, ZOOM_LIMITS } from '../src/model/map/clustering';
import type { LatLngBounds } from '../src/model/map/geo';
import { pinsOf } from '../src/model/map/pin_data';
import type { Bench, BenchFigure } from './bench';
import { median, time } from './bench';

const RUNS = 51;
const STOP_ZOOMS = [10, 14, 18];
/** A phone's map in CSS pixels, centred on Berlin's centre. */
const VIEW = { width: 390, height: 844, latitude: 52.52, longitude: 13.405 };

/**
 * Berlin's hotels of the sandbox universe; above their number, copies of them moved a few hundred
 * metres at a time, so that a larger list keeps the city's crowds and spread.
 */
function berlinItems(count: number): SearchListItem[] {
  const berlin = hotelsOf(DESTINATIONS.find((destination) => destination.names.en === 'Berlin')!);
  return Array.from({ length: count }, (_, i) => {
    const hotel = berlin[i % berlin.length]!;
    const round = Math.floor(i / berlin.length);
    return new SearchListItem({
      hotelId: String(i),
      latitude: hotel.latitude + ((round * 37) % 11) * 0.0007 - 0.0035,
      longitude: hotel.longitude + ((round * 53) % 13) * 0.0011 - 0.0066,
    });
  });
}

/** The corners of the phone view at a zoom (web Mercator, 256-pixel tiles). */
function phoneView(zoom: number): LatLngBounds {
  const degreesPerPixel = 360 / (256 * 2 ** zoom);
  const halfWidth = (VIEW.width / 2) * degreesPerPixel;
  const halfHeight = (VIEW.height / 2) * degreesPerPixel * Math.cos((VIEW.latitude * Math.PI) / 180);
  return {
    southWest: { latitude: VIEW.latitude - halfHeight, longitude: VIEW.longitude - halfWidth },
    northEast: { latitude: VIEW.latitude + halfHeight, longitude: VIEW.longitude + halfWidth },
  };
}

const measure = (work: () => unknown) => {
  for (let i = 0; i < 5; i++) work();
  return median(Array.from({ length: RUNS }, () => time(work)));
};

function figuresFor(count: number): BenchFigure[] {
  const items = berlinItems(count);
  const points = items.map((item) => ({
    type: 'Feature' as const,
    properties: { hotelId: item.hotelId },
    geometry: { type: 'Point' as const, coordinates: [item.longitude, item.latitude] },
  }));
  const figures: BenchFigure[] = [];
  // Once per result list: our geohash cells and the groups of every ladder step, against its
  // index of every zoom.
  let pins = pinsOf(items);
  const prepared = measure(() => {
    pins = pinsOf(items);
    for (const zoom of [0, ...ZOOM_LIMITS]) aggregatedPoints(pins, zoom, undefined);
  });
  const index = new Supercluster({ radius: 80, maxZoom: 16 });
  const loaded = measure(() => index.load(points));
  figures.push({
    name: `${count} pins: prepare, median of ${RUNS}`,
    value: prepared,
    unit: 'ms',
    baseline: { name: 'supercluster load', value: loaded },
    mustBeatPeer: true,
  });
  // A camera stop: the markers of the phone's view.
  for (const zoom of STOP_ZOOMS) {
    const view = phoneView(zoom);
    const box: [number, number, number, number] = [
      view.southWest.longitude,
      view.southWest.latitude,
      view.northEast.longitude,
      view.northEast.latitude,
    ];
    let ours = 0;
    let theirs = 0;
    const stop = measure(() => {
      ours = aggregatedPoints(pins, zoom, undefined, view).length;
    });
    const peer = measure(() => {
      theirs = index.getClusters(box, Math.floor(zoom)).length;
    });
    figures.push({
      name: `${count} pins: camera stop at zoom ${zoom} in a phone view (${ours} markers), median of ${RUNS}`,
      value: stop,
      unit: 'ms',
      baseline: { name: `supercluster getClusters (${theirs} markers)`, value: peer },
      mustBeatPeer: true,
    });
  }
  return figures;
}

const bench: Bench = {
  name: 'map: clustering Berlin hotel pins in a phone view, beside supercluster on the same points',
  run(): Promise<BenchFigure[]> {
    return Promise.resolve([...figuresFor(2000), ...figuresFor(10_000)]);
  },
};

export default bench;
