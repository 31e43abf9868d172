/*
 * Tests the lists of popular cities and the records that describe destinations. The first group
 * covers the choice of the asset by language, the files shipped with the app, and broken file
 * contents fed in through a fake loader. The second group covers how geo answers and suggestions
 * are read from plain maps, which inputs throw and which are dropped.
 */
import { describe, expect, it } from 'vitest';
import { LocationGeoDataMapper } from '../../mappers/location_geo_data_mapper';
import { QuenorLocationGeoData } from '../../networking/model/suggestions/quenor_location_geo_data';
import { QuenorLocationSuggestion } from '../../networking/model/suggestions/quenor_location_suggestion';
import { PopularCitiesUtils, popularCitiesAsset } from './popular_cities_utils';

describe('popular cities', () => {
  it.each([
    ['pl', 'assets/popular_cities/popular_cities_pl.json'],
    ['en', 'assets/popular_cities/popular_cities.json'],
    ['pt', 'assets/popular_cities/popular_cities.json'],
  ])('language %s reads %s', (language, asset) => expect(popularCitiesAsset(language)).toBe(asset));

  // Passing undefined as the loader selects the default one, so this runs against the real assets
  // and fails when one is missing or unreadable.
  it('reads every shipped file as cities with text coordinates', async () => {
    for (const language of ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl']) {
      const cities = await new PopularCitiesUtils(undefined, () => language).getPopularCities();
      expect(cities.length).toBeGreaterThan(0);
      expect(cities[0]!.locationType).toBe('LOCATION');
      expect(cities[0]!.latitude).toMatch(/^\d+\.\d+$/);
    }
  });

  // A numeric latitude is accepted and turned into text, but a locationId that is not text empties
  // the result. The last column is the expected number of cities.
  it.each([
    ['a number as latitude', '[{"name":"Berlin","locationId":"1","latitude":52.52}]', 1],
    ['a corrupt file', '[{"name":', 0],
    ['an id that is no text', '[{"name":"Berlin","locationId":1}]', 0],
    ['no list', '{}', 0],
  ])('%s', async (_, file, count) => {
    const cities = await new PopularCitiesUtils(
      () => Promise.resolve(file),
      () => 'de',
    ).getPopularCities();
    expect(cities).toHaveLength(count);
    if (count) expect(cities[0]!.latitude).toBe('52.52');
  });
});

describe('destination records', () => {
  // The two failures differ: a classification of the wrong type throws while the map is read, but
  // a record without coordinates is read normally and only the mapper answers undefined.
  it('fails a geo answer whose classification is a text, and drops points without coordinates', () => {
    expect(() => QuenorLocationGeoData.fromMap({ classification: 'x' })).toThrow();
    const mapper = new LocationGeoDataMapper();
    expect(mapper.fromQuenorLocationGeoData(QuenorLocationGeoData.fromMap({ name: 'A' }))).toBeUndefined();
    const point = QuenorLocationGeoData.fromMap({
      name: 'Airport',
      poiType: 'airport',
      geoCoordinate: { latitude: 1.5, longitude: 2 },
    });
    expect(mapper.fromQuenorLocationGeoData(point)).toMatchObject({
      type: 'NONE',
      location: { latitude: 1.5 },
    });
    expect(mapper.getPoiType('EXHIBITION')).toBe('EXHIBITION');
  });

  it('reads suggestion details with any coordinate kind and writes its text form', () => {
    const record = QuenorLocationSuggestion.fromMap({ name: 'Munich', latitude: 48.137, externalId: 7 })!;
    expect(record.latitude).toBe('48.137');
    // Absent fields are written as null, and the number 7 appears without quotes.
    expect(record.toString()).toBe(
      'QuenorLocationSuggestion{name: Munich, additionalName: null, locationId: null, poiId: null, hotelId: null, latitude: 48.137, longitude: null, group: null, externalId: 7}',
    );
    expect(() => QuenorLocationSuggestion.fromMap({ locationId: '4' })).toThrow();
  });
});
