import { ENGLISH_DATE_NAMES } from '../../resources/date_names/date_names';
import type { DateNames } from '../../resources/date_names/date_names';
import { lazyTarget } from '../lazy/lazy_target';
import type { LazyTarget } from '../lazy/lazy_target';

/** Day and month names by language; English is built in. */
const loaded = new Map<string, DateNames>([['en', ENGLISH_DATE_NAMES]]);

// Each language's names are a small chunk of their own, loaded with the language's texts: the
// date library's whole locale, with its parsing half, would come before the first screen.
const LOADERS: Readonly<Record<string, LazyTarget<{ names: DateNames }>>> = {
  de: lazyTarget(() => import('../../resources/date_names/names/de')),
  es: lazyTarget(() => import('../../resources/date_names/names/es')),
  fr: lazyTarget(() => import('../../resources/date_names/names/fr')),
  it: lazyTarget(() => import('../../resources/date_names/names/it')),
  nl: lazyTarget(() => import('../../resources/date_names/names/nl')),
  pl: lazyTarget(() => import('../../resources/date_names/names/pl')),
};

/** The languages with date-formatting data of their own. */
export const DATE_LANGUAGES: ReadonlySet<string> = new Set(['de', 'en', 'es', 'fr', 'it', 'nl', 'pl']);

function keyOf(localeName: string): string {
  return localeName.split(/[_-]/)[0] ?? '';
}

/** Loads the day and month names of a locale's language. */
export async function loadDateLocale(localeName: string): Promise<void> {
  const key = keyOf(localeName);
  const load = LOADERS[key];
  if (load && !loaded.has(key)) loaded.set(key, (await load.load()).names);
}

/** The day and month names of a locale's language once they are at hand; none before. */
export function loadedDateNames(localeName: string): DateNames | undefined {
  return loaded.get(keyOf(localeName));
}

/** The day and month names of a locale; English until the language's own are loaded. */
export function dateNamesOfLocale(localeName: string): DateNames {
  return loaded.get(keyOf(localeName)) ?? ENGLISH_DATE_NAMES;
}
