/*
 * Runs the user pool classes end to end against an emulator started as a child process.
 * `beforeAll` starts it, creates a pool and an app client through unsigned administrative calls,
 * and builds the shared `pool` around a transport that logs each call. Each test then makes its
 * own account with a fresh in-memory token store, so accounts don't interfere although they share
 * one pool. The refresh test also moves the app's clock, which is reset after each test.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { UserPool, UserPoolUser } from './user_pool';
import type { UserPoolTokenStore } from './user_pool';
import { jwtPayload } from './user_pool_session';
import { CognitoUserPoolTransport } from './user_pool_transport';

// The layer against an independent emulator of the pool (cognito-local), on loopback only.
const CODE = '246810';
const PASSWORD = 'Contract1!';

let emulator: ChildProcess;
let directory: string;
let endpoint: string;
let pool: UserPool;
/** Each call the layer made: the operation, and the flow of a sign-in. */
const calls: string[] = [];

/**
 * Binds port 0 to learn a free port, and resolves only after the probe has closed, so that the
 * emulator can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the emulator in a scratch directory and resolves once it listens. */
async function startEmulator(): Promise<void> {
  const port = await freePort();
  directory = mkdtempSync(join(tmpdir(), 'pool-contract-'));
  // Runs the package's start script with the Node binary that runs the tests. The scratch
  // directory is its working directory, so files it writes by relative path stay out of the
  // project. `CODE` is handed over in the environment, and the tests confirm with that same value.
  emulator = spawn(
    process.execPath,
    [createRequire(import.meta.url).resolve('cognito-local/lib/bin/start.js')],
    {
      cwd: directory,
      env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), CODE },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  endpoint = `http://127.0.0.1:${port}`;
  let output = '';
  // Whichever comes first settles this: the ready message, 20 seconds, or an early exit. Later
  // events have no effect on a settled promise, so killing the emulator in `afterAll` raises no
  // rejection here.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The emulator did not start:\n${output}`)), 20_000);
    emulator.stdout?.on('data', (chunk: Buffer) => {
      // Output is accumulated because the ready message may arrive split over two chunks, and
      // because the errors quote it.
      output += chunk.toString();
      if (output.includes('running on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    emulator.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    emulator.once('exit', (code) => reject(new Error(`The emulator ended (${code}):\n${output}`)));
  });
}

/** An administrative call; the emulator takes it unsigned. */
async function admin(operation: string, body: unknown): Promise<Record<string, Record<string, unknown>>> {
  // Posts directly instead of through the transport, whose operation type has no administrative
  // operations.
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${operation}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, Record<string, unknown>>;
}

/**
 * Keeps the answers the interface promises: `setItem` gives the new value, `removeItem` the one
 * held before, which is why that is read before the delete.
 */
class MemoryStore implements UserPoolTokenStore {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return Promise.resolve(this.items.get(key));
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
    return Promise.resolve(value);
  }
  removeItem(key: string) {
    const previous = this.items.get(key);
    this.items.delete(key);
    return Promise.resolve(previous);
  }
}

let accounts = 0;
/** A new address on the pool with a fresh store, as a new device would have. */
function newUser(): { email: string; user: UserPoolUser; store: MemoryStore } {
  accounts += 1;
  const store = new MemoryStore();
  // The pool's store is replaced too, so `getCurrentUser` and users built without a store of their
  // own work on the newest account's store.
  pool.storage = store;
  const email = `contract${accounts}@example.test`;
  return { email, user: new UserPoolUser(email, pool, store), store };
}

/**
 * Leaves the account confirmed but not signed in, with an empty store. Callers must choose
 * `USER_PASSWORD_AUTH` before signing in, since a new user starts with `USER_SRP_AUTH`.
 */
async function signedUp(): Promise<ReturnType<typeof newUser>> {
  const account = newUser();
  const answer = await pool.signUp(account.email, PASSWORD, [
    { name: 'email', value: account.email },
    { name: 'locale', value: 'de_DE' },
  ]);
  expect(answer.userConfirmed).toBe(false);
  await account.user.confirmRegistration(CODE);
  return account;
}

beforeAll(async () => {
  await startEmulator();
  const created = await admin('CreateUserPool', {
    PoolName: 'contract',
    AutoVerifiedAttributes: ['email'],
    UsernameAttributes: ['email'],
  });
  const poolId = String(created.UserPool!.Id);
  // Tokens last one hour, so the two-hour clock jump in the refresh test is sure to expire them.
  const client = await admin('CreateUserPoolClient', {
    UserPoolId: poolId,
    ClientName: 'app',
    IdTokenValidity: 1,
    AccessTokenValidity: 1,
    TokenValidityUnits: { IdToken: 'hours', AccessToken: 'hours' },
  });
  const clientId = String(client.UserPoolClient!.ClientId);
  const transport = new CognitoUserPoolTransport({ endpoint, region: 'local' });
  pool = new UserPool(poolId, clientId, {
    call(operation, body) {
      const flow = (body as { AuthFlow?: string }).AuthFlow;
      // Logged before sending, so calls that fail are listed as well.
      calls.push(flow ? `${operation} ${flow}` : operation);
      return transport.call(operation, body);
    },
  });
});

afterAll(() => {
  // Both guards matter when `beforeAll` failed before the process or the directory existed.
  emulator?.kill();
  if (directory) rmSync(directory, { recursive: true, force: true });
});

afterEach(() => CustomDateTime.setClock(undefined));

describe('user pool contract', () => {
  it('signs up, refuses a wrong code, confirms with the mailed one and signs in', async () => {
    const { email, user, store } = newUser();
    const answer = await pool.signUp(email, PASSWORD, [{ name: 'email', value: email }]);
    expect(answer).toMatchObject({ userConfirmed: false, userSub: expect.any(String) as unknown });
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    await expect(user.authenticateUser(PASSWORD)).rejects.toMatchObject({
      code: 'UserNotConfirmedException',
    });
    await expect(user.confirmRegistration('000001')).rejects.toMatchObject({ code: 'CodeMismatchException' });
    await user.confirmRegistration(CODE);
    const session = await user.authenticateUser(PASSWORD);
    expect(jwtPayload(session.idToken)).toMatchObject({ email, token_use: 'id' });
    expect(session.refreshToken).toBeTruthy();
    // Found through the pool's store, where the sign-in wrote the username as the last
    // authenticated user.
    expect(await pool.getCurrentUser()).toMatchObject({ username: email });
    expect([...store.items.keys()].filter((key) => key.endsWith('.idToken'))).toHaveLength(1);
  });

  it('answers the pool errors with their codes', async () => {
    const { email, user } = await signedUp();
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    // The emulator names a wrong password InvalidPasswordException, the real pool
    // NotAuthorizedException; either way the code passes through.
    await expect(user.authenticateUser('Wrong-password1')).rejects.toMatchObject({
      code: expect.stringMatching(/^(NotAuthorized|InvalidPassword)Exception$/) as unknown,
    });
    // Without a store argument this user falls back to the pool's, but a refused sign-in fails
    // before any token is cached.
    const stranger = new UserPoolUser('nobody@example.test', pool);
    stranger.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    await expect(stranger.authenticateUser(PASSWORD)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    await expect(pool.signUp(email, PASSWORD, [])).rejects.toMatchObject({ code: 'UsernameExistsException' });
    await expect(new UserPoolUser('nobody@example.test', pool).forgotPassword()).rejects.toMatchObject({
      code: 'UserNotFoundException',
    });
  });

  it('refreshes expired tokens with the refresh token; after sign-out the refresh token is revoked', async () => {
    const { user, store } = await signedUp();
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    const first = await user.authenticateUser(PASSWORD);
    calls.length = 0;
    const now = Date.now();
    // Only the app's clock jumps; the emulator is another process and keeps real time.
    CustomDateTime.setClock(() => now + 2 * 3600 * 1000);

    // A new handle, as after an app start: only the store holds the tokens.
    const restarted = new UserPoolUser(user.username, pool, store);
    const refreshed = await restarted.getSession();
    expect(calls).toEqual(['InitiateAuth REFRESH_TOKEN_AUTH']);
    // The new ID token was issued about 7200 seconds behind the app's clock, so the session stores
    // that as its drift and subtracts it. Without the drift, a one-hour token would look expired
    // by an hour as soon as it arrived.
    expect(refreshed.isValid(CustomDateTime.nowMillis())).toBe(true);
    // The same object comes back, so the second call was answered from memory, without the store
    // or the pool.
    expect(await restarted.getSession()).toBe(refreshed);
    expect(refreshed.refreshToken).toBe(first.refreshToken);

    await restarted.signOut();
    expect(calls.at(-1)).toBe('RevokeToken');
    expect(store.items.size).toBe(0);
    // The user's store is empty by now, so the old refresh token is sent directly. `signOut`
    // swallows a failed revocation, so only this refusal proves that it took effect.
    const stale = new CognitoUserPoolTransport({ endpoint, region: 'local' });
    await expect(
      stale.call('InitiateAuth', {
        ClientId: pool.clientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: first.refreshToken },
      }),
    ).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  });

  it('resets a forgotten password with the mailed code; the new password signs in', async () => {
    const { user } = await signedUp();
    const delivery = await user.forgotPassword();
    expect(delivery).toMatchObject({ deliveryMedium: 'EMAIL', attributeName: 'email' });
    await expect(user.confirmPassword('000001', 'Newpass1!x')).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    // The refused attempt above leaves the reset open, so the right code still works.
    await user.confirmPassword(CODE, 'Newpass1!x');
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    // Only the error's name is checked, because the code for a wrong password differs between the
    // emulator and the real pool.
    await expect(user.authenticateUser(PASSWORD)).rejects.toMatchObject({ name: 'UserPoolError' });
    expect((await user.authenticateUser('Newpass1!x')).idToken).toBeTruthy();
  });

  it('changes the password of a signed-in user', async () => {
    const { user } = await signedUp();
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    // Needed first, because `changePassword` takes its access token from `getSession`, which fails
    // when there is no session in memory or in the store.
    await user.authenticateUser(PASSWORD);
    await user.changePassword(PASSWORD, 'Changed1!x');
    expect((await user.authenticateUser('Changed1!x')).idToken).toBeTruthy();
  });
});
