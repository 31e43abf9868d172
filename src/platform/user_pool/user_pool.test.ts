import { describe, expect, it } from 'vitest';
import { HttpUserPoolTransport } from './user_pool_transport';
import { UserPoolSession } from './user_pool_session';

const token = (claims: Record<string, unknown>) =>
  `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}.s`;

describe('HttpUserPoolTransport', () => {
  const transport = (answer: () => Promise<Response>) =>
    new HttpUserPoolTransport('http://127.0.0.1:9/pool/', answer);

  it('posts the body to the operation path and answers the JSON map', async () => {
    let sent: { url: string; body: unknown } | undefined;
    const pool = new HttpUserPoolTransport('http://127.0.0.1:9/pool/', (url, init) => {
      sent = { url, body: JSON.parse(init.body as string) };
      return Promise.resolve(new Response('{"UserConfirmed":false}'));
    });
    expect(await pool.call('SignUp', { Username: 'a' })).toEqual({ UserConfirmed: false });
    expect(sent).toEqual({ url: 'http://127.0.0.1:9/pool/SignUp', body: { Username: 'a' } });
  });

  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), 'NetworkError'],
    [
      'an error answer',
      () =>
        Promise.resolve(new Response('{"__type":"CodeMismatchException","message":"m"}', { status: 400 })),
      'CodeMismatchException',
    ],
    [
      'an unreadable error answer',
      () => Promise.resolve(new Response('<html>', { status: 502 })),
      'UnknownError',
    ],
    ['an unreadable success answer', () => Promise.resolve(new Response('[1]')), 'UnknownError'],
  ])('fails on %s with the code %s', async (_name, answer, code) => {
    await expect(transport(answer).call('ForgotPassword', {})).rejects.toMatchObject({
      name: 'UserPoolError',
      code,
    });
  });
});

describe('UserPoolSession validity', () => {
  const nowSeconds = 1_800_000_000;
  it.each([
    ['both tokens unexpired', nowSeconds + 60, nowSeconds + 60, 0, true],
    ['the ID token expired', nowSeconds - 1, nowSeconds + 60, 0, false],
    ['the access token expired', nowSeconds + 60, nowSeconds, 0, false],
    ['expired by the device clock, valid by the server clock', nowSeconds - 30, nowSeconds - 30, 60, true],
    ['no expiry claims', undefined, undefined, 0, false],
  ])('%s', (_name, idExp, accessExp, drift, valid) => {
    const session = new UserPoolSession(token({ exp: idExp }), token({ exp: accessExp }), 'r', drift);
    expect(session.isValid(nowSeconds * 1000)).toBe(valid);
  });

  it('names no token in its text form', () => {
    expect(String(new UserPoolSession('secret-id', 'secret-access', 'secret-refresh', 0))).toBe(
      'UserPoolSession',
    );
  });
});
