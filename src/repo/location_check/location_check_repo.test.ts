/*
 * Feeds raw answers to the location check and compares both the verdict and the number of error
 * lines logged. A readable object without the text "0" is a plain false, while an unreadable
 * answer or a failed request is a false with one log line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../utils/logging/logger';
import { LocationCheckRepo } from './location_check_repo';

// Without this the spy on the shared logger would carry its call count into the next row.
afterEach(() => vi.restoreAllMocks());

describe('location pre-check', () => {
  it.each<[string, () => Promise<string>, boolean, number]>([
    ['the text "0"', () => Promise.resolve('{"value":"0"}'), true, 0],
    ['the text "1"', () => Promise.resolve('{"value":"1"}'), false, 0],
    ['the number 0', () => Promise.resolve('{"value":0}'), false, 0],
    ['no value', () => Promise.resolve('{}'), false, 0],
    ['an empty answer', () => Promise.resolve(''), false, 1],
    ['an answer that is not JSON', () => Promise.resolve('<html>'), false, 1],
    ['a list', () => Promise.resolve('["0"]'), false, 1],
    ['a failed request', () => Promise.reject(new Error('offline')), false, 1],
  ])('answers %s with %s', async (_, answer, expected, logged) => {
    const log = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    const repo = new LocationCheckRepo({ getLocationCheckData: answer });
    expect(await repo.getLocationCheckData()).toBe(expected);
    expect(log).toHaveBeenCalledTimes(logged);
  });
});
