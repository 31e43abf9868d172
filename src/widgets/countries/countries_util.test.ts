/*
 * Checks how a country is found by dialling code, alpha-3 code or locale, and how its flag image
 * is chosen. Small handmade lists pin down the order of the fallbacks; the last group then runs
 * the same look-ups over the bundled JSON list, so a bad record in the data fails here too.
 */
import { describe, expect, it } from 'vitest';
import { CountryItem, CountryItemExtension } from '../../model/settings/countries/country_item';
import { AssetsCountriesGen } from '../image/assets/assets_countries_gen';
import { SEn } from '../../resources/generated/strings/s_en';
import countryList from '../../../assets/countries/countryCodes.json';
import { CountriesUtil } from './countries_util';

/**
 * `iso3` stays empty unless a test needs it, as the look-up by dialling code does not read it.
 */
const country = (iso2: string, code: string, icon = `${iso2}.png`, iso3 = '') =>
  new CountryItem(iso2, iso3, code, iso2, icon);
const US = country('US', '1');
const CA = country('CA', '1');
const DE = country('DE', '49');
const FR = country('FR', '33');

describe('CountriesUtil.findCountryByPhonePrefix', () => {
  // The code filters first, then the region chooses. Code "1" leaves US and CA: "en_CA" picks CA,
  // while "de_DE" matches neither and takes whichever comes first, hence the row with the list
  // reversed. A locale without "_" counts as the region itself, so "de" finds DE.
  it.each([
    [[US, CA], '1', 'en_CA', 'CA'],
    [[US, CA], '1', 'de_DE', 'US'],
    [[CA, US], '1', 'de_DE', 'CA'],
    // A code no country has: none, so the stored code is kept.
    [[US, DE, FR], '999', 'fr_FR', undefined],
    [[US, DE, FR], undefined, 'fr_FR', 'FR'],
    [[US, DE, FR], '', 'fr_FR', 'FR'],
    [[US, DE], '', 'fr_FR', 'US'],
    [[US, DE], undefined, 'de', 'DE'],
    [[FR], '49', 'de_DE', undefined],
    [[FR], '33', 'de_DE', 'FR'],
  ])('in %j with code %j and locale %s finds %s', (list, code, locale, expected) => {
    expect(CountriesUtil.findCountryByPhonePrefix(list, code, locale)?.iso2).toBe(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(CountriesUtil.findCountryByPhonePrefix([], '49', 'de_DE')).toBeUndefined();
  });
});

describe('CountriesUtil.findCountry', () => {
  // US has to stay first: it is the fallback expected for "fr_FR", which matches no entry.
  const list = [
    country('US', '1', 'US.png', 'USA'),
    country('DE', '49', 'DE.png', 'DEU'),
    country('IT', '39', 'IT.png', 'ITA'),
  ];

  // A given code outranks the locale and ignores case: "deu" finds DE under "en_US".
  it.each([
    ['deu', 'en_US', 'DE'],
    ['DEU', 'it_IT', 'DE'],
    // An unknown code gives none, never the first country.
    ['XXX', 'it_IT', undefined],
    [undefined, 'it_IT', 'IT'],
    ['', 'it_IT', 'IT'],
    ['', 'fr_FR', 'US'],
  ])('with code %j and locale %s finds %s', (code, locale, expected) => {
    expect(CountriesUtil.findCountry(list, code, locale)?.iso2).toBe(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(CountriesUtil.findCountry([], 'DEU', 'de_DE')).toBeUndefined();
  });
});

describe('flags', () => {
  // The country is DE in each row, so the icon name alone decides. It must match exactly: "de.png"
  // and "DEU.png" both end at the black flag.
  it.each([
    ['DE.png', 'assets/countries/DE.png'],
    ['IN.png', 'assets/countries/INDIA.png'],
    ['IS.png', 'assets/countries/ICELAND.png'],
    ['DO.png', 'assets/countries/DOMINICAN.png'],
    ['de.png', 'assets/ic_flag_black.png'],
    ['DEU.png', 'assets/ic_flag_black.png'],
    ['ZZ.png', 'assets/ic_flag_black.png'],
    ['', 'assets/ic_flag_black.png'],
  ])('icon %j gives %s', (icon, image) => {
    expect(CountryItemExtension.flagImage(country('DE', '49', icon))).toBe(image);
  });

  it('frames a real flag at the address the bundle serves it and marks the missing one as placeholder', () => {
    const framed = CountriesUtil.getIcon(DE);
    expect([framed.image, framed.isPlaceholder, framed.borderColor, framed.width, framed.height]).toEqual([
      AssetsCountriesGen.de.url,
      false,
      '#A7A7A7',
      27,
      20,
    ]);
    const placeholder = CountriesUtil.getIcon(country('DE', '49', ''));
    expect([placeholder.image, placeholder.isPlaceholder]).toEqual(['assets/ic_flag_black.png', true]);
  });
});

describe('the country list', () => {
  const countries = countryList.map((record) => CountryItem.fromCountry(record));

  it('has a flag, a name and both look-ups for every country', () => {
    const s = new SEn();
    for (const item of countries) {
      // The black flag lies outside `assets/countries/`, so a record whose icon has no image of
      // its own fails this pattern.
      expect(CountryItemExtension.flagImage(item), item.iso2).toMatch(/^assets\/countries\/[A-Z]+\.png$/);
      expect(CountryItemExtension.translateByISO2Code(item, s), item.iso2).not.toBe('');
      // `toBe` wants this same record, so a duplicate alpha-3 code would fail: the search returns
      // the earlier one.
      expect(CountriesUtil.findCountry(countries, item.iso3.toLowerCase(), 'en_US'), item.iso3).toBe(item);
      // The record's own region goes into the locale, which lets countries that share a dialling
      // code each find themselves.
      const byCode = CountriesUtil.findCountryByPhonePrefix(countries, item.code, `en_${item.iso2}`);
      expect(byCode, item.code).toBe(item);
    }
  });
});
