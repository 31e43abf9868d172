import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fresh key per sandbox run: tokens of an earlier run are refused, none is built in.
const SIGNING_KEY = randomBytes(32);

const base64Url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/** A JWT over the claims, signed with this run's key. */
export function signToken(claims: Record<string, unknown>): string {
  const head = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'sandbox' }))}.${base64Url(JSON.stringify(claims))}`;
  return `${head}.${base64Url(createHmac('sha256', SIGNING_KEY).update(head).digest())}`;
}

function claimsOf(payload: string): Record<string, unknown> | undefined {
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The claims of a token this sandbox run signed and that has not expired; none otherwise. */
export function verifyToken(token: string, nowMillis = Date.now()): Record<string, unknown> | undefined {
  const [header, payload, signature, extra] = token.split('.');
  if (!header || !payload || !signature || extra !== undefined) return undefined;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claims = claimsOf(payload);
  return typeof claims?.exp === 'number' && claims.exp > nowMillis / 1000 ? claims : undefined;
}

/** An ID token of this run for a profile, as a sign-in would issue it; tests only. */
export function idTokenFor(profileId: string, lifetimeSeconds = 3600, nowMillis = Date.now()): string {
  const now = Math.floor(nowMillis / 1000);
  return signToken({
    sub: `sub-${profileId}`,
    token_use: 'id',
    iat: now,
    exp: now + lifetimeSeconds,
    profile_id: profileId,
  });
}
