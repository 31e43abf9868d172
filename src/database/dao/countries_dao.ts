import type { Observable } from 'rxjs';
import { defer, of } from 'rxjs';
import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';
import { daoWrites } from './dao_writes_later';
import type { Country } from '../../model/settings/countries/country';

/** The stored country list, keyed by alpha-2 code. */
export class CountriesDao {
  constructor(private readonly countriesBox: Box<Country> = AppHiveDb.instance.countriesBox) {}

  /** Replaces the list in list order, as one write. */
  saveCountries(countries: readonly Country[]): Promise<void> {
    return daoWrites.run((w) => w.saveCountries(this.countriesBox, countries));
  }

  /** One event: every stored country in key order. */
  getCountries(): Observable<Country[]> {
    return defer(() => of(this.countriesBox.values));
  }

  get hasCountriesSaved(): boolean {
    return !this.countriesBox.isEmpty;
  }
}
