import { createContext, useContext } from 'react';
import type { S } from './s';

export { S } from './s';

/** The supported locales, English first. */
export const SUPPORTED_LOCALES = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pl'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** A language's class of texts, as its chunk hands it over. */
export type LanguageClass = new () => S;

const CLASSES: Partial<Record<SupportedLocale, LanguageClass>> = {};
const SUPPORTED: ReadonlySet<string> = new Set(SUPPORTED_LOCALES);

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

export function isSupportedLocale(locale: string): boolean {
  return SUPPORTED.has(languageCode(locale));
}

/** Whether the texts of a supported locale are at hand for `lookupS`. */
export function isLocaleLoaded(locale: string): boolean {
  return CLASSES[languageCode(locale) as SupportedLocale] !== undefined;
}

/** Takes the texts of a loaded language; `lookupS` answers with them from now on. */
export function addLanguage(locale: string, texts: LanguageClass): void {
  const code = languageCode(locale);
  if (SUPPORTED.has(code)) CLASSES[code as SupportedLocale] = texts;
}

/**
 * The language class of a locale; the country and script parts are ignored. A supported language
 * whose texts are not loaded yet answers in English, else in a language that is loaded (the app
 * loads its language before its first screen).
 */
export function lookupS(locale: string): S {
  const code = languageCode(locale);
  if (SUPPORTED.has(code)) {
    const loaded = CLASSES[code as SupportedLocale] ?? CLASSES.en ?? Object.values(CLASSES)[0];
    if (loaded === undefined) throw new Error(`No texts are loaded for "${locale}"`);
    return new loaded();
  }
  throw new Error(`S.delegate failed to load unsupported locale "${locale}".`);
}

/** The texts of the locale shown, provided by `SProvider` (`utils/language/s_provider.tsx`). */
export const SContext = createContext<S | null>(null);

/** The texts of the current locale; fails outside the app's localisation scope. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new TypeError('Null check operator used on a null value');
  return s;
}
