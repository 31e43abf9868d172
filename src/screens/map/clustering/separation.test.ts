import { describe, expect, it } from 'vitest';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import type { AggregatedPoints } from './clustering';
import { latLng } from '../../../model/map/geo';
import { pinsOf } from '../../../model/map/pin_data';
import { badgeFootprint, pricePinFootprint, separatedPoints, splittingZoom } from './separation';

const hotel = (hotelId: string, latitude: number, longitude: number) =>
  new SearchListItem({ hotelId, hotelName: `Hotel ${hotelId}`, latitude, longitude });

/** A cluster of `count` hotels standing at one place. */
function cluster(id: string, latitude: number, longitude: number, count: number): AggregatedPoints {
  const pins = pinsOf(
    Array.from({ length: count }, (_, n) => hotel(`${id}${n}`, latitude + n * 1e-6, longitude)),
  );
  return { id, latLng: latLng(latitude, longitude), count, pins };
}

function single(id: string, latitude: number, longitude: number): AggregatedPoints {
  return { id, latLng: latLng(latitude, longitude), count: 1, item: hotel(id, latitude, longitude) };
}

const footprint = (point: AggregatedPoints) =>
  point.count > 1 ? badgeFootprint(`${point.count}+`) : pricePinFootprint(4);

// At zoom 12 a thousandth of a degree of longitude is about 2.9 pixels: 0.01 apart is 29 pixels.
const ZOOM = 12;

describe('markers kept apart', () => {
  it.each([
    {
      name: 'two badges 29 px apart become one cluster of both',
      points: [cluster('a', 52.5, 13.4, 30), cluster('b', 52.5, 13.41, 10)],
      counts: [40],
    },
    {
      name: 'a badge over a price pin takes the hotel in',
      points: [cluster('a', 52.5, 13.4, 5), single('h', 52.5, 13.405)],
      counts: [6],
    },
    {
      name: 'a price pin listed before the badge over it is taken in too',
      points: [single('h', 52.5, 13.405), single('k', 52.5, 13.3), cluster('a', 52.5, 13.4, 5)],
      counts: [6, 1],
    },
    {
      name: 'price pins over each other stay pins',
      points: [single('h', 52.5, 13.4), single('k', 52.5, 13.401)],
      counts: [1, 1],
    },
    {
      name: 'markers far apart stay as they are, in their order',
      points: [single('h', 52.5, 13.2), cluster('a', 52.5, 13.4, 5), cluster('b', 52.5, 13.6, 7)],
      counts: [1, 5, 7],
    },
    {
      // Joined, the first two stand between them and the third: it joins them too.
      name: 'a joined cluster that then meets a third badge takes it in as well',
      points: [cluster('a', 52.5, 13.4, 10), cluster('b', 52.5, 13.414, 10), cluster('c', 52.5, 13.421, 2)],
      counts: [22],
    },
  ])('$name', ({ points, counts }) => {
    const result = separatedPoints(points, ZOOM, footprint);
    expect(result.map((point) => point.count)).toEqual(counts);
    const hotels = result.flatMap((point) => point.pins?.map((pin) => pin.item.hotelId) ?? [point.id]);
    expect(new Set(hotels).size).toBe(points.reduce((sum, point) => sum + point.count, 0));
  });

  it('places a joined cluster at the mean of all its hotels, with an id of its own', () => {
    const [joined] = separatedPoints(
      [cluster('a', 52.5, 13.4, 30), cluster('b', 52.5, 13.41, 10)],
      ZOOM,
      footprint,
    );
    expect(joined!.latLng.longitude).toBeCloseTo(13.4025, 6);
    expect(joined!.id).toBe('a+40');
  });

  it('never takes the selected hotel into a cluster', () => {
    const points = [cluster('a', 52.5, 13.4, 5), single('h', 52.5, 13.405)];
    const result = separatedPoints(points, ZOOM, footprint, (point) => point.id === 'h');
    expect(result.map((point) => point.count)).toEqual([5, 1]);
  });
});

describe('the zoom a tapped cluster comes apart at', () => {
  it.each([
    // Hotels 6 km apart share a cell of four geohash characters but not one of five.
    { name: 'hotels of one wide cell', spread: 0.09, from: 9.6, zoom: 10.5 },
    // At the next step one hotel stands apart, but under the badge of the other two: one marker still.
    { name: 'hotels that part under a badge', spread: 0.045, from: 9.6, zoom: 13 },
    // Hotels in one spot only part where every hotel has its own pin.
    { name: 'hotels of one spot', spread: 0, from: 9.6, zoom: 15 },
  ])('$name: $zoom', ({ spread, from, zoom }) => {
    const pins = pinsOf([
      hotel('1', 52.5, 13.4),
      hotel('2', 52.5, 13.4 + spread / 3),
      hotel('3', 52.5, 13.4 + spread),
    ]);
    const tapped: AggregatedPoints = { id: 'c', latLng: latLng(52.5, 13.42), count: 3, pins };
    expect(splittingZoom(tapped, from, footprint)).toBe(zoom);
  });
});
