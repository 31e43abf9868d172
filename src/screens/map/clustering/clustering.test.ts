/*
 * Checks how map pins turn into markers: the zoom picks a geohash prefix length, pins sharing that
 * prefix become one point, and from zoom 15 each pin stands alone. Small hand-placed hotel lists
 * pin down exact results, while larger generated lists are compared with a plain filter or prefix
 * map computed in the test itself. Results are compared as ordered arrays, so the order of points
 * matters as much as their content. The generated data is repeatable, so a failing round fails
 * again on the next run.
 */
import { describe, expect, it } from 'vitest';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import {
  aggregatedPoints,
  groupCounts,
  groupPins,
  nextLadderZoom,
  precisionForZoom,
  SINGLE_PIN_MARGIN,
  ZOOM_LIMITS,
} from './clustering';
import type { AggregatedPoints } from './clustering';
import { regionContains } from '../../../model/map/geo';
import { pinsOf } from '../../../model/map/pin_data';

const hotel = (hotelId: string, latitude: number, longitude: number) =>
  new SearchListItem({ hotelId, hotelName: `Hotel ${hotelId}`, latitude, longitude });

// Three hotels in central Berlin (geohashes u33dc0…, u33dc1…, u33dc1…), one in Spandau (u336…),
// one in Munich (u28…).
const BERLIN = [
  hotel('1', 52.52, 13.405),
  hotel('2', 52.521, 13.4065),
  hotel('3', 52.5205, 13.4057),
  hotel('4', 52.536, 13.2),
];
const MUNICH = hotel('5', 48.1351, 11.582);
/**
 * List order matters here: groups come out in the order of their first pin, so the Berlin groups
 * precede Munich in the expected lists below.
 */
const PINS = pinsOf([...BERLIN, MUNICH]);

describe('precision ladder', () => {
  // The first limit is inclusive and the later ones are exclusive: 3.0 still gives 1 character,
  // whereas 5.0 already gives 3 and 7.5 gives 4.
  it.each([
    [0, 1],
    [3.0, 1],
    [3.01, 2],
    [5.0, 3],
    [7.49, 3],
    [7.5, 4],
    [10.5, 5],
    [13.0, 6],
    [13.5, 7],
    [14.49, 7],
    // Finer, not coarser, just before the pins go single.
    [14.5, 8],
    [14.99, 8],
    [15.0, undefined],
    [18, undefined],
  ])('zoom %f groups by %s characters', (zoom, precision) => {
    expect(precisionForZoom(zoom)).toBe(precision);
  });

  it('goes one ladder step up for a cluster tap that fitting cannot split', () => {
    expect(nextLadderZoom(10.4)).toBe(10.5);
    // The comparison is strict, so standing exactly on a limit moves on to the next one; otherwise
    // a tap at 10.5 would not zoom at all.
    expect(nextLadderZoom(10.5)).toBe(13.0);
    // No limit lies above 14.6, so the result falls back to the zoom where single pins begin.
    expect(nextLadderZoom(14.6)).toBe(15);
  });
});

/** Every field of the points, the hotels of each cluster's pins included. */
const whole = (points: readonly AggregatedPoints[]) =>
  points.map(({ id, latLng, count, item, pins }) => ({
    id,
    latLng,
    count,
    item,
    pins: pins?.map((pin) => pin.item.hotelId),
  }));

describe('grouping along the zoom ladder', () => {
  // A single point shows as its hotel id and a cluster as its pin count, so '5' can mean hotel 5
  // or five pins, depending on the zoom.
  const shape = (zoom: number, selected?: string) =>
    aggregatedPoints(PINS, zoom, selected).map((p) => (p.count === 1 ? p.item!.hotelId : `${p.count}`));

  it('merges more coarsely at low zoom and finer as the zoom grows', () => {
    // Berlin and Munich share the first geohash character, not the second.
    expect(shape(2)).toEqual(['5']);
    expect(shape(4)).toEqual(['4', '5']);
    // Spandau leaves the centre's group before the centre's three hotels split.
    expect(shape(9)).toEqual(['3', '4', '5']);
    // Hotels 2 and 3 still share six characters: the '2' here is their cluster, not hotel 2.
    expect(shape(13)).toEqual(['1', '2', '4', '5']);
    expect(shape(15)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('never clusters the selected hotel: it stands right before the rest of its group', () => {
    // The first eight zooms reach precisions 1 to 8 in turn; 15 and 17 cover single pins.
    for (const zoom of [2, 4, 6, 9, 12, 13.2, 14, 14.7, 15, 17]) {
      const points = aggregatedPoints(PINS, zoom, '2');
      const at = points.findIndex((p) => p.item?.hotelId === '2');
      expect(points[at]!.count, `zoom ${zoom}`).toBe(1);
      // A cluster's pin list is built separately from its count, so the selected hotel has to be
      // left out there too.
      for (const p of points) expect(p.pins?.some((pin) => pin.item.hotelId === '2') ?? false).toBe(false);
    }
    // The first '2' is the selected hotel, the second the cluster of hotels 1 and 3 that remains
    // of its group of three.
    expect(shape(9, '2')).toEqual(['2', '2', '4', '5']);
  });

  it('gives two single points for a group of two when one is selected, the selected first', () => {
    const two = pinsOf([BERLIN[1]!, BERLIN[2]!]);
    // Taking hotel 3 out leaves one pin, which must come back as an ordinary hotel point rather
    // than a cluster of one. Hotel 3 comes first although it is second in the list.
    expect(groupPins(two, 6, '3').map((p) => [p.item?.hotelId, p.count])).toEqual([
      ['3', 1],
      ['2', 1],
    ]);
  });

  it('puts a cluster at the mean of its hotels, keyed by prefix and count; a redraw keeps every id', () => {
    const [cluster] = groupPins(pinsOf(BERLIN.slice(0, 3)), 5, undefined);
    expect(cluster!.count).toBe(3);
    expect(cluster!.latLng.latitude).toBeCloseTo((52.52 + 52.521 + 52.5205) / 3, 10);
    expect(cluster!.latLng.longitude).toBeCloseTo((13.405 + 13.4065 + 13.4057) / 3, 10);
    // With the geohashes noted above this is cluster_u33dc_3. Since the id is built from prefix
    // and count, a cluster object made anew still has the same id.
    expect(cluster!.id).toBe(`cluster_${PINS[0]!.geohash.slice(0, 5)}_3`);
    const ids = (zoom: number) => aggregatedPoints(PINS, zoom, '4').map((p) => p.id);
    // At zoom 4 the selected hotel 4 splits the Berlin group, so its cluster is built afresh on
    // each call, while whole groups are reused; both must repeat their ids.
    for (const zoom of [4, 10.5, 14, 16]) expect(ids(zoom)).toEqual(ids(zoom));
  });

  it('gives two hotels at one place two markers of their own from zoom 15', () => {
    const twins = pinsOf([hotel('7', 50.1, 8.6), hotel('8', 50.1, 8.6)]);
    expect(aggregatedPoints(twins, 15, undefined).map((p) => p.id)).toEqual(['hotel_7', 'hotel_8']);
    expect(aggregatedPoints(twins, 14, undefined)).toHaveLength(1);
  });

  it('groups only the pins of the visible region, also across the 180th meridian', () => {
    const pacific = pinsOf([hotel('a', -17, 179), hotel('b', -17, -179), hotel('c', -17, 0)]);
    const region = {
      southWest: { latitude: -20, longitude: 170 },
      northEast: { latitude: -10, longitude: -170 },
    };
    const kept = aggregatedPoints(pacific, 13, undefined, region).map((p) => p.item?.hotelId);
    expect(kept).toEqual(['a', 'b']);
    // From zoom 15 every pin of the region and a margin around it gets its marker, no other.
    expect(aggregatedPoints(pacific, 15, undefined, region).map((p) => p.item?.hotelId)).toEqual(['a', 'b']);
    // The view ends at 178.9, short of hotel a at 179. Half its width of 0.3 is added on each
    // side, giving 178.45 to 179.05, which takes in a but not b.
    const near = {
      southWest: { latitude: -17.5, longitude: 178.6 },
      northEast: { latitude: -16.5, longitude: 178.9 },
    };
    expect(aggregatedPoints(pacific, 15, undefined, near).map((p) => p.item?.hotelId)).toEqual(['a']);
  });

  it('finds through its cell index exactly what filtering every pin finds, for any region and zoom', () => {
    // Berlin-like spread with a few hotels sharing a place, and regions from a street to the country.
    let seed = 7;
    // A multiplicative generator with a fixed seed, giving values from 0 up to but not including
    // 1. Its products stay below 2^53, so they are exact; a seed of 0 would stay 0 forever.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const hotels = Array.from({ length: 600 }, (_, i) =>
      hotel(String(i), 52.3 + random() * 0.4, 13.1 + random() * 0.6),
    );
    hotels.push(hotel('twin', 52.5, 13.4), hotel('twin2', 52.5, 13.4));
    const pins = pinsOf(hotels);
    for (let round = 0; round < 60; round++) {
      // The random exponent spreads heights evenly by ratio from 0.002 to 0.6 degrees, so small
      // views are as well covered as large ones.
      const height = 0.002 * 300 ** random();
      const width = height * 1.6;
      const south = 52.25 + random() * 0.45;
      const west = 13.05 + random() * 0.65;
      const region = {
        southWest: { latitude: south, longitude: west },
        northEast: { latitude: south + height, longitude: west + width },
      };
      const selected = random() < 0.5 ? String(Math.floor(random() * 600)) : undefined;
      for (const zoom of [4, 8, 11, 13.2, 14, 14.7]) {
        const inView = pins.filter((pin) => regionContains(region, pin.latLng));
        // Positions are compared without tolerance, so sums gathered cell by cell must give the
        // same mean as sums over the filtered list. Going through whole also reads each cluster's
        // pins, which are only listed on first access.
        expect(whole(groupPins(pins, precisionForZoom(zoom)!, selected, region)), `zoom ${zoom}`).toEqual(
          whole(groupPins(inView, precisionForZoom(zoom)!, selected)),
        );
      }
    }
  });

  it('gives from zoom 15 exactly the pins of the region and its margin, wherever the region lies', () => {
    // Regions from a street to the city, on and off the cells' edges, and hotels sharing a place.
    let seed = 11;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const hotels = Array.from({ length: 400 }, (_, i) =>
      hotel(String(i), 52.3 + random() * 0.4, 13.1 + random() * 0.6),
    );
    // This longitude lies exactly on a cell edge: 13.359375 + 180 is 275 × 360 / 512, so it stays
    // an edge at every finer halving.
    hotels.push(hotel('twin', 52.5, 13.359375), hotel('twin2', 52.5, 13.359375));
    const pins = pinsOf(hotels);
    for (let round = 0; round < 80; round++) {
      const height = 0.0005 * 400 ** random();
      const width = height * 1.6;
      const south = 52.25 + random() * 0.45;
      // Every fourth round places the view so that this cell edge, with the twins on it, falls
      // within its width.
      const west = round % 4 === 0 ? 13.359375 - width * random() : 13.05 + random() * 0.65;
      const region = {
        southWest: { latitude: south, longitude: west },
        northEast: { latitude: south + height, longitude: west + width },
      };
      const near = {
        southWest: {
          latitude: south - height * SINGLE_PIN_MARGIN,
          longitude: west - width * SINGLE_PIN_MARGIN,
        },
        northEast: {
          latitude: south + height * (1 + SINGLE_PIN_MARGIN),
          longitude: west + width * (1 + SINGLE_PIN_MARGIN),
        },
      };
      // Filtering keeps list order, so the markers must come back in list order too, not cell by
      // cell.
      const expected = pins.filter((pin) => regionContains(near, pin.latLng)).map((pin) => pin.item.hotelId);
      expect(
        aggregatedPoints(pins, 16, undefined, region).map((p) => p.item!.hotelId),
        `round ${round}`,
      ).toEqual(expected);
    }
  });

  it('groups exactly as the geohash prefixes do, at every precision', () => {
    // Both remainders repeat after 100 steps, so the 300 hotels occupy 100 places with three
    // hotels each, and no group is smaller than three even at precision 8.
    const spread = pinsOf(
      Array.from({ length: 300 }, (_, i) =>
        hotel(String(i), 47 + ((i * 37) % 100) / 20, 6 + ((i * 53) % 100) / 12),
      ),
    );
    for (let precision = 1; precision <= 8; precision++) {
      // A Map keeps insertion order, which makes its values the groups in the order of their first
      // pins, each with its members in list order.
      const byPrefix = new Map<string, string[]>();
      for (const pin of spread) {
        const prefix = pin.geohash.slice(0, precision);
        byPrefix.set(prefix, [...(byPrefix.get(prefix) ?? []), pin.item.hotelId]);
      }
      const groups = groupPins(spread, precision, undefined).map((p) =>
        p.count === 1 ? [p.item!.hotelId] : p.pins!.map((pin) => pin.item.hotelId),
      );
      expect(groups, `precision ${precision}`).toEqual([...byPrefix.values()]);
    }
  });

  it('hands an empty pin list an empty marker set', () => {
    expect(aggregatedPoints([], 8, undefined)).toEqual([]);
    expect(groupCounts([])).toEqual([]);
  });

  it('counts the clusters of the whole list at every step of the ladder, each count once, fewest first', () => {
    const spread = pinsOf(
      Array.from({ length: 300 }, (_, i) =>
        hotel(String(i), 47 + ((i * 37) % 100) / 20, 6 + ((i * 53) % 100) / 12),
      ),
    );
    for (const pins of [PINS, spread]) {
      const counts = new Set<number>();
      for (const zoom of [0, ...ZOOM_LIMITS])
        for (const point of aggregatedPoints(pins, zoom, undefined))
          if (point.count > 1) counts.add(point.count);
      // For PINS this is [2, 3, 4, 5]: all five at precision 1, four at 3, three at 4 and 5, two
      // at 6. The comparator is needed because the default sort compares numbers as text.
      expect(groupCounts(pins)).toEqual([...counts].sort((a, b) => a - b));
    }
  });
});
