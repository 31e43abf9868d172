/*
 * Checks how the platform's locale and the chosen language combine into the app locale name, and
 * what is derived from it: codes, region and currency. Both inputs are module state shared by all
 * instances, so a case sets the platform with `resetForTests` first and the choice after it; the
 * other way round the reset would erase the choice. The three-letter codes are checked apart, with
 * unknown input falling back to "eng".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsoMapper } from './iso_mapper';
import { LanguageUtils, LocalizationUtils } from './language_utils';

afterEach(() => LanguageUtils.resetForTests());

describe('LanguageUtils', () => {
  // A platform name that holds the language is kept whole, so de_AT with de stays de_AT. For sv_SE
  // no app language matches: the name becomes en, while the user locale keeps the region, en_SE.
  it.each([
    // platform, choice, app locale name, iso2, iso3, validUserLocale
    ['en_US', undefined, 'en_US', 'en', 'eng', 'en_US'],
    ['de_CH', undefined, 'de_CH', 'de', 'deu', 'de_CH'],
    ['sv_SE', undefined, 'en', 'en', 'eng', 'en_SE'],
    ['pl_PL', 'nl', 'nl', 'nl', 'nld', 'nl_PL'],
    ['de_AT', 'de', 'de_AT', 'de', 'deu', 'de_AT'],
    ['de_AT', 'fr', 'fr', 'fr', 'fra', 'fr_AT'],
    ['fr_CH', 'de', 'de', 'de', 'deu', 'de_CH'],
    ['de', undefined, 'de', 'de', 'deu', 'de'],
  ] as const)('platform %s, choice %s', (platform, choice, name, iso2, iso3, userLocale) => {
    LanguageUtils.resetForTests(platform);
    // Without a choice the app locale stays unset, and the first read of `appLocaleName` derives
    // it from the platform.
    if (choice) LanguageUtils.setAppLocaleName(choice);
    const utils = new LanguageUtils();
    expect(utils.appLocaleName).toBe(name);
    expect(utils.languageFromAppLocale).toBe(name.split('_')[0]);
    expect(utils.currentLanguageIso2).toBe(iso2);
    expect(utils.languageCodeIsoFormat).toBe(iso3);
    expect(utils.validUserLocale).toBe(userLocale);
  });

  // The region starts after the last underscore, so zh_Hant_TW gives TW. An underscore at index 0
  // does not count as a separator, which leaves _x whole.
  it.each([
    ['de_CH', 'CH'],
    ['sv_SE', 'SE'],
    ['zh_Hant_TW', 'TW'],
    ['de', 'DE'],
    ['_x', '_X'],
  ])('platform %s has the region %s whatever the app language', (platform, region) => {
    LanguageUtils.resetForTests(platform);
    LanguageUtils.setAppLocaleName('fr');
    expect(new LanguageUtils().platformLocaleNameRegion).toBe(region);
  });

  // `first` has already read it_IT, yet it must report pl afterwards: the name is read from the
  // shared variable each time, not kept per instance.
  it('shares the app locale name between instances and follows a later choice', () => {
    LanguageUtils.resetForTests('it_IT');
    const first = new LanguageUtils();
    expect(first.appLocaleName).toBe('it_IT');
    LanguageUtils.setAppLocaleName('pl');
    expect(new LanguageUtils().appLocaleName).toBe('pl');
    expect(first.appLanguageCode).toBe('pl');
  });

  // Matching is by prefix and case-sensitive: "english" starts with en, while "DE" matches nothing
  // and falls back to en.
  it.each([
    ['fr_FR', 'fr'],
    ['xx', 'en'],
    ['', 'en'],
    ['english', 'en'],
    ['nl', 'nl'],
    ['DE', 'en'],
  ])('fromLanguage(%j) is %s', (text, code) => {
    expect(LanguageUtils.fromLanguage(text)).toBe(code);
    expect(new LanguageUtils().languageCode(text)).toBe(code);
  });

  // The region decides before the language: en_GB gives GBP, although en alone stands for USD. EUR
  // is reached in two ways, from the language table for de and as the fallback for xx_QQ.
  it.each([
    ['de_CH', 'CHF'],
    ['en_GB', 'GBP'],
    ['pl_PL', 'PLN'],
    ['de', 'EUR'],
    ['xx_QQ', 'EUR'],
  ])('the platform currency of %s is %s', async (platform, currency) => {
    LanguageUtils.resetForTests(platform);
    expect(await new LanguageUtils().localeCurrency()).toBe(currency);
  });

  it('deviceIsGerman reads the scope language, canonicalised', () => {
    const utils = new LanguageUtils();
    expect(utils.deviceIsGerman({ localeName: 'de' })).toBe(true);
    expect(utils.deviceIsGerman({ localeName: 'de_CH' })).toBe(true);
    expect(utils.deviceIsGerman({ localeName: 'en' })).toBe(false);
    // iw is the deprecated code for Hebrew; splitting the name alone would leave it as it is.
    expect(new LocalizationUtils().localeOf({ localeName: 'iw' })).toBe('he');
  });
});

describe('IsoMapper', () => {
  // The fallback rows are near misses: wrong case, wrong length, a stray separator. "constructor"
  // is a name that plain objects inherit, so a bare property lookup would find something there.
  it.each([
    ['de', 'deu'],
    ['fr', 'fra'],
    ['nl', 'nld'],
    ['zh', 'zho'],
    ['cs', 'ces'],
    // first and last entries, a code whose three letters start otherwise, the app languages
    ['aa', 'aar'],
    ['zu', 'zul'],
    ['ae', 'ave'],
    ['kw', 'cor'],
    ['en', 'eng'],
    ['es', 'spa'],
    ['it', 'ita'],
    ['pl', 'pol'],
    ['DE', 'eng'],
    ['De', 'eng'],
    ['', 'eng'],
    ['d', 'eng'],
    ['deu', 'eng'],
    ['de_DE', 'eng'],
    ['xx', 'eng'],
    ['a ', 'eng'],
    ['a,', 'eng'],
    [',b', 'eng'],
    ['constructor', 'eng'],
  ])('%j gives %s', (code, iso3) => {
    expect(IsoMapper.fromISO6391ToISO6392T(code)).toBe(iso3);
  });
});
