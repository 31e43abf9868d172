import type { Context, Next } from 'hono';
import type { SandboxModule } from '../server';
import { verifyToken } from './pool_tokens';

/** The APIs the app's authorised client calls: each checks a bearer token that it is sent. */
const CHECKED_APIS = new Set([
  'hotel-list',
  'hotel-offers',
  'customer',
  'booking',
  'payment-means',
  'services',
  'geo',
]);

/** Paths below an API that answer a signed-in user only. */
const SIGNED_IN_ONLY = ['customer/', 'payment-means/', 'services/loyalty/'];

/** The mailed e-mail change link: its code is the proof, and it is often opened signed out. */
const CONFIRM_EMAIL_CHANGE = /^customer\/users\/[^/]+\/email\/[^/]+$/;

/** "customer/users/1" for "/api/customer/users/1" and "/stag/api/customer/users/1"; none elsewhere. */
function apiPathOf(path: string): string | undefined {
  const match = /^(?:\/stag)?\/api\/(.*)$/.exec(path);
  return match?.[1];
}

/** The claims of a valid ID token in the header "Bearer <token>"; none otherwise. */
export function idTokenClaims(header: string | undefined): Record<string, unknown> | undefined {
  const token = /^Bearer (\S+)$/.exec(header ?? '')?.[1];
  const claims = token === undefined ? undefined : verifyToken(token);
  return claims?.token_use === 'id' ? claims : undefined;
}

async function checkBearer(c: Context, next: Next): Promise<Response | void> {
  const path = apiPathOf(new URL(c.req.url).pathname);
  if (c.req.method === 'OPTIONS' || path === undefined || !CHECKED_APIS.has(path.split('/')[0] ?? '')) {
    return next();
  }
  const header = c.req.header('authorization');
  const required =
    SIGNED_IN_ONLY.some((prefix) => `${path}/`.startsWith(prefix)) &&
    !(c.req.method === 'GET' && CONFIRM_EMAIL_CHANGE.test(path));
  // As the backend's gateway answers: a token that is sent must be valid, and a user's data needs one.
  if ((header !== undefined || required) && !idTokenClaims(header)) {
    return c.json({ message: 'Unauthorized' }, 401);
  }
  return next();
}

/** Checks the user pool's ID token (signature and expiry) on the authorised APIs. */
export const bearerAuth: SandboxModule = {
  name: 'bearer-auth',
  register(app) {
    app.use('*', checkBearer);
  },
};
