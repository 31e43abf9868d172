/*
 * Loads the popular cities for the app language from JSON assets bundled with the app. The
 * language selects an asset path, the loader returns its text, and each array element becomes a
 * location suggestion. Loader and language source can both be passed in, which lets tests run
 * without the real files.
 */
import { LocationSuggestion } from '../search/location_suggestion';
import { LanguageUtils } from '../../utils/language/language_utils';
import { optionalJsonText } from '../../utils/json_text_field';

/** Reads a shipped asset, by its path, as text. */
export type PopularCitiesLoader = (asset: string) => Promise<string>;

const FILES: Readonly<Record<string, string>> = {
  de: 'popular_cities_de.json',
  en: 'popular_cities.json',
  nl: 'popular_cities_nl.json',
  es: 'popular_cities_es.json',
  fr: 'popular_cities_fr.json',
  it: 'popular_cities_it.json',
  pl: 'popular_cities_pl.json',
};

/** The asset of a language; any other language reads the English one. */
export function popularCitiesAsset(language: string): string {
  // The own-key check keeps a text such as "constructor" from finding an inherited member.
  return `assets/popular_cities/${Object.hasOwn(FILES, language) ? FILES[language] : FILES.en}`;
}

/**
 * Vite expands this pattern at build time into a map from relative path to a loading function, so
 * the pattern must stay a literal.
 */
const shipped = import.meta.glob<string>('../../../assets/popular_cities/*.json', {
  query: '?raw',
  import: 'default',
});

/**
 * The prefix must equal the one in the glob pattern, because the map's keys carry it.
 */
const shippedFiles: PopularCitiesLoader = (asset) => {
  const load = shipped[`../../../${asset}`];
  return load ? load() : Promise.reject(new Error(`no asset ${asset}`));
};

function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // The number 52.52 becomes '52.52'; a string is kept as it is, without added quotes.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The popular destinations of the app language, shipped with the app. */
export class PopularCitiesUtils {
  constructor(
    private readonly load: PopularCitiesLoader = shippedFiles,
    private readonly language: () => string = () => new LanguageUtils().currentLanguageIso2,
  ) {}

  /** Never fails: a missing or broken file gives no cities. */
  async getPopularCities(): Promise<LocationSuggestion[]> {
    try {
      // The await inside the try is what turns a rejected load into an empty list.
      const decoded: unknown = JSON.parse(await this.load(popularCitiesAsset(this.language())));
      if (!Array.isArray(decoded)) return [];
      return decoded.map((element: unknown) => {
        if (typeof element !== 'object' || element === null || Array.isArray(element)) {
          // Caught below, so a single bad element discards the whole list.
          throw new TypeError('not an object');
        }
        const map = element as Record<string, unknown>;
        return new LocationSuggestion({
          name: optionalJsonText(map, 'name'),
          additionalName: optionalJsonText(map, 'additionalName'),
          locationId: optionalJsonText(map, 'locationId'),
          locationType: 'LOCATION',
          latitude: valueText(map.latitude),
          longitude: valueText(map.longitude),
        });
      });
    } catch {
      return [];
    }
  }
}
