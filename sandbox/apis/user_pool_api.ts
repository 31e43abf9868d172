import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import type { CustomerState } from './fixtures/customer';
import {
  MAX_CODE_ATTEMPTS,
  TOKEN_LIFETIME_SECONDS,
  USER_POOL_CODES,
  userPoolState,
} from './fixtures/user_pool';
import type { PoolAccount, UserPoolState } from './fixtures/user_pool';
import { jsonBody } from './mount';

// A fresh key per sandbox run: tokens of an earlier run are refused, none is built in.
const SIGNING_KEY = randomBytes(32);

const base64Url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

function sign(claims: Record<string, unknown>): string {
  const head = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'sandbox' }))}.${base64Url(JSON.stringify(claims))}`;
  return `${head}.${base64Url(createHmac('sha256', SIGNING_KEY).update(head).digest())}`;
}

/** The claims of a token this sandbox signed and that has not expired; none otherwise. */
function verify(token: string): Record<string, unknown> | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
  return typeof claims.exp === 'number' && claims.exp > Date.now() / 1000 ? claims : undefined;
}

function fail(c: Context, code: string, message: string) {
  return c.json({ __type: code, message }, 400);
}

const text = (body: Record<string, unknown>, key: string): string =>
  typeof body[key] === 'string' ? body[key] : '';

function tokensOf(entry: PoolAccount, clientId: string, originJti: string) {
  const now = Math.floor(Date.now() / 1000);
  const common = {
    sub: entry.sub,
    iss: 'sandbox-user-pool',
    iat: now,
    exp: now + TOKEN_LIFETIME_SECONDS,
    origin_jti: originJti,
  };
  return {
    IdToken: sign({
      ...common,
      token_use: 'id',
      jti: randomUUID(),
      aud: clientId,
      email: entry.email,
      email_verified: true,
      'cognito:username': entry.email,
      profile_id: entry.profileId,
    }),
    AccessToken: sign({
      ...common,
      token_use: 'access',
      client_id: clientId,
      username: entry.email,
      jti: randomUUID(),
    }),
    ExpiresIn: TOKEN_LIFETIME_SECONDS,
    TokenType: 'Bearer',
  };
}

function delivery(email: string) {
  const [name = '', domain = ''] = email.split('@');
  return {
    CodeDeliveryDetails: {
      Destination: `${name.slice(0, 1)}***@${domain}`,
      DeliveryMedium: 'EMAIL',
      AttributeName: 'email',
    },
  };
}

/** A customer record for an account that has just been confirmed. */
function addCustomerRecord(customers: CustomerState | undefined, entry: PoolAccount): void {
  if (!customers || customers.users.has(entry.profileId)) return;
  const personName = {
    firstName: entry.attributes.given_name ?? '',
    lastName: entry.attributes.family_name ?? '',
  };
  customers.users.set(entry.profileId, {
    id: entry.profileId,
    email: entry.email,
    customerNumber: entry.profileId.replace(/\D/g, ''),
    contact: { email: entry.email, address: { personName } },
  });
}

/** Checks a one-time code: the fixed code passes, the expired one and wrong ones do not. */
function checkCode(c: Context, entry: PoolAccount, code: string, valid: string) {
  if (entry.wrongCodes >= MAX_CODE_ATTEMPTS) {
    return fail(c, 'LimitExceededException', 'Attempt limit exceeded, please try after some time.');
  }
  if (code === USER_POOL_CODES.expired)
    return fail(c, 'ExpiredCodeException', 'Invalid code provided, please request a code again.');
  if (code !== valid) {
    entry.wrongCodes += 1;
    return fail(c, 'CodeMismatchException', 'Invalid verification code provided, please try again.');
  }
  entry.wrongCodes = 0;
  return undefined;
}

/**
 * The user pool: accounts in memory, sign-up with a fixed confirmation code, password sign-in with
 * signed tokens carrying "profile_id", refresh, revocation, password reset and change.
 */
export const userPoolApi: SandboxModule = {
  name: 'user-pool',
  register(app, sandbox) {
    const state = sandbox.feature<UserPoolState>('user-pool', userPoolState);
    const customers = () => sandbox.features.get('customer') as CustomerState | undefined;
    const find = (email: string) => state().accounts.get(email);

    const routes = new Hono()
      .post('/SignUp', async (c) => {
        const body = await jsonBody(c.req.raw);
        const email = text(body, 'Username');
        const password = text(body, 'Password');
        if (!email.includes('@'))
          return fail(c, 'InvalidParameterException', 'Invalid email address format.');
        if (find(email))
          return fail(c, 'UsernameExistsException', 'An account with the given email already exists.');
        if (password.length < 8)
          return fail(c, 'InvalidPasswordException', 'Password did not conform with policy.');
        const attributes: Record<string, string> = {};
        for (const item of Array.isArray(body.UserAttributes) ? (body.UserAttributes as unknown[]) : []) {
          const { Name, Value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
          if (typeof Name === 'string' && typeof Value === 'string') attributes[Name] = Value;
        }
        const id = state().nextId++;
        const entry: PoolAccount = {
          email,
          password,
          sub: `sub-${id}`,
          profileId: `sandbox-user-${id}`,
          confirmed: false,
          resetRequired: false,
          attributes,
          wrongCodes: 0,
        };
        state().accounts.set(email, entry);
        return c.json({ UserConfirmed: false, UserSub: entry.sub, ...delivery(email) });
      })
      .post('/ConfirmSignUp', async (c) => {
        const body = await jsonBody(c.req.raw);
        const entry = find(text(body, 'Username'));
        if (!entry) return fail(c, 'UserNotFoundException', 'Username/client id combination not found.');
        if (entry.confirmed)
          return fail(c, 'NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
        const refused = checkCode(c, entry, text(body, 'ConfirmationCode'), USER_POOL_CODES.signUp);
        if (refused) return refused;
        entry.confirmed = true;
        addCustomerRecord(customers(), entry);
        return c.json({});
      })
      .post('/ResendConfirmationCode', async (c) => {
        const entry = find(text(await jsonBody(c.req.raw), 'Username'));
        if (!entry) return fail(c, 'UserNotFoundException', 'Username/client id combination not found.');
        if (entry.confirmed) return fail(c, 'InvalidParameterException', 'User is already confirmed.');
        entry.wrongCodes = 0;
        return c.json(delivery(entry.email));
      })
      .post('/ForgotPassword', async (c) => {
        const entry = find(text(await jsonBody(c.req.raw), 'Username'));
        if (!entry) return fail(c, 'UserNotFoundException', 'Username/client id combination not found.');
        entry.wrongCodes = 0;
        return c.json(delivery(entry.email));
      })
      .post('/ConfirmForgotPassword', async (c) => {
        const body = await jsonBody(c.req.raw);
        const entry = find(text(body, 'Username'));
        if (!entry) return fail(c, 'UserNotFoundException', 'Username/client id combination not found.');
        const refused = checkCode(c, entry, text(body, 'ConfirmationCode'), USER_POOL_CODES.passwordReset);
        if (refused) return refused;
        const password = text(body, 'Password');
        if (password.length < 8)
          return fail(c, 'InvalidPasswordException', 'Password did not conform with policy.');
        entry.password = password;
        entry.resetRequired = false;
        return c.json({});
      })
      .post('/InitiateAuth', async (c) => {
        const body = await jsonBody(c.req.raw);
        const clientId = text(body, 'ClientId');
        const params = (body.AuthParameters ?? {}) as Record<string, unknown>;
        if (body.AuthFlow === 'REFRESH_TOKEN_AUTH') {
          const origin = state().refreshTokens.get(text(params, 'REFRESH_TOKEN'));
          const email = origin === undefined ? undefined : state().signIns.get(origin);
          const entry = email === undefined ? undefined : find(email);
          if (!entry || origin === undefined)
            return fail(c, 'NotAuthorizedException', 'Invalid Refresh Token');
          return c.json({ AuthenticationResult: tokensOf(entry, clientId, origin) });
        }
        if (body.AuthFlow !== 'USER_PASSWORD_AUTH') {
          return fail(c, 'InvalidParameterException', 'This sandbox pool accepts USER_PASSWORD_AUTH only.');
        }
        const entry = find(text(params, 'USERNAME'));
        if (!entry || entry.password !== text(params, 'PASSWORD')) {
          return fail(c, 'NotAuthorizedException', 'Incorrect username or password.');
        }
        if (entry.resetRequired)
          return fail(c, 'PasswordResetRequiredException', 'Password reset required for the user');
        if (!entry.confirmed) return fail(c, 'UserNotConfirmedException', 'User is not confirmed.');
        const refreshToken = randomBytes(32).toString('base64url');
        const origin = randomUUID();
        state().refreshTokens.set(refreshToken, origin);
        state().signIns.set(origin, entry.email);
        return c.json({
          AuthenticationResult: { ...tokensOf(entry, clientId, origin), RefreshToken: refreshToken },
        });
      })
      .post('/ChangePassword', async (c) => {
        const body = await jsonBody(c.req.raw);
        const claims = verify(text(body, 'AccessToken'));
        const origin = typeof claims?.origin_jti === 'string' ? claims.origin_jti : '';
        const email = claims?.token_use === 'access' ? state().signIns.get(origin) : undefined;
        const entry = email === undefined ? undefined : find(email);
        if (!entry) return fail(c, 'NotAuthorizedException', 'Access Token has been revoked');
        if (entry.password !== text(body, 'PreviousPassword')) {
          return fail(c, 'NotAuthorizedException', 'Incorrect username or password.');
        }
        const proposed = text(body, 'ProposedPassword');
        if (proposed.length < 8)
          return fail(c, 'InvalidPasswordException', 'Password did not conform with policy.');
        entry.password = proposed;
        return c.json({});
      })
      .post('/RevokeToken', async (c) => {
        const token = text(await jsonBody(c.req.raw), 'Token');
        const origin = state().refreshTokens.get(token);
        state().refreshTokens.delete(token);
        if (origin !== undefined) state().signIns.delete(origin);
        return c.json({});
      });
    app.route('/user-pool', routes);
    app.route('/stag/user-pool', routes);
  },
};
