/*
 * Pins down the numbers behind the map camera: edge padding, fallback radius, and the size and
 * limit of an area search. Two builders make searches that differ only in rooms or in distance and
 * unit.
 */
import { describe, expect, it } from 'vitest';
import { SearchModel } from '../search/search_model';
import { SearchRoomModel } from '../search/search_room_model';
import { DistanceUnitItem } from '../settings/distance_unit_item';
import { cameraFitPadding, distanceFromSearchModel, mapSearchLimit, mapSearchRadius } from './camera';

const rooms = (...types: ('SINGLEROOM' | 'DOUBLEROOM' | undefined)[]) =>
  new SearchModel({ rooms: types.map((roomType) => new SearchRoomModel({ roomType, adultsNrType: 1 })) });
const unit = (distanceUnit: 'km' | 'miles', distance = 0) =>
  new SearchModel({ distance, distanceUnitItem: new DistanceUnitItem(distanceUnit) });

describe('camera rules', () => {
  // Padding 70 goes to a mix of single and other rooms, or to no search. A room without a type
  // counts as not single, so it makes a mix too.
  it.each([
    ['no search', undefined, 70],
    ['a single and a double room', rooms('SINGLEROOM', 'DOUBLEROOM'), 70],
    ['two double rooms', rooms('DOUBLEROOM', 'DOUBLEROOM'), 30],
    ['one single room', rooms('SINGLEROOM'), 30],
    ['a single room and one without type', rooms('SINGLEROOM', undefined), 70],
    ['no rooms', rooms(), 30],
  ])('fits the results with padding for %s', (_case, model, padding) => {
    expect(cameraFitPadding(model)).toBe(padding);
  });

  it('boxes an empty map by the search radius in kilometres, 30 without one', () => {
    expect(distanceFromSearchModel(undefined)).toBe(30);
    // A distance of 0 means no radius was set, hence 30 instead of an empty box.
    expect(distanceFromSearchModel(unit('km', 0))).toBe(30);
    expect(distanceFromSearchModel(unit('km', 12))).toBe(12);
    expect(distanceFromSearchModel(unit('miles', 10))).toBeCloseTo(16.09344, 6);
  });

  it('measures the visible area corner to corner in the search unit, limited to 50 km or 30 miles', () => {
    const northWest = { latitude: 0, longitude: 0 };
    // About 40 km due east on the equator.
    const southEast = { latitude: 0, longitude: 40 / 111.195 };
    expect(mapSearchRadius(northWest, southEast, unit('km'))).toBeCloseTo(40, 1);
    // 40 / 1.609344 is about 24.85.
    expect(mapSearchRadius(northWest, southEast, unit('miles'))).toBeCloseTo(24.85, 1);
    expect(mapSearchLimit(unit('km'))).toBe(50);
    expect(mapSearchLimit(unit('miles'))).toBe(30);
    expect(mapSearchLimit(undefined)).toBe(30);
  });
});
