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

/**
 * The process logger: the one the app root set with its graph of services. Only the root writes it
 * (tests: `resetForTests`); before it does, and in production builds, the log writes nothing.
 */
export class ProcessLogger {
  private static current: CompositeLogger | undefined;

  static get instance(): CompositeLogger | undefined {
    return ProcessLogger.current;
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(next: CompositeLogger | undefined): void {
    ProcessLogger.current = next;
  }

  /** Tests only: a new process logger over a new stream, which it returns. */
  static resetForTests(staging: boolean): LogRecordStream {
    const stream = newLoggingStream();
    ProcessLogger.current = setupLogger(staging, stream);
    return stream;
  }
}

/** The one global logger; before the app root exists, and in production builds, it writes nothing. */
export const logger: Loggable = {
  i: (message) => {
    ProcessLogger.instance?.i(message);
  },
  d: (message) => {
    ProcessLogger.instance?.d(message);
  },
  e: (message, error) => {
    ProcessLogger.instance?.e(message, error);
  },
};
