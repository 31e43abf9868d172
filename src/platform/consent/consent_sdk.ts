import { installedPorts } from '../platform_ports';
import { merge, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { filter } from 'rxjs/operators';

/** Consent status values of the consent SDK: 1 given, 0 refused, anything else not yet decided. */
export type ConsentStatus = number;

/** An event of the SDK: banner UI events carry "uiEvent", consent changes "categoryId" and "consentStatus". */
export type ConsentEventMap = Readonly<Record<string, unknown>>;

/** The UI event sent once the banner and the preference centre are all closed. */
export const ALL_SDK_VIEWS_DISMISSED = 'allSDKViewsDismissed';

/** The consent management SDK (categories "C0001" to "C0004" and per-SDK ids). */
export interface ConsentSdk {
  /** Starts the SDK for the brand's domain in a two-letter language; true when it started. */
  start(domainId: string, language: string): Promise<boolean>;
  shouldShowBanner(): Promise<boolean>;
  showBanner(): void;
  showPreferenceCenter(): void;
  resetUpdatedConsent(): void;
  getConsentStatusForCategory(category: string): Promise<ConsentStatus>;
  getConsentStatusForSdkId(sdkId: string): Promise<ConsentStatus>;
  bannerUiEvents(): Observable<ConsentEventMap>;
  /** Changes of the given category and SDK ids, one event per changed id. */
  consentChanges(ids: readonly string[]): Observable<ConsentEventMap>;
}

/** Our stand-in for tests: answers from tables and publishes what a test makes happen. */
export class InMemoryConsentSdk implements ConsentSdk {
  readonly categories = new Map<string, ConsentStatus>();
  readonly sdks = new Map<string, ConsentStatus>();
  failWith: Error | undefined;
  startAnswer = true;
  bannerAnswer = false;
  /** Every call that changes something, in order, for assertions. */
  readonly calls: string[] = [];
  private readonly uiEvents = new Subject<ConsentEventMap>();
  private readonly changes = new Subject<ConsentEventMap>();
  private readonly rawChanges = new Subject<ConsentEventMap>();
  private bannerAnswerGate: Promise<void> = Promise.resolve();

  start(domainId: string, language: string): Promise<boolean> {
    this.calls.push(`start ${domainId} ${language}`);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.startAnswer);
  }

  /** Holds the banner answer back until the gate resolves. */
  holdBannerAnswer(gate: Promise<void>): void {
    this.bannerAnswerGate = gate;
  }

  async shouldShowBanner(): Promise<boolean> {
    this.calls.push('shouldShowBanner');
    await this.bannerAnswerGate;
    return this.bannerAnswer;
  }

  showBanner(): void {
    this.calls.push('showBanner');
  }

  showPreferenceCenter(): void {
    this.calls.push('showPreferenceCenter');
  }

  resetUpdatedConsent(): void {
    this.calls.push('resetUpdatedConsent');
  }

  getConsentStatusForCategory(category: string): Promise<ConsentStatus> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.categories.get(category) ?? -1);
  }

  getConsentStatusForSdkId(sdkId: string): Promise<ConsentStatus> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.sdks.get(sdkId) ?? -1);
  }

  bannerUiEvents(): Observable<ConsentEventMap> {
    this.calls.push('bannerUiEvents');
    return this.uiEvents.asObservable();
  }

  consentChanges(ids: readonly string[]): Observable<ConsentEventMap> {
    this.calls.push(`consentChanges ${ids.join(',')}`);
    const wanted = [...ids];
    return merge(
      this.changes.pipe(filter((event) => wanted.includes(String(event.categoryId)))),
      this.rawChanges,
    );
  }

  emitUiEvent(uiEvent: string): void {
    this.uiEvents.next({ uiEvent });
  }

  /** Stores the status and tells the subscriptions that watch the id. */
  changeConsent(id: string, status: ConsentStatus): void {
    if (/^C000\d$/.test(id)) this.categories.set(id, status);
    else this.sdks.set(id, status);
    this.changes.next({ categoryId: id, consentStatus: status });
  }

  /** Sends a raw event to every subscription, whatever its ids. */
  emitRawChange(event: ConsentEventMap): void {
    this.rawChanges.next(event);
  }
}

export function consentSdk(): ConsentSdk {
  const sdk = installedPorts().consent;
  if (!sdk) throw new Error('No consent SDK is installed');
  return sdk;
}

/** The composition root installs the app's SDK here; tests their own. */
export function setConsentSdk(next: ConsentSdk): void {
  installedPorts().consent = next;
}

export function setConsentSdkForTests(next: ConsentSdk): void {
  installedPorts().consent = next;
}
