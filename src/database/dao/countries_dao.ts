import type { Observable } from 'rxjs';
import { defer, of } from 'rxjs';
import type { AppHiveDb } from '../app_hive_db';
import type { BoxNowOrLater } from '../app_hive_db';
import { openNow, overBox } from './box_now_or_later';
import { daoWrites } from './dao_writes_later';
import type { Country } from '../../model/settings/countries/country';

/** The stored country list, keyed by alpha-2 code. */
export class CountriesDao {
  constructor(private readonly db: Pick<AppHiveDb, 'countriesBox'>) {}

  private countriesBox(): BoxNowOrLater<Country> {
    return this.db.countriesBox;
  }

  /** Replaces the list in list order, as one write. */
  saveCountries(countries: readonly Country[]): Promise<void> {
    return daoWrites.run(async (w) => w.saveCountries(await this.countriesBox(), countries));
  }

  /** One event: every stored country in key order. */
  getCountries(): Observable<Country[]> {
    return defer(() => overBox(this.countriesBox(), (box) => of(box.values)));
  }

  /** False too while the box is still opening. */
  get hasCountriesSaved(): boolean {
    const box = openNow(this.countriesBox());
    return box !== undefined && !box.isEmpty;
  }

  /** Resolves once the box is open. */
  async opened(): Promise<void> {
    await this.countriesBox();
  }
}
