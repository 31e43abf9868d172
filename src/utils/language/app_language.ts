import type { Observable } from 'rxjs';
import { LanguageUtils } from './language_utils';
import type { LanguageCode } from './language_code';
import { StateSubject } from '../rx/state_subject';

// No first value: only a pick is replayed, to a listener that comes after it.
const languages = new StateSubject<LanguageCode>();

/** The app language as the user picks it; the root view rebuilds on each event. */
export const appLanguageStream: Observable<LanguageCode> = languages.asObservable();

/** Makes the language the app's: sets the app locale name first, then tells the root view. */
export function pickAppLanguage(language: LanguageCode): void {
  LanguageUtils.setAppLocaleName(language);
  languages.next(language);
}
