import { Country } from '../../model/settings/countries/country';
import { isJsonMap } from '../../networking/utils/json_map';
import { optionalJsonText } from '../../utils/json_text_field';

// Reading the country list shipped with the app: needed once, at the first start.

/** The shipped list's countries in its own order; fails on a list that is not well formed. */
export function parseShippedCountries(text: string): Country[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('The country list is not a list');
  return (decoded as unknown[]).map((element) => {
    if (!isJsonMap(element)) throw new TypeError('A country is not an object');
    return new Country(
      optionalJsonText(element, 'iso2'),
      optionalJsonText(element, 'iso3'),
      optionalJsonText(element, 'code'),
      optionalJsonText(element, 'displayName'),
      optionalJsonText(element, 'icon'),
    );
  });
}
