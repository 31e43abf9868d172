import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { S } from './s';
import { loadDateLocale } from '../../date_names/date_locales';
import { lazyTarget } from '../../../utils/lazy/lazy_target';
import type { LazyTarget } from '../../../utils/lazy/lazy_target';

export { S } from './s';

/** The supported locales, English first. */
export const SUPPORTED_LOCALES = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pl'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

type LanguageClass = new () => S;

// Each language is a chunk of its own, English too, loaded before its texts are first shown; a
// device loads the one it shows. The build gives every language the English text of each key it
// lacks.
const LOADERS: Record<SupportedLocale, LazyTarget<LanguageClass>> = {
  en: lazyTarget(() => import('./s_en').then((m) => withRest(m, m.SEn))),
  de: lazyTarget(() => import('./s_de').then((m) => withRest(m, m.SDe))),
  es: lazyTarget(() => import('./s_es').then((m) => withRest(m, m.SEs))),
  fr: lazyTarget(() => import('./s_fr').then((m) => withRest(m, m.SFr))),
  it: lazyTarget(() => import('./s_it').then((m) => withRest(m, m.SIt))),
  nl: lazyTarget(() => import('./s_nl').then((m) => withRest(m, m.SNl))),
  pl: lazyTarget(() => import('./s_pl').then((m) => withRest(m, m.SPl))),
};

// The build splits each language: the texts the first screen names come first, the others load
// after it (or with the first later screen, whichever comes first).
const pendingRests: (() => Promise<void>)[] = [];
let restsLoaded: Promise<void> | undefined;

function withRest(module: object, texts: LanguageClass): LanguageClass {
  const loadRest = (module as { loadRest?: () => Promise<void> }).loadRest;
  if (loadRest) {
    pendingRests.push(loadRest);
    restsLoaded = undefined;
  }
  return texts;
}

/** Every text of the loaded languages; screens after the first one wait for it. */
export function allTextsLoaded(): Promise<void> {
  if (restsLoaded) return restsLoaded;
  const loads = pendingRests.splice(0);
  restsLoaded = Promise.all(loads.map((load) => load())).then(
    () => undefined,
    (error: unknown) => {
      // A part that failed to load (offline for a moment) is asked for again by the next caller.
      pendingRests.unshift(...loads);
      restsLoaded = undefined;
      throw error;
    },
  );
  return restsLoaded;
}

/**
 * A module of code that shows texts outside a lazy view (a sheet's title, a popup), with every
 * text it may read: the first screen's part of the texts does not hold them all.
 */
export async function withAllTexts<M>(module: Promise<M>): Promise<M> {
  const [loaded] = await Promise.all([module, allTextsLoaded()]);
  return loaded;
}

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

/** Loads a language's texts and its date-formatting data; an unsupported locale loads nothing. */
export async function loadLocale(locale: string): Promise<void> {
  const code = languageCode(locale);
  const dates = loadDateLocale(locale);
  if (!SUPPORTED.has(code) || CLASSES[code as SupportedLocale]) return dates;
  const [texts] = await Promise.all([LOADERS[code as SupportedLocale].load(), dates]);
  CLASSES[code as SupportedLocale] = texts;
}

export async function loadAllLocales(): Promise<void> {
  await Promise.all(SUPPORTED_LOCALES.map(loadLocale));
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

const SContext = createContext<S | null>(null);

export function SProvider(props: { locale: string; children: ReactNode }): ReactNode {
  const [, setLoads] = useState(0);
  const ready = isLocaleLoaded(props.locale);
  useEffect(() => {
    if (isLocaleLoaded(props.locale) || !isSupportedLocale(props.locale)) return;
    let current = true;
    // A language picked while the app runs shows on screens past the first one at once, so all
    // of its texts load before it is shown.
    void loadLocale(props.locale)
      .then(() => allTextsLoaded())
      .then(() => {
        if (current) setLoads((n) => n + 1);
      });
    return () => {
      current = false;
    };
  }, [props.locale]);
  const s = useMemo(
    () => lookupS(ready || !isSupportedLocale(props.locale) ? props.locale : 'en'),
    [props.locale, ready],
  );
  return <SContext.Provider value={s}>{props.children}</SContext.Provider>;
}

/** The texts of the current locale; fails outside the app's localisation scope. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new TypeError('Null check operator used on a null value');
  return s;
}
