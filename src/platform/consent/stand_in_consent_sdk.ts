import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { filter } from 'rxjs/operators';
import { getPreferences } from '../preferences';
import type { PreferencesStore } from '../preferences';
import { ALL_SDK_VIEWS_DISMISSED } from './consent_sdk';
import type { ConsentEventMap, ConsentSdk, ConsentStatus } from './consent_sdk';
import { CONSENT_CATEGORIES } from '../../utils/consent_view_host';
import { CONSENT_CHOICES_KEY, consentStatusIn, readChoices } from './consent_choices';
import type {
  ConsentCategory,
  ConsentChoices,
  ConsentView,
  ConsentViewHost,
} from '../../utils/consent_view_host';

export { CONSENT_CHOICES_KEY };
/** When true the banner is never asked for: test and demo runs start without it. */
export const CONSENT_BANNER_DISABLED_KEY = 'consentBannerDisabled';

/**
 * The consent platform as this app runs it without the vendor: choices are kept in the
 * preferences, each SDK id follows the category it belongs to, and the banner and the preference
 * centre are drawn by our own sheet through `ConsentViewHost`.
 */
export class StandInConsentSdk implements ConsentSdk, ConsentViewHost {
  private readonly views = new Subject<ConsentView>();
  private readonly uiEvents = new Subject<ConsentEventMap>();
  private readonly changes = new Subject<ConsentEventMap>();
  readonly viewRequests: Observable<ConsentView> = this.views.asObservable();
  /** The language of the last start, for the sheet's texts. */
  language: string | undefined;

  constructor(
    /** The category each known SDK id belongs to. */
    private readonly sdkCategories: Readonly<Record<string, ConsentCategory>>,
    private readonly preferences: () => Promise<PreferencesStore> = getPreferences,
  ) {}

  async start(_domainId: string, language: string): Promise<boolean> {
    await this.preferences();
    this.language = language;
    return true;
  }

  async shouldShowBanner(): Promise<boolean> {
    const store = await this.preferences();
    if (store.getBool(CONSENT_BANNER_DISABLED_KEY) === true) return false;
    return readChoices(store) === undefined;
  }

  showBanner(): void {
    this.views.next('banner');
  }

  showPreferenceCenter(): void {
    this.views.next('preferenceCenter');
  }

  resetUpdatedConsent(): void {
    // The stand-in keeps no marks of updated consent.
  }

  async getConsentStatusForCategory(category: string): Promise<ConsentStatus> {
    return this.statusIn(readChoices(await this.preferences()), category);
  }

  async getConsentStatusForSdkId(sdkId: string): Promise<ConsentStatus> {
    return this.statusIn(readChoices(await this.preferences()), sdkId);
  }

  bannerUiEvents(): Observable<ConsentEventMap> {
    return this.uiEvents.asObservable();
  }

  consentChanges(ids: readonly string[]): Observable<ConsentEventMap> {
    const wanted = [...ids];
    return this.changes.pipe(filter((event) => wanted.includes(String(event.categoryId))));
  }

  async currentChoices(): Promise<ConsentChoices> {
    return readChoices(await this.preferences()) ?? { C0001: true, C0002: false, C0003: false, C0004: false };
  }

  async saveChoices(choices: ConsentChoices): Promise<void> {
    const store = await this.preferences();
    const before = readChoices(store);
    const next: ConsentChoices = { ...choices, C0001: true };
    await store.setString(CONSENT_CHOICES_KEY, JSON.stringify(next));
    for (const id of [...CONSENT_CATEGORIES, ...Object.keys(this.sdkCategories)]) {
      const status = this.statusIn(next, id);
      if (status !== this.statusIn(before, id)) this.changes.next({ categoryId: id, consentStatus: status });
    }
  }

  viewsDismissed(): void {
    this.uiEvents.next({ uiEvent: ALL_SDK_VIEWS_DISMISSED });
  }

  private statusIn(choices: ConsentChoices | undefined, id: string): ConsentStatus {
    return consentStatusIn(choices, id, this.sdkCategories);
  }
}
