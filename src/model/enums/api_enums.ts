/*
 * Names the payment gateways and the source, stage and level of log records. Each enumeration is a
 * value and a type of the same name, and the type is derived from the value's members, so a new
 * name extends both.
 */
import { defineEnum, defineEnumWithIndexes } from '../../utils/enum_utils';

export { AuthErrorLocation, StripeDeclineCode } from './api_error_enums';

export const GatewayType = defineEnum('GatewayType', ['STRIPE', 'PCI_BOOKING'] as const);
export type GatewayType = (typeof GatewayType.values)[number];

/**
 * A new member also needs its text in LOG_SOURCE_TEXT, whose Record type does not compile without
 * it.
 */
export const LogSource = defineEnum('LogSource', [
  'customerFeedback',
  'mobileBooking',
  'listPriceQuality',
  'changeBooking',
  'appStart',
  'cancellationReason',
] as const);
export type LogSource = (typeof LogSource.values)[number];

/** Sent by name. */
export const LoggerStage = defineEnum('LoggerStage', ['production', 'staging'] as const);
export type LoggerStage = (typeof LoggerStage.values)[number];

/** Sent by name. */
export const LoggerLevel = defineEnumWithIndexes('LoggerLevel', { error: 0, info: 2 });
/**
 * Index 1 is skipped, so info has to keep its explicit 2.
 */
export type LoggerLevel = (typeof LoggerLevel.values)[number];

/** The text each source writes to "source" of a backend log record. */
export const LOG_SOURCE_TEXT: Readonly<Record<LogSource, string>> = {
  customerFeedback: 'CustomerFeedback',
  mobileBooking: 'MobileBooking',
  listPriceQuality: 'listPriceQuality',
  changeBooking: 'ChangeBooking',
  appStart: 'AppStart',
  cancellationReason: 'CancellationReason',
};
