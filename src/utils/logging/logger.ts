import { processSlot } from '../process_slot';
import { BUILD_IS_STAGING } from '../build_flavour';
import { StreamingLogger } from './streaming_logger';
import { LogRecordStream } from './log_records';

export { headlineOf, pathPart } from './streaming_logger';
export { LogRecordStream, MAX_LOG_BYTES } from './log_records';

/** Levels of a log record, in their order. */
export const LOG_LEVELS = [
  'all',
  'verbose',
  'trace',
  'debug',
  'info',
  'warning',
  'error',
  'wtf',
  'fatal',
  'nothing',
  'off',
] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface Loggable {
  i(message: string): void;
  d(message: string): void;
  e(message: string, error?: unknown): void;
}

export interface LogObject {
  readonly headline: string;
  readonly message: string;
  readonly level: LogLevel;
}

/** Forwards each call to every sink in order. */
export class CompositeLogger implements Loggable {
  constructor(readonly sinks: Loggable[]) {}

  i(message: string): void {
    for (const sink of this.sinks) sink.i(message);
  }

  d(message: string): void {
    for (const sink of this.sinks) sink.d(message);
  }

  e(message: string, error?: unknown): void {
    for (const sink of this.sinks) sink.e(message, error);
  }
}

/** Installed by the app root. */
export const loggerSlot = processSlot<CompositeLogger>();

/** The stream the app root holds for the log records: the latest that fit in `MAX_LOG_BYTES`. */
export function newLoggingStream(): LogRecordStream {
  return new LogRecordStream();
}

/**
 * The global logger of the app root; staging builds stream into the root's stream, production
 * builds write nothing.
 */
export function setupLogger(staging: boolean, stream: LogRecordStream): CompositeLogger {
  // The build constant first: production bundles then carry no streaming logger.
  return new CompositeLogger(BUILD_IS_STAGING && staging ? [new StreamingLogger(stream)] : []);
}

/** The one global logger; before the app root exists, and in production builds, it writes nothing. */
export const logger: Loggable = {
  i: (message) => {
    loggerSlot.peek()?.i(message);
  },
  d: (message) => {
    loggerSlot.peek()?.d(message);
  },
  e: (message, error) => {
    loggerSlot.peek()?.e(message, error);
  },
};

/** Tests only: a new global logger over a new stream, which it returns. */
export function resetLoggerForTests(staging: boolean): LogRecordStream {
  const stream = newLoggingStream();
  loggerSlot.install(setupLogger(staging, stream));
  return stream;
}
