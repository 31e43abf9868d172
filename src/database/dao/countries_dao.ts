import type { Observable } from 'rxjs';
import { defer, from, map } from 'rxjs';
import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';
import type { Country } from '../../model/settings/countries/country';

/** The stored country list, keyed by alpha-2 code; its box opens when first used. */
export class CountriesDao {
  constructor(
    private readonly countriesBox: () => Promise<Box<Country>> = () => AppHiveDb.instance.countriesBox,
  ) {}

  /** Replaces the list in list order, as one write. */
  async saveCountries(countries: readonly Country[]): Promise<void> {
    const box = await this.countriesBox();
    await box.clear();
    await box.putAll(countries.map((country) => [country.iso2 ?? '', country] as const));
  }

  /** One event: every stored country in key order. */
  getCountries(): Observable<Country[]> {
    return defer(() => from(this.countriesBox())).pipe(map((box) => box.values));
  }

  async hasCountriesSaved(): Promise<boolean> {
    return !(await this.countriesBox()).isEmpty;
  }
}
