import { setByRoot } from '../../utils/process_slot';
import { defer, filter, from, map, merge } from 'rxjs';
import type { Observable } from 'rxjs';
import type { LanguageCode } from '../../model/enums/screen_enums';
import { LanguageDropdownItem } from '../../model/settings/language_dropdown_item';
import { StateSubject } from '../../utils/rx/state_subject';
import { LanguageUtils } from '../../utils/language/language_utils';
import { logger } from '../../utils/logging/logger';
import { PreferencesJsonStore } from './json_preferences';
import type { JsonPreferences } from './json_preferences';

/** The one source of the app language: the user's picks, and at start the stored choice. */
export class LocalizationRepository {
  private static current: LocalizationRepository | undefined;

  /** The app root's repository. */
  static get instance(): LocalizationRepository {
    return setByRoot(LocalizationRepository.current, 'The language repository');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(repository: LocalizationRepository | undefined): void {
    LocalizationRepository.current = repository;
  }

  private storedRead: Promise<LanguageCode | undefined> | undefined;

  /**
   * Every language change, and first the stored language when one is stored. Each language sets
   * the app locale name before it is delivered, so that a rebuild already reads the new one.
   */
  readonly languageStream: Observable<LanguageCode>;

  // No first value: only a pick is replayed, to a listener that comes after it.
  private readonly picks = new StateSubject<LanguageCode>();

  constructor(private readonly prefs: JsonPreferences = new PreferencesJsonStore()) {
    // The stored choice is read on first listen (or restore), not while the app root is built.
    const stored = defer(() => from(this.storedLanguage())).pipe(
      filter((language) => language !== undefined),
    );
    this.languageStream = merge(this.picks, stored).pipe(
      map((language) => {
        LanguageUtils.setAppLocaleName(language);
        return language;
      }),
    );
  }

  /**
   * Makes the language the app's; the root view rebuilds in it. The app locale name is set first,
   * then the listeners are told.
   */
  changeLanguage(language: LanguageCode): void {
    LanguageUtils.setAppLocaleName(language);
    this.picks.next(language);
  }

  /**
   * Sets the app locale name from the stored choice, for a start-up that shows its first screen
   * in that language; without a stored language the app locale name stays as it is.
   */
  async restoreStoredLanguage(): Promise<void> {
    const language = await this.storedLanguage();
    if (language !== undefined) LanguageUtils.setAppLocaleName(language);
  }

  /** The stored language, read once per process; unreadable or unknown reads as none. */
  private storedLanguage(): Promise<LanguageCode | undefined> {
    this.storedRead ??= new Promise<LanguageCode | undefined>((resolve) => {
      this.prefs
        .getItem(new LanguageDropdownItem().cacheKey, (map) => LanguageDropdownItem.fromJson(map))
        .subscribe({
          next: (item) => resolve(item?.languageOption),
          error: (error: unknown) => {
            logger.e('Stored app language could not be read', error);
            resolve(undefined);
          },
          complete: () => resolve(undefined),
        });
    });
    return this.storedRead;
  }
}
