import { sendToTrackingSink } from '../tracking_sink/tracking_sink';
import { Observable, Subject } from 'rxjs';
import type {
  EngagementAttributeKind,
  EngagementContentCard,
  EngagementInAppMessage,
  EngagementPushEvent,
  EngagementPushSubscriptionType,
  EngagementSdk,
  EngagementSdkOptions,
  EngagementValue,
} from './engagement_sdk';

/** One call the stand-in received, in order. */
export interface EngagementCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * A stream that, with replay on, keeps what arrives while nobody listens and hands it to the
 * first listener; the vendor SDK behaves so for callbacks registered late.
 */
class ReplayingChannel<T> {
  private readonly subject = new Subject<T>();
  private pending: T[] = [];
  private listeners = 0;
  replay = false;

  readonly stream = new Observable<T>((subscriber) => {
    this.listeners++;
    const waiting = this.pending;
    this.pending = [];
    for (const value of waiting) subscriber.next(value);
    const inner = this.subject.subscribe(subscriber);
    return () => {
      this.listeners--;
      inner.unsubscribe();
    };
  });

  emit(value: T): void {
    if (this.listeners === 0) {
      if (this.replay) this.pending.push(value);
      return;
    }
    this.subject.next(value);
  }
}

/**
 * Our stand-in for the engagement SDK: records every call and delivers the content cards, in-app
 * messages and push events that tests or the developer tools give it. Like the native SDK it is one
 * per process; each handle the app creates talks to it.
 */
export class InMemoryEngagementSdk implements EngagementSdk {
  readonly calls: EngagementCall[] = [];
  enabled = true;
  userId: string | undefined;
  handlesCreated = 0;
  private refreshPending = false;
  /** The cards a refresh delivers. */
  cards: EngagementContentCard[] = [];
  private readonly cardChannel = new ReplayingChannel<readonly EngagementContentCard[]>();
  private readonly pushChannel = new ReplayingChannel<EngagementPushEvent>();
  private readonly messageChannel = new ReplayingChannel<EngagementInAppMessage>();

  get contentCards(): Observable<readonly EngagementContentCard[]> {
    return this.cardChannel.stream;
  }

  get pushNotificationEvents(): Observable<EngagementPushEvent> {
    return this.pushChannel.stream;
  }

  get inAppMessages(): Observable<EngagementInAppMessage> {
    return this.messageChannel.stream;
  }

  /** What the factory hands out: this SDK, with the handle's options applied. */
  createHandle(options: EngagementSdkOptions): EngagementSdk {
    this.handlesCreated++;
    this.cardChannel.replay = options.replayCallbacks;
    this.pushChannel.replay = options.replayCallbacks;
    this.messageChannel.replay = options.replayCallbacks;
    return this;
  }

  /** Delivers a list as the SDK does after a sync, while it is enabled. */
  deliverContentCards(cards: readonly EngagementContentCard[]): void {
    if (this.enabled) this.cardChannel.emit([...cards]);
  }

  deliverInAppMessage(message: EngagementInAppMessage): void {
    if (this.enabled) this.messageChannel.emit(message);
  }

  deliverPushEvent(event: EngagementPushEvent): void {
    if (this.enabled) this.pushChannel.emit(event);
  }

  callsOf(method: string): readonly (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  enableSdk(): void {
    this.enabled = true;
    this.record('enableSdk');
    // A refresh asked for while disabled is served once the SDK may sync again.
    if (this.refreshPending) {
      this.refreshPending = false;
      this.deliverContentCards(this.cards);
    }
  }

  disableSdk(): void {
    this.enabled = false;
    this.record('disableSdk');
  }

  requestImmediateDataFlush(): void {
    this.record('requestImmediateDataFlush');
  }

  wipeData(): void {
    this.userId = undefined;
    this.record('wipeData');
  }

  changeUser(userId: string): void {
    this.userId = userId;
    this.record('changeUser', userId);
  }

  addAlias(alias: string, label: string): void {
    this.record('addAlias', alias, label);
  }

  setEmail(email: string): void {
    this.record('setEmail', email);
  }

  setFirstName(firstName: string): void {
    this.record('setFirstName', firstName);
  }

  setLastName(lastName: string): void {
    this.record('setLastName', lastName);
  }

  setDateOfBirth(year: number, month: number, day: number): void {
    this.record('setDateOfBirth', year, month, day);
  }

  setCountry(country: string): void {
    this.record('setCountry', country);
  }

  setGender(gender: string): void {
    this.record('setGender', gender);
  }

  setLanguage(language: string): void {
    this.record('setLanguage', language);
  }

  setHomeCity(city: string): void {
    this.record('setHomeCity', city);
  }

  setLastKnownLocation(latitude: number, longitude: number): void {
    this.record('setLastKnownLocation', latitude, longitude);
  }

  setPhoneNumber(phone: string): void {
    this.record('setPhoneNumber', phone);
  }

  setCustomUserAttribute(key: string, value: EngagementValue, kind: EngagementAttributeKind): void {
    this.record('setCustomUserAttribute', key, value, kind);
  }

  logCustomEvent(name: string, properties: Readonly<Record<string, EngagementValue>>): void {
    this.record('logCustomEvent', name, { ...properties });
    if (this.enabled) sendToTrackingSink({ service: 'engagement', kind: 'event', name, params: properties });
  }

  logPurchase(
    productId: string,
    currencyCode: string,
    price: number,
    quantity: number,
    properties: Readonly<Record<string, EngagementValue>>,
  ): void {
    this.record('logPurchase', productId, currencyCode, price, quantity, { ...properties });
    if (this.enabled) {
      sendToTrackingSink({
        service: 'engagement',
        kind: 'purchase',
        name: productId,
        params: { currencyCode, price, quantity, ...properties },
      });
    }
  }

  requestContentCardsRefresh(): void {
    this.record('requestContentCardsRefresh');
    if (this.enabled) this.deliverContentCards(this.cards);
    else this.refreshPending = true;
  }

  logContentCardImpression(card: EngagementContentCard): void {
    this.record('logContentCardImpression', card.id);
  }

  logContentCardClicked(card: EngagementContentCard): void {
    this.record('logContentCardClicked', card.id);
  }

  logContentCardDismissed(card: EngagementContentCard): void {
    this.record('logContentCardDismissed', card.id);
  }

  setPushNotificationSubscriptionType(type: EngagementPushSubscriptionType): void {
    this.record('setPushNotificationSubscriptionType', type);
  }
}
