import Supercluster from 'supercluster';
import { DESTINATIONS } from '../sandbox/universe/destinations';
import { hotelsOf } from '../sandbox/universe/hotels';
import { SearchListItem } from '../src/model/search_list/search_list_item';
import { aggregatedPoints } from '../src/utils/map/clustering';
import { pinsOf } from '../src/utils/map/pin_data';
import type { Bench, BenchFigure } from './bench';
import { median, time } from './bench';

const PIN_COUNT = 5000;
const RUNS = 51;
const ZOOMS = [4, 8, 11, 13, 14.7];

/** The first 5,000 hotels of the sandbox universe, city by city: real spreads, real crowds. */
function universeItems(): SearchListItem[] {
  const items: SearchListItem[] = [];
  for (const destination of DESTINATIONS) {
    for (const hotel of hotelsOf(destination)) {
      if (items.length === PIN_COUNT) return items;
      items.push(
        new SearchListItem({
          hotelId: String(hotel.id),
          latitude: hotel.latitude,
          longitude: hotel.longitude,
        }),
      );
    }
  }
  return items;
}

const measure = (work: () => unknown) => {
  for (let i = 0; i < 5; i++) work();
  return median(Array.from({ length: RUNS }, () => time(work)));
};

const bench: Bench = {
  name: `map: clustering ${PIN_COUNT} hotel pins, beside supercluster on the same points`,
  run(): Promise<BenchFigure[]> {
    const items = universeItems();
    const points = items.map((item) => ({
      type: 'Feature' as const,
      properties: { hotelId: item.hotelId },
      geometry: { type: 'Point' as const, coordinates: [item.longitude, item.latitude] },
    }));
    const world: [number, number, number, number] = [-180, -85, 180, 85];
    const figures: BenchFigure[] = [];
    // Preparing the points once per result list: our geohashes against its spatial index.
    let pins = pinsOf(items);
    const index = new Supercluster({ radius: 80, maxZoom: 16 });
    // Ours groups each ladder precision when first asked: the first grouping at every zoom counts here.
    const prepared = measure(() => {
      pins = pinsOf(items);
      for (const zoom of ZOOMS) aggregatedPoints(pins, zoom, undefined);
    });
    const indexed = measure(() => index.load(points));
    figures.push({
      name: `prepare ${items.length} pins and group them at ${ZOOMS.length} zooms, median of ${RUNS}`,
      value: prepared,
      unit: 'ms',
      baseline: { name: 'supercluster load (index for all zooms)', value: indexed },
    });
    // Every camera stop regroups: ours at the ladder's precision, its clusters at that zoom.
    for (const zoom of ZOOMS) {
      let groups = 0;
      let clusters = 0;
      const ours = measure(() => {
        groups = aggregatedPoints(pins, zoom, undefined).length;
      });
      const theirs = measure(() => {
        clusters = index.getClusters(world, Math.floor(zoom)).length;
      });
      figures.push({
        name: `group at zoom ${zoom} (${groups} markers), median of ${RUNS}`,
        value: ours,
        unit: 'ms',
        baseline: { name: `supercluster getClusters (${clusters} markers)`, value: theirs },
      });
    }
    return Promise.resolve(figures);
  },
};

export default bench;
