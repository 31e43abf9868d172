/*
 * Cuts each language tag to its lower-case first part before the check, so "de-AT" and "DE_at" are
 * both tested as "de".
 */
import { isSupportedLocale } from '../../resources/generated/strings/l10n';

/** The device's first supported language, else English. */
export function deviceLanguage(
  languages: readonly string[] = typeof navigator === 'undefined' ? [] : navigator.languages,
): string {
  for (const language of languages) {
    const code = language.split(/[-_]/)[0]?.toLowerCase() ?? '';
    if (isSupportedLocale(code)) return code;
  }
  return 'en';
}
