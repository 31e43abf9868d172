/*
 * Runs AWSCognitoHelper against a local sandbox server, covering sign-in, session look-up and
 * refresh, sign-up, environment change and authorised backend calls. The gateway function builds a
 * helper over the stores and user state that beforeEach renews, so calling it twice in one test
 * acts like an app restart on the same stored tokens. Expiry is reached by moving the
 * CustomDateTime clock, not by waiting. The checks look at the raw stored texts and at the
 * requests the sandbox recorded, so they depend on the reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../env/app_config';
import type { UserStateType } from '../../model/enums/user_enums';
import { loadConfig, startSandbox } from '../../networking/testing/sandbox_server';
import type { RunningSandbox } from '../../networking/testing/sandbox_server';
import {
  setUserSessionSource,
  NO_SESSION,
  UserSessionException,
} from '../../platform/auth_session/auth_session';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { InMemorySecureStorage } from '../../platform/secure_storage';
import { CognitoUserPoolTransport, jwtPayload } from '../../platform/user_pool';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { AWSCognitoHelper } from './aws_cognito_helper';
import { CognitoSecureStorage } from './cognito_secure_storage';
import { RequestFactory } from './request_factory';
import { appServices } from '../../app_root/app_services';

const ALEX = 'alex@sandbox.example';
const PASSWORD = 'Sandbox1!';
const VEXO = 'sandbox-vexo-android-client';
const STVL = 'sandbox-stvl-android-client';

/**
 * One server serves the whole run, while the stores and the user state below are replaced before
 * each test.
 */
let sandbox: RunningSandbox;
let secure: InMemorySecureStorage;
let preferences: InMemoryPreferencesStore;
/**
 * The helper receives this object itself, so a test changes userStateType on it. Assigning a new
 * object after gateway() would not reach the helper already built.
 */
let state: { userStateType: UserStateType };

// The gateway of the last start.
let current: AWSCognitoHelper;

/** A start's gateway over in-memory stores; the user state is what the test sets. */
function gateway(factory = new RequestFactory()): AWSCognitoHelper {
  // Puts the token storage on the shared in-memory map, so a test can read or alter entries
  // directly and a second helper finds what the first one stored.
  factory.cognitoSecureStorage = (prefs) => new CognitoSecureStorage(prefs, secure);
  current = new AWSCognitoHelper({
    requestFactory: factory,
    preferences: () => Promise.resolve(preferences),
    userDao: { userState: state },
    userLocale: () => 'de_DE',
  });
  return current;
}

/**
 * The order of the names matters, because callers pick keys by position: the first is the ID
 * token, the third the refresh token.
 */
const tokenKeys = (clientId: string, user = ALEX) =>
  ['idToken', 'accessToken', 'refreshToken', 'clockDrift'].map(
    (name) => `CognitoIdentityServiceProvider.${clientId}.${user}.${name}`,
  );
const lastUserKey = (clientId: string) => `CognitoIdentityServiceProvider.${clientId}.LastAuthUser`;
/**
 * Gives the raw stored text. Tokens are kept as JSON strings with their quotes, so compare them
 * only after JSON.parse, or against a JSON.stringify result.
 */
const stored = (key: string) => secure.items.get(key);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset();
  await loadConfig(sandbox);
  // Undoes the clock shift of an earlier test, which would otherwise make fresh tokens look
  // expired here.
  CustomDateTime.setClock(undefined);
  secure = new InMemorySecureStorage();
  preferences = new InMemoryPreferencesStore();
  state = { userStateType: 'loggedOut' };
});

describe('AWSCognitoHelper sign-in', () => {
  it('signs in with the password flow and keeps the tokens as JSON texts under the client id', async () => {
    const helper = gateway();
    const session = await helper.login(ALEX, PASSWORD);
    expect(session?.idTokenPayload.profile_id).toBe('sandbox-user-1');
    expect(JSON.parse(sandbox.poolRequests('InitiateAuth')[0]!.body)).toMatchObject({
      ClientId: VEXO,
      AuthFlow: 'USER_PASSWORD_AUTH',
    });
    // The pattern needs a quote at both ends, so the clock drift must be a JSON string as well:
    // "0" with quotes would pass, a bare 0 would not.
    for (const key of tokenKeys(VEXO)) expect(stored(key)).toMatch(/^".+"$/);
    expect(stored(lastUserKey(VEXO))).toBe(JSON.stringify(ALEX));

    // Signing in does not change this plain state object, so the test sets it by hand, as the
    // tests below do too.
    state.userStateType = 'loggedIn';
    expect(await helper.getProfileId()).toBe('sandbox-user-1');
    expect((await helper.getUser()).username).toBe(ALEX);
  });

  it('passes the pool errors through with their codes', async () => {
    const helper = gateway();
    await expect(helper.login(ALEX, 'wrong')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    await expect(helper.login('pending@sandbox.example', PASSWORD)).rejects.toMatchObject({
      code: 'UserNotConfirmedException',
    });
    // Neither failed sign-in may leave a token or a last user behind.
    expect(secure.items.size).toBe(0);
  });

  it('logout removes the four token entries and the last user; with nobody stored it still answers true', async () => {
    const helper = gateway();
    // Nobody is signed in yet, so this call has no token to revoke. The single RevokeToken request
    // counted at the end belongs to the second logout.
    expect(await helper.logout()).toBe(true);
    await helper.login(ALEX, PASSWORD);
    // Shares the client and user prefix with the token entries but must survive, which shows that
    // logout removes entries by name and not by prefix.
    const device = `CognitoIdentityServiceProvider.${VEXO}.${ALEX}.deviceKey`;
    secure.items.set(device, '"d-1"');
    expect(await helper.logout()).toBe(true);
    expect([...secure.items.keys()]).toEqual([device]);
    expect(await helper.getUserSession()).toBeUndefined();
    // The refresh token was revoked at the pool too.
    expect(sandbox.poolRequests('RevokeToken')).toHaveLength(1);
  });

  it('refreshes expired tokens with the refresh token and stores the new ones', async () => {
    const helper = gateway();
    await helper.login(ALEX, PASSWORD);
    const [idKey] = tokenKeys(VEXO);
    const firstToken = stored(idKey!);
    const now = Date.now();
    // Fixes the clock at 2 * 3600 * 1000 = 7,200,000 ms, two hours, after the sign-in, when the
    // stored tokens count as expired.
    CustomDateTime.setClock(() => now + 2 * 3600 * 1000);
    state.userStateType = 'loggedIn';
    // A new helper holds no session from the sign-in, so it has to load the expired tokens from
    // the store.
    const refreshed = await gateway().getUserSession();
    // The stored text is parsed first. Compared with its quotes still on, it would differ from any
    // token and the check would prove nothing.
    expect(refreshed?.idToken).not.toBe(JSON.parse(firstToken!));
    expect(stored(idKey!)).toBe(JSON.stringify(refreshed?.idToken));
    const flows = sandbox
      .poolRequests('InitiateAuth')
      .map((r) => (JSON.parse(r.body) as { AuthFlow: string }).AuthFlow);
    expect(flows).toEqual(['USER_PASSWORD_AUTH', 'REFRESH_TOKEN_AUTH']);
  });
});

describe('AWSCognitoHelper session', () => {
  // With the store empty in all three rows, the user state alone decides: only a user who should
  // be signed in gets an exception. The const assertion keeps the state names as literal types, so
  // they can be assigned to userStateType.
  it.each([
    ['signed in with an empty store', 'loggedIn', 'fails'],
    ['signed out with an empty store', 'loggedOut', 'absent'],
    ['asked to log in again with an empty store', 'sessionExpiredLogIn', 'absent'],
  ] as const)('%s: %s', async (_name, userStateType, outcome) => {
    state.userStateType = userStateType;
    const helper = gateway();
    if (outcome === 'fails') {
      await expect(helper.getUserSession()).rejects.toBeInstanceOf(UserSessionException);
      await expect(helper.getProfileId()).rejects.toBeInstanceOf(UserSessionException);
    } else {
      expect(await helper.getUserSession()).toBeUndefined();
      // Without a session the profile id is an empty string, whereas the session itself is
      // undefined.
      expect(await helper.getProfileId()).toBe('');
    }
  });

  it('a guest reads the store once; a sign-in and a sign-out are picked up by the next look-up', async () => {
    const helper = gateway();
    const reads = vi.spyOn(secure, 'read');
    expect(await helper.getUserSession()).toBeUndefined();
    // Remembers the count instead of expecting a fixed number, since one look-up may read several
    // keys.
    const first = reads.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    expect(await helper.getUserSession()).toBeUndefined();
    expect(await helper.getProfileId()).toBe('');
    // An unchanged count shows that the absence of a session is remembered too. The sign-in below
    // must therefore replace that remembered answer.
    expect(reads.mock.calls.length).toBe(first);

    await helper.login(ALEX, PASSWORD);
    state.userStateType = 'loggedIn';
    expect(await helper.getProfileId()).toBe('sandbox-user-1');

    await helper.logout();
    // Needed before the look-up: with the store empty and the state still loggedIn, it would throw
    // a UserSessionException.
    state.userStateType = 'loggedOut';
    expect(await helper.getUserSession()).toBeUndefined();
  });

  it('one refresh serves every caller that needs the session at the same time', async () => {
    await gateway().login(ALEX, PASSWORD);
    const now = Date.now();
    CustomDateTime.setClock(() => now + 2 * 3600 * 1000);
    state.userStateType = 'loggedIn';
    const helper = gateway();
    // All three calls start before any of them is awaited, so the later ones arrive while the
    // first still needs its refresh. Three callers must lead to one pool request.
    const [first, second, profileId] = await Promise.all([
      helper.getUserSession(),
      helper.getUserSession(),
      helper.getProfileId(),
    ]);
    expect(second?.idToken).toBe(first?.idToken);
    expect(profileId).toBe('sandbox-user-1');
    const refreshes = () =>
      sandbox.poolRequests('InitiateAuth').filter((r) => r.body.includes('REFRESH_TOKEN_AUTH')).length;
    expect(refreshes()).toBe(1);
    // Later callers get the refreshed session without asking the pool again.
    await helper.getUserSession();
    expect(refreshes()).toBe(1);
  });

  it('a refresh asked for (the backend refused the token) refreshes a still valid session; a guest has none', async () => {
    expect(await gateway().refreshUserSession()).toBeUndefined();
    const helper = gateway();
    await helper.login(ALEX, PASSWORD);
    state.userStateType = 'loggedIn';
    // The clock has not been moved, so the session is still valid and only the explicit request
    // causes the refresh.
    const refreshed = await helper.refreshUserSession();
    expect(refreshed?.idToken).toBeDefined();
    expect(
      sandbox.poolRequests('InitiateAuth').filter((r) => r.body.includes('REFRESH_TOKEN_AUTH')),
    ).toHaveLength(1);
    // The next request goes with the refreshed token.
    expect((await helper.getUserSession())?.idToken).toBe(refreshed?.idToken);
  });

  it('signed in, but the pool refuses the refresh: a session exception holding the pool error', async () => {
    const helper = gateway();
    await helper.login(ALEX, PASSWORD);
    // Makes the pool forget the sign-in while the tokens stay in the secure store, so the refresh
    // below is refused.
    sandbox.state.reset();
    const now = Date.now();
    CustomDateTime.setClock(() => now + 2 * 3600 * 1000);
    state.userStateType = 'loggedIn';
    // Turns the rejection into a value so that both its class and its cause can be checked. Had
    // the call succeeded, the session would fail the class check.
    const failure = await gateway()
      .getUserSession()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UserSessionException);
    expect((failure as UserSessionException).cause).toMatchObject({ code: 'NotAuthorizedException' });
  });

  it('getUser without a stored user is a state error, not a session exception', async () => {
    await expect(gateway().getUser()).rejects.toMatchObject({ name: 'StateError' });
  });
});

describe('AWSCognitoHelper sign-up', () => {
  const attributesOf = () =>
    (JSON.parse(sandbox.poolRequests('SignUp')[0]!.body) as { UserAttributes: { Name: string }[] })
      .UserAttributes;

  it('sends e-mail, locale, the names and the main brand payload in this order', async () => {
    const answer = await gateway().register({
      email: 'new@sandbox.example',
      password: 'Secret12!',
      firstName: 'Ny',
      lastName: 'Ew',
    });
    expect(answer?.userConfirmed).toBe(false);
    // Compares the whole list, so an extra attribute or another order fails. The payload is
    // compared as text, which makes its key order and spacing count too.
    expect(attributesOf()).toEqual([
      { Name: 'email', Value: 'new@sandbox.example' },
      { Name: 'locale', Value: 'de_DE' },
      { Name: 'given_name', Value: 'Ny' },
      { Name: 'family_name', Value: 'Ew' },
      { Name: 'custom:MobileClientPayload', Value: '{"createSme":true,"subscribeToNewsletters":false}' },
    ]);
  });

  it('the second brand sends neither absent names nor the payload, and uses its own client id', async () => {
    // Replaces the configuration loaded before the test, and has to come before the helper is
    // built and used.
    await loadConfig(sandbox, { brand: 'stvl' });
    await gateway().register({ email: 'new@sandbox.example', password: 'Secret12!' });
    expect(attributesOf().map((attribute) => attribute.Name)).toEqual(['email', 'locale']);
    expect(JSON.parse(sandbox.poolRequests('SignUp')[0]!.body)).toMatchObject({ ClientId: STVL });
  });

  it('confirms with the code, and the confirmed user can sign in', async () => {
    const helper = gateway();
    await helper.register({ email: 'new@sandbox.example', password: 'Secret12!' });
    // A wrong code must not use up the registration, as the right code is accepted right after it.
    await expect(helper.confirmRegistration('new@sandbox.example', '999999')).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    await helper.confirmRegistration('new@sandbox.example', '123456');
    const session = await helper.login('new@sandbox.example', 'Secret12!');
    expect(jwtPayload(session!.idToken).email).toBe('new@sandbox.example');
  });
});

describe('AWSCognitoHelper environment change', () => {
  it('rebuilds the pool from the new environment: tokens under another client id are not found', async () => {
    const factory = new RequestFactory();
    const helper = gateway(factory);
    await helper.login(ALEX, PASSWORD);
    state.userStateType = 'loggedOut';
    let built = 0;
    // Bound to the factory because the replacement calls it as a plain function, which would lose
    // its this value.
    const original = factory.cognitoUserPool.bind(factory);
    // Swapped in only after the sign-in, so the tokens are already stored under the first client
    // id. The rebuilt pool then searches under other-client and finds none.
    factory.cognitoUserPool = () => {
      built += 1;
      const pool = original();
      return Object.assign(pool, { clientId: 'other-client' });
    };
    await AppConfig.changeEnv('stag');
    expect(built).toBeGreaterThan(0);
    expect(await helper.getUserSession()).toBeUndefined();
  });
});

describe('AWSCognitoHelper session at the authorised backend', () => {
  const customerRecord = async () => {
    // The session source is shared by the whole app, so it is set for this one request and put
    // back in the finally block even when the request fails.
    setUserSessionSource(current);
    try {
      // The await keeps the finally block from running early. Returning the bare promise would
      // reset the session source while the request was still under way.
      return await appServices().restClients.customerDataClient.getCustomerData('sandbox-user-1');
    } finally {
      setUserSessionSource(NO_SESSION);
    }
  };
  // Resolves to the error, or to undefined on success, so an unexpected success fails the checks
  // that follow.
  const failureOf = (call: Promise<unknown>) =>
    call.then(
      () => undefined,
      (error: unknown) => error,
    );

  it('sends the ID token of the session, which the backend accepts', async () => {
    await gateway().login(ALEX, PASSWORD);
    state.userStateType = 'loggedIn';
    expect(await customerRecord()).toMatchObject({ id: 'sandbox-user-1' });
    expect(sandbox.requests('/customer/users/')[0]!.headers.authorization).toMatch(/^Bearer /);
  });

  it('expired tokens that the pool no longer refreshes end in the session error, and nothing is sent', async () => {
    await gateway().login(ALEX, PASSWORD);
    state.userStateType = 'loggedIn';
    const [, , refreshKey] = tokenKeys(VEXO);
    // The sign-in is revoked at the pool, as a sign-out elsewhere does.
    await new CognitoUserPoolTransport({
      endpoint: `http://127.0.0.1:${sandbox.port}/user-pool`,
      region: 'eu-central-1',
    }).call('RevokeToken', { ClientId: VEXO, Token: JSON.parse(stored(refreshKey!)!) as string });
    const now = Date.now();
    CustomDateTime.setClock(() => now + 2 * 3600 * 1000);
    // Clears the record of the sign-in and the revocation, leaving only what the customer call
    // itself sends.
    sandbox.state.requests = [];

    const failure = await failureOf(customerRecord());
    expect(ApiErrorHelper.fromRestException(failure).message).toBe('COGNITO_SESSION_ERROR');
    // The failed refresh must stop the call before it reaches the customer API.
    expect(sandbox.requests('/customer/')).toHaveLength(0);
  });

  it('an unexpired token the backend did not issue is answered 401 and reaches the caller unchanged', async () => {
    await gateway().login(ALEX, PASSWORD);
    state.userStateType = 'loggedIn';
    const [idKey] = tokenKeys(VEXO);
    // Keeps the header and payload, so the token still reads as unexpired and no refresh starts.
    // Only the signature part is exchanged.
    const [header, payload] = (JSON.parse(stored(idKey!)!) as string).split('.');
    secure.items.set(idKey!, JSON.stringify(`${header}.${payload}.Zm9yZ2Vk`));
    gateway(); // a new start: the session comes from the store

    const failure = await failureOf(customerRecord());
    // The 401 arrives with its status and body intact, not wrapped in a session exception.
    expect(failure).toMatchObject({ response: { status: 401, data: { message: 'Unauthorized' } } });
  });
});
