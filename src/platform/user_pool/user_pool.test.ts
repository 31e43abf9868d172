/*
 * Checks the transport against a loopback HTTP server, and the session's expiry rule with tokens
 * built in place. The server appends each finished request to `received` and answers from the
 * shared `reply`, so a test that uses it sets `reply` and empties `received` before calling the
 * transport, then reads what went over the wire. The two loader tests pass in their own client
 * loader and never reach the server. The session tests need neither, since they hand `isValid` a
 * fixed time.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CognitoUserPoolTransport } from './user_pool_transport';
import { UserPoolSession } from './user_pool_session';

/**
 * `jwtPayload` reads just the middle part, so the outer two can be any text. The replacements turn
 * base64 into the unpadded URL-safe form that JWTs use. `JSON.stringify` drops undefined values,
 * so `{ exp: undefined }` becomes a token without the claim.
 */
const token = (claims: Record<string, unknown>) =>
  `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}.s`;

/** A loopback stand-in that records each request and answers what the test sets. */
let server: Server;
let endpoint: string;
let reply: { status: number; body: string } | 'drop' = { status: 200, body: '{}' };
const received: { method: string; url: string; headers: IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      // The request is recorded before the socket is destroyed, so a dropped connection still
      // counts as one attempt.
      if (reply === 'drop') return void request.socket.destroy();
      response.writeHead(reply.status, { 'content-type': 'application/x-amz-json-1.1' }).end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/pool`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('CognitoUserPoolTransport', () => {
  // A factory, because `endpoint` is assigned in `beforeAll`, after this describe body has already
  // run.
  const transport = () => new CognitoUserPoolTransport({ endpoint, region: 'eu-central-1' });

  it('posts JSON 1.1 to the endpoint with the operation in the target header, once', async () => {
    received.length = 0;
    reply = { status: 200, body: '{"UserConfirmed":false,"UserSub":"s-1"}' };
    const answer = await transport().call('SignUp', { ClientId: 'c', Username: 'a@b.c', Password: 'p' });
    expect(answer).toEqual({ UserConfirmed: false, UserSub: 's-1' });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request).toMatchObject({ method: 'POST', url: '/pool/' });
    expect(request!.headers).toMatchObject({
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
    });
    // Unsigned: the pool's public operations take no credentials.
    expect(request!.headers.authorization).toBeUndefined();
    expect(JSON.parse(request!.body)).toEqual({ ClientId: 'c', Username: 'a@b.c', Password: 'p' });
  });

  it.each([
    ['a dropped connection', 'drop', 'NetworkError'],
    [
      'an error answer',
      { status: 400, body: '{"__type":"CodeMismatchException","message":"m"}' },
      'CodeMismatchException',
    ],
    [
      'an error answer with a namespaced type',
      { status: 400, body: '{"__type":"com.amazonaws.cognito#LimitExceededException","message":"m"}' },
      'LimitExceededException',
    ],
    ['an unreadable error answer', { status: 502, body: '<html>' }, 'UnknownError'],
    ['an unreadable success answer', { status: 200, body: '<html>' }, 'UnknownError'],
  ] as const)('fails on %s with the code %s, after one attempt', async (_name, answer, code) => {
    received.length = 0;
    reply = answer;
    await expect(transport().call('ForgotPassword', { ClientId: 'c', Username: 'a' })).rejects.toMatchObject({
      name: 'UserPoolError',
      code,
    });
    // A retry inside the client would show up here as a second request.
    expect(received).toHaveLength(1);
  });

  it('without an endpoint fails before loading the client', async () => {
    let loads = 0;
    // The loader's rejection would surface as `NetworkError`, so the `UnknownError` below also
    // shows that the endpoint check came first.
    const pool = new CognitoUserPoolTransport({ endpoint: '', region: '' }, () => {
      loads += 1;
      return Promise.reject(new Error('unused'));
    });
    await expect(pool.call('SignUp', {})).rejects.toMatchObject({ code: 'UnknownError' });
    expect(loads).toBe(0);
  });

  it('a client that failed to load is a network failure and is loaded again on the next call', async () => {
    let loads = 0;
    const pool = new CognitoUserPoolTransport({ endpoint, region: 'r' }, () => {
      loads += 1;
      return loads === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ send: () => Promise.resolve({ ok: true }) });
    });
    await expect(pool.call('SignUp', {})).rejects.toMatchObject({ code: 'NetworkError' });
    expect(await pool.call('SignUp', {})).toEqual({ ok: true });
    expect(await pool.call('SignUp', {})).toEqual({ ok: true });
    // Three calls but two loads: the failed load is forgotten, the successful one is kept for the
    // third call.
    expect(loads).toBe(2);
  });
});

describe('UserPoolSession validity', () => {
  const nowSeconds = 1_800_000_000;
  // Expiry is exclusive: an access token expiring exactly at `nowSeconds` is already invalid. With
  // a drift of 60 the server's time is 1,799,999,940, still below the expiry of 1,799,999,970, so
  // that session is valid.
  it.each([
    ['both tokens unexpired', nowSeconds + 60, nowSeconds + 60, 0, true],
    ['the ID token expired', nowSeconds - 1, nowSeconds + 60, 0, false],
    ['the access token expired', nowSeconds + 60, nowSeconds, 0, false],
    ['expired by the device clock, valid by the server clock', nowSeconds - 30, nowSeconds - 30, 60, true],
    ['no expiry claims', undefined, undefined, 0, false],
  ])('%s', (_name, idExp, accessExp, drift, valid) => {
    const session = new UserPoolSession(token({ exp: idExp }), token({ exp: accessExp }), 'r', drift);
    // `isValid` takes milliseconds, while the claims and the drift are in seconds.
    expect(session.isValid(nowSeconds * 1000)).toBe(valid);
  });

  it('names no token in its text form', () => {
    expect(String(new UserPoolSession('secret-id', 'secret-access', 'secret-refresh', 0))).toBe(
      'UserPoolSession',
    );
  });
});
