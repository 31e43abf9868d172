import * as braze from '@braze/web-sdk';
import { NEVER, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type {
  EngagementAttributeKind,
  EngagementContentCard,
  EngagementInAppMessage,
  EngagementPushEvent,
  EngagementPushSubscriptionType,
  EngagementSdk,
  EngagementValue,
} from './engagement_sdk';

/** Where the SDK sends its data and which workspace key it names. */
export interface WebEngagementSettings {
  /** The SDK endpoint's address, such as "sdk.example.com" or "http://127.0.0.1:4010/engagement/api/v3". */
  readonly baseUrl: string;
  readonly apiKey: string;
}

export type WebSdkModule = Pick<
  typeof braze,
  | 'initialize'
  | 'openSession'
  | 'enableSDK'
  | 'disableSDK'
  | 'isDisabled'
  | 'wipeData'
  | 'requestImmediateDataFlush'
  | 'changeUser'
  | 'getUser'
  | 'logCustomEvent'
  | 'logPurchase'
  | 'requestContentCardsRefresh'
  | 'subscribeToContentCardsUpdates'
  | 'subscribeToInAppMessage'
  | 'logContentCardImpressions'
  | 'logContentCardClick'
  | 'logCardDismissal'
  | 'ControlCard'
  | 'CaptionedImage'
  | 'ImageOnly'
>;

/** The kind of a delivered card, in the names the app's content-card code reads. */
function cardType(sdk: WebSdkModule, card: braze.Card): string {
  if (card instanceof sdk.ControlCard) return 'control';
  if (card instanceof sdk.CaptionedImage) return 'captioned_image';
  if (card instanceof sdk.ImageOnly) return 'banner_image';
  return 'classic';
}

/** A card of the SDK as the app takes it. */
export function toEngagementCard(sdk: WebSdkModule, card: braze.Card): EngagementContentCard {
  return {
    id: card.id ?? '',
    type: cardType(sdk, card),
    extras: { ...card.extras },
    created: Math.floor((card.updated?.getTime() ?? 0) / 1000),
    viewed: card.viewed,
    dismissed: 'dismissed' in card ? Boolean(card.dismissed) : false,
  };
}

const GENDERS: Readonly<Record<string, braze.Genders>> = {
  m: 'm',
  male: 'm',
  f: 'f',
  female: 'f',
  o: 'o',
  other: 'o',
  n: 'n',
  p: 'p',
};

/**
 * The engagement SDK over the vendor's web SDK: the SDK speaks the vendor's protocol to the
 * configured endpoint. Pushes arrive in a service worker, which the app does not register, so no
 * push event reaches the page.
 */
export class WebEngagementSdk implements EngagementSdk {
  private readonly cardsSubject = new Subject<readonly EngagementContentCard[]>();
  private readonly messagesSubject = new Subject<EngagementInAppMessage>();
  /** The SDK's own cards by id: impressions, clicks and dismissals are logged on them. */
  private delivered = new Map<string, braze.Card>();
  private running = false;

  readonly contentCards: Observable<readonly EngagementContentCard[]> = this.cardsSubject;
  readonly pushNotificationEvents: Observable<EngagementPushEvent> = NEVER;
  readonly inAppMessages: Observable<EngagementInAppMessage> = this.messagesSubject;

  constructor(
    private readonly settings: WebEngagementSettings,
    private readonly sdk: WebSdkModule = braze,
  ) {}

  private start(): void {
    if (this.running) return;
    const started = this.sdk.initialize(this.settings.apiKey, {
      baseUrl: this.settings.baseUrl,
      // Consent decides whether the SDK runs; it keeps its state in local storage, not cookies.
      noCookies: true,
      manageServiceWorkerExternally: true,
      disablePushTokenMaintenance: true,
    });
    if (!started) return;
    this.running = true;
    this.sdk.subscribeToContentCardsUpdates((update) => {
      this.delivered = new Map(update.cards.map((card) => [card.id ?? '', card]));
      this.cardsSubject.next(update.cards.map((card) => toEngagementCard(this.sdk, card)));
    });
    this.sdk.subscribeToInAppMessage((message) => {
      const extras = 'extras' in message ? message.extras : {};
      this.messagesSubject.next({ id: message.triggerId ?? '', extras: { ...extras } });
    });
    this.sdk.openSession();
  }

  private user(): braze.User | undefined {
    return this.running ? this.sdk.getUser() : undefined;
  }

  enableSdk(): void {
    if (this.sdk.isDisabled()) this.sdk.enableSDK();
    this.start();
  }

  disableSdk(): void {
    this.sdk.disableSDK();
    this.running = false;
  }

  requestImmediateDataFlush(): void {
    if (this.running) this.sdk.requestImmediateDataFlush();
  }

  wipeData(): void {
    this.sdk.wipeData();
    // The SDK forgets everything, its set-up included; a running one starts afresh.
    if (this.running) {
      this.running = false;
      this.start();
    }
  }

  changeUser(userId: string): void {
    if (this.running) this.sdk.changeUser(userId);
  }

  addAlias(alias: string, label: string): void {
    this.user()?.addAlias(alias, label);
  }

  setEmail(email: string): void {
    this.user()?.setEmail(email);
  }

  setFirstName(firstName: string): void {
    this.user()?.setFirstName(firstName);
  }

  setLastName(lastName: string): void {
    this.user()?.setLastName(lastName);
  }

  setDateOfBirth(year: number, month: number, day: number): void {
    this.user()?.setDateOfBirth(year, month, day);
  }

  setCountry(country: string): void {
    this.user()?.setCountry(country);
  }

  setGender(gender: string): void {
    this.user()?.setGender(GENDERS[gender.toLowerCase()] ?? 'u');
  }

  setLanguage(language: string): void {
    this.user()?.setLanguage(language);
  }

  setHomeCity(city: string): void {
    this.user()?.setHomeCity(city);
  }

  setLastKnownLocation(latitude: number, longitude: number): void {
    this.user()?.setLastKnownLocation(latitude, longitude);
  }

  setPhoneNumber(phone: string): void {
    this.user()?.setPhoneNumber(phone);
  }

  setCustomUserAttribute(key: string, value: EngagementValue, _kind: EngagementAttributeKind): void {
    // The web SDK types a value by itself: texts, numbers, booleans, lists and nested objects.
    this.user()?.setCustomUserAttribute(key, value);
  }

  logCustomEvent(name: string, properties: Readonly<Record<string, EngagementValue>>): void {
    if (this.running) this.sdk.logCustomEvent(name, { ...properties });
  }

  logPurchase(
    productId: string,
    currencyCode: string,
    price: number,
    quantity: number,
    properties: Readonly<Record<string, EngagementValue>>,
  ): void {
    if (this.running) this.sdk.logPurchase(productId, price, currencyCode, quantity, { ...properties });
  }

  requestContentCardsRefresh(): void {
    if (this.running) this.sdk.requestContentCardsRefresh();
  }

  logContentCardImpression(card: EngagementContentCard): void {
    const own = this.delivered.get(card.id);
    if (this.running && own) this.sdk.logContentCardImpressions([own]);
  }

  logContentCardClicked(card: EngagementContentCard): void {
    const own = this.delivered.get(card.id);
    if (this.running && own) this.sdk.logContentCardClick(own);
  }

  logContentCardDismissed(card: EngagementContentCard): void {
    const own = this.delivered.get(card.id);
    if (this.running && own) this.sdk.logCardDismissal(own);
  }

  setPushNotificationSubscriptionType(type: EngagementPushSubscriptionType): void {
    this.user()?.setPushNotificationSubscriptionType(type === 'optedIn' ? 'opted_in' : 'unsubscribed');
  }
}
