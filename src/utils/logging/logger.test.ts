/*
 * Each test picks a build flavour, rebuilds the process logger over a fresh stream, logs through
 * the global `logger`, and then reads the stream back as a late listener. The flavour has to be
 * set before the logger is rebuilt, since the sinks are chosen at that moment. The last two tests
 * check the headline helpers on plain lines of text, without a logger.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../env/app_config';
import type { LogObject } from './logger';
import { LogRecordStream, MAX_LOG_BYTES, headlineOf, logger, pathPart, ProcessLogger } from './logger';
import { StreamingLogger } from './streaming_logger';

let stream: LogRecordStream;
const resetLogger = () => {
  stream = ProcessLogger.resetForTests(AppConfig.isStagingBuild);
};

/**
 * Kept records are replayed during `subscribe`, so the array is already filled on return; it also
 * grows with later records.
 */
function collect(): LogObject[] {
  const records: LogObject[] = [];
  stream.subscribe((record) => records.push(record));
  return records;
}

describe('logger', () => {
  afterEach(() => AppConfig.resetForTests());

  it('keeps records of every level in staging builds, also for late listeners', () => {
    AppConfig.resetForTests('vexowebStag');
    resetLogger();
    logger.i('info line');
    logger.d('debug line');
    logger.e('error line', new Error('boom'));
    const records = collect();
    expect(records.map((r) => r.level)).toEqual(['info', 'debug', 'error']);
    expect(records[2]!.message).toContain('Error: boom');
    expect(StreamingLogger.loggingStream).toBe(stream);
  });

  it('keeps only the latest records that fit in its bytes, whatever their size, the newest always', () => {
    AppConfig.resetForTests('vexowebStag');
    resetLogger();
    // At two bytes a character each record takes over 10,000 bytes, so 60 of them pass the 262,144
    // allowed and at most 26 can stay.
    const long = 'x'.repeat(5_000);
    for (let i = 0; i < 60; i++) logger.d(`line ${i} ${long}`);
    const records = collect();
    const bytes = records.reduce((sum, r) => sum + 2 * (r.headline.length + r.message.length), 0);
    expect(bytes).toBeLessThanOrEqual(MAX_LOG_BYTES);
    expect(records.length).toBeGreaterThan(10);
    expect(records.at(-1)!.message).toContain('line 59 ');
    expect(records[0]!.message).toContain(`line ${60 - records.length} `);

    const small = new LogRecordStream(100);
    const record = (text: string) => ({ headline: '', message: text, level: 'debug' as const });
    // This record counts 2 * 500 + 64 = 1064 bytes against a limit of 100, yet stays because the
    // newest is never dropped.
    small.next(record('a'.repeat(500)));
    expect(small.records()).toHaveLength(1);
    // A one-digit record counts 66 bytes, so two never fit and each push evicts the one before.
    // 300 pushes also pass the point, above 256 evicted records, where the array is cut.
    for (let i = 0; i < 300; i++) small.next(record(`${i}`));
    expect(small.records().map((r) => r.message)).toEqual(['299']);
  });

  it('writes nothing in production builds', () => {
    AppConfig.resetForTests('vexowebProd');
    resetLogger();
    logger.i('secret');
    logger.e('secret', new Error('x'));
    expect(collect()).toEqual([]);
  });

  it('takes the method of the first frame as the headline', () => {
    // The frame number and the bracketed position go, while the space before the bracket stays.
    expect(headlineOf(['#0   HotelsRepository.fetch (file.ts:10:2)', 'message'])).toBe(
      'HotelsRepository.fetch ',
    );
    expect(headlineOf([])).toBe('No headline');
    expect(headlineOf(['abc'])).toBe('abc');
  });

  it('adds the path of a quoted request address', () => {
    const lines = ['#0   Client.send (file.ts:1:1)', 'uri: "https://api.example.com/hotels?x=1"'];
    // The path follows on a line of its own, with its query but without scheme and host.
    expect(headlineOf(lines)).toBe('Client.send \n/hotels?x=1');
    expect(pathPart('no quote /a/b/c')).toBe('');
  });
});
