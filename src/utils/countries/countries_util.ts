import { PickerItemIcon } from '../../model/app_picker/picker_item_icon';
import { CountryItemExtension } from '../../model/settings/countries/country_item';
import type { CountryItem } from '../../model/settings/countries/country_item';

const BLACK_FLAG = 'assets/ic_flag_black.png';

/** The region of a locale name: the part after the first "_", else the whole name. */
function regionOf(localeName: string): string {
  const parts = localeName.split('_');
  return parts.length >= 2 ? (parts[1] ?? '') : localeName;
}

export const CountriesUtil = {
  /** The flag as a picker icon; a country without icon name gets the unframed black flag. */
  getIcon(country: CountryItem): PickerItemIcon {
    const box = { fit: 'fitWidth' as const, width: 27, height: 20 };
    if (country.icon === '') return new PickerItemIcon(BLACK_FLAG, { ...box, isPlaceholder: true });
    return new PickerItemIcon(CountryItemExtension.flagImage(country), {
      ...box,
      backgroundColor: 'transparent',
      borderRadius: 2,
      borderColor: '#A7A7A7',
    });
  },

  /**
   * The country for a dialling code (without "+"): the one of the device's region among those with
   * the code, else the first of them, else the first of the list. Nothing only for an empty list.
   */
  findCountryByPhonePrefix(
    countries: readonly CountryItem[],
    phonePrefix: string | undefined,
    localeName: string,
  ): CountryItem | undefined {
    const region = regionOf(localeName).toLowerCase();
    if (countries.length === 0) return undefined;
    const candidates =
      phonePrefix === undefined || phonePrefix === ''
        ? countries
        : countries.filter((country) => country.code.toLowerCase() === phonePrefix.toLowerCase());
    return (
      candidates.find((country) => country.iso2.toLowerCase() === region) ?? candidates[0] ?? countries[0]
    );
  },
};
