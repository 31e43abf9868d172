import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';
import { DESTINATIONS } from '../sandbox/universe/destinations';
import { hotelsOf } from '../sandbox/universe/hotels';
import { SearchListItem } from '../src/model/search_list/search_list_item';
import {
  aggregatedPoints,
  MAX_AGGREGATION_ZOOM,
  prepareClustering,
  SINGLE_PIN_MARGIN,
} from '../src/screens/map/clustering/clustering';
import type { LatLngBounds } from '../src/model/map/geo';
import { pinsOf } from '../src/model/map/pin_data';
import type { Bench, BenchFigure } from './bench';
import { median, time } from './bench';

const RUNS = 51;
/** Calls before the measured ones for this long, so that both sides run their optimised code. */
const WARM_UP_MS = 150;
/** A camera stop takes microseconds: each measured run times this many and gives their mean. */
const STOPS_PER_RUN = 20;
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

/**
 * Medians of both sides' runs, taken in turns (and in either order by turns), so that a load on
 * the machine falls on both alike rather than on whichever side ran while it lasted.
 */
function measurePair(ours: () => unknown, theirs: () => unknown, repeat = 1): [number, number] {
  for (const work of [ours, theirs])
    for (const start = performance.now(); performance.now() - start < WARM_UP_MS;) work();
  const runs = (work: () => unknown) => () => {
    for (let i = 0; i < repeat; i++) work();
  };
  const [ourRuns, theirRuns] = [runs(ours), runs(theirs)];
  const ourTimes: number[] = [];
  const theirTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    if (run % 2 === 1) theirTimes.push(time(theirRuns) / repeat);
    ourTimes.push(time(ourRuns) / repeat);
    if (run % 2 === 0) theirTimes.push(time(theirRuns) / repeat);
  }
  return [median(ourTimes), median(theirTimes)];
}

function figuresFor(count: number): BenchFigure[] {
  const items = berlinItems(count);
  const points = items.map((item) => ({
    type: 'Feature' as const,
    properties: { hotelId: item.hotelId },
    geometry: { type: 'Point' as const, coordinates: [item.longitude, item.latitude] },
  }));
  const figures: BenchFigure[] = [];
  // Once per result list: our geohash cells, their index and the groups of every ladder step,
  // against its index of every zoom. The markers of a view are made by the camera stops, on both
  // sides.
  let pins = pinsOf(items);
  const index = new Supercluster({ radius: 80, maxZoom: 16 });
  const [prepared, loaded] = measurePair(
    () => {
      pins = pinsOf(items);
      prepareClustering(pins);
    },
    () => index.load(points),
  );
  figures.push({
    name: `${count} pins: prepare (index and every ladder step), median of ${RUNS}`,
    value: prepared,
    unit: 'ms',
    baseline: { name: 'supercluster load', value: loaded },
    mustBeatPeer: true,
  });
  // A camera stop: the markers of the phone's view.
  for (const zoom of STOP_ZOOMS) {
    const view = phoneView(zoom);
    const { southWest: sw, northEast: ne } = view;
    // Where ours draws single pins it draws them in a margin around the view as well: it is given
    // the same box.
    const margin = zoom >= MAX_AGGREGATION_ZOOM ? SINGLE_PIN_MARGIN : 0;
    const width = (ne.longitude - sw.longitude) * margin;
    const height = (ne.latitude - sw.latitude) * margin;
    const box: [number, number, number, number] = [
      sw.longitude - width,
      sw.latitude - height,
      ne.longitude + width,
      ne.latitude + height,
    ];
    let ours = 0;
    let theirs = 0;
    const [stop, peer] = measurePair(
      () => {
        ours = aggregatedPoints(pins, zoom, undefined, view).length;
      },
      () => {
        theirs = index.getClusters(box, Math.floor(zoom)).length;
      },
      STOPS_PER_RUN,
    );
    // Microseconds: a stop takes too little for milliseconds to show.
    figures.push({
      name: `${count} pins: camera stop at zoom ${zoom} in a phone view (${ours} markers), median of ${RUNS} runs of ${STOPS_PER_RUN}`,
      value: stop * 1000,
      unit: 'µs',
      baseline: {
        name: `supercluster getClusters${margin > 0 ? ' with the margin' : ''} (${theirs} markers)`,
        value: peer * 1000,
      },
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
