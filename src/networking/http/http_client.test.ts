/*
 * Checks HttpClient, its address building and two clients that take it or a fetch function,
 * without a network: a fake fetch records each url and init and answers with a prepared Response.
 * Tests spread one shared set of options, override what they examine, and compare the recorded
 * requests or what came back. The streaming tests feed the body in chosen pieces of bytes, so the
 * texts shown to onText can be checked against exact borders.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchFunction, RequestOptions } from './http_client';
import { HttpClient, HttpException, requestUri, SocketException } from './http_client';
import { PassesClient } from './passes_client';
import { BookingClient } from '../retrofit/clients/booking_client';

const base: RequestOptions = {
  method: 'GET',
  baseUrl: 'http://127.0.0.1:1/api/x',
  path: '/p',
  queryParameters: {},
  headers: {},
  responseType: 'json',
  extra: {},
};

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Calls answer anew for every request, since the body of a Response can be read only once and some
 * tests send twice through one client.
 */
function fakeFetch(answer: () => Response | Promise<Response>, sent: Sent[] = []): FetchFunction {
  return (url, init) => {
    sent.push({ url, init });
    return Promise.resolve(answer());
  };
}

describe('request address', () => {
  // Row one doubles the slash where base and path meet, and it collapses to one. Row two has a
  // query in its path, so the parameters follow after "&". Row three repeats bookingIds per
  // element and leaves out the undefined none. Row four shows that false is sent, as only null and
  // undefined are skipped.
  it.each([
    ['http://127.0.0.1/api/', '/hotels', {}, 'http://127.0.0.1/api/hotels'],
    [
      'http://127.0.0.1/api',
      '/locations?goog=2',
      { query: 'a b&c', language: 'de' },
      'http://127.0.0.1/api/locations?goog=2&query=a%20b%26c&language=de',
    ],
    [
      'http://127.0.0.1',
      '/cancel',
      { bookingIds: [11, 12], accessCode: 'A', none: undefined },
      'http://127.0.0.1/cancel?bookingIds=11&bookingIds=12&accessCode=A',
    ],
    ['', '/x', { flag: false }, '/x?flag=false'],
  ])('%s + %s', (baseUrl, path, queryParameters, uri) => {
    expect(requestUri({ ...base, baseUrl, path, queryParameters })).toBe(uri);
  });
});

describe('HttpClient', () => {
  it('sends an empty map as "{}" except with GET, and merges headers over the defaults', async () => {
    const sent: Sent[] = [];
    const client = new HttpClient(fakeFetch(() => new Response('{"a":1}'), sent));
    let language = 'de';
    client.setDefaultHeader('x-client-language', () => language);
    client.setDefaultHeader('content-type', 'application/json');
    await client.send({ ...base, method: 'DELETE', data: {} });
    language = 'pl';
    // GET carries no body even though data is given. Content-Type is lowercased before merging, so
    // it replaces the default instead of standing beside it, and the null Authorization adds no
    // key.
    await client.send({ ...base, data: {}, headers: { 'Content-Type': 'text/xml', Authorization: null } });
    expect(sent.map((s) => s.init.body)).toEqual(['{}', undefined]);
    expect(sent[1]!.init.headers).toEqual({ 'x-client-language': 'pl', 'content-type': 'text/xml' });
  });

  it('decodes JSON, keeps other text, and reads plain answers as text', async () => {
    const client = new HttpClient(fakeFetch(() => new Response('<html>')));
    expect((await client.send(base)).data).toBe('<html>');
    const json = new HttpClient(fakeFetch(() => new Response('[1]')));
    expect((await json.send(base)).data).toEqual([1]);
    expect((await json.send({ ...base, responseType: 'plain' })).data).toBe('[1]');
    expect((await new HttpClient(fakeFetch(() => new Response(''))).send(base)).data).toBeNull();
  });

  it('fails an error status with the answer, and a network failure as a socket failure', async () => {
    const bad = new HttpClient(
      fakeFetch(() => new Response('{"code":"X"}', { status: 404, headers: { 'X-Quenor-Trace-Id': 't' } })),
    );
    await expect(bad.send(base)).rejects.toMatchObject({
      kind: 'badResponse',
      response: { status: 404, data: { code: 'X' }, headers: { 'x-quenor-trace-id': 't' } },
    });
    // fetch reports an unreachable network as a TypeError; the client wraps it in a
    // SocketException and that in an HttpException, so the cause is one level down.
    const offline = new HttpClient(() => Promise.reject(new TypeError('fetch failed')));
    const failure = await offline.send(base).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).cause).toBeInstanceOf(SocketException);
  });

  it('runs interceptors in the order added, and a failing one as a failure of kind other', async () => {
    const order: string[] = [];
    const client = new HttpClient(fakeFetch(() => new Response('{}')));
    client.interceptors.push(
      { onRequest: (o) => (order.push('a'), o), onResponse: (r) => (order.push('a<'), r) },
      { onRequest: (o) => (order.push('b'), o), onResponse: (r) => (order.push('b<'), r) },
    );
    await client.send(base);
    expect(order).toEqual(['a', 'b', 'a<', 'b<']);
    // A TypeError from the transport would count as a connection failure. Thrown by a hook before
    // sending it must not, so the kind is other.
    client.interceptors.unshift({
      onRequest: () => {
        throw new TypeError('bug');
      },
    });
    await expect(client.send(base)).rejects.toMatchObject({ kind: 'other' });
  });

  describe('an answer shown to its reader while it arrives', () => {
    /** An answer in the given pieces of bytes; the stream is cancelled when its reader gives up. */
    function piecewise(pieces: Uint8Array[], status = 200) {
      const stream = { cancelled: false };
      const queue = [...pieces];
      const body = new ReadableStream<Uint8Array>({
        // One piece goes out per pull and the stream closes on the pull after the last, so each
        // read by the client yields exactly one piece.
        pull(controller) {
          const piece = queue.shift();
          if (piece === undefined) controller.close();
          else controller.enqueue(piece);
        },
        cancel() {
          stream.cancelled = true;
        },
      });
      return { stream, client: new HttpClient(fakeFetch(() => new Response(body, { status }))) };
    }
    const bytes = new TextEncoder().encode('{"name":"Zürich €"}');
    // The ü and the € are cut in two between the pieces.
    const cut = [bytes.slice(0, 10), bytes.slice(10, 18), bytes.slice(18)];

    it('sees the text grow, characters cut between pieces whole, and the whole answer last', async () => {
      const seen: [string, boolean][] = [];
      const { client } = piecewise(cut);
      const response = await client.send({
        ...base,
        responseType: 'plain',
        onText: (text, complete) => void seen.push([text, complete]),
      });
      expect(response.data).toBe('{"name":"Zürich €"}');
      // The second piece ends with the first of the three bytes of €. The decoder holds that byte
      // back, so the second text stops at the space and the third gains the whole character. The
      // last entry repeats the full text once the stream has ended.
      expect(seen).toEqual([
        ['{"name":"Z', false],
        ['{"name":"Zürich ', false],
        ['{"name":"Zürich €"}', false],
        ['{"name":"Zürich €"}', true],
      ]);
    });

    it('sees a large piece from its start on, at twice the size each time, before the whole of it', async () => {
      // A ü cut in two where the first look ends.
      const whole = `"${'x'.repeat(64 * 1024 - 2)}ü${'y'.repeat(200 * 1024)}"`;
      const seen: number[] = [];
      const { client } = piecewise([new TextEncoder().encode(whole)]);
      const response = await client.send({
        ...base,
        responseType: 'plain',
        onText: (text, complete) => {
          expect(whole.startsWith(text)).toBe(true);
          if (!complete) seen.push(text.length);
        },
      });
      expect(response.data).toBe(whole);
      const kib = 1024;
      // The quote and 65534 x take 65535 bytes, so the look at 65536 bytes ends inside the
      // two-byte ü and shows 65535 characters. Later looks count ü as two bytes but one character:
      // 131072 bytes give 131071. The whole is 270338 bytes, short of the next look at 524288, so
      // the last entry comes from the end of the piece.
      expect(seen).toEqual([64 * kib - 1, 128 * kib - 1, 256 * kib - 1, whole.length]);
    });

    it('is not shown an error answer', async () => {
      const seen: string[] = [];
      const { client } = piecewise([new TextEncoder().encode('{"code":"X"}')], 500);
      const failure = client.send({ ...base, onText: (text) => void seen.push(text) });
      await expect(failure).rejects.toMatchObject({ kind: 'badResponse', response: { data: { code: 'X' } } });
      expect(seen).toEqual([]);
    });

    it("fails with the reader's own failure, not a transport one, and stops the answer", async () => {
      const { client, stream } = piecewise(cut);
      // A TypeError is what the client takes for a lost connection, so only its wrapping of reader
      // failures keeps the two apart.
      const bug = new TypeError('bad record');
      const failure = await client
        .send({
          ...base,
          onText: () => {
            throw bug;
          },
        })
        .catch((error: unknown) => error);
      expect(failure).toBe(bug);
      // The reader throws at the first of three pieces, so the stream is still open and its cancel
      // runs. The client does not await that cancel, hence the wait.
      await vi.waitFor(() => expect(stream.cancelled).toBe(true));
    });
  });

  it('gives an empty booking history for an answer without a body, and fails on one that is no list', async () => {
    const answering = (body: string) =>
      new BookingClient(new HttpClient(fakeFetch(() => new Response(body))), 'http://127.0.0.1');
    await expect(answering('').getBookingHistory('a', 'b')).resolves.toEqual([]);
    await expect(answering('null').getBookingHistory('a', 'b')).resolves.toEqual([]);
    // The body doubles as the message, so a failure names its case. The last one shows that a list
    // inside an object is not unwrapped.
    for (const body of ['{}', '"none"', '{"bookings":[]}'])
      await expect(answering(body).getBookingHistory('a', 'b'), body).rejects.toThrow('not a JSON array');
  });
});

describe('PassesClient', () => {
  it('completes with an error status, and keeps the key inside its query value', async () => {
    const sent: Sent[] = [];
    const client = new PassesClient(
      'http://127.0.0.1/p',
      'k&x=1',
      fakeFetch(() => new Response('gone', { status: 404 }), sent),
    );
    // Unlike HttpClient, which throws for a 404, this client resolves with the status and the raw
    // text.
    await expect(client.updatePass('{"processNumber":"1"}', 'com.app', 'AB12')).resolves.toEqual({
      statusCode: 404,
      body: 'gone',
    });
    // Unencoded, the & in the key would start a second parameter x.
    expect(sent[0]!.url).toBe('http://127.0.0.1/p/updatePass?key=k%26x%3D1');
    expect(sent[0]!.init).toMatchObject({
      method: 'PATCH',
      body: '{"processNumber":"1"}',
      headers: {
        'X-Android-Package': 'com.app',
        'X-Android-Cert': 'AB12',
        'Content-Type': 'application/json',
      },
    });
  });
});
