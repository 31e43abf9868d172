/*
 * Answers the pool's requests through one POST endpoint: the target header picks a handler from a
 * table, and the handler turns the JSON body into an answer or a refusal with status 400. The
 * handlers share one state, with accounts keyed by email, refresh tokens that lead to a sign-in
 * id, and sign-ins that lead from that id back to the email. Sign-up has to be confirmed with a
 * code before a password sign-in hands out tokens. Revoking a refresh token removes both links,
 * which ends refreshing and password changes for that sign-in.
 */
import { randomBytes, randomUUID } from 'node:crypto';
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
import { signToken as sign, verifyToken as verify } from './pool_tokens';

const JSON_1_1 = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': JSON_1_1, 'x-amzn-requestid': randomUUID() },
  });
}

/** A failure as the pool answers one: status 400 with the code in "__type". */
function fail(code: string, message: string): Response {
  return answer({ __type: code, message }, 400);
}

/**
 * Reads a field as a string and turns a missing or non-string value into '', so the handlers need
 * no type checks of their own. SignUp without a Username, for example, sees '' and refuses it for
 * lacking an '@'.
 */
const text = (body: Record<string, unknown>, key: string): string =>
  typeof body[key] === 'string' ? body[key] : '';

/**
 * Signs a fresh ID token and access token for one account. Both carry the same origin_jti, the id
 * of the password sign-in they stem from, and ChangePassword finds the account again through it.
 * No refresh token is included, since InitiateAuth adds one only for a password sign-in.
 */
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
  // The customer number is what remains of the profile id once every non-digit is dropped:
  // sandbox-user-7 gives 7.
  customers.users.set(entry.profileId, {
    id: entry.profileId,
    email: entry.email,
    customerNumber: entry.profileId.replace(/\D/g, ''),
    contact: { email: entry.email, address: { personName } },
  });
}

/** Checks a one-time code: the fixed code passes, the expired one and wrong ones do not. */
function checkCode(entry: PoolAccount, code: string, valid: string): Response | undefined {
  // The limit is tested first, so once it is reached even the right code is refused, until a
  // handler that sends a new code sets the counter back. Sign-up and password reset count on the
  // same field of the account.
  if (entry.wrongCodes >= MAX_CODE_ATTEMPTS) {
    return fail('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
  }
  // The expired code is refused without counting as a wrong attempt.
  if (code === USER_POOL_CODES.expired)
    return fail('ExpiredCodeException', 'Invalid code provided, please request a code again.');
  if (code !== valid) {
    entry.wrongCodes += 1;
    return fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
  }
  entry.wrongCodes = 0;
  return undefined;
}

type Body = Record<string, unknown>;

/**
 * The user pool on the pool's own wire protocol (JSON 1.1, the operation named by the target
 * header): accounts in memory, sign-up with a fixed confirmation code, password sign-in with
 * signed tokens carrying "profile_id", refresh, revocation, password reset and change. The codes
 * it sent are readable at /__sandbox/user-pool/codes.
 */
export const userPoolApi: SandboxModule = {
  name: 'user-pool',
  register(app, sandbox) {
    const state = sandbox.feature<UserPoolState>('user-pool', userPoolState);
    // Looked up at each confirmation and not while registering, so the customer feature may be
    // added after this module. In a sandbox without it the result is undefined, which
    // addCustomerRecord accepts by doing nothing.
    const customers = () => sandbox.features.get('customer') as CustomerState | undefined;
    const find = (email: string) => state().accounts.get(email);
    const notFound = () => fail('UserNotFoundException', 'Username/client id combination not found.');
    /** Where the code went, and it is noted for the admin surface. */
    const sendCode = (entry: PoolAccount, purpose: keyof typeof USER_POOL_CODES) => {
      state().sentCodes.push({ email: entry.email, purpose, code: USER_POOL_CODES[purpose] });
      return delivery(entry.email);
    };

    const operations: Record<string, (body: Body) => Response> = {
      SignUp(body) {
        const email = text(body, 'Username');
        const password = text(body, 'Password');
        if (!email.includes('@')) return fail('InvalidParameterException', 'Invalid email address format.');
        if (find(email))
          return fail('UsernameExistsException', 'An account with the given email already exists.');
        if (password.length < 8)
          return fail('InvalidPasswordException', 'Password did not conform with policy.');
        const attributes: Record<string, string> = {};
        // Anything but an array counts as no attributes, and a null item or one whose Name or
        // Value is not a string is skipped rather than refused. A name given twice keeps its last
        // value.
        for (const item of Array.isArray(body.UserAttributes) ? (body.UserAttributes as unknown[]) : []) {
          const { Name, Value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
          if (typeof Name === 'string' && typeof Value === 'string') attributes[Name] = Value;
        }
        // The id is taken only after the checks have passed, so a refused sign-up uses none up.
        // The same number goes into both names: id 7 gives sub-7 and sandbox-user-7.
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
        return answer({ UserConfirmed: false, UserSub: entry.sub, ...sendCode(entry, 'signUp') });
      },
      ConfirmSignUp(body) {
        const entry = find(text(body, 'Username'));
        if (!entry) return notFound();
        if (entry.confirmed)
          return fail('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
        const refused = checkCode(entry, text(body, 'ConfirmationCode'), USER_POOL_CODES.signUp);
        if (refused) return refused;
        entry.confirmed = true;
        addCustomerRecord(customers(), entry);
        return answer({});
      },
      ResendConfirmationCode(body) {
        const entry = find(text(body, 'Username'));
        if (!entry) return notFound();
        if (entry.confirmed) return fail('InvalidParameterException', 'User is already confirmed.');
        // A new code comes with a fresh set of attempts, which also lifts the block checkCode puts
        // up at the limit.
        entry.wrongCodes = 0;
        return answer(sendCode(entry, 'signUp'));
      },
      ForgotPassword(body) {
        const entry = find(text(body, 'Username'));
        if (!entry) return notFound();
        entry.wrongCodes = 0;
        return answer(sendCode(entry, 'passwordReset'));
      },
      ConfirmForgotPassword(body) {
        const entry = find(text(body, 'Username'));
        if (!entry) return notFound();
        // The code is checked before the new password, so a password that is too short is reported
        // only to a caller with the right code.
        const refused = checkCode(entry, text(body, 'ConfirmationCode'), USER_POOL_CODES.passwordReset);
        if (refused) return refused;
        const password = text(body, 'Password');
        if (password.length < 8)
          return fail('InvalidPasswordException', 'Password did not conform with policy.');
        entry.password = password;
        entry.resetRequired = false;
        return answer({});
      },
      InitiateAuth(body) {
        const clientId = text(body, 'ClientId');
        const params = (body.AuthParameters ?? {}) as Body;
        if (body.AuthFlow === 'REFRESH_TOKEN_AUTH') {
          // A refresh follows two links, token to sign-in id and id to email, and then finds the
          // account; a gap anywhere gives the same refusal. The new tokens keep the old origin,
          // and the caller goes on using its refresh token because no new one is returned here.
          const origin = state().refreshTokens.get(text(params, 'REFRESH_TOKEN'));
          const email = origin === undefined ? undefined : state().signIns.get(origin);
          const entry = email === undefined ? undefined : find(email);
          if (!entry || origin === undefined) return fail('NotAuthorizedException', 'Invalid Refresh Token');
          return answer({ AuthenticationResult: tokensOf(entry, clientId, origin), ChallengeParameters: {} });
        }
        if (body.AuthFlow !== 'USER_PASSWORD_AUTH') {
          return fail('InvalidParameterException', 'This sandbox pool accepts USER_PASSWORD_AUTH only.');
        }
        const entry = find(text(params, 'USERNAME'));
        // An unknown email and a wrong password get the same answer. The reset and confirmation
        // states come after this test, so they are told only when the password was right.
        if (!entry || entry.password !== text(params, 'PASSWORD')) {
          return fail('NotAuthorizedException', 'Incorrect username or password.');
        }
        if (entry.resetRequired)
          return fail('PasswordResetRequiredException', 'Password reset required for the user');
        if (!entry.confirmed) return fail('UserNotConfirmedException', 'User is not confirmed.');
        const refreshToken = randomBytes(32).toString('base64url');
        const origin = randomUUID();
        state().refreshTokens.set(refreshToken, origin);
        state().signIns.set(origin, entry.email);
        return answer({
          AuthenticationResult: { ...tokensOf(entry, clientId, origin), RefreshToken: refreshToken },
          ChallengeParameters: {},
        });
      },
      ChangePassword(body) {
        const claims = verify(text(body, 'AccessToken'));
        const origin = typeof claims?.origin_jti === 'string' ? claims.origin_jti : '';
        // Only an access token counts here; an ID token leaves the email undefined and is refused.
        // The lookup in signIns also turns away a token that has not expired yet but whose sign-in
        // was revoked.
        const email = claims?.token_use === 'access' ? state().signIns.get(origin) : undefined;
        const entry = email === undefined ? undefined : find(email);
        if (!entry) return fail('NotAuthorizedException', 'Access Token has been revoked');
        if (entry.password !== text(body, 'PreviousPassword')) {
          return fail('NotAuthorizedException', 'Incorrect username or password.');
        }
        const proposed = text(body, 'ProposedPassword');
        if (proposed.length < 8)
          return fail('InvalidPasswordException', 'Password did not conform with policy.');
        entry.password = proposed;
        return answer({});
      },
      RevokeToken(body) {
        const token = text(body, 'Token');
        // The origin has to be read before the token is deleted, or the sign-in could no longer be
        // found. An unknown token changes nothing and still gets an empty success answer.
        const origin = state().refreshTokens.get(token);
        state().refreshTokens.delete(token);
        if (origin !== undefined) state().signIns.delete(origin);
        return answer({});
      },
    };

    const endpoint = async (c: Context) => {
      const target = c.req.header('x-amz-target') ?? '';
      const operation = target.startsWith(TARGET_PREFIX)
        ? operations[target.slice(TARGET_PREFIX.length)]
        : undefined;
      if (!operation) return fail('UnknownOperationException', `Unknown operation ${target}`);
      // A prefix match lets a parameter such as a charset follow the type. Both header checks run
      // before the body is read.
      if (!(c.req.header('content-type') ?? '').startsWith(JSON_1_1)) {
        return fail('SerializationException', `Expected the content type ${JSON_1_1}`);
      }
      return operation(await jsonBody(c.req.raw));
    };
    for (const base of ['/user-pool', '/stag/user-pool']) {
      // Hono by default treats a path with and without the final slash as two routes, so both are
      // registered.
      app.post(base, endpoint);
      app.post(`${base}/`, endpoint);
    }
    /** Whether an account's password is exactly the given text; the password itself is never shown. */
    app.post('/__sandbox/user-pool/password-check', async (c) => {
      const body = await jsonBody(c.req.raw);
      const entry = find(text(body, 'email'));
      if (!entry) return c.json({ error: 'no such account' }, 404);
      return c.json({ matches: entry.password === text(body, 'password'), confirmed: entry.confirmed });
    });
    app.get('/__sandbox/user-pool/codes', (c) => {
      const email = c.req.query('email');
      return c.json(state().sentCodes.filter((sent) => email === undefined || sent.email === email));
    });
  },
};
