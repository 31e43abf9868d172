import type { Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import { catchError, defer, firstValueFrom, from, of } from 'rxjs';
import { CountriesDao } from '../../database/dao/countries_dao';
import { CountryItem } from '../../model/settings/countries/country_item';
import { lazyTarget } from '../../utils/lazy/lazy_target';

/** The country list shipped with the app, as text. */
export type CountryAssetLoader = () => Promise<string>;

const shippedCountryList: CountryAssetLoader = lazyTarget(() =>
  import('../../../assets/countries/countryCodes.json?raw').then((module) => module.default),
).load;
const shippedCountriesCode = lazyTarget(() => import('./shipped_countries'));

/** Plain code-unit order, upper case before lower case; not the order of the localised names. */
function byDisplayName(a: CountryItem, b: CountryItem): number {
  if (a.displayName === b.displayName) return 0;
  return a.displayName < b.displayName ? -1 : 1;
}

/** The country list over the app's box database. */
export function appCountriesRepository(graph: RepositoryGraph): CountriesRepository {
  return new CountriesRepository({ countriesDao: new CountriesDao(graph.hiveDb) });
}

/**
 * The app's country list, copied from the shipped list into the box database on first use. The
 * start-up asks for it in the background, so it loads apart from the first screen, with the
 * pickers' items and their name table.
 */
export class CountriesRepository {
  private readonly countriesDao: CountriesDao;
  private readonly loadAsset: CountryAssetLoader;

  constructor(options: { countriesDao: CountriesDao; loadAsset?: CountryAssetLoader }) {
    this.countriesDao = options.countriesDao;
    this.loadAsset = options.loadAsset ?? shippedCountryList;
  }

  /** One event, the countries sorted by display name; an empty list when anything fails. */
  getCountries(): Observable<CountryItem[]> {
    return defer(() => from(this.countries())).pipe(catchError(() => of<CountryItem[]>([])));
  }

  private async countries(): Promise<CountryItem[]> {
    await this.countriesDao.opened();
    if (!this.countriesDao.hasCountriesSaved) return this._readCountries();
    const stored = await firstValueFrom(this.countriesDao.getCountries());
    return stored.map((country) => CountryItem.fromCountry(country)).sort(byDisplayName);
  }

  /** Reads the shipped list, stores it in its own order and answers it sorted. */
  async _readCountries(): Promise<CountryItem[]> {
    const [text, { parseShippedCountries }] = await Promise.all([
      this.loadAsset(),
      shippedCountriesCode.load(),
    ]);
    const countries = parseShippedCountries(text);
    await this.countriesDao.saveCountries(countries);
    return countries.map((country) => CountryItem.fromCountry(country)).sort(byDisplayName);
  }
}
