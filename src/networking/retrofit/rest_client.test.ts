/*
 * Checks that a REST client with a blank base URL rejects before it reaches the HTTP client, and
 * that the same call goes out once a base URL is given.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../http/http_client';
import { HttpException } from '../http/http_client';
import { QuenorLoggerClient } from './clients/quenor_logger_client';

describe('a REST client of a service the environment does not configure', () => {
  it('sends nothing, not even to the app origin, and fails as a request that was not made', async () => {
    const send = vi.fn();
    const http = { send } as unknown as HttpClient;
    // The base URL is trimmed before it is tested, so two spaces count as blank too.
    for (const baseUrl of ['', '  ']) {
      const failure = new QuenorLoggerClient(http, baseUrl).log({ message: 'x' });
      await expect(failure).rejects.toBeInstanceOf(HttpException);
      await expect(failure).rejects.toMatchObject({ kind: 'other' });
    }
    expect(send).not.toHaveBeenCalled();
    send.mockResolvedValue({ status: 204, data: null, headers: {} });
    await new QuenorLoggerClient(http, 'http://127.0.0.1:1/api/services').log({ message: 'x' });
    expect(send).toHaveBeenCalledTimes(1);
  });
});
