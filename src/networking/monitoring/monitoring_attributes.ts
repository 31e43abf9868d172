import { HttpException } from '../http/http_client';
import { maskLogRecord } from '../utils/log_masking';
import type { MonitoringAttributes, MonitoringValue } from '../../platform/monitoring/monitoring_agent';
import type {
  MonitoredContentCard,
  MonitoredInAppMessage,
  MonitoredPushEvent,
  MonitoredReceivedCard,
} from './newrelic_helper';

const HTML_PREFIX_LENGTH = 20;

/** Text form of a value as the agent shows it (maps and lists in their JSON form). */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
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
  if (depth > 16) return textOf(value);
  if (Array.isArray(value)) return value.map((item) => monitoringValue(item, depth + 1));
  if (typeof value === 'object') {
    const map: Record<string, MonitoringValue> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      map[key] = monitoringValue(item, depth + 1);
    }
    return map;
  }
  return textOf(value);
}

/** Request bodies and error answers may carry user data: secrets are masked before they leave. */
function masked(value: unknown): MonitoringValue {
  return monitoringValue(maskLogRecord(value));
}

/** The attributes of each event; loaded with the first event. */
export const monitoringAttributes = {
  inAppMessage: (message: MonitoredInAppMessage): MonitoringAttributes => ({
    header: message.header ?? null,
    message: message.message ?? null,
    messageType: message.messageType ?? null,
    imageUrl: message.imageUrl ?? null,
    buttons: textOf(message.buttons ?? []),
    clickAction: message.clickAction ?? null,
    extras: textOf(message.extras ?? {}),
    dismissType: message.dismissType ?? null,
    isTestSend: message.isTestSend ?? false,
  }),
  pushNotification: (event: MonitoredPushEvent): MonitoringAttributes => ({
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
  }),
  receivedContentCards: (
    received: readonly MonitoredReceivedCard[],
    valid: readonly unknown[],
  ): MonitoringAttributes => ({
    content_cards: received.map((card) => ({ id: card.id, extras: monitoringValue(card.extras ?? {}) })),
    number_of_content_cards: received.length,
    number_of_valid_content_cards: valid.length,
  }),
  htmlRequested: (
    card: MonitoredContentCard,
    requestBody: Readonly<Record<string, unknown>>,
    workspace: string,
  ): MonitoringAttributes => ({
    content_card: String(card),
    request_body: masked(requestBody),
    braze_workspace: workspace,
  }),
  htmlFetched: (card: MonitoredContentCard, html: string, workspace: string): MonitoringAttributes => ({
    content_card: String(card),
    card_html_prefix: html.slice(0, HTML_PREFIX_LENGTH),
    braze_workspace: workspace,
  }),
  htmlFailed: (
    card: MonitoredContentCard,
    error: unknown,
    requestBody: Readonly<Record<string, unknown>>,
    workspace: string,
  ): MonitoringAttributes => {
    const response = error instanceof HttpException ? error.response : undefined;
    return {
      content_card: String(card),
      error_details: response ? masked(response.data) : null,
      error_status_code: response ? response.status : null,
      request_body: masked(requestBody),
      braze_workspace: workspace,
    };
  },
  bookingHistory: (bookingsNumber: number, hotelsNumber: number): MonitoringAttributes => ({
    bookings_number: bookingsNumber,
    ...(hotelsNumber > 0 ? { hotels_number: hotelsNumber } : {}),
  }),
};
