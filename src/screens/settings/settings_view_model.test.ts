/*
 * Checks `SettingsViewModel` from picked item to stored string, using the real settings and search
 * repositories over in-memory preferences, with a fake filters repository and stubs for user,
 * tracking and launcher. `setup` builds and initialises a view model and returns it with its
 * collaborators; `pick` sends an item through the input just as the picker sheets do. Both then
 * wait one timer turn, so assertions see the finished saves. Brand and locale are global state,
 * set before each test and reset after it.
 */
import { BehaviorSubject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import { AppType } from '../../env/app_type';
import type { AppPickerItem } from '../../model/app_picker/app_picker_item';
import { FilterFactory } from '../../model/filter/filter_factory';
import { SortItem } from '../../model/filter/sort_item';
import { SearchModel } from '../../model/search/search_model';
import { Currency } from '../../model/settings/currency';
import { CurrencyItem } from '../../model/settings/currency_item';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { LanguageDropdownItem } from '../../model/settings/language_dropdown_item';
import { PriceDisplayItem } from '../../model/settings/price_display_item';
import type { InMemoryPreferencesStore } from '../../platform/preferences';
import { RecordingUrlLauncher } from '../../platform/url_launcher/url_launcher';
import { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SearchParamsDao } from '../../database/dao/search_params_dao';
import { SettingsRepository } from '../../repo/settings/settings_repository';
import { FakeFiltersRepository, memoryPrefs } from '../../repo/settings/testing/settings_fakes';
import { LanguageUtils } from '../../utils/language/language_utils';
import { SettingsViewModel } from './settings_view_model';
import type { SettingsViewModelInput } from './settings_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * A zero timer fires only after the queued promise callbacks have run, including those they queue
 * in turn. One flush therefore covers a chain of awaits, but not work that waits on a longer
 * timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Fixes the brand, which decides the store id in the expected `ratingsUrl`.
  AppType.appType = 'stvl';
  // Gives the app an Italian locale, so the first test can expect `it` when no language is stored.
  LanguageUtils.resetForTests('it_IT');
  // `SearchParamsDao` in `setup` works on this shared instance, so it has to be ready before any
  // search is read or cached.
  await AppHiveDb.instance.init();
  // The settings' writes load with the first one; loaded here, a pick is done within one flush.
  await import('../../repo/settings/settings_saves');
});

// The language test switches the app locale to Spanish; without the reset that would carry over
// beyond this suite's own set-up.
afterEach(() => {
  AppType.reset();
  LanguageUtils.resetForTests();
});

/**
 * `stored` holds raw preference strings by key, in the JSON form the repository reads, such as a
 * `userCurrency` entry with its code.
 */
async function setup(stored: Record<string, string> = {}) {
  const { store, prefs } = memoryPrefs(stored);
  const filters = new FakeFiltersRepository();
  const conversions: [string, number][] = filters.sessionFilter.conversions;
  // The same settings repository goes to the search repository and the view model. That is why a
  // stored CHF shows up both as the currency and in the last search.
  const settings = new SettingsRepository({ prefs, filtersRepository: filters });
  const search = new SearchParametersRepository({
    settingsRepository: settings,
    filtersRepository: filters,
    searchParamsDao: new SearchParamsDao(AppHiveDb.instance),
    languageUtils: new LanguageUtils(),
  });
  const user = new BehaviorSubject<{ name: string } | undefined>({ name: 'Ada' });
  const tracking = { trackApplySortingPerformed: vi.fn<(m: SearchModel) => void>() };
  // Accepts only `market:` addresses, so `canRateApp` turns true solely because the view model
  // asks about the store address.
  const launcher = new RecordingUrlLauncher((url) => url.startsWith('market:'));
  const vm = disposeLater(
    new SettingsViewModel(
      settings,
      filters,
      search,
      { updateAppUserState: () => Promise.resolve(), getCurrentUser: () => user },
      tracking,
      () => launcher,
    ),
  );
  vm.init();
  // The first values and the launcher's answer may arrive asynchronously, so tests start only
  // after they are in.
  await flush();
  return { vm, store, filters, conversions, search, tracking, settings };
}

/**
 * Call it only once a sort has been stored: the result of `getString` is asserted to be present
 * and goes straight to `JSON.parse`.
 */
const storedSortKey = (store: InMemoryPreferencesStore) =>
  SortItem.fromJson(JSON.parse(store.getString('userSortOption')!) as Record<string, unknown>)
    ?.userSortOptionSort?.sortOptionKey;

const pick = async (vm: { input: SettingsViewModelInput }, item: AppPickerItem) => {
  vm.input.pickedItem.next(item);
  await flush();
};

describe('SettingsViewModel', () => {
  it('publishes the stored settings, the app language for none stored, the user and the last search', async () => {
    const { vm } = await setup({ userCurrency: '{"userCurrencyCode":"CHF"}' });
    const out = vm.output;
    expect(out.currency.value?.value).toBe('CHF');
    expect([out.distanceUnit.value?.distanceUnit, out.priceDisplay.value?.priceDisplayOption]).toEqual([
      'km',
      'pricePerNightPerRoom',
    ]);
    expect(out.sortItem.value?.userSortOptionSort?.sortOptionType).toBe('recommendations');
    expect(out.language.value?.languageOption).toBe('it');
    expect(out.user.value).toEqual({ name: 'Ada' });
    expect(out.searchModel.value?.currency?.code).toBe('CHF');
    expect([vm.ratingsUrl, out.canRateApp.value]).toEqual(['market://details?id=com.stelvo.app', true]);
    await vm.dispose();
  });

  // `bookingTemplates` stands for a type the settings do not offer and must give an empty list,
  // not an error. The currency list is checked against a lower bound, so adding a currency does
  // not break the test.
  it.each([
    ['distance', 2],
    ['sort', 4],
    ['priceDisplay', 2],
    ['language', 7],
    ['bookingTemplates', 0],
  ] as const)('offers the %s list', async (type, length) => {
    const { vm } = await setup();
    expect(vm.getListOfType(type)).toHaveLength(length);
    expect(vm.getListOfType('currency').length).toBeGreaterThan(150);
  });

  it('saves a first pick of the stored currency, a repeated pick only shows it', async () => {
    const { vm, store, settings } = await setup();
    // The spy still calls the real method, so the calls can be counted and the stored string
    // checked as well.
    const saves = vi.spyOn(settings, 'saveCurrency');
    const euro = new CurrencyItem(Currency.defaultCurrency);
    await pick(vm, euro);
    expect([saves.mock.calls.length, store.getString('userCurrency')]).toEqual([
      1,
      '{"userCurrencyCode":"EUR"}',
    ]);
    // A new object with the same code: the repeat is recognised by `value`, not by identity.
    await pick(vm, new CurrencyItem(Currency.defaultCurrency));
    expect(saves).toHaveBeenCalledTimes(1);
    await pick(vm, new CurrencyItem(Currency.fromCurrencyCode('PLN')));
    expect([saves.mock.calls.length, vm.output.currency.value?.value]).toEqual([2, 'PLN']);
  });

  it('changes the saved filter only for a new distance unit, and stores the unit in any case', async () => {
    const { vm, store, filters } = await setup();
    // Starts above zero so that the reset to 0 can be told from a value that was never touched.
    filters.savedFilter!.distanceFilter = 3;
    // Kilometres are already the unit when nothing is stored, so the filter keeps its 3, yet the
    // unit is written.
    await pick(vm, new DistanceUnitItem('km'));
    expect([filters.changed, filters.savedFilter!.distanceFilter]).toEqual([[], 3]);
    expect(store.getString('userDistanceUnit')).toBe('{"distanceUnit":"DistanceUnit.km"}');
    await pick(vm, new DistanceUnitItem('miles'));
    expect(filters.changed).toEqual([{ filter: filters.savedFilter, source: 'setting' }]);
    expect([filters.savedFilter!.unit, filters.savedFilter!.distanceFilter]).toEqual(['miles', 0]);
    expect(vm.output.distanceUnit.value?.distanceUnit).toBe('miles');
  });

  it('stores a new sort with each last search and tracks it; the stored sort again does nothing', async () => {
    const { vm, store, search, tracking } = await setup();
    // This equals the sort returned for an empty store, so the pick ends early and the key is
    // never written.
    await pick(vm, SortItem.defaultSortItem);
    expect([store.containsKey('userSortOption'), tracking.trackApplySortingPerformed.mock.calls]).toEqual([
      false,
      [],
    ]);

    await pick(vm, new SortItem(FilterFactory.buildSortOptionOfType('ratings')));
    expect(storedSortKey(store)).toBe('sortRatings');
    expect(tracking.trackApplySortingPerformed).toHaveBeenCalledTimes(1);

    await pick(vm, new SortItem(FilterFactory.buildSortOptionOfType('pricePerNight')));
    await search.cacheLastSearch(new SearchModel({ locationId: '9' }));
    await flush();
    // Both picks are stored again in pick order; the latest stays.
    expect(storedSortKey(store)).toBe('price');
    const calls = tracking.trackApplySortingPerformed.mock.calls.map(([m]) => m.locationId);
    // The first pick sends one event and the second another, both for a search without a location.
    // The new search then reaches both picks' subscriptions and adds two events for location 9,
    // four in all.
    expect(calls).toEqual([undefined, undefined, '9', '9']);
    expect(vm.output.sortItem.value?.userSortOptionSort?.sortOptionKey).toBe('price');
    await vm.dispose();
  });

  it('a save that fails is logged, not thrown, and the shown choice stays', async () => {
    const { vm, settings } = await setup();
    // The stream errors on subscribing, so the awaited save rejects before the output is touched.
    settings.savePriceDisplayOption = () => throwError(() => new Error('storage full'));
    await pick(vm, new PriceDisplayItem('totalPrice'));
    expect(vm.output.priceDisplay.value?.priceDisplayOption).toBe('pricePerNightPerRoom');
    await vm.dispose();
  });

  it('saves the price display and the language before it shows them', async () => {
    const { vm, store } = await setup();
    await pick(vm, new PriceDisplayItem('totalPrice'));
    await pick(vm, new LanguageDropdownItem('es'));
    expect([
      vm.output.priceDisplay.value?.priceDisplayOption,
      vm.output.language.value?.languageOption,
    ]).toEqual(['totalPrice', 'es']);
    expect([store.getString('userPriceDisplayOption'), store.getString('selectedLanguageOption')]).toEqual([
      '{"priceDisplayOption":"PriceDisplay.totalPrice"}',
      '{"languageOption":"LanguageCode.es"}',
    ]);
    // A fresh `LanguageUtils` sees the pick too, so saving a language changes the locale shared by
    // its instances.
    expect(new LanguageUtils().languageFromAppLocale).toBe('es');
  });

  it('counts the criteria of the saved filter, again after the filter sheet', async () => {
    const { vm, filters } = await setup();
    expect(vm.output.savedFiltersCount.value).toBe(0);
    // Changing the filter alone moves nothing, as the view model does not watch it; the event on
    // the next line makes it count again. No flush is needed because that handler runs
    // synchronously.
    filters.savedFilter!.nrFiltersApplied = 3;
    vm.input.savedFiltersChanged.next();
    expect(vm.output.savedFiltersCount.value).toBe(3);
  });
});
