/*
 * Exercises the settings repository over in-memory preferences, with fakes for the filters and the
 * user state. The first group seeds JSON texts and checks what the getters make of them, from
 * missing to malformed. The second saves items and checks the stored text together with the side
 * effects on the filter, the user state, the app language and the outside services. The getters
 * and saves return observables, so a test awaits each one, which also subscribes to it.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterFactory } from '../../model/filter/filter_factory';
import { SortItem } from '../../model/filter/sort_item';
import { CacheError } from '../../model/settings/cache_error';
import { Currency } from '../../model/settings/currency';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { LanguageDropdownItem } from '../../model/settings/language_dropdown_item';
import { PriceDisplayItem } from '../../model/settings/price_display_item';
import { LanguageUtils } from '../../utils/language/language_utils';
import { LocalizationRepository } from './localization_repository';
import { SettingsRepository } from './settings_repository';
import type { SettingsRepositoryDeps } from './settings_repository';
import { FakeFiltersRepository, memoryPrefs } from './testing/settings_fakes';

// Saving a language changes the process-wide app locale, which would otherwise carry over into the
// next test.
afterEach(() => {
  LanguageUtils.resetForTests();
});

/**
 * Builds a repository on fresh fakes for one test. `initial` maps preference keys to raw JSON
 * text, and `deps` is spread last so that a test can replace a collaborator. `steps` records the
 * user state writes as text, unless a test puts its own implementation on the mock.
 */
function setup(initial: Record<string, string> = {}, deps: Partial<SettingsRepositoryDeps> = {}) {
  const { store, prefs } = memoryPrefs(initial);
  const filters = new FakeFiltersRepository();
  const steps: string[] = [];
  const userRepository = {
    updateAppUserState: vi.fn((values: object) => {
      steps.push(`user ${JSON.stringify(values)}`);
      return Promise.resolve();
    }),
    getCurrentUser: vi.fn(),
  };
  const repo = new SettingsRepository({ prefs, filtersRepository: filters, userRepository, ...deps });
  return { store, repo, filters, userRepository, steps };
}

describe('SettingsRepository reads', () => {
  it('gives the defaults when nothing is stored', async () => {
    const { repo } = setup();
    expect((await firstValueFrom(repo.getSelectedCurrency())).code).toBe('EUR');
    // The argument takes the place of the EUR default when nothing is stored.
    expect((await firstValueFrom(repo.getSelectedCurrency(Currency.noCurrency))).code).toBe('UNDEFINED');
    expect((await firstValueFrom(repo.getSelectedDistanceUnit())).distanceUnit).toBe('km');
    expect((await firstValueFrom(repo.getSelectedSortOption())).userSortOptionSort?.sortOptionType).toBe(
      'recommendations',
    );
    expect((await firstValueFrom(repo.getSelectedPriceDisplay())).priceDisplayOption).toBe(
      'pricePerNightPerRoom',
    );
    // The language has no default, so a caller can tell that none was ever chosen.
    expect(await firstValueFrom(repo.getSelectedLanguage())).toBeUndefined();
  });

  it('reads each getter afresh when listened to and hands out a fresh currency', async () => {
    const { repo, store } = setup();
    // The observable is created before CHF is stored. Getting CHF and not EUR therefore shows that
    // the read happens on subscription, not when the getter is called.
    const currency = repo.getSelectedCurrency();
    await store.setString('userCurrency', '{"userCurrencyCode":"CHF"}');
    const first = await firstValueFrom(currency);
    expect(first.code).toBe('CHF');
    // Compares identity, not content: each subscription builds its own currency object, so a
    // change to one cannot reach another reader.
    expect(await firstValueFrom(currency)).not.toBe(first);
  });

  // Each row holds the preference key, the stored text, the getter and the expected value. The
  // texts fail in different ways: no JSON at all, JSON cut short, a number where a code belongs,
  // and a sort option without its key. That last one names ratings but still reads as the
  // recommendation default.
  it.each<[string, string, (r: SettingsRepository) => Observable<unknown>, unknown]>([
    ['userCurrency', 'not json', (r: SettingsRepository) => r.getSelectedCurrency(), 'EUR'],
    ['userCurrency', '{"userCurrencyCode":7}', (r: SettingsRepository) => r.getSelectedCurrency(), 'EUR'],
    ['userDistanceUnit', '{"distanceUnit":', (r: SettingsRepository) => r.getSelectedDistanceUnit(), 'km'],
    [
      'userSortOption',
      '{"userSortOptionSort":{"sortOptionType":"SortCategory.ratings"}}',
      (r: SettingsRepository) => r.getSelectedSortOption(),
      'sortRecommendation',
    ],
    [
      'userPriceDisplayOption',
      '[',
      (r: SettingsRepository) => r.getSelectedPriceDisplay(),
      'pricePerNightPerRoom',
    ],
    ['selectedLanguageOption', 'nope', (r: SettingsRepository) => r.getSelectedLanguage(), undefined],
  ])('reads an unreadable %s (%s) as the default', async (key, text, read, expected) => {
    const { repo } = setup({ [key]: text });
    const value: unknown = await firstValueFrom(read(repo));
    // Reduces each kind of item to the one field its row compares. An undefined language matches
    // no class and falls through as it is.
    const shown =
      value instanceof Currency
        ? value.code
        : value instanceof DistanceUnitItem
          ? value.distanceUnit
          : value instanceof SortItem
            ? value.userSortOptionSort?.sortOptionKey
            : value instanceof PriceDisplayItem
              ? value.priceDisplayOption
              : value;
    expect(shown).toBe(expected);
  });

  // Valid JSON with an unknown name differs from unreadable text: the item exists but its option
  // is undefined, where broken text gives the default price display or no language item at all.
  it('reads an unknown price display or language as an item without option', async () => {
    const { repo } = setup({
      userPriceDisplayOption: '{"priceDisplayOption":"PriceDisplay.perGuest"}',
      selectedLanguageOption: '{"languageOption":"LanguageCode.pt"}',
    });
    expect((await firstValueFrom(repo.getSelectedPriceDisplay())).priceDisplayOption).toBeUndefined();
    const language = await firstValueFrom(repo.getSelectedLanguage());
    expect(language).toBeInstanceOf(LanguageDropdownItem);
    expect(language?.languageOption).toBeUndefined();
  });
});

describe('SettingsRepository saves', () => {
  it('stores each setting as the JSON of its item', async () => {
    const { repo, store } = setup();
    await lastValueFrom(repo.saveDistanceUnit(new DistanceUnitItem('miles')));
    await lastValueFrom(
      repo.saveSortOption(new SortItem(FilterFactory.buildSortOptionOfType('pricePerNight'))),
    );
    await lastValueFrom(repo.savePriceDisplayOption(new PriceDisplayItem('totalPrice')));
    await lastValueFrom(repo.saveCurrency(Currency.fromCurrencyCode('USD')));
    // Parsing the texts makes the comparison independent of property order, and comparing the
    // whole store also shows that no further key was written. Enum values carry their type name,
    // so "miles" is stored as "DistanceUnit.miles", and a missing category becomes the text
    // "null".
    expect(Object.fromEntries(store.keys().map((key) => [key, JSON.parse(store.getString(key)!)]))).toEqual({
      userDistanceUnit: { distanceUnit: 'DistanceUnit.miles' },
      userSortOption: {
        userSortOptionSort: {
          sortOptionKey: 'price',
          sortOptionType: 'SortCategory.pricePerNight',
          sortOptionTypeCategory: 'null',
        },
      },
      userPriceDisplayOption: { priceDisplayOption: 'PriceDisplay.totalPrice' },
      userCurrency: { userCurrencyCode: 'USD' },
    });
    // Reads the prefixed text back, so the written form and the reader must agree.
    expect((await firstValueFrom(repo.getSelectedDistanceUnit())).distanceUnit).toBe('miles');
  });

  it('applies the sort option and the price display to the session filter', async () => {
    const { repo, filters } = setup();
    const option = FilterFactory.buildSortOptionOfType('ratings');
    await lastValueFrom(repo.saveSortOption(new SortItem(option)));
    await lastValueFrom(repo.savePriceDisplayOption(new PriceDisplayItem('totalPrice')));
    // `toBe` expects the very option object that was saved, not an equal copy.
    expect(filters.sessionFilter.sortOption).toBe(option);
    expect(filters.sessionFilter.searchSortingSource).toBe('setting');
    expect(filters.sessionFilter.priceDisplay).toBe('totalPrice');
  });

  it('writes the distance unit into the user state before storing it', async () => {
    const { repo, userRepository, store } = setup();
    // The check sits inside the user state call because the order shows only there; once the save
    // has ended, both writes are done whichever came first.
    userRepository.updateAppUserState.mockImplementation(() => {
      expect(store.containsKey('userDistanceUnit')).toBe(false);
      return Promise.resolve();
    });
    await lastValueFrom(repo.saveDistanceUnit(new DistanceUnitItem('miles')));
    expect(userRepository.updateAppUserState).toHaveBeenCalledWith({ metric: 'miles' });
  });

  it('stores a new currency after the user state and leaves the price filters as they are', async () => {
    const { repo, filters, store, steps } = setup({ userCurrency: '{"userCurrencyCode":"EUR"}' });
    // `lastValueFrom` waits for completion, so the user state and the store can be checked right
    // after it.
    expect(await lastValueFrom(repo.saveCurrency(Currency.fromCurrencyCode('USD')))).toBe(true);
    expect(steps).toEqual(['user {"currency":"USD"}']);
    // The filters hold amounts in the hotels' own currency, which the display currency leaves alone.
    expect(filters.sessionFilter.conversions).toEqual([]);
    expect(filters.stored).toEqual([]);
    expect(store.getString('userCurrency')).toBe('{"userCurrencyCode":"USD"}');
  });

  it('makes a named language the app language, the engagement and the consent language', async () => {
    const setLanguage = vi.fn();
    // The consent platform fails on purpose. The save must still complete and store the language,
    // since an error passed on would reject the awaited `lastValueFrom` below.
    const initializeOneTrust = vi.fn(() => Promise.reject(new Error('SDK down')));
    const { repo, store } = setup(
      {},
      { engagementService: { setLanguage }, consentManager: { initializeOneTrust } },
    );
    const languages: string[] = [];
    // Subscribed before the save, so the pick arrives live and not as a replay.
    LocalizationRepository.instance.languageStream.subscribe((language) => languages.push(language));
    await lastValueFrom(repo.saveLanguage(new LanguageDropdownItem('nl')));
    expect(languages).toEqual(['nl']);
    expect(new LanguageUtils().languageFromAppLocale).toBe('nl');
    expect(setLanguage).toHaveBeenCalledWith('nl');
    expect(initializeOneTrust).toHaveBeenCalledWith({ showBanner: false, force: true });
    expect(store.getString('selectedLanguageOption')).toBe('{"languageOption":"LanguageCode.nl"}');

    // An item without a language is still stored, with the text "null", but it changes nothing
    // else: the listener gets no second value and both services stay at one call.
    await lastValueFrom(repo.saveLanguage(new LanguageDropdownItem()));
    expect([languages, setLanguage.mock.calls.length, initializeOneTrust.mock.calls.length]).toEqual([
      ['nl'],
      1,
      1,
    ]);
    expect(store.getString('selectedLanguageOption')).toBe('{"languageOption":"null"}');
  });

  it('fails a write of a model without cache key with CacheError.emptyKey', async () => {
    const { prefs } = memoryPrefs();
    // Calls the preferences directly, without the repository. The error has to come through the
    // observable: if `cache` threw when called, the test would fail before `rejects` could see it.
    await expect(firstValueFrom(prefs.cache({ cacheKey: '', toJson: () => ({}) }))).rejects.toThrow(
      CacheError.emptyKey.message,
    );
  });
});
