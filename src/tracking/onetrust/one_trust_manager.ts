import { consentSdk } from '../../platform/consent/consent_sdk';
import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { LazyTarget } from '../../utils/lazy/lazy_target';
import type { ConsentEventMap } from '../../platform/consent/consent_sdk';
import type * as ConsentChangesPart from './one_trust_consent_changes';
import { logger } from '../../utils/logging/logger';
import type { NetworkService } from '../../networking/connectivity/network_manager';

/**
 * The consent SDK ids of the services whose switches follow consent; settings of the brand's
 * consent configuration (identifiers, not secrets).
 */
export const ONE_TRUST_SDK_IDS = {
  firebaseAnalytics: '9a7e3c52-41b8-4f0a-a6c9-5e2d8b1f7c04',
  contentSquare: '5b1d7e62-a0e3-4d71-8e27-d4a91c3f6b50',
  adjust: 'b2f95d18-c3a7-4e61-9b08-72af3c5e9d16',
  brazeFunctional: '6c2a9b71-d4e5-4f83-a1b7-08e6d2c5f349',
  brazeTargeting: 'e8b74f16-9a2c-4d57-b3e0-c19f7a4e2d68',
} as const;

/** The categories whose changes go to the analytics consent settings, in subscription order. */
export const ANALYTICS_CATEGORIES: readonly string[] = ['C0003', 'C0002', 'C0004', 'C0001'];

/** A change whose code failed to load (offline) is tried again after this long. */
const CHANGE_RETRY_MS = 5000;

/** One outside SDK in the brand's consent configuration; status 1 means the user allows it. */
export class OneTrustSDKType {
  constructor(readonly sdkId: string) {}
}

/** A service that follows the consent of one SDK id. */
export interface OneTrustConsentListener {
  getSDKId(): string;
  onCookieConsentReceived(allowed: boolean): Promise<void>;
}

export interface InitializeOneTrustOptions {
  /** Resets the updated consent and restarts even when started, e.g. in a new language. */
  readonly force?: boolean;
  /** The banner and every view it opened were closed. */
  readonly onCookieBannerHide?: () => void;
  /** The SDK decided that no banner is needed. */
  readonly onCookieBannerNotShowed?: () => void;
}

export interface CategoryConsentStatus {
  readonly name: string;
  readonly status: boolean;
}

/** What a start of the SDK sets; the manager reads it. */
export interface ConsentStartState {
  initialized: boolean;
  bannerShown: boolean;
}

function waitFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// What a change of consent sets off. Its code loads once the first screen is drawn, long before
// anyone can decide; a change that comes earlier waits for it, in order.
type ConsentChanges = typeof ConsentChangesPart;
// The SDK's start, with the banner's question, follows the first screen.
const consentStart = lazyTarget(() => import('./one_trust_start'));
const consentChanges = lazyTarget((): Promise<ConsentChanges> => import('./one_trust_consent_changes'));

/** Loads what follows a change of consent ahead of the first change (tests: at once). */
export function preloadConsentChanges(): Promise<unknown> {
  return consentChanges.load();
}

/**
 * Starts the consent SDK, shows its banner when the SDK asks for it and relays every consent
 * change to the analytics consent settings and to the services that registered for an SDK id.
 */
export class OneTrustManager implements NetworkService {
  private readonly listeners = new Set<OneTrustConsentListener>();
  /** Changes not yet handed on, in the order they came. */
  private readonly pendingChanges: ConsentEventMap[] = [];
  private readonly state: ConsentStartState = { initialized: false, bannerShown: false };

  constructor(
    private readonly wait: (ms: number) => Promise<void> = waitFor,
    private readonly changes: LazyTarget<ConsentChanges> = consentChanges,
  ) {}

  /**
   * Sets the analytics user property of the categories' consent; with `gtmConsentDisabled` the
   * withdrawal is tracked too.
   */
  static setUserPropertiesOnConsentChange(options: { gtmConsentDisabled?: boolean } = {}): Promise<void> {
    return consentChanges.run((changes) => changes.writeConsentUserProperties(options));
  }

  get isInitialized(): boolean {
    return this.state.initialized;
  }

  get isBannerShown(): boolean {
    return this.state.bannerShown;
  }

  async initializeOneTrust(showBanner: boolean, options: InitializeOneTrustOptions = {}): Promise<void> {
    if (this.state.initialized && !(options.force ?? false)) return;
    await consentStart.run((part) => part.startConsentSdk(this.state, showBanner, options, this.wait));
  }

  /** A start that failed offline is tried again when the connection returns. */
  onNetworkStatusChanged(connected: boolean): void {
    if (connected) void this.initializeOneTrust(true);
  }

  /** The preference centre, opened by the cookie-settings entry of the settings. */
  showPreferenceCenter(): void {
    consentSdk().showPreferenceCenter();
  }

  registerOneTrustSDKListener(listener: OneTrustConsentListener): Promise<void> {
    if (this.listeners.has(listener)) return Promise.resolve();
    this.listeners.add(listener);
    const sdkIds = [...new Set([...this.listeners].map((known) => known.getSDKId()))];
    // Each registration opens its own subscription; the earlier ones stay open.
    consentSdk()
      .consentChanges([...sdkIds, ...ANALYTICS_CATEGORIES])
      .subscribe((event) => {
        this.pendingChanges.push(event);
        if (this.pendingChanges.length === 1) this.handOnChanges();
      });
    if (this.listeners.size === 1)
      void afterFirstPaint()
        .then(() => this.changes.load())
        // The first change asks again.
        .catch(() => undefined);
    return Promise.resolve();
  }

  /**
   * Hands the pending changes on in order, at once when their code is there. A change is never
   * dropped: it decides what may be tracked, so a failed load is tried again.
   */
  private handOnChanges(): void {
    this.changes.send(
      (changes) => {
        for (const event of this.pendingChanges.splice(0))
          void changes.handleConsentChange(event, this.listeners);
      },
      (error) => {
        logger.e('A change of consent waits for its code', error);
        setTimeout(() => this.handOnChanges(), CHANGE_RETRY_MS);
      },
    );
  }

  async checkSDKStatus(sdk: OneTrustSDKType | string): Promise<boolean> {
    const sdkId = typeof sdk === 'string' ? sdk : sdk.sdkId;
    return (await consentSdk().getConsentStatusForSdkId(sdkId)) === 1;
  }

  getConsentStatusForCategory(category: string): Promise<number> {
    return consentSdk().getConsentStatusForCategory(category);
  }
}
