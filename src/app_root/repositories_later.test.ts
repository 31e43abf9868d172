/*
 * Checks that the repositories loaded on demand are joined to each other: a setting saved through
 * the settings repository has to show up in the stored user state, in the engagement SDK and in
 * the filter state. The tests go through appServices() and read the result at the far end of the
 * chain. The last one saves its setting before it asks for the repositories, and follows the
 * filter state from its stored count to the loaded session.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../database/app_hive_db';
import { UserDao } from '../database/dao/user_dao';
import { AppFilter } from '../model/filter/app_filter';
import { Currency } from '../model/settings/currency';
import { DistanceUnitItem } from '../model/settings/distance_unit_item';
import { LanguageDropdownItem } from '../model/settings/language_dropdown_item';
import { InMemoryEngagementSdk } from '../platform/engagement/in_memory_engagement_sdk';
import { InMemoryPreferencesStore, setPreferencesForTests } from '../platform/preferences';
import { appSearchParametersRepository } from '../repo/search/search_parameters_repository';
import { appSettingsRepository } from '../repo/settings/settings_repository';
import { BrazeService } from '../tracking/braze/braze_service';
import { appServices } from './app_services';

let preferences: InMemoryPreferencesStore;

beforeEach(async () => {
  preferences = new InMemoryPreferencesStore();
  setPreferencesForTests(preferences);
  await AppHiveDb.instance.init();
});

describe('the repository chunk', () => {
  it('lets a saved currency reach the stored user state and the session filter', async () => {
    await appServices().repositories();
    await firstValueFrom(appSettingsRepository(appServices()).saveCurrency(Currency.fromCurrencyCode('CHF')));
    expect(new UserDao(AppHiveDb.instance).userState.currency).toBe('CHF');
    expect((await appServices().filters()).sessionFilter).toBeDefined();
  });

  it('lets a picked language reach the engagement service', async () => {
    await appServices().repositories();
    const sdk = new InMemoryEngagementSdk();
    // The engagement collaborator looks up StartedBraze.handle at the moment of the call and skips
    // the call when there is none, so the handle may come after the repositories but must exist
    // before the language is saved.
    BrazeService.create(
      { functionalStatus: true },
      { sdkFactory: (options) => sdk.createHandle(options), consent: appServices().oneTrustManager },
    );
    await firstValueFrom(appSettingsRepository(appServices()).saveLanguage(new LanguageDropdownItem('fr')));
    expect(sdk.callsOf('setLanguage')).toEqual([['fr']]);
  });

  it('loads once: every caller gets the same repositories', async () => {
    const [first, second] = await Promise.all([appServices().repositories(), appServices().repositories()]);
    expect(second).toBe(first);
    // The left side is read before filters() is awaited, so the filter repository must already be
    // set when repositories() resolves.
    expect(appServices().loadedRepositories()?.filtersRepository).toBe(await appServices().filters());
  });

  it('gives the first screen the stored count, and aligns the filter state that loads behind it', async () => {
    const filter = new AppFilter({ maxPrice: 250 });
    filter.unit = 'miles';
    filter.distanceFilter = 3;
    filter.boolFilters[0]!.selected = true;
    // Written before the first-screen load, because the stored count is read while the
    // repositories are being built.
    await preferences.setString('userFilters', JSON.stringify(filter.toJson()));
    await firstValueFrom(appSettingsRepository(appServices()).saveDistanceUnit(new DistanceUnitItem('km')));

    const first = await appServices().firstScreenRepositories();
    expect(first.storedFiltersCount).toBe(2);
    // The home tab reads the last search whether or not the filter state is there yet.
    await firstValueFrom(appSearchParametersRepository(appServices()).getLastSearch());
    const { filtersRepository } = await appServices().repositories();

    const session = filtersRepository.sessionFilter;
    // The filter was stored in miles and the saved unit is km, so the loaded session has the new
    // unit and its distance goes from 3 to 0; with the distance gone, the count falls from 2 to 1.
    expect([session.unit, session.distanceFilter, session.nrFiltersApplied]).toEqual(['km', 0, 1]);
  });
});
