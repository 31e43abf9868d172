import type { Loggable, LogLevel } from './logger';
import type { LogRecordStream } from './log_records';

const METHOD_COUNT = 4;
const ERROR_METHOD_COUNT = 10;
const STACK_BEGIN = 2;
const LINE_LENGTH = 50;

/** The caller's frames of a stack trace, as "#N   method (location)". */
function stackLines(stack: string | undefined, count: number): string[] {
  if (!stack) return [];
  const frames = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at '))
    .slice(STACK_BEGIN, STACK_BEGIN + count);
  return frames.map((frame, index) => {
    const body = frame.slice(3);
    const match = /^(.*?) \((.*)\)$/.exec(body);
    const method = match ? match[1] : '<anonymous>';
    const location = match ? match[2] : body;
    return `#${index}`.padEnd(5) + `${method} (${location})`;
  });
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Path and query of a quoted absolute URL in a line: from the third "/" to the last '"'. */
export function pathPart(line: string): string {
  const first = line.indexOf('/');
  const second = first < 0 ? -1 : line.indexOf('/', first + 1);
  const third = second < 0 ? -1 : line.indexOf('/', second + 1);
  const quote = line.lastIndexOf('"');
  if (third < 0 || quote < 0 || quote <= third) return '';
  return line.slice(third, quote);
}

/** Headline of a record's printed lines (the first frame's method, and a request path). */
export function headlineOf(lines: readonly string[]): string {
  const first = lines[0];
  if (first === undefined) return 'No headline';
  let headline: string;
  if (first.length < 5) {
    headline = first;
  } else {
    const paren = first.indexOf('(');
    headline = paren < 0 || paren <= 5 ? first.slice(5) : first.slice(5, paren);
  }
  const uriLine = lines.find((line) => line.toLowerCase().includes('uri'));
  if (uriLine !== undefined) headline += `\n${pathPart(uriLine)}`;
  return headline;
}

/** Keeps the latest records of a staging build in memory for the developer tools. */
export class StreamingLogger implements Loggable {
  private static records: LogRecordStream | undefined;

  /** The stream of the logger the app root made last; none in production builds. */
  static get loggingStream(): LogRecordStream | undefined {
    return StreamingLogger.records;
  }

  /** Into the app root's stream of every log record, replayed to each new listener. */
  constructor(private readonly stream: LogRecordStream) {
    StreamingLogger.records = stream;
  }

  i(message: string): void {
    this.log('info', message);
  }

  d(message: string): void {
    this.log('debug', message);
  }

  e(message: string, error?: unknown): void {
    this.log('error', message, error);
  }

  private log(level: LogLevel, message: string, error?: unknown): void {
    try {
      const lines = this.print(level, message, error);
      if (lines.length === 0) return;
      this.stream.next({ headline: headlineOf(lines), message: lines.join('\n'), level });
    } catch (failure) {
      // A failing sink never reaches the caller.
      console.error(failure);
    }
  }

  private print(level: LogLevel, message: string, error?: unknown): string[] {
    const isError = level === 'error';
    const trace = isError && error instanceof Error && error.stack ? error.stack : new Error().stack;
    const lines = stackLines(trace, isError ? ERROR_METHOD_COUNT : METHOD_COUNT);
    if (lines.length > 0) lines.push('─'.repeat(LINE_LENGTH));
    lines.push(...message.split('\n'));
    if (error !== undefined) lines.push(...errorText(error).split('\n'));
    return lines;
  }
}
