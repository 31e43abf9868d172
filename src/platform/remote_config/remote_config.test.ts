import { describe, expect, it } from 'vitest';
import { HttpRemoteConfig, RemoteConfigTimeout } from './remote_config';

/** A server that answers after `delayMs`, or never when aborted first. */
function server(delayMs: number, body: unknown): typeof fetch {
  return (_input, init) =>
    new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => resolve(Response.json(body)), delayMs);
      init?.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
}

describe('HttpRemoteConfig', () => {
  it('activates an answer that comes within the time limit', async () => {
    const config = new HttpRemoteConfig(
      'http://127.0.0.1:1',
      server(5, { a: 'variantA', n: 1 }),
      // Far above the answer's time: reading the answer takes a task of its own, late on a busy machine.
      30_000,
    );
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('a')).toBe('variantA');
    expect(config.getString('n')).toBe('');
  });

  it('gives up on a slow answer: the defaults stay, and the late answer is never activated', async () => {
    const config = new HttpRemoteConfig('http://127.0.0.1:1', server(200, { a: 'variantA' }), 20);
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigTimeout);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(config.hasActivatedValues).toBe(false);
    expect(config.getString('a')).toBe('');
  });
});
