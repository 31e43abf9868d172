/*
 * Proves that cacheLastSearch takes its copy at the call and not when the lazily imported writing
 * code arrives. The module mock holds that import until letLoad is called, which leaves a gap in
 * which the caller's model can change.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, expect, it, vi } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import { SearchModel } from '../../model/search/search_model';
import { SettingsRepository } from '../settings/settings_repository';
import { SearchParamsDao } from '../../database/dao/search_params_dao';
import { LanguageUtils } from '../../utils/language/language_utils';
import { FakeFilter, FakeFiltersRepository, memoryPrefs } from '../settings/testing/settings_fakes';
import { SearchParametersRepository } from './search_parameters_repository';

// The writing code is held back until the test lets it load.
let letLoad: () => void = () => undefined;
const loadAllowed = new Promise<void>((resolve) => (letLoad = resolve));
// The factory runs at the repository's dynamic import, when loadAllowed already exists, and then
// hands over the real module, so the store itself is not faked.
vi.mock('./last_search_writes', async (original) => {
  await loadAllowed;
  return original();
});

beforeEach(async () => {
  await AppHiveDb.instance.init();
});

it('stores the search as it was at the call, though its code loads later', async () => {
  const { prefs } = memoryPrefs({});
  const filters = new FakeFiltersRepository(new FakeFilter());
  const repo = new SearchParametersRepository({
    settingsRepository: new SettingsRepository({ prefs, filtersRepository: filters }),
    filtersRepository: filters,
    searchParamsDao: new SearchParamsDao(AppHiveDb.instance),
    languageUtils: new LanguageUtils(),
  });
  const model = new SearchModel({ locationId: 'berlin', searchName: 'Berlin' });
  const stored = repo.cacheLastSearch(model);
  // These changes must come before letLoad, and the promise must be awaited after it: awaited
  // earlier, it would never settle.
  model.locationId = 'munich';
  model.searchName = 'Munich';
  letLoad();
  expect(await stored).toBe(true);
  const last = await firstValueFrom(repo.getLastSearch());
  expect([last.locationId, last.searchName]).toEqual(['berlin', 'Berlin']);
});
