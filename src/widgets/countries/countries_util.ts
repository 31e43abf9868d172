import { PickerItemIcon } from '../../model/app_picker/picker_item_icon';
import { AssetsCountriesGen } from '../image/assets/assets_countries_gen';
import { AssetGenImage } from '../image/asset_gen_image';
import { CountryItemExtension } from '../../model/settings/countries/country_item';
import type { CountryItem } from '../../model/settings/countries/country_item';

const BLACK_FLAG = 'assets/ic_flag_black.png';

/** Where the bundle serves each flag, by its asset path. */
const FLAG_URLS: ReadonlyMap<string, string> = new Map(
  Object.values(AssetsCountriesGen)
    .filter((asset): asset is AssetGenImage => asset instanceof AssetGenImage)
    .map((asset) => [asset.path, asset.url]),
);

/** The region of a locale name: the part after the first "_", else the whole name. */
function regionOf(localeName: string): string {
  const parts = localeName.split('_');
  return parts.length >= 2 ? (parts[1] ?? '') : localeName;
}

function findCountryByCode(
  countries: readonly CountryItem[],
  alpha3: string | undefined,
  region: string,
): CountryItem | undefined {
  if (alpha3 !== undefined && alpha3 !== '') {
    const code = alpha3.toLowerCase();
    return countries.find((country) => country.iso3.toLowerCase() === code);
  }
  return countries.find((country) => country.iso2.toLowerCase() === region.toLowerCase()) ?? countries[0];
}

export const CountriesUtil = {
  /** The flag as a picker icon; a country without icon name gets the unframed black flag. */
  getIcon(country: CountryItem): PickerItemIcon {
    const box = { fit: 'fitWidth' as const, width: 27, height: 20 };
    if (country.icon === '') return new PickerItemIcon(BLACK_FLAG, { ...box, isPlaceholder: true });
    const path = CountryItemExtension.flagImage(country);
    return new PickerItemIcon(FLAG_URLS.get(path) ?? path, {
      ...box,
      backgroundColor: 'transparent',
      borderRadius: 2,
      borderColor: '#A7A7A7',
    });
  },

  /**
   * The country for a dialling code (without "+"): the one of the device's region among those with
   * the code, else the first of them. Without a code, the device's region or the first of the list.
   * A code no country has gives none, so the stored code is kept rather than replaced.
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
    return candidates.find((country) => country.iso2.toLowerCase() === region) ?? candidates[0];
  },

  /**
   * The country of an alpha-3 code; without a code, the device's region or the first of the list.
   * A code no country has gives none, so the stored value is kept rather than replaced.
   */
  findCountry(
    countries: readonly CountryItem[],
    alpha3: string | undefined,
    localeName: string,
  ): CountryItem | undefined {
    if (countries.length === 0) return undefined;
    return findCountryByCode(countries, alpha3, regionOf(localeName));
  },
};
