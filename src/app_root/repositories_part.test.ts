/*
 * Checks the links between the loaded repositories, over in-memory preferences and box storage
 * that are renewed for each test. Each case awaits repositories() first; two then save a setting
 * through a new SettingsRepository and look for it in the user state or among the recorded SDK
 * calls, and the third compares object identity.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../database/app_hive_db';
import { UserDao } from '../database/dao/user_dao';
import { Currency } from '../model/settings/currency';
import { LanguageDropdownItem } from '../model/settings/language_dropdown_item';
import { MemoryBoxStorage } from '../platform/box_storage/memory_box_storage';
import { InMemoryEngagementSdk } from '../platform/engagement/in_memory_engagement_sdk';
import { InMemoryPreferencesStore, setPreferencesForTests } from '../platform/preferences';
import { FiltersRepository } from '../repo/filters/filters_repo';
import { SettingsRepository } from '../repo/settings/settings_repository';
import { BrazeService } from '../tracking/braze/braze_service';
import { appServices } from './app_services';

beforeEach(async () => {
  setPreferencesForTests(new InMemoryPreferencesStore());
  // The reset comes before init(), and instance is read again after it, so that the database being
  // opened is the one over the new boxes.
  AppHiveDb.resetForTests(new MemoryBoxStorage());
  await AppHiveDb.instance.init();
});

describe('the repository chunk', () => {
  it('lets a saved currency reach the stored user state and the session filter', async () => {
    await appServices().repositories();
    await firstValueFrom(new SettingsRepository().saveCurrency(Currency.fromCurrencyCode('CHF')));
    expect(new UserDao().userState.currency).toBe('CHF');
    expect(FiltersRepository.instance.sessionFilter).toBeDefined();
  });

  it('lets a picked language reach the engagement service', async () => {
    await appServices().repositories();
    const sdk = new InMemoryEngagementSdk();
    BrazeService.create({ functionalStatus: true }, { sdkFactory: (options) => sdk.createHandle(options) });
    await firstValueFrom(new SettingsRepository().saveLanguage(new LanguageDropdownItem('fr')));
    // callsOf gives one argument list per call, so [['fr']] demands exactly one setLanguage call,
    // with 'fr' alone.
    expect(sdk.callsOf('setLanguage')).toEqual([['fr']]);
  });

  it('loads once: every caller gets the same repositories', async () => {
    // Both calls start before either result is awaited, so the second cannot rely on the first
    // having finished.
    const [first, second] = await Promise.all([appServices().repositories(), appServices().repositories()]);
    expect(second).toBe(first);
    expect(appServices().loadedRepositories?.filtersRepository).toBe(FiltersRepository.instance);
  });
});
