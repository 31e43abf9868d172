import { defer } from 'rxjs';
import type { Observable } from 'rxjs';
import { LanguageUtils } from './language_utils';
import type { LanguageCode } from './language_code';
import { processSlot } from '../process_slot';
import { StateSubject } from '../rx/state_subject';

// No first value: only a pick is replayed, to a listener that comes after it. One per graph of
// services, so that a pick of one graph (a test's) is never replayed to the next.
const languages = processSlot(() => new StateSubject<LanguageCode>());

/** The app language as the user picks it; the root view rebuilds on each event. */
export const appLanguageStream: Observable<LanguageCode> = defer(() => languages.get());

/** Makes the language the app's: sets the app locale name first, then tells the root view. */
export function pickAppLanguage(language: LanguageCode): void {
  LanguageUtils.setAppLocaleName(language);
  languages.get().next(language);
}
