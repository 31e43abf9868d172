import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { S } from './s';
import { SDe } from './s_de';
import { SEn } from './s_en';
import { SEs } from './s_es';
import { SFr } from './s_fr';
import { SIt } from './s_it';
import { SNl } from './s_nl';
import { SPl } from './s_pl';

export { S } from './s';

/** The supported locales, English first. */
export const SUPPORTED_LOCALES = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pl'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

const CLASSES: Record<SupportedLocale, new () => S> = {
  de: SDe,
  en: SEn,
  es: SEs,
  fr: SFr,
  it: SIt,
  nl: SNl,
  pl: SPl,
};

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

export function isSupportedLocale(locale: string): boolean {
  return Object.hasOwn(CLASSES, languageCode(locale));
}

/** The language class of a locale; the country and script parts are ignored. */
export function lookupS(locale: string): S {
  const code = languageCode(locale);
  if (Object.hasOwn(CLASSES, code)) return new CLASSES[code as SupportedLocale]();
  throw new Error(
    `S.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue with a sample app and the generator's configuration.`,
  );
}

const SContext = createContext<S | null>(null);

export function SProvider(props: { locale: string; children: ReactNode }): ReactNode {
  const s = useMemo(() => lookupS(props.locale), [props.locale]);
  return <SContext.Provider value={s}>{props.children}</SContext.Provider>;
}

/** The texts of the current locale; fails outside the app's localisation scope. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new TypeError('Null check operator used on a null value');
  return s;
}
