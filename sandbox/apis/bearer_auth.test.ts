/*
 * Sends requests with good, bad and missing authorization headers to the sandbox and checks which
 * are let through. The requests go in process to one app that all the tests share, so no port is
 * opened. Bad tokens derive from good ones: `tampered` changes the claims under the old signature,
 * and `foreign` signs unchanged claims with another key.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { VAULT_API_KEY } from './card_vault_api';
import { idTokenFor, signToken } from './pool_tokens';

const { app } = createSandbox();
const HOUR = 3600 * 1000;

async function status(path: string, authorization?: string, method = 'GET'): Promise<number> {
  // With no value given the header is left out altogether. That is a case of its own: the open
  // APIs accept a missing header but refuse one that holds a bad token.
  const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
  const response = await app.request(path, { method, headers });
  return response.status;
}

/** The token with its claims changed and its signature kept. */
function tampered(token: string): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>;
  const changed = Buffer.from(JSON.stringify({ ...claims, profile_id: 'someone-else' })).toString(
    'base64url',
  );
  return `${header}.${changed}.${signature}`;
}

/** A well-formed token signed with a key that is not the sandbox's. */
function foreign(): string {
  const [header, payload] = idTokenFor('sandbox-user-1').split('.');
  const signature = createHmac('sha256', 'another-key').update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

describe('bearer check of the authorised APIs', () => {
  const valid = idTokenFor('sandbox-user-1');
  const user = '/api/customer/users/sandbox-user-1';

  it.each([
    ['a valid ID token', `Bearer ${valid}`, 200],
    ['no token', undefined, 401],
    ['an expired token', `Bearer ${idTokenFor('sandbox-user-1', 60, Date.now() - 2 * HOUR)}`, 401],
    ['a token with changed claims', `Bearer ${tampered(valid)}`, 401],
    ['a token signed with another key', `Bearer ${foreign()}`, 401],
    ['a token without the Bearer scheme', valid, 401],
    ['an empty Bearer', 'Bearer ', 401],
  ])("a user's data with %s answers %i", async (_name, authorization, expected) => {
    expect(await status(user, authorization)).toBe(expected);
    // The `/stag` prefix is cut off before the path is matched, so both forms must answer alike.
    expect(await status(`/stag${user}`, authorization)).toBe(expected);
  });

  it('answers 401 with the gateway message, and CORS pre-flights still pass', async () => {
    const response = await app.request(user);
    expect(await response.json()).toEqual({ message: 'Unauthorized' });
    const preflight = await app.request(user, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
  });

  it.each([
    ['/api/customer/favourite-hotels/?personId=sandbox-user-1'],
    ['/api/payment-means/payment-means'],
    ['/api/services/loyalty/cards'],
  ])('%s needs a signed-in user', async (path) => {
    expect(await status(path)).toBe(401);
    expect(await status(path, `Bearer ${valid}`)).toBe(200);
  });

  it('a guest reaches the open APIs without a token, but a bad token is refused there too', async () => {
    expect(await status('/api/hotel-list/hotels', undefined, 'POST')).toBe(200);
    expect(await status('/api/hotel-list/hotels', `Bearer ${valid}`, 'POST')).toBe(200);
    // A guest may leave the token out here, but one that is sent is still verified.
    expect(await status('/api/hotel-list/hotels', `Bearer ${foreign()}`, 'POST')).toBe(401);
    // The card vault has its own key scheme in the same header.
    expect(
      await status('/api/card-vault/payments/paycard/tempsession', `APIKEY ${VAULT_API_KEY}`, 'POST'),
    ).toBe(200);
    // `card-vault` is not among the APIs of the bearer check, so this 401 comes from the vault's
    // own key check.
    expect(await status('/api/card-vault/payments/paycard/tempsession', 'APIKEY other', 'POST')).toBe(401);
  });

  it('an access token is no ID token', async () => {
    const [, payload] = valid.split('.');
    const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>;
    // The token is signed again after the change, so its signature holds and only `token_use` can
    // be the reason for the refusal.
    expect(await status(user, `Bearer ${signToken({ ...claims, token_use: 'access' })}`)).toBe(401);
  });
});
