import type { Observable } from 'rxjs';
import { catchError, defer, firstValueFrom, from, of } from 'rxjs';
import { CountriesDao } from '../../database/dao/countries_dao';
import { Country } from '../../model/settings/countries/country';
import type { CountryItem } from '../../model/settings/countries/country_item';
import { isJsonMap } from '../../networking/utils/json_map';

/** The country list shipped with the app, as text. */
export type CountryAssetLoader = () => Promise<string>;

// The pickers' items and their name table come with the first list asked for, not at start-up.
const countryItems = () =>
  import('../../model/settings/countries/country_item').then((module) => module.CountryItem);

const shippedCountryList: CountryAssetLoader = () =>
  import('../../../assets/countries/countryCodes.json?raw').then((module) => module.default);

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** Plain code-unit order, upper case before lower case; not the order of the localised names. */
function byDisplayName(a: CountryItem, b: CountryItem): number {
  if (a.displayName === b.displayName) return 0;
  return a.displayName < b.displayName ? -1 : 1;
}

/** The app's country list, copied from the shipped list into the box database on first use. */
export class CountriesRepository {
  private readonly countriesDao: CountriesDao;
  private readonly loadAsset: CountryAssetLoader;

  constructor(options: { countriesDao?: CountriesDao; loadAsset?: CountryAssetLoader } = {}) {
    this.countriesDao = options.countriesDao ?? new CountriesDao();
    this.loadAsset = options.loadAsset ?? shippedCountryList;
  }

  /** One event, the countries sorted by display name; an empty list when anything fails. */
  getCountries(): Observable<CountryItem[]> {
    return defer(() => from(this.countries())).pipe(catchError(() => of<CountryItem[]>([])));
  }

  private async countries(): Promise<CountryItem[]> {
    if (!this.countriesDao.hasCountriesSaved) return this._readCountries();
    const [stored, CountryItem] = await Promise.all([
      firstValueFrom(this.countriesDao.getCountries()),
      countryItems(),
    ]);
    return stored.map((country) => CountryItem.fromCountry(country)).sort(byDisplayName);
  }

  /** Reads the shipped list, stores it in its own order and answers it sorted. */
  async _readCountries(): Promise<CountryItem[]> {
    const decoded: unknown = JSON.parse(await this.loadAsset());
    if (!Array.isArray(decoded)) throw new TypeError('The country list is not a list');
    const countries = (decoded as unknown[]).map((element) => {
      if (!isJsonMap(element)) throw new TypeError('A country is not an object');
      return new Country(
        optionalText(element, 'iso2'),
        optionalText(element, 'iso3'),
        optionalText(element, 'code'),
        optionalText(element, 'displayName'),
        optionalText(element, 'icon'),
      );
    });
    await this.countriesDao.saveCountries(countries);
    const CountryItem = await countryItems();
    return countries.map((country) => CountryItem.fromCountry(country)).sort(byDisplayName);
  }
}
