/*
 * Runs the countries repository against the app database, first with a small asset passed in and
 * last with the list it loads by default. The cases follow a list from the asset through sorting
 * and storing to a later answer from the box, and check that unusable assets leave nothing stored.
 * Fresh repositories and DAOs share only the database instance, so whatever carries over between
 * them went through it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, toArray } from 'rxjs';
import { AppHiveDb } from '../../database/app_hive_db';
import { CountriesDao } from '../../database/dao/countries_dao';
import { CountriesRepository } from './countries_repository';

/**
 * The gaps are deliberate: Austria has no icon and a lower-case name, Belgium has neither iso3 nor
 * code.
 */
const asset = JSON.stringify([
  { iso2: 'DE', iso3: 'DEU', code: '49', displayName: 'Germany', icon: 'DE.png' },
  { iso2: 'AT', iso3: 'AUT', code: '43', displayName: 'austria' },
  { iso2: 'BE', displayName: 'Belgium', icon: 'BE.png' },
]);

// The cases count on an empty box at their start: the first one saves a list, and later ones
// expect none saved.
beforeEach(async () => {
  await AppHiveDb.instance.init();
});

describe('CountriesRepository', () => {
  it('reads the shipped list once, stores it and then answers from the box in the same order', async () => {
    const loadAsset = vi.fn(() => Promise.resolve(asset));
    const first = await firstValueFrom(
      new CountriesRepository({ countriesDao: new CountriesDao(AppHiveDb.instance), loadAsset })
        .getCountries()
        .pipe(toArray()),
    );
    // `toArray` gathers all emissions until completion, so one entry means a single list was
    // emitted and the stream ended.
    expect(first).toHaveLength(1);
    // code-unit order: upper case first
    expect(first[0]!.map((c) => c.displayName)).toEqual(['Belgium', 'Germany', 'austria']);
    // The absent icon reads as an empty text, and the display code puts a plus before the stored
    // one: 43 becomes +43.
    expect(first[0]![2]).toMatchObject({ iso2: 'AT', code: '43', icon: '', displayCountryCode: '+43' });
    expect(new CountriesDao(AppHiveDb.instance).hasCountriesSaved).toBe(true);

    const again = await firstValueFrom(
      new CountriesRepository({
        countriesDao: new CountriesDao(AppHiveDb.instance),
        loadAsset,
      }).getCountries(),
    );
    // Both repositories share this mock, so a total of one call shows that the second list did not
    // come from the asset.
    expect(loadAsset).toHaveBeenCalledTimes(1);
    expect(again.map((c) => [c.iso2, c.iso3])).toEqual([
      ['BE', ''],
      ['DE', 'DEU'],
      ['AT', 'AUT'],
    ]);
  });

  it.each([
    ['an asset that cannot be read', () => Promise.reject(new Error('missing'))],
    ['an asset that is no JSON list', () => Promise.resolve('{"iso2":"DE"}')],
    ['a country with a number for a text', () => Promise.resolve('[{"iso2": 49}]')],
  ])('answers one empty list for %s and stores nothing', async (_name, loadAsset) => {
    const events = await firstValueFrom(
      new CountriesRepository({ countriesDao: new CountriesDao(AppHiveDb.instance), loadAsset })
        .getCountries()
        .pipe(toArray()),
    );
    // One emission holding an empty list, which differs from a stream that ends without a value.
    expect(events).toEqual([[]]);
    expect(new CountriesDao(AppHiveDb.instance).hasCountriesSaved).toBe(false);
  });

  it('ships a list whose every country has both codes, a dialling code and a flag', async () => {
    // Without `loadAsset` the repository uses its own loader, so this case checks the shipped data
    // itself.
    const countries = await firstValueFrom(
      new CountriesRepository({ countriesDao: new CountriesDao(AppHiveDb.instance) }).getCountries(),
    );
    expect(countries.length).toBeGreaterThan(200);
    for (const country of countries) {
      // Comparing all four fields as one array makes a failure show the whole country, not just
      // the wrong field.
      expect([country.iso2, country.iso3, country.code, country.icon]).toEqual([
        expect.stringMatching(/^[A-Z]{2}$/),
        expect.stringMatching(/^[A-Z]{3}$/),
        expect.stringMatching(/^\d+$/),
        `${country.iso2}.png`,
      ]);
    }
  });
});
