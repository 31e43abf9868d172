/*
 * Fixes the content and order of the lists that the settings pickers offer. Expected values are
 * written out in full, so adding, dropping or moving an option in an enumeration or in the factory
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { SEn } from '../../resources/generated/strings/s_en';
import { Currency } from './currency';
import { CurrencyItem } from './currency_item';
import { SettingsFactory } from './settings_factory';

const s = new SEn();

describe('SettingsFactory', () => {
  it('offers the settings lists in their order', () => {
    expect(SettingsFactory.distanceUnits.map((i) => i.distanceUnit)).toEqual(['km', 'miles']);
    expect(SettingsFactory.priceDisplayOptions.map((i) => i.priceDisplayOption)).toEqual([
      'pricePerNightPerRoom',
      'totalPrice',
    ]);
    expect(SettingsFactory.languageDropdownItem.map((i) => i.value)).toEqual([
      'en',
      'de',
      'nl',
      'es',
      'fr',
      'it',
      'pl',
    ]);
    expect(SettingsFactory.commonCurrencies.map((i) => i.pickerItemDisplayTitle(s))).toEqual([
      'EUR - €',
      'GBP - £',
      'USD - $',
    ]);
    // `toBe` compares identity: two reads must give two arrays, so a caller that changes its list
    // does not change another's.
    expect(SettingsFactory.currencies).not.toBe(SettingsFactory.currencies);
  });

  it('sorts by distance to the destination, never by the plain distance key', () => {
    const options = SettingsFactory.settingsSortOption.map((i) => i.userSortOptionSort!);
    // Only the distance entry is replaced by the factory, with its own key and the category
    // "destination"; the others pass through with no category.
    expect(options.map((o) => [o.sortOptionKey, o.sortOptionType, o.sortOptionTypeCategory])).toEqual([
      ['sortRecommendation', 'recommendations', undefined],
      ['price', 'pricePerNight', undefined],
      ['sortDistanceToDestination', 'distance', 'destination'],
      ['sortRatings', 'ratings', undefined],
    ]);
  });

  it('lists every currency but UNDEFINED, alphabetically from AED to ZWL', () => {
    const codes = SettingsFactory.currencies.map((i) => i.value);
    expect([codes[0], codes.at(-1), codes.includes('UNDEFINED')]).toEqual(['AED', 'ZWL', false]);
    // The copy matters because `sort` works in place; sorting `codes` itself would compare the
    // array with itself and always pass.
    expect([...codes].sort()).toEqual(codes);
  });

  it('shows a code without a simple symbol twice', () => {
    // The symbol lookup falls back to the code here, so the row repeats it.
    expect(new CurrencyItem(Currency.fromCurrencyCode('XUA')).pickerItemDisplayTitle(s)).toBe('XUA - XUA');
  });
});
