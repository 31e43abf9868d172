import { Country } from '../../model/settings/countries/country';
import { isJsonMap } from '../../networking/utils/json_map';

// Reading the country list shipped with the app: needed once, at the first start.

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** The shipped list's countries in its own order; fails on a list that is not well formed. */
export function parseShippedCountries(text: string): Country[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('The country list is not a list');
  return (decoded as unknown[]).map((element) => {
    if (!isJsonMap(element)) throw new TypeError('A country is not an object');
    return new Country(
      optionalText(element, 'iso2'),
      optionalText(element, 'iso3'),
      optionalText(element, 'code'),
      optionalText(element, 'displayName'),
      optionalText(element, 'icon'),
    );
  });
}
