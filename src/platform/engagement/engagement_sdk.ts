/*
 * The contract between the app and an engagement SDK. Calls go in and return nothing, so a caller
 * learns neither result nor failure from them; cards, push events and in-app messages come back on
 * three observables. Handles are made by a factory taken from the installed ports, which lets the
 * implementation be exchanged without touching callers.
 */
import type { Observable } from 'rxjs';
import { installedPorts } from '../platform_ports';
import type { EngagementContentCard } from '../../model/content_cards/engagement_content_card';

export type { EngagementContentCard };

export interface EngagementInAppMessage {
  readonly id: string;
  readonly extras: Readonly<Record<string, string>>;
}

export interface EngagementPushEvent {
  readonly id: string;
  readonly payloadType: string;
  readonly extras: Readonly<Record<string, string>>;
}

export type EngagementPushSubscriptionType = 'optedIn' | 'unsubscribed';

/**
 * Because `object` is a member, this type cannot tell a list of texts from a list of objects;
 * EngagementAttributeKind carries that difference.
 */
export type EngagementValue = string | number | boolean | null | readonly unknown[] | object;

/** How a custom user attribute is typed for the engagement back end. */
export type EngagementAttributeKind =
  'text' | 'boolean' | 'integer' | 'decimal' | 'textArray' | 'objectArray' | 'nested';

export interface EngagementSdkOptions {
  /** Deliver what arrived before a listener subscribed once it subscribes. */
  readonly replayCallbacks: boolean;
}

/** The engagement SDK (custom events, purchases, identity, content cards, push and in-app messages). */
export interface EngagementSdk {
  enableSdk(): void;
  /**
   * WebEngagementSdk drops events and attributes sent while disabled; they are not made up for
   * after enableSdk.
   */
  disableSdk(): void;
  requestImmediateDataFlush(): void;
  wipeData(): void;
  changeUser(userId: string): void;
  addAlias(alias: string, label: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  /** Month 1 to 12. */
  setDateOfBirth(year: number, month: number, day: number): void;
  setCountry(country: string): void;
  setGender(gender: string): void;
  setLanguage(language: string): void;
  setHomeCity(city: string): void;
  setLastKnownLocation(latitude: number, longitude: number): void;
  setPhoneNumber(phone: string): void;
  setCustomUserAttribute(key: string, value: EngagementValue, kind: EngagementAttributeKind): void;
  logCustomEvent(name: string, properties: Readonly<Record<string, EngagementValue>>): void;
  /**
   * Currency comes before price here, while the vendor's web function takes price first;
   * WebEngagementSdk swaps them.
   */
  logPurchase(
    productId: string,
    currencyCode: string,
    price: number,
    quantity: number,
    properties: Readonly<Record<string, EngagementValue>>,
  ): void;
  /**
   * The cards arrive on contentCards, so subscribe there to see the outcome.
   */
  requestContentCardsRefresh(): void;
  /**
   * WebEngagementSdk uses just the id, to find the vendor's own card in the last delivered list.
   * An id that is not in that list logs nothing.
   */
  logContentCardImpression(card: EngagementContentCard): void;
  logContentCardClicked(card: EngagementContentCard): void;
  logContentCardDismissed(card: EngagementContentCard): void;
  setPushNotificationSubscriptionType(type: EngagementPushSubscriptionType): void;
  readonly contentCards: Observable<readonly EngagementContentCard[]>;
  readonly pushNotificationEvents: Observable<EngagementPushEvent>;
  readonly inAppMessages: Observable<EngagementInAppMessage>;
}

export type EngagementSdkFactory = (options: EngagementSdkOptions) => EngagementSdk;

/** Creates SDK handles; the process has one engagement SDK behind them. */
export function engagementSdkFactory(): EngagementSdkFactory {
  // Reads the ports at the time of the call: a factory installed later reaches later callers,
  // while one already fetched stays as it was.
  return installedPorts().engagement;
}
