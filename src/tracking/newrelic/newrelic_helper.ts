/*
 * Reports in-app messages, pushes, content cards and booking history to the monitoring agent as
 * custom events. Each tracking method passes an event type, a name and a function that builds the
 * attributes to send, which adds the profile id where asked and hands the event to the agent.
 * Values of unknown shape are first turned into JSON-like data, and request bodies and error
 * answers are masked before that. Errors take a separate path through recordError.
 */
import { HttpException } from '../../networking/http/http_client';
import { recordErrorObject } from '../../networking/utils/error_recording';
import { maskLogRecord } from '../../networking/utils/log_masking';
import { monitoringAgent } from '../../platform/monitoring/monitoring_agent';
import type {
  MonitoringAgent,
  MonitoringAttributes,
  MonitoringValue,
} from '../../platform/monitoring/monitoring_agent';
import { logger } from '../../utils/logging/logger';
import type { Loggable } from '../../utils/logging/logger';
import { SESSION_PROFILE_ID } from './profile_id_source';
import type { ProfileIdSource } from './profile_id_source';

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
  /**
   * contentCardHTMLRequested and its two sibling events send this text as content_card.
   */
  toString(): string;
}

/**
 * Limits how much of the fetched HTML goes into an event, counted in UTF-16 units.
 */
const HTML_PREFIX_LENGTH = 20;

/** Text form of a value as the agent shows it (maps and lists in their JSON form). */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // JSON.stringify gives undefined for a function or symbol, which becomes "null" here.
    return JSON.stringify(value) ?? 'null';
  } catch {
    // A cyclic value: its kind is all that can be told.
    return Object.prototype.toString.call(value);
  }
}

/** A JSON-like value the agent can take; anything else becomes its text. */
function monitoringValue(value: unknown, depth = 0): MonitoringValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  // Ends the descent into deeply nested or cyclic values, which would otherwise overflow the
  // stack. Beyond 16 levels the rest is sent as text.
  if (depth > 16) return textOf(value);
  if (Array.isArray(value)) return value.map((item) => monitoringValue(item, depth + 1));
  if (typeof value === 'object') {
    const map: Record<string, MonitoringValue> = {};
    // Takes the object's own enumerable entries and converts each one level deeper.
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      map[key] = monitoringValue(item, depth + 1);
    }
    return map;
  }
  // Reached by bigint, symbol and function values, which the branches above do not take.
  return textOf(value);
}

/** Request bodies and error answers may carry user data: secrets are masked before they leave. */
function masked(value: unknown): MonitoringValue {
  // Masking runs on the original structure, before nested parts can be flattened into text.
  return monitoringValue(maskLogRecord(value));
}

/** Error recording and the app's custom events for the monitoring agent. */
export class NewrelicHelper {
  constructor(
    private readonly cognitoHelper: ProfileIdSource = SESSION_PROFILE_ID,
    private readonly agent: () => MonitoringAgent = monitoringAgent,
    private readonly log: Loggable = logger,
  ) {}

  /** Records an error object (a failure of the app's own logic); other values are ignored. */
  recordError(error: unknown): void {
    // Goes straight to the agent without send, so no profile id is added and no custom event is
    // made.
    recordErrorObject(this.agent(), error);
  }

  trackReceivedInAppMessage(message: MonitoredInAppMessage): Promise<void> {
    // Buttons and extras are sent as JSON text, "[]" and "{}" when missing, whereas the push event
    // keeps its maps as structures. No profile id is attached.
    return this.send('InAppMessage', 'InApp message received from Braze', false, () => ({
      header: message.header ?? null,
      message: message.message ?? null,
      messageType: message.messageType ?? null,
      imageUrl: message.imageUrl ?? null,
      buttons: textOf(message.buttons ?? []),
      clickAction: message.clickAction ?? null,
      extras: textOf(message.extras ?? {}),
      dismissType: message.dismissType ?? null,
      isTestSend: message.isTestSend ?? false,
    }));
  }

  trackReceivedPushNotification(event: MonitoredPushEvent): Promise<void> {
    // The timestamp is compared with null, so 0 is kept; fractions are cut because the event
    // carries a whole number.
    return this.send('PushNotification', 'Push notification received from Braze', false, () => ({
      title: event.title ?? null,
      body: event.body ?? null,
      summaryText: event.summaryText ?? null,
      url: event.url ?? null,
      imageUrl: event.imageUrl ?? null,
      timestamp: event.timestamp == null ? null : Math.trunc(event.timestamp),
      brazeProperties: monitoringValue(event.brazeProperties ?? {}),
      android: monitoringValue(event.android ?? {}),
      isBrazeInternal: event.isBrazeInternal ?? false,
      isSilent: event.isSilent ?? false,
      ios: monitoringValue(event.ios ?? {}),
    }));
  }

  trackReceivedContentCards(
    received: readonly MonitoredReceivedCard[],
    valid: readonly unknown[],
  ): Promise<void> {
    // Both counts are sent so that received cards can be compared with the valid ones: 5 received
    // and 3 valid are reported as 5 and 3. Only the received cards are listed singly.
    return this.send('ContentCards', 'Content Cards received from Braze', true, () => ({
      content_cards: received.map((card) => ({ id: card.id, extras: monitoringValue(card.extras ?? {}) })),
      number_of_content_cards: received.length,
      number_of_valid_content_cards: valid.length,
    }));
  }

  contentCardHTMLRequested(
    card: MonitoredContentCard,
    requestBody: Readonly<Record<string, unknown>>,
    workspace: string,
  ): Promise<void> {
    return this.send('ContentCards', 'Content Card HTML requested', true, () => ({
      content_card: String(card),
      request_body: masked(requestBody),
      braze_workspace: workspace,
    }));
  }

  contentCardHTMLFetched(card: MonitoredContentCard, html: string, workspace: string): Promise<void> {
    // Sends the first 20 characters of the HTML and not the whole content; shorter HTML is sent in
    // full.
    return this.send('ContentCards', 'Content card HTML fetched', true, () => ({
      content_card: String(card),
      card_html_prefix: html.slice(0, HTML_PREFIX_LENGTH),
      braze_workspace: workspace,
    }));
  }

  contentCardHTMLFailed(
    card: MonitoredContentCard,
    error: unknown,
    requestBody: Readonly<Record<string, unknown>>,
    workspace: string,
  ): Promise<void> {
    // Only an HttpException can carry a response. For other errors, and for one without a
    // response, details and status code are null while the event is still sent.
    const response = error instanceof HttpException ? error.response : undefined;
    return this.send('ContentCards', 'Content Card HTML failed to fetch', true, () => ({
      content_card: String(card),
      error_details: response ? masked(response.data) : null,
      error_status_code: response ? response.status : null,
      request_body: masked(requestBody),
      braze_workspace: workspace,
    }));
  }

  trackBookingHistoryEvent(
    eventName: string,
    bookingsNumber: number,
    options: { hotelsNumber?: number } = {},
  ): Promise<void> {
    // A missing hotel count becomes -1, which the check below treats like 0: hotels_number is then
    // left out. With 3 bookings and 2 hotels both numbers are sent; bookings_number is sent even
    // when it is 0.
    const hotelsNumber = options.hotelsNumber ?? -1;
    return this.send('BookingHistory', eventName, true, () => ({
      bookings_number: bookingsNumber,
      ...(hotelsNumber > 0 ? { hotels_number: hotelsNumber } : {}),
    }));
  }

  /** Builds and sends one event; a failure is logged and the event dropped, never thrown. */
  private async send(
    eventType: string,
    eventName: string,
    withProfileId: boolean,
    build: () => MonitoringAttributes,
  ): Promise<void> {
    // Covers the profile lookup, the building of the attributes and the agent call alike, so a
    // failure in one of them ends in the log. Callers may therefore leave the returned promise
    // unawaited.
    try {
      // Without a profile id nothing is awaited, and the event reaches the agent before send
      // returns. With one, the event waits for the lookup, so it can arrive after events that were
      // sent later.
      const profile: MonitoringAttributes = withProfileId
        ? { profile_id: await this.cognitoHelper.getProfileId() }
        : {};
      // The attributes are built only after the lookup, from the state the passed objects have by
      // then. A built key named profile_id would replace the looked-up one.
      const attributes = { ...profile, ...build() };
      // The agent is fetched for each event, so one that is exchanged at runtime is used from the
      // next event on.
      this.agent().recordCustomEvent(eventType, { eventName, attributes });
    } catch (error) {
      this.log.e(`Monitoring event "${eventName}" was not sent`, error);
    }
  }
}
