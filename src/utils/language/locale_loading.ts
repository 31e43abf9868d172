import {
  addLanguage,
  isLocaleLoaded,
  isSupportedLocale,
  SUPPORTED_LOCALES,
} from '../../resources/generated/strings/l10n';
import type { LanguageClass, SupportedLocale } from '../../resources/generated/strings/l10n';
import { loadDateLocale } from '../date/date_locales';
import { lazyTarget } from '../lazy/lazy_target';
import type { LazyTarget } from '../lazy/lazy_target';

// Each language is a chunk of its own, English too, loaded before its texts are first shown; a
// device loads the one it shows. The build gives every language the English text of each key it
// lacks.
const LOADERS: Record<SupportedLocale, LazyTarget<LanguageClass>> = {
  en: lazyTarget(() => import('../../resources/generated/strings/s_en').then((m) => withRest(m, m.SEn))),
  de: lazyTarget(() => import('../../resources/generated/strings/s_de').then((m) => withRest(m, m.SDe))),
  es: lazyTarget(() => import('../../resources/generated/strings/s_es').then((m) => withRest(m, m.SEs))),
  fr: lazyTarget(() => import('../../resources/generated/strings/s_fr').then((m) => withRest(m, m.SFr))),
  it: lazyTarget(() => import('../../resources/generated/strings/s_it').then((m) => withRest(m, m.SIt))),
  nl: lazyTarget(() => import('../../resources/generated/strings/s_nl').then((m) => withRest(m, m.SNl))),
  pl: lazyTarget(() => import('../../resources/generated/strings/s_pl').then((m) => withRest(m, m.SPl))),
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

/**
 * Code that shows only texts of the rest (the titles of stored settings, for one), loaded with
 * them: a screen that waits for the texts finds it in place.
 */
export function loadWithRestOfTexts(load: () => Promise<void>): void {
  pendingRests.push(load);
  restsLoaded = undefined;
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

/** Loads a language's texts and its date-formatting data; an unsupported locale loads nothing. */
export async function loadLocale(locale: string): Promise<void> {
  const dates = loadDateLocale(locale);
  if (!isSupportedLocale(locale) || isLocaleLoaded(locale)) return dates;
  const code = locale.split(/[-_]/)[0] as SupportedLocale;
  const [texts] = await Promise.all([LOADERS[code].load(), dates]);
  addLanguage(locale, texts);
}

export async function loadAllLocales(): Promise<void> {
  await Promise.all(SUPPORTED_LOCALES.map(loadLocale));
}
