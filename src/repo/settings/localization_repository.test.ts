/*
 * Runs the language repository over in-memory preferences and checks which languages its stream
 * delivers and when the app locale changes. The locale is process-wide, so each test seeds it
 * through `resetForTests` and it is reset afterwards. The stored choice arrives through promises,
 * so tests flush before they look at what was delivered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageUtils } from '../../utils/language/language_utils';
import { LocalizationRepository } from './localization_repository';
import { memoryPrefs } from './testing/settings_fakes';

afterEach(() => {
  LanguageUtils.resetForTests();
});

/**
 * A timer callback runs after the promise callbacks already queued, which lets the stored read
 * reach its listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each delivered language with the app language at the moment of delivery. */
function listen(repo: LocalizationRepository): string[] {
  const seen: string[] = [];
  // The locale is read inside the subscriber, so an entry such as "fr/fr" shows that it was set
  // before delivery.
  repo.languageStream.subscribe((language) => seen.push(`${language}/${new LanguageUtils().appLocaleName}`));
  return seen;
}

describe('LocalizationRepository', () => {
  it('starts with the stored language, set as the app locale before it is delivered', async () => {
    LanguageUtils.resetForTests('de_CH');
    const repo = new LocalizationRepository(
      memoryPrefs({ selectedLanguageOption: '{"languageOption":"LanguageCode.fr"}' }).prefs,
    );
    const seen = listen(repo);
    await flush();
    expect(seen).toEqual(['fr/fr']);
  });

  it.each([
    ['nothing stored', {}],
    ['an unknown language', { selectedLanguageOption: '{"languageOption":"LanguageCode.pt"}' }],
    ['an item without language', { selectedLanguageOption: '{"languageOption":"null"}' }],
    ['text that is no JSON', { selectedLanguageOption: '{' }],
  ])('delivers nothing at start for %s and leaves the app locale', async (_, stored) => {
    LanguageUtils.resetForTests('it_IT');
    const repo = new LocalizationRepository(memoryPrefs(stored).prefs);
    const seen = listen(repo);
    await repo.restoreStoredLanguage();
    await flush();
    expect(seen).toEqual([]);
    expect(new LanguageUtils().appLocaleName).toBe('it_IT');
  });

  it('restores the stored language for the first screen, reading the preference once', async () => {
    LanguageUtils.resetForTests('en_GB');
    const { store, prefs } = memoryPrefs({ selectedLanguageOption: '{"languageOption":"LanguageCode.pl"}' });
    const repo = new LocalizationRepository(prefs);
    await repo.restoreStoredLanguage();
    expect(new LanguageUtils().languageFromAppLocale).toBe('pl');
    // A second read would now find "es"; the expected "pl" shows that the restore and the stream
    // share one read.
    await store.setString('selectedLanguageOption', '{"languageOption":"LanguageCode.es"}');
    const seen = listen(repo);
    await flush();
    expect(seen).toEqual(['pl/pl']);
  });

  // A pick is replayed to a later listener.
  it('delivers every picked language, the latest also to a later listener', async () => {
    LanguageUtils.resetForTests('de_DE');
    const repo = new LocalizationRepository(memoryPrefs().prefs);
    const seen = listen(repo);
    repo.changeLanguage('en');
    repo.changeLanguage('de');
    await flush();
    expect(seen).toEqual(['en/en', 'de/de_DE']);
    // No flush here: the replay arrives during the subscription itself, and "en" is not repeated.
    expect(listen(repo)).toEqual(['de/de_DE']);
  });
});
