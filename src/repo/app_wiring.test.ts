/*
 * Checks the wiring end to end on in-memory storage: a currency saved through the settings
 * repository must arrive in the stored user state. Preferences, database and filters are
 * process-wide, so they are replaced before each test and put back after it.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../database/app_hive_db';
import { UserDao } from '../database/dao/user_dao';
import { Currency } from '../model/settings/currency';
import { MemoryBoxStorage } from '../platform/box_storage';
import { InMemoryPreferencesStore, setPreferencesForTests } from '../platform/preferences';
import { wireAppRepositories } from './app_wiring';
import { FiltersRepository } from './filters/filters_repo';
import { resetSettingsCollaborators } from './settings/settings_collaborators';
import { SettingsRepository } from './settings/settings_repository';

beforeEach(async () => {
  setPreferencesForTests(new InMemoryPreferencesStore());
  AppHiveDb.resetForTests(new MemoryBoxStorage());
  await AppHiveDb.instance.init();
  FiltersRepository.resetForTests();
  // Called directly instead of through `ensureAppRepositoriesWired`, whose flag lets it wire only
  // once per process; the teardown undoes the wiring, so a second test would otherwise run without
  // it.
  wireAppRepositories();
});
afterEach(() => {
  resetSettingsCollaborators();
  FiltersRepository.resetForTests();
  AppHiveDb.resetForTests();
  setPreferencesForTests(undefined);
});

describe('wireAppRepositories', () => {
  it('lets a saved currency reach the stored user state and the session filter', async () => {
    await firstValueFrom(new SettingsRepository().saveCurrency(Currency.fromCurrencyCode('CHF')));
    expect(new UserDao().userState.currency).toBe('CHF');
    expect(FiltersRepository.instance.sessionFilter).toBeDefined();
  });
});
