/*
 * Checks the settings items from two sides: what they write to and read from the preferences, and
 * what they show as picker rows. The `stored` helper passes an item's JSON through real text, so a
 * value that JSON would drop or change is caught. Unreadable input is covered per item, because a
 * distance unit falls back to km while a price display or language keeps a missing option. English
 * strings serve as the app language except where a title must not depend on it.
 */
import { describe, expect, it } from 'vitest';
import { SDe } from '../../resources/generated/strings/s_de';
import { SEn } from '../../resources/generated/strings/s_en';
import type { CacheableModel } from '../cacheable_model';
import { PickerItemIcon } from '../app_picker/picker_item_icon';
import { RoomTypeItem } from '../hotel/room/room_type';
import { CountryItem, CountryItemExtension } from './countries/country_item';
import { Currency } from './currency';
import { CurrencyItem } from './currency_item';
import { DistanceUnitItem } from './distance_unit_item';
import { LanguageDropdownItem } from './language_dropdown_item';
import { PriceDisplayItem } from './price_display_item';

const s = new SEn();
/** The stored text, decoded again, as the preferences hand it back. */
const stored = (item: CacheableModel) => JSON.parse(JSON.stringify(item.toJson())) as Record<string, unknown>;

describe('settings items round-trip through their preference JSON', () => {
  // Each row holds an item, its preference key and the exact JSON. Users' stored settings depend
  // on both, so a changed key or text would leave saved values unread.
  it.each([
    [new DistanceUnitItem('miles'), 'userDistanceUnit', { distanceUnit: 'DistanceUnit.miles' }],
    [
      new PriceDisplayItem('totalPrice'),
      'userPriceDisplayOption',
      { priceDisplayOption: 'PriceDisplay.totalPrice' },
    ],
    [new LanguageDropdownItem('de'), 'selectedLanguageOption', { languageOption: 'LanguageCode.de' }],
  ] as const)('%#', (item, key, json) => {
    expect(item.cacheKey).toBe(key);
    expect(item.toJson()).toEqual(json);
  });

  it('reads back what it wrote', () => {
    expect(DistanceUnitItem.fromJson(stored(new DistanceUnitItem('miles')))?.distanceUnit).toBe('miles');
    expect(PriceDisplayItem.fromJson(stored(new PriceDisplayItem('totalPrice')))?.priceDisplayOption).toBe(
      'totalPrice',
    );
    expect(LanguageDropdownItem.fromJson(stored(new LanguageDropdownItem('pl')))?.languageOption).toBe('pl');
    // The missing language is written as the text "null", which names no language and so reads
    // back as missing; the price display below does the same.
    expect(LanguageDropdownItem.fromJson(stored(new LanguageDropdownItem()))?.languageOption).toBeUndefined();
    expect(PriceDisplayItem.fromJson(stored(new PriceDisplayItem()))?.priceDisplayOption).toBeUndefined();
  });

  it.each([
    [{ distanceUnit: 'miles' }, 'km'],
    [{ distanceUnit: 'DistanceUnit.miles' }, 'miles'],
    [{ distanceUnit: 3 }, 'km'],
    [{}, 'km'],
  ])('distance unit %j reads as %s', (json, unit) => {
    // The bare "miles" lacks the "DistanceUnit." prefix of the stored form, so it counts as
    // unknown and gives km, just like the number 3 and the empty map.
    expect(DistanceUnitItem.fromJson(json)?.distanceUnit).toBe(unit);
  });

  it('reads no item without a map', () => {
    // Without a map the result is no item at all, even for the distance unit, whose fallback to km
    // needs at least an empty map.
    expect(DistanceUnitItem.fromJson(undefined)).toBeUndefined();
    expect(PriceDisplayItem.fromJson(null)).toBeUndefined();
    expect(LanguageDropdownItem.fromJson(undefined)).toBeUndefined();
  });

  it('reads an unknown price display or language as an item without option', () => {
    const price = PriceDisplayItem.fromJson({ priceDisplayOption: 'PriceDisplay.unknown' })!;
    expect(price.priceDisplayOption).toBeUndefined();
    // An item without option is titled as the total price, while its copy two checks below takes
    // the per-night option.
    expect(price.pickerItemDisplayTitle(s)).toBe(s.totalPrice);
    expect(price.value).toBe('null');
    expect(PriceDisplayItem.fromPriceDisplayItem(price)?.priceDisplayOption).toBe('pricePerNightPerRoom');
    expect(PriceDisplayItem.fromPriceDisplayItem(undefined)).toBeUndefined();
    // "LanguageCode.pt" has the right form but is not one of the offered languages, so the item is
    // kept without one and shows empty texts.
    const language = LanguageDropdownItem.fromJson({ languageOption: 'LanguageCode.pt' })!;
    expect([language.languageOption, language.value, language.pickerItemDisplayTitle(s)]).toEqual([
      undefined,
      '',
      '',
    ]);
  });
});

describe('picker rows', () => {
  it('names distance units, price displays and room types', () => {
    expect(new DistanceUnitItem('km').pickerItemDisplayTitle(s)).toBe(s.km);
    expect(new DistanceUnitItem('miles').pickerItemDisplayTitle(s)).toBe(s.miles);
    // The value carries the enumeration's prefix because it equals the stored text; the title key
    // is the bare unit.
    expect([new DistanceUnitItem('miles').value, new DistanceUnitItem('miles').titleKey]).toEqual([
      'DistanceUnit.miles',
      'miles',
    ]);
    expect(PriceDisplayItem.defaultPriceDisplayOption.pickerItemDisplayTitle(s)).toBe(s.pricePerNightPerRoom);
    expect(new RoomTypeItem('SINGLEROOM').value).toBe('singleRoom');
    expect(new RoomTypeItem('DOUBLEROOM').pickerItemDisplayTitle(s)).toBe(s.doubleRoom);
  });

  it('names languages in their own language, whatever the app language', () => {
    // The cast only satisfies the constructor's parameter type; at run time each of the seven
    // codes is passed on. German strings are handed in to show that they do not affect the titles.
    const titles = ['en', 'de', 'nl', 'es', 'fr', 'it', 'pl'].map((code) =>
      new LanguageDropdownItem(code as 'en').pickerItemDisplayTitle(new SDe()),
    );
    expect(titles).toEqual(['English', 'Deutsch', 'Dutch', 'Español', 'Français', 'Italiano', 'Polski']);
  });

  it('shows a currency by code and symbol', () => {
    const euro = new CurrencyItem(Currency.defaultCurrency);
    expect([euro.value, euro.pickerItemDisplayTitle(s), euro.pickerType]).toEqual([
      'EUR',
      'EUR - €',
      'currency',
    ]);
  });

  it('shows a country by its localised name and dialling code', () => {
    const germany = CountryItem.fromCountry({
      iso2: 'DE',
      iso3: 'DEU',
      code: '49',
      displayName: 'Germany',
      icon: null,
    });
    // The null icon becomes the empty text, and "+" is put before the code 49 only for display.
    expect([germany.value, germany.icon, germany.pickerItemDisplayExtraTitle(s)]).toEqual(['DE', '', '+49']);
    expect(germany.pickerItemDisplayTitle(s)).toBe(s.de);
    // IN is one of the codes whose string key is not its lower-case form: it maps to `india`.
    expect(CountryItemExtension.translateByISO2Code(CountryItem.fromCountry({ iso2: 'IN' }), s)).toBe(
      s.india,
    );
    expect(
      CountryItemExtension.translateByISO2Code(CountryItem.fromCountry({ iso2: 'noSelection' }), s),
    ).toBe(s.noSelection);
    // The lookup is case-sensitive: only "DE" is a known code, so "de" gives the empty text.
    expect(CountryItemExtension.translateByISO2Code(CountryItem.fromCountry({ iso2: 'de' }), s)).toBe('');
    // Every plain object inherits `toString`, so only a check of the table's own keys keeps this
    // code from counting as known.
    expect(CountryItemExtension.translateByISO2Code(CountryItem.fromCountry({ iso2: 'toString' }), s)).toBe(
      '',
    );
  });

  it('shows icons only in the country, payment and phone-prefix lists', () => {
    // Even a country with no fields at all shows an icon, so the answer depends on the kind of row
    // and not on its data.
    expect(CountryItem.fromCountry({}).showIcon).toBe(true);
    expect(new DistanceUnitItem('km').showIcon).toBe(false);
    expect(new DistanceUnitItem('km').hasIcon).toBe(false);
  });

  it('draws wallet icons without frame and the new-card icon framed in white', () => {
    // Without the credit-card flag both colours are transparent and the border is hidden; the flag
    // below turns on the white ground and the grey border.
    const googlePay = PickerItemIcon.paymentOption('assets/ic_google_pay.png');
    expect([googlePay.backgroundColor, googlePay.borderColor, googlePay.hideBorder]).toEqual([
      'transparent',
      'transparent',
      true,
    ]);
    const card = PickerItemIcon.paymentOption('assets/ic_credit_card.png', { isCreditCard: true });
    expect([card.backgroundColor, card.borderColor, card.hideBorder, card.width, card.height]).toEqual([
      '#FFFFFF',
      '#E2E2E2',
      false,
      40,
      26,
    ]);
    expect(PickerItemIcon.creditCard('visa.png').fit).toBe('fill');
  });
});
