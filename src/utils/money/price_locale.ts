import { LanguageUtils } from '../language/language_utils';

/** The app locale as price texts and currency symbols use it ("de_CH" becomes "de-CH"). */
export function priceLocale(): string {
  return new LanguageUtils().appLocaleName.replaceAll('_', '-');
}
