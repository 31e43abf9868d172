import { CurrencyCode } from '../enums/currency_code';
import { LanguageCode } from '../enums/screen_enums';
import { SortItem } from '../filter/sort_item';
import { SortOption } from '../filter/sort_option';
import { availableSortOptions } from '../filter/available_sort_options';
import { Currency } from './currency';
import { CurrencyItem } from './currency_item';
import { DistanceUnitItem } from './distance_unit_item';
import { LanguageDropdownItem } from './language_dropdown_item';
import { PriceDisplayItem } from './price_display_item';

/** The options of the settings pickers; every getter builds a new list. */
export class SettingsFactory {
  static get distanceUnits(): DistanceUnitItem[] {
    return [new DistanceUnitItem('km'), new DistanceUnitItem('miles')];
  }

  /** The result list's sorts; the settings sort by distance to the destination only. */
  static get settingsSortOption(): SortItem[] {
    return availableSortOptions().map(
      (option) =>
        new SortItem(
          option.sortOptionType === 'distance'
            ? new SortOption({
                sortOptionKey: 'sortDistanceToDestination',
                sortOptionType: 'distance',
                sortOptionTypeCategory: 'destination',
              })
            : option,
        ),
    );
  }

  static get priceDisplayOptions(): PriceDisplayItem[] {
    return [new PriceDisplayItem('pricePerNightPerRoom'), new PriceDisplayItem('totalPrice')];
  }

  /** Every currency but `UNDEFINED`, in the order of the enumeration. */
  static get currencies(): CurrencyItem[] {
    return CurrencyCode.values
      .filter((code) => code !== 'UNDEFINED')
      .map((code) => new CurrencyItem(Currency.fromCurrencyCode(code)));
  }

  static get commonCurrencies(): CurrencyItem[] {
    return (['EUR', 'GBP', 'USD'] as const).map((code) => new CurrencyItem(Currency.fromCurrencyCode(code)));
  }

  static get languageDropdownItem(): LanguageDropdownItem[] {
    // en, de, nl, es, fr, it, pl: the order of the enumeration.
    return LanguageCode.values.map((code) => new LanguageDropdownItem(code));
  }
}
