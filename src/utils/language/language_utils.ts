import { IsoMapper } from './iso_mapper';
import { LanguageCode } from './language_code';
import { lazyTarget } from '../lazy/lazy_target';

// Read on a first run only: the table of the locales' currencies loads with the first call.
const localeCurrencies = lazyTarget(() => import('./locale_currency'));

/** The locale name the platform reports, as language "_" region (for example de_CH). */
function readPlatformLocaleName(): string {
  const language = typeof navigator === 'undefined' ? '' : navigator.language;
  return (language || 'en_US').replaceAll('-', '_');
}

let platformLocaleOverride: string | undefined;
let appLocaleName: string | undefined;

/** Anything that knows the language of its localisation scope, such as the texts `S`. */
export interface LocalizedScope {
  readonly localeName: string;
}

export class LocalizationUtils {
  /** Language code of the scope's locale, deprecated codes replaced by their current ones. */
  localeOf(scope: LocalizedScope): string {
    const language = scope.localeName.split(/[_-]/)[0] ?? '';
    try {
      return Intl.getCanonicalLocales(language)[0]?.split('-')[0] ?? language;
    } catch {
      return language;
    }
  }
}

/** Language and locale decisions of the app; instances share the one app locale name. */
export class LanguageUtils {
  constructor(private readonly localizationUtils: LocalizationUtils = new LocalizationUtils()) {}

  static get platformLocaleName(): string {
    return platformLocaleOverride ?? readPlatformLocaleName();
  }

  /**
   * Sets the app locale name: the platform locale name when it holds the language (so de_AT stays
   * de_AT for German), otherwise the bare language code.
   */
  static setAppLocaleName(language?: string): void {
    const platform = LanguageUtils.platformLocaleName;
    const chosen = language ?? LanguageCode.values.find((code) => platform.includes(code)) ?? 'en';
    appLocaleName = platform.includes(chosen) ? platform : chosen;
  }

  get appLocaleName(): string {
    if (appLocaleName === undefined) LanguageUtils.setAppLocaleName();
    return appLocaleName as string;
  }

  get languageFromAppLocale(): string {
    return this.appLocaleName.split('_')[0] ?? '';
  }

  /** The app language as its three-letter code ("deu"), as the booking requests send it. */
  get languageCodeIsoFormat(): string {
    return IsoMapper.fromISO6391ToISO6392T(this.languageFromAppLocale);
  }

  static fromLanguage(text: string): LanguageCode {
    if (text === '') return 'en';
    return LanguageCode.values.find((code) => text.startsWith(code)) ?? 'en';
  }

  languageCode(text: string): string {
    return LanguageUtils.fromLanguage(text);
  }

  get appLanguageCode(): LanguageCode {
    return LanguageUtils.fromLanguage(this.appLocaleName);
  }

  get currentLanguageIso2(): LanguageCode {
    return LanguageUtils.fromLanguage(this.appLocaleName);
  }

  /** The platform locale with its language replaced by the app's (fr_CH with German: de_CH). */
  get validUserLocale(): string {
    const platform = LanguageUtils.platformLocaleName;
    const underscore = platform.indexOf('_', 1);
    if (underscore < 0) return this.appLocaleName;
    return this.currentLanguageIso2 + platform.slice(platform.indexOf('_'));
  }

  /** The platform's region, upper-cased: de_CH gives CH; a name without region gives itself (de: DE). */
  get platformLocaleNameRegion(): string {
    const platform = LanguageUtils.platformLocaleName;
    const underscore = platform.lastIndexOf('_');
    return (underscore > 0 ? platform.slice(underscore + 1) : platform).toUpperCase();
  }

  /** The currency code of the platform's locale; "EUR" where the data does not know it. */
  localeCurrency(): Promise<string> {
    return localeCurrencies.run((table) => {
      try {
        return table.currencyOfLocale(LanguageUtils.platformLocaleName) ?? 'EUR';
      } catch {
        return 'EUR';
      }
    });
  }

  deviceIsGerman(scope: LocalizedScope): boolean {
    return this.localizationUtils.localeOf(scope) === 'de';
  }

  /** Tests only: the platform's locale name (undefined reads the platform again) and no app locale. */
  static resetForTests(platformLocaleName?: string): void {
    platformLocaleOverride = platformLocaleName;
    appLocaleName = undefined;
  }
}
