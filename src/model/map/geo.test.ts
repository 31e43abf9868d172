/*
 * Feeds hand-picked coordinates through the pin and box functions and compares the results with
 * numbers worked out by hand. Positions go from list items through clamping and wrapping into
 * pins, or straight into the two box builders, which differ in how they treat 0/0 and an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { SearchListItem } from '../search_list/search_list_item';
import { boundsFromLatLngList, MapUtils } from './geo';
import { pinsOf } from './pin_data';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('pins and camera bounds', () => {
  // Longitude 190 wraps to (190 + 180) % 360 - 180 = -170. Hotels 3 and 4 share a position and
  // still get a pin each.
  it('makes one pin per placed hotel, in list order, clamped and wrapped; hotels at 0/0 get none', () => {
    const pins = pinsOf([
      new SearchListItem({ hotelId: '1', latitude: 95, longitude: 190 }),
      new SearchListItem({ hotelId: '2', latitude: 0, longitude: 0 }),
      new SearchListItem({ hotelId: '3', latitude: 52.5, longitude: 13.4 }),
      new SearchListItem({ hotelId: '4', latitude: 52.5, longitude: 13.4 }),
    ]);
    expect(pins.map((p) => [p.item.hotelId, p.latLng.latitude, p.latLng.longitude])).toEqual([
      ['1', 90, -170],
      ['3', 52.5, 13.4],
      ['4', 52.5, 13.4],
    ]);
    expect(pins[1]!.geohash).toHaveLength(12);
    expect(pins[1]!.geohash.startsWith('u33')).toBe(true);
  });

  it('fits the placed hotels only; a hotel without coordinates does not stretch the box', () => {
    // The centre and the 30 km go unused here, because one placed point is enough to skip the
    // fallback box.
    const box = boundsFromLatLngList([at(52.5, 13.3), at(0, 0), at(52.6, 13.5)], 52.52, 13.4, 30);
    expect(box).toEqual({ southWest: at(52.5, 13.3), northEast: at(52.6, 13.5) });
  });

  // 30 / 6371 radians is 0.2698 degrees; at latitude 60 the cosine is 0.5, so the half width
  // doubles to 0.5396.
  it.each([
    [0, 0.2698, 0.2698],
    [60, 0.2698, 0.5396],
  ])('without hotels boxes 30 km around a centre at latitude %f', (latitude, halfHeight, halfWidth) => {
    const box = boundsFromLatLngList([], latitude, 10, 30);
    expect(box.northEast.latitude - latitude).toBeCloseTo(halfHeight, 4);
    expect(box.northEast.longitude - 10).toBeCloseTo(halfWidth, 4);
    expect(latitude - box.southWest.latitude).toBeCloseTo(halfHeight, 4);
  });

  it("boxes a tile map's pins round their items, and tells each unclustered pin apart by a random part", () => {
    expect(MapUtils.tileBoundsFromLatLngList([at(52.5, 13.5), at(52.4, 13.3)])).toEqual({
      southWest: at(52.4, 13.3),
      northEast: at(52.5, 13.5),
    });
    expect(MapUtils.tileBoundsFromLatLngList([])).toBeUndefined();
    const [pin] = pinsOf([new SearchListItem({ hotelId: '1', latitude: 52.5, longitude: 13.4 })]);
    // The random part has 10,000 values, so 20 equal draws are practically impossible.
    const ids = new Set(Array.from({ length: 20 }, () => pin!.getId()));
    for (const id of ids) expect(id).toMatch(/^52\.5_13\.4_(\d{1,4})$/);
    expect(ids.size).toBeGreaterThan(1);
  });
});
