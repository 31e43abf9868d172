import { recordErrorObject } from '../utils/error_recording';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import type { MonitoringAgent, MonitoringAttributes } from '../../platform/monitoring/monitoring_agent';
import { logger } from '../../utils/logging/logger';
import type { Loggable } from '../../utils/logging/logger';
import { SESSION_PROFILE_ID } from './profile_id_source';
import type { ProfileIdSource } from './profile_id_source';

import type { monitoringAttributes } from './monitoring_attributes';
import { lazyTarget } from '../../utils/lazy/lazy_target';

type MonitoringAttributeBuilders = typeof monitoringAttributes;

/** An in-app message of the engagement service, as monitoring reads it. */
export interface MonitoredInAppMessage {
  readonly header?: string | null;
  readonly message?: string | null;
  /** Member name of the message type. */
  readonly messageType?: string | null;
  readonly imageUrl?: string | null;
  readonly buttons?: readonly unknown[] | null;
  readonly clickAction?: string | null;
  readonly extras?: Readonly<Record<string, string>> | null;
  readonly dismissType?: string | null;
  readonly isTestSend?: boolean | null;
}

/** A push event of the engagement service. */
export interface MonitoredPushEvent {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly summaryText?: string | null;
  readonly url?: string | null;
  readonly imageUrl?: string | null;
  readonly timestamp?: number | null;
  readonly brazeProperties?: Readonly<Record<string, unknown>> | null;
  readonly android?: Readonly<Record<string, unknown>> | null;
  readonly isBrazeInternal?: boolean | null;
  readonly isSilent?: boolean | null;
  readonly ios?: Readonly<Record<string, unknown>> | null;
}

/** A content card as delivered by the engagement service. */
export interface MonitoredReceivedCard {
  readonly id: string;
  readonly extras?: Readonly<Record<string, string>> | null;
}

/** A cached content card; its text form names placement, id and content block. */
export interface MonitoredContentCard {
  readonly id: string;
  toString(): string;
}

// The attribute builders load with the first custom event.
const attributesCode = lazyTarget(() => import('./monitoring_attributes'));

/** Error recording and the app's custom events for the monitoring agent. */
export class NewrelicHelper {
  constructor(
    private readonly cognitoHelper: ProfileIdSource = SESSION_PROFILE_ID,
    private readonly agent: () => MonitoringAgent = monitoringAgent,
    private readonly log: Loggable = logger,
  ) {}

  /** Records an error object (a failure of the app's own logic); other values are ignored. */
  recordError(error: unknown): void {
    recordErrorObject(this.agent(), error);
  }

  trackReceivedInAppMessage(message: MonitoredInAppMessage): Promise<void> {
    return this.send('InAppMessage', 'InApp message received from Braze', false, (a) =>
      a.inAppMessage(message),
    );
  }

  trackReceivedPushNotification(event: MonitoredPushEvent): Promise<void> {
    return this.send('PushNotification', 'Push notification received from Braze', false, (a) =>
      a.pushNotification(event),
    );
  }

  trackReceivedContentCards(
    received: readonly MonitoredReceivedCard[],
    valid: readonly unknown[],
  ): Promise<void> {
    return this.send('ContentCards', 'Content Cards received from Braze', true, (a) =>
      a.receivedContentCards(received, valid),
    );
  }

  contentCardHTMLRequested(
    card: MonitoredContentCard,
    requestBody: Readonly<Record<string, unknown>>,
    workspace: string,
  ): Promise<void> {
    return this.send('ContentCards', 'Content Card HTML requested', true, (a) =>
      a.htmlRequested(card, requestBody, workspace),
    );
  }

  contentCardHTMLFetched(card: MonitoredContentCard, html: string, workspace: string): Promise<void> {
    return this.send('ContentCards', 'Content card HTML fetched', true, (a) =>
      a.htmlFetched(card, html, workspace),
    );
  }

  contentCardHTMLFailed(
    card: MonitoredContentCard,
    error: unknown,
    requestBody: Readonly<Record<string, unknown>>,
    workspace: string,
  ): Promise<void> {
    return this.send('ContentCards', 'Content Card HTML failed to fetch', true, (a) =>
      a.htmlFailed(card, error, requestBody, workspace),
    );
  }

  trackBookingHistoryEvent(
    eventName: string,
    bookingsNumber: number,
    options: { hotelsNumber?: number } = {},
  ): Promise<void> {
    const hotelsNumber = options.hotelsNumber ?? -1;
    return this.send('BookingHistory', eventName, true, (a) =>
      a.bookingHistory(bookingsNumber, hotelsNumber),
    );
  }

  /**
   * Builds and sends one event; a failure is logged and the event dropped, never thrown. The
   * attribute builders load with the first event.
   */
  private async send(
    eventType: string,
    eventName: string,
    withProfileId: boolean,
    build: (attributes: MonitoringAttributeBuilders) => MonitoringAttributes,
  ): Promise<void> {
    try {
      const profile: MonitoringAttributes = withProfileId
        ? { profile_id: await this.cognitoHelper.getProfileId() }
        : {};
      const { monitoringAttributes } = await attributesCode.load();
      const attributes = { ...profile, ...build(monitoringAttributes) };
      this.agent().recordCustomEvent(eventType, { eventName, attributes });
    } catch (error) {
      this.log.e(`Monitoring event "${eventName}" was not sent`, error);
    }
  }
}
