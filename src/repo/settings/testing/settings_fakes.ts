/*
 * Test doubles for the settings code, which keep what they are given so that a test can inspect it
 * afterwards. The filters repository hands out two fake filters as session and saved filter, logs
 * each call and reports success at once without storing anything. The preferences helper pairs a
 * raw in-memory store with the JSON layer over it.
 */
import { of } from 'rxjs';
import type { Observable } from 'rxjs';
import type { DistanceUnit, PriceDisplay, SearchSortOptionSource } from '../../../model/enums';
import type { SortOption } from '../../../model/filter/sort_option';
import type { SearchModel } from '../../../model/search/search_model';
import { InMemoryPreferencesStore } from '../../../platform/preferences';
import { PreferencesJsonStore } from '../json_preferences';
import type { SettingsFilter, SettingsFiltersRepository } from '../settings_collaborators';

/** A filter that records its currency conversions; its unit setter clears the distance. */
export class FakeFilter implements SettingsFilter {
  sortOption: SortOption | undefined;
  searchSortingSource: SearchSortOptionSource | undefined = 'defaultSource';
  priceDisplay: PriceDisplay | undefined;
  distanceFilter = 0;
  nrFiltersApplied = 0;
  readonly conversions: [string, number][] = [];
  private _unit: DistanceUnit = 'km';

  get unit(): DistanceUnit {
    return this._unit;
  }

  set unit(unit: DistanceUnit) {
    this._unit = unit;
    // Runs even when the unit stays the same, so a test that needs both values sets the unit first
    // and the distance after it.
    this.distanceFilter = 0;
  }

  updateWithExchangeRate(currencyCode: string, factor: number): void {
    this.conversions.push([currencyCode, factor]);
  }
}

export class FakeFiltersRepository implements SettingsFiltersRepository {
  readonly stored: { filter: SettingsFilter; searchModel: SearchModel | undefined }[] = [];
  readonly changed: { filter: SettingsFilter; source: SearchSortOptionSource | undefined }[] = [];

  /**
   * The defaults are evaluated per construction, so two repositories do not share a filter by
   * accident.
   */
  constructor(
    readonly sessionFilter = new FakeFilter(),
    readonly savedFilter: FakeFilter | undefined = new FakeFilter(),
  ) {}

  saveFiltersInPrefs(filter: SettingsFilter, searchModel?: SearchModel): Observable<boolean> {
    // Holds the filter itself, not a copy: changes made to it after the call show up in the
    // recorded entry too.
    this.stored.push({ filter, searchModel });
    return of(true);
  }

  filtersChanged(filter: SettingsFilter, source?: SearchSortOptionSource): boolean {
    this.changed.push({ filter, source });
    return true;
  }
}

/** Preferences in memory, with the JSON store over them. */
export function memoryPrefs(initial: Record<string, string> = {}): {
  store: InMemoryPreferencesStore;
  prefs: PreferencesJsonStore;
} {
  const store = new InMemoryPreferencesStore(initial);
  // Both parts work on one store, so raw text seeded through `initial` is what `prefs` parses.
  return { store, prefs: new PreferencesJsonStore(() => Promise.resolve(store)) };
}
