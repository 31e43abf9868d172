import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

/** Date-formatting data by language; English without a known region reads as en_GB. */
const loaded = new Map<string, Locale>([['en', enGB]]);

// Each language's data is a chunk of its own, loaded with the language's texts.
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  de: async () => (await import('date-fns/locale/de')).de,
  en_US: async () => (await import('date-fns/locale/en-US')).enUS,
  es: async () => (await import('date-fns/locale/es')).es,
  fr: async () => (await import('date-fns/locale/fr')).fr,
  it: async () => (await import('date-fns/locale/it')).it,
  nl: async () => (await import('date-fns/locale/nl')).nl,
  pl: async () => (await import('date-fns/locale/pl')).pl,
};

/** The languages with date-formatting data of their own. */
export const DATE_LANGUAGES: ReadonlySet<string> = new Set(['de', 'en', 'es', 'fr', 'it', 'nl', 'pl']);

function keyOf(localeName: string): string {
  if (localeName === 'en_US' || localeName === 'en-US') return 'en_US';
  return localeName.split(/[_-]/)[0] ?? '';
}

/** Loads the formatting data of a locale (and of en_US, whose dates read month first). */
export async function loadDateLocale(localeName: string): Promise<void> {
  const keys = new Set([keyOf(localeName), ...(keyOf(localeName) === 'en' ? ['en_US'] : [])]);
  await Promise.all(
    [...keys].map(async (key) => {
      const load = LOADERS[key];
      if (load && !loaded.has(key)) loaded.set(key, await load());
    }),
  );
}

/** The formatting data of a locale; en_GB until the locale's own data is loaded. */
export function dateLocaleOf(localeName: string): Locale {
  return loaded.get(keyOf(localeName)) ?? enGB;
}
