/*
 * Checks which path segments are refused and that a refused one stops the request before it is
 * sent. The helpers are called directly first. Then a small RestClient subclass runs against a
 * fetch function that records the addresses it is given.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../http/http_client';
import { RestClient } from '../retrofit/rest_client';
import { InvalidPathValue, isUnsafeSegment, pathSegment } from './path_segment';

describe('path segments', () => {
  it.each([
    ['', true],
    ['.', true],
    ['..', true],
    ['%2e', true],
    ['%2E%2e', true],
    ['.%2E', true],
    ['%252E%252E', true],
    ['...', false],
    ['a.b', false],
    ['%', false],
    ['%E0%A4%A', false],
  ])('%j is unsafe: %s', (segment, unsafe) => {
    // Decoding repeats: "%252E%252E" becomes "%2E%2E", then "..". A malformed escape such as "%"
    // ends the decoding and is judged as it stands.
    expect(isUnsafeSegment(segment)).toBe(unsafe);
  });

  it('keeps separators inside the segment', () => {
    expect(pathSegment('a/b?c#d%e')).toBe('a%2Fb%3Fc%23d%25e');
    expect(() => pathSegment('..')).toThrow(InvalidPathValue);
  });

  it('sends no request whose path holds a dot segment or an empty one inside', async () => {
    const sent: string[] = [];
    class Probe extends RestClient {
      get(path: string): Promise<void> {
        return this.nothing({ method: 'GET', path });
      }
    }
    const probe = new Probe(
      new HttpClient((input) => {
        sent.push(input);
        return Promise.resolve(new Response('{}'));
      }),
      'http://127.0.0.1:1/api',
    );
    for (const path of ['/users/../admin', '/users/%2E%2E/admin', '/users//email', '/a/.']) {
      await expect(probe.get(path)).rejects.toBeInstanceOf(InvalidPathValue);
    }
    await probe.get('/favourite-hotels/?simple=true&x=..');
    // Only the last path got through: the empty segment after its closing slash is allowed, and
    // dots in the query are no path segment.
    expect(sent).toEqual(['http://127.0.0.1:1/api/favourite-hotels/?simple=true&x=..']);
  });
});
