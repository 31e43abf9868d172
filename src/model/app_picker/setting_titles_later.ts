/*
 * Supplies the titles of settings and bonus programmes, and is loaded on demand by the module that
 * declares their interface. Each entry picks a text from the strings passed in, so nothing here
 * depends on a current language.
 */
import type { S } from '../../resources/generated/strings/s';
import type { LanguageCode } from '../enums/screen_enums';
import { SortOptionExtension } from '../filter/sort_option_extension';
import { BonusProgramTypeExtension } from '../user/bonus_program_type_extension';
import type { SettingTitles } from './setting_titles';

/**
 * Typed over every language code, so a new code without a title fails to compile.
 */
const LANGUAGES: Readonly<Record<LanguageCode, (s: S) => string>> = {
  en: (s) => s.languageEnglish,
  de: (s) => s.languageGerman,
  nl: (s) => s.languageDutch,
  es: (s) => s.languageSpanish,
  fr: (s) => s.languageFrench,
  it: (s) => s.languageItalian,
  pl: (s) => s.languagePolish,
};

export const SETTING_TITLES: SettingTitles = {
  sortOption: (option, s) => SortOptionExtension.translateByKey(option, s),
  language: (code, s) => LANGUAGES[code](s),
  distanceUnit: (unit, s) => (unit === 'km' ? s.km : s.miles),
  // An undefined option also reads as the total price.
  priceDisplay: (option, s) => (option === 'pricePerNightPerRoom' ? s.pricePerNightPerRoom : s.totalPrice),
  bonusProgram: (type, s) => BonusProgramTypeExtension.translateByType(type, s),
};
