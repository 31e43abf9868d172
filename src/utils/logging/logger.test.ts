import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../env/app_config';
import type { LogObject } from './logger';
import {
  MAX_LOG_RECORDS,
  StreamingLogger,
  headlineOf,
  logger,
  pathPart,
  resetLoggerForTests,
} from './logger';

function collect(): LogObject[] {
  const records: LogObject[] = [];
  StreamingLogger.loggingStream.subscribe((record) => records.push(record));
  return records;
}

describe('logger', () => {
  afterEach(() => {
    AppConfig.resetForTests();
    resetLoggerForTests();
  });

  it('keeps records of every level in staging builds, also for late listeners', () => {
    AppConfig.resetForTests('vexowebStag');
    resetLoggerForTests();
    logger.i('info line');
    logger.d('debug line');
    logger.e('error line', new Error('boom'));
    const records = collect();
    expect(records.map((r) => r.level)).toEqual(['info', 'debug', 'error']);
    expect(records[2]!.message).toContain('Error: boom');
  });

  it('keeps only the latest records', () => {
    AppConfig.resetForTests('vexowebStag');
    resetLoggerForTests();
    for (let i = 0; i < MAX_LOG_RECORDS + 5; i++) logger.d(`line ${i}`);
    const records = collect();
    expect(records).toHaveLength(MAX_LOG_RECORDS);
    expect(records[0]!.message).toContain('line 5');
    expect(records.at(-1)!.message).toContain(`line ${MAX_LOG_RECORDS + 4}`);
  });

  it('writes nothing in production builds', () => {
    AppConfig.resetForTests('vexowebProd');
    resetLoggerForTests();
    logger.i('secret');
    logger.e('secret', new Error('x'));
    expect(collect()).toEqual([]);
  });

  it('takes the method of the first frame as the headline', () => {
    expect(headlineOf(['#0   HotelsRepository.fetch (file.ts:10:2)', 'message'])).toBe(
      'HotelsRepository.fetch ',
    );
    expect(headlineOf([])).toBe('No headline');
    expect(headlineOf(['abc'])).toBe('abc');
  });

  it('adds the path of a quoted request address', () => {
    const lines = ['#0   Client.send (file.ts:1:1)', 'uri: "https://api.example.com/hotels?x=1"'];
    expect(headlineOf(lines)).toBe('Client.send \n/hotels?x=1');
    expect(pathPart('no quote /a/b/c')).toBe('');
  });
});
