import type { Locale } from 'date-fns';
import { dateNamesOf, ENGLISH_DATE_NAMES } from './date_pattern';
import type { DateNames } from './date_pattern';

/** Day and month names by language; English is built in. */
const loaded = new Map<string, DateNames>([['en', ENGLISH_DATE_NAMES]]);

// Each language's data is a chunk of its own, loaded with the language's texts.
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  de: async () => (await import('date-fns/locale/de')).de,
  es: async () => (await import('date-fns/locale/es')).es,
  fr: async () => (await import('date-fns/locale/fr')).fr,
  it: async () => (await import('date-fns/locale/it')).it,
  nl: async () => (await import('date-fns/locale/nl')).nl,
  pl: async () => (await import('date-fns/locale/pl')).pl,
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
  if (load && !loaded.has(key)) loaded.set(key, dateNamesOf(await load()));
}

/** The day and month names of a locale; English until the language's own are loaded. */
export function dateNamesOfLocale(localeName: string): DateNames {
  return loaded.get(keyOf(localeName)) ?? ENGLISH_DATE_NAMES;
}
