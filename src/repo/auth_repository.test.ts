/*
 * Runs `AuthRepository` against a sandbox user pool and customer API, with the real user
 * repository over the local database. The other stores and the engagement service are small fakes
 * that write their name into `steps`, so a test can check both which were called and in what
 * order. Each call of `repository()` builds a new instance; what carries over from one operation
 * to the next therefore lives in the pool, the database, the secure storage or the preferences. A
 * test collects an operation's whole stream and then compares its states, its last value and what
 * was left in those stores.
 */
import { JsonUtils } from '../utils/json_utils';
import { appServices } from '../app_root/app_services';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lastValueFrom, of, throwError, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppHiveDb } from '../database/app_hive_db';
import { UserDao } from '../database/dao/user_dao';
import type { UIModel } from '../model/result_handling/ui_model';
import { FavoritesList } from '../model/favorites/favorites_list';
import { FavoritesListData } from '../model/favorites/favorites_list_data';
import { User } from '../model/user/user';
import { loadConfig, startSandbox } from '../networking/testing/sandbox_server';
import type { RunningSandbox } from '../networking/testing/sandbox_server';
import type { CustomerState } from '../../sandbox/apis/fixtures/customer';
import { NO_SESSION, setUserSessionSource } from '../platform/auth_session/auth_session';
import { InMemoryPreferencesStore } from '../platform/preferences';
import { InMemorySecureStorage } from '../platform/secure_storage';
import type { RootAuthRepository } from '../screens/root/root_collaborators';
import { laterAuthErrorReporter } from '../networking/utils/auth_error_reporting';
import type { TrackingErrorModel } from '../networking/utils/auth_error_reporting';
import { AuthRepository } from './auth_repository';
import type { AuthRepositoryOptions } from './auth_repository';
import { AWSCognitoHelper } from './cognito/aws_cognito_helper';
import { CognitoSecureStorage } from './cognito/cognito_secure_storage';
import { RequestFactory } from './cognito/request_factory';
import { SharedPrefRepo } from './shared_pref/shared_pref_repo';
import { UserRepository } from './user/user_repository';

const ALEX = 'alex@sandbox.example';
const PASSWORD = 'Sandbox1!';

let sandbox: RunningSandbox;
let secure: InMemorySecureStorage;
let preferences: InMemoryPreferencesStore;
let helper: AWSCognitoHelper;
let steps: string[];

/**
 * Key names of the pool's tokens in the secure storage. An empty list is how the tests see that
 * nobody is signed in at the pool, whatever the database says.
 */
const tokens = () =>
  [...secure.items.keys()].filter((key) => key.startsWith('CognitoIdentityServiceProvider.'));
/**
 * Waits for the stream to complete and gives its values in order. A stream that failed would
 * reject here, so the error cases also show that failures arrive as values.
 */
const all = <T>(stream: Observable<UIModel<T>>) => lastValueFrom(stream.pipe(toArray()));
const states = (models: UIModel<unknown>[]) => models.map((model) => model.state);
/**
 * The assertion holds because the account operations yield a loading value before they do anything
 * that can fail.
 */
const last = <T>(models: UIModel<T>[]) => models[models.length - 1]!;

/** A repository over the sandbox's pool and customer API; the other stores record their clearing. */
function repository(options: Partial<AuthRepositoryOptions> = {}): AuthRepository {
  // The name is recorded when `clearData` is called, not on subscription. The repository calls it
  // at the moment the step is due, so the order in `steps` is the order of clearing. The stream
  // must yield one value, as `firstValueFrom` rejects on an empty one.
  const cleared = (name: string) => ({
    clearData: () => {
      steps.push(name);
      return of(true);
    },
  });
  // `options` is spread last and replaces a collaborator as a whole: a test that passes its own
  // `brazeService` no longer gets any 'braze' entries in `steps`.
  return new AuthRepository({
    awsCognitoHelper: helper,
    retrofitController: appServices().restClients,
    userRepository: new UserRepository({
      userDao: new UserDao(AppHiveDb.instance),
      retrofitController: appServices().restClients,
      awsCognitoHelper: helper,
    }),
    bookingRepository: cleared('bookings'),
    favoritesRepo: cleared('favourites'),
    syncRepository: {
      clearData: () => {
        steps.push('sync');
        return Promise.resolve();
      },
    },
    hotelSearchInMemoryCache: { clearCache: () => steps.push('hotel cache') },
    sharedPrefRepo: new SharedPrefRepo({
      jsonUtils: new JsonUtils(),
      // Reads the variable when called, as does the helper's own `preferences` below; both must
      // share one store for a test to see what an operation removed.
      preferences: () => Promise.resolve(preferences),
      secureStorage: secure,
    }),
    brazeService: {
      changeUser: (id) => {
        steps.push(`braze user ${id}`);
        return Promise.resolve();
      },
      wipeData: () => {
        steps.push('braze wipe');
        return Promise.resolve();
      },
    },
    ...options,
  });
}

const customers = () => sandbox.state.features.get('customer') as CustomerState;
const storedState = () => new UserDao(AppHiveDb.instance).userState;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Tests register addresses and change Alex's password in the pool, so it has to start over, or a
  // later login with `PASSWORD` would be refused.
  sandbox.state.reset();
  await loadConfig(sandbox);
  await AppHiveDb.instance.init();
  secure = new InMemorySecureStorage();
  preferences = new InMemoryPreferencesStore();
  steps = [];
  const factory = new RequestFactory();
  // Puts the pool's tokens into the same `secure` store that `tokens()` reads.
  factory.cognitoSecureStorage = (prefs) => new CognitoSecureStorage(prefs, secure);
  helper = new AWSCognitoHelper({
    requestFactory: factory,
    preferences: () => Promise.resolve(preferences),
  });
  // The session source is shared by the whole process and is bound to this test's helper, which is
  // why the teardown sets it back to `NO_SESSION`.
  setUserSessionSource({ getUserSession: () => helper.getUserSession() });
});
afterEach(() => {
  setUserSessionSource(NO_SESSION);
});

describe('AuthRepository.login', () => {
  it('signs in, loads the customer record with the ID token and stores user and state', async () => {
    const models = await all(repository().login(ALEX, PASSWORD, 'loginPopup'));
    expect(states(models)).toEqual(['loading', 'ok']);
    const user = last(models).data!;
    expect(user).toMatchObject({
      userId: 'sandbox-user-1',
      email: ALEX,
      firstName: 'Alex',
      phone: '1701234567',
    });
    expect(new UserDao(AppHiveDb.instance).user?.equals(user)).toBe(true);
    expect(storedState()).toMatchObject({ userStateType: 'loggedIn', userId: 'sandbox-user-1' });
    // No store is emptied, as no other user was stored before. The engagement service comes last
    // because it takes its id from the user that `saveUser` returned.
    expect(steps).toEqual(['hotel cache', 'braze user sandbox-user-1']);
    const [request] = sandbox.requests('/customer/users/');
    expect(request?.path).toBe('/api/customer/users/sandbox-user-1');
    // Three parts joined by dots are the shape of a signed JWT; the value itself differs from one
    // sign-in to the next.
    expect(request?.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it.each([
    ['another user', 'sandbox-user-9', ['bookings', 'favourites', 'sync']],
    ['the same user', 'sandbox-user-1', []],
  ])(
    'after %s was stored, empties that user’s stores first only when it is another',
    async (_, id, cleared) => {
      // Writes only the database state, without a sign-in at the pool. `forgetOtherUser` compares
      // this id with that of the loaded record: 'sandbox-user-9' against 'sandbox-user-1' empties
      // three stores, while equal ids return early.
      await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', id);
      await all(repository().login(ALEX, PASSWORD, 'loginPopup'));
      expect(steps).toEqual([...cleared, 'hotel cache', 'braze user sandbox-user-1']);
      expect(storedState()).toMatchObject({ userStateType: 'loggedIn', userId: 'sandbox-user-1' });
    },
  );

  // The first three accounts are refused by the pool itself and get their kind from
  // `cognitoError`. The last one passes the pool and fails at the customer record, so its empty
  // token list depends on the quiet sign-out that follows.
  it.each([
    ['a wrong password', ALEX, 'wrong', 'COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN'],
    ['an unconfirmed account', 'pending@sandbox.example', PASSWORD, 'COGNITO_LOGIN_USER_NOT_CONFIRMED'],
    ['an account that must reset its password', 'reset@sandbox.example', PASSWORD, 'PASSWORD_RESET_REQUIRED'],
    ['an account without a customer record', 'norecord@sandbox.example', PASSWORD, 'UNKNOWN_ERROR'],
  ])(
    'with %s fails with %s, leaves nobody signed in and the state as it was',
    async (_name, email, password, kind) => {
      const models = await all(repository().login(email, password, 'loginPopup'));
      expect(states(models)).toEqual(['loading', 'error']);
      expect(last(models).error?.message).toBe(kind);
      expect(tokens()).toEqual([]);
      expect(storedState().userStateType).toBe('loggedOut');
      expect(new UserDao(AppHiveDb.instance).user).toBeUndefined();
    },
  );

  it('a customer record without contact data is an unknown error and signs out of the pool', async () => {
    // Puts a record under the id so that the lookup has something to answer, unlike the missing
    // record in the table above; here it is the content that is insufficient.
    customers().users.set('sandbox-user-missing', { id: 'sandbox-user-missing', email: 'x' });
    const models = await all(repository().login('norecord@sandbox.example', PASSWORD, undefined));
    expect(last(models).error?.message).toBe('UNKNOWN_ERROR');
    expect(tokens()).toEqual([]);
  });

  it('signs the stored user out before authenticating, so a failed second login leaves nobody signed in', async () => {
    await all(repository().login(ALEX, PASSWORD, undefined));
    // Makes sure the first login really left tokens; without this the empty list after the second
    // one would prove nothing.
    expect(tokens()).not.toEqual([]);
    const models = await all(repository().login(ALEX, 'wrong', undefined));
    expect(last(models).error?.message).toBe('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN');
    expect(tokens()).toEqual([]);
    // Both logins start with a sign-out at the pool, but only the second finds a session to
    // revoke, hence one request and not two.
    expect(sandbox.poolRequests('RevokeToken')).toHaveLength(1);
  });

  it('a failing engagement service does not fail the login', async () => {
    // `changeUser` has its own try block inside the login steps, so its rejection is logged and
    // the stream still ends with the stored user.
    const repo = repository({
      brazeService: {
        changeUser: () => Promise.reject(new Error('braze down')),
        wipeData: () => Promise.resolve(),
      },
    });
    expect(states(await all(repo.login(ALEX, PASSWORD, undefined)))).toEqual(['loading', 'ok']);
  });
});

describe('AuthRepository.register', () => {
  it('answers an unconfirmed user and stores nothing', async () => {
    const info = { email: 'new@sandbox.example', password: 'Secret12!', firstName: 'Ny', lastName: 'Ew' };
    const models = await all(repository().register(info, 'registerPopup'));
    expect(states(models)).toEqual(['loading', 'ok']);
    // The expected user has no id: it is built from the form's values alone, since no customer
    // record is loaded before the address is confirmed.
    expect(
      last(models).data?.equals(
        new User({ isConfirmed: false, email: info.email, firstName: 'Ny', lastName: 'Ew' }),
      ),
    ).toBe(true);
    expect(new UserDao(AppHiveDb.instance).user).toBeUndefined();
  });

  it('an address with an account is the user-name error', async () => {
    const models = await all(repository().register({ email: ALEX, password: 'Secret12!' }, 'registerPopup'));
    expect(last(models).error?.message).toBe('COGNITO_REGISTER_USERNAME_ERROR');
  });

  it('a sign-up the pool confirms at once continues with the login', async () => {
    // Creates an object whose prototype is the real helper: `register` is replaced, while `login`
    // and `logout` still reach the sandbox. The address is Alex's because the login that follows
    // needs an existing account.
    const confirming = Object.assign(Object.create(helper) as AWSCognitoHelper, {
      register: () => Promise.resolve({ userConfirmed: true, userSub: 's' }),
    });
    const models = await all(
      repository({ awsCognitoHelper: confirming }).register({ email: ALEX, password: PASSWORD }, undefined),
    );
    // The sign-up yields the first loading value; the login steps it then delegates to yield their
    // own, followed by the one result.
    expect(states(models)).toEqual(['loading', 'loading', 'ok']);
    expect(last(models).data?.userId).toBe('sandbox-user-1');
  });
});

describe('AuthRepository codes and passwords', () => {
  it.each([
    ['the right code', '123456', 'ok', undefined],
    ['a wrong code', '111111', 'error', 'UNKNOWN_ERROR'],
    ['an expired code', '000000', 'error', 'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE'],
  ])('confirmRegistration with %s', async (_name, code, state, kind) => {
    // Registration and confirmation go through two separate repositories; the pending sign-up is
    // held by the pool.
    await all(repository().register({ email: 'new@sandbox.example', password: 'Secret12!' }, undefined));
    const result = last(
      await all(repository().confirmRegistration('new@sandbox.example', code, 'registerPopup')),
    );
    // The e-mail is expected in the failing rows too, because `confirmRegistration` asks for its
    // data to be attached to the error value.
    expect([result.state, result.error?.message, result.data]).toEqual([state, kind, 'new@sandbox.example']);
  });

  it('confirming an account that is already confirmed is an unknown error', async () => {
    const result = last(await all(repository().confirmRegistration(ALEX, '123456', undefined)));
    expect(result.error?.message).toBe('UNKNOWN_ERROR');
  });

  it('resends the code and asks for a reset with the e-mail as data; an unknown address maps without a location', async () => {
    await all(repository().register({ email: 'new@sandbox.example', password: 'Secret12!' }, undefined));
    // The root shell calls these with the address only.
    const root: RootAuthRepository = repository();
    expect(last(await all(root.resendConfirmationCode('new@sandbox.example'))).data).toBe(
      'new@sandbox.example',
    );
    expect(last(await all(root.forgotUserPassword(ALEX))).data).toBe(ALEX);
    // `forgotUserPassword` passes no error location, so the failure is not given one of the kinds
    // that belong to login or registration.
    const unknown = last(await all(repository().forgotUserPassword('nobody@sandbox.example')));
    expect([unknown.state, unknown.error?.message]).toEqual(['error', 'UNKNOWN_ERROR']);
  });

  it('sets a new password with the reset code; an expired code is the expired-code kind', async () => {
    const expired = last(
      await all(repository().confirmPassword(ALEX, '000000', 'NewSecret1!', 'loginPopup')),
    );
    // The same code gives another kind than in the confirmation table above: this call maps its
    // error with the location 'CHANGE_PASSWORD', that one with 'REGISTER_CONFIRMATION'.
    expect(expired.error?.message).toBe('COGNITO_EXPIRED_CODE');
    expect(
      last(await all(repository().confirmPassword(ALEX, '654321', 'NewSecret1!', 'loginPopup'))).data,
    ).toBe(true);
    // A login with the new password shows that the pool took it over, beyond the answer of the
    // call.
    expect(last(await all(repository().login(ALEX, 'NewSecret1!', undefined))).state).toBe('ok');
  });

  it('changes the password of the signed-in user; a wrong current password is an input-field error', async () => {
    await all(repository().login(ALEX, PASSWORD, undefined));
    // The session is valid here, so the failure comes from the change itself and not from the
    // session check before it.
    const wrong = last(await all(repository().changePassword('wrong', 'NewSecret1!')));
    expect([wrong.error?.message, wrong.error?.errorDisplayType]).toEqual([
      'COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD',
      'INPUT_FIELD',
    ]);
    expect(states(await all(repository().changePassword(PASSWORD, 'NewSecret1!')))).toEqual([
      'loading',
      'ok',
    ]);
  });

  it.each([
    ['signed in, but the token store was emptied', 'loggedIn'],
    ['a guest', 'loggedOut'],
  ] as const)('changePassword as %s is the session error', async (_name, userStateType) => {
    // Sets the database state only. The secure storage is new for each test and holds no tokens,
    // so both rows fail at the session check; the stored state makes no difference to the error.
    await new UserDao(AppHiveDb.instance).saveUserState(userStateType, 'sandbox-user-1');
    const models = await all(repository().changePassword(PASSWORD, 'NewSecret1!'));
    expect(states(models)).toEqual(['loading', 'error']);
    expect(last(models).error?.message).toBe('COGNITO_SESSION_ERROR');
  });
});

describe('AuthRepository.logout', () => {
  it('signs out and clears the data one step after the other, keeping the given state without a user id', async () => {
    await all(repository().login(ALEX, PASSWORD, undefined));
    await preferences.setString('newsletterSubscriptionStatusKey', '{}');
    // Drops the entries of the login above. The fakes read the variable when they run, so later
    // entries go into the new array.
    steps = [];
    const models = await all(repository().logout({ userStateType: 'sessionExpiredLogIn' }));
    expect(states(models)).toEqual(['loading', 'ok']);
    // The expected order is that of the logout steps. The engagement data is wiped last, after the
    // new state is stored, so a failure there cannot hold back the rest.
    expect(steps).toEqual(['hotel cache', 'bookings', 'favourites', 'sync', 'braze wipe']);
    expect(tokens()).toEqual([]);
    expect(new UserDao(AppHiveDb.instance).user).toBeUndefined();
    expect(storedState()).toMatchObject({ userStateType: 'sessionExpiredLogIn', userId: undefined });
    expect(preferences.containsKey('newsletterSubscriptionStatusKey')).toBe(false);
  });

  it('a failing clearing step ends the stream with an error value and the later steps do not run', async () => {
    // The error rejects the awaited step and ends the generator; `failuresAsValues` turns that
    // into the final error value. 'sync' and 'braze wipe' are therefore absent from `steps`, while
    // the hotel cache and the bookings were already emptied.
    const repo = repository({
      favoritesRepo: { clearData: () => throwError(() => new Error('box locked')) },
    });
    const models = await all(repo.logout());
    expect(states(models)).toEqual(['loading', 'error']);
    expect(last(models).error?.message).toBe('UNKNOWN_ERROR');
    expect(steps).toEqual(['hotel cache', 'bookings']);
  });

  it('keeps every user’s favourites lists, which exist only on the device, past a user change and a sign-out', async () => {
    // This box holds the named lists under the user's id. Two users get one, so that the change
    // from user 9 to Alex and then Alex's sign-out can each be seen to leave both in place.
    const lists = await AppHiveDb.instance.favoriteListBox;
    for (const id of ['sandbox-user-1', 'sandbox-user-9'])
      await lists.put(id, new FavoritesListData([new FavoritesList({ list: 'Berlin', hotelIds: [] })], id));
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'sandbox-user-9');
    await all(repository().login(ALEX, PASSWORD, 'loginPopup'));
    expect(states(await all(repository().logout()))).toEqual(['loading', 'ok']);
    // Sorted so that the check does not depend on the order in which the box returns its keys.
    expect([...lists.keys].sort()).toEqual(['sandbox-user-1', 'sandbox-user-9']);
    expect(lists.get('sandbox-user-1')?.lists.map((list) => list.list)).toEqual(['Berlin']);
  });

  it('a failing wipe of the engagement data is only logged', async () => {
    const repo = repository({
      brazeService: {
        changeUser: () => Promise.resolve(),
        wipeData: () => Promise.reject(new Error('braze down')),
      },
    });
    expect(states(await all(repo.logout()))).toEqual(['loading', 'ok']);
    // The state was stored before the wipe was tried, so it is already 'loggedOut' when the wipe
    // rejects.
    expect(storedState().userStateType).toBe('loggedOut');
  });
});

describe('the report of a failed sign-in', () => {
  it.each([
    ['waits for the reporter whose code loads later', true, 'Existing account modal after booking'],
    ['keeps the one before when that code does not load', false, ''],
  ])('%s', async (_case, loads, location) => {
    const logged: TrackingErrorModel[] = [];
    // Both reporters share this log, so the location on the record tells which of them was in use
    // when the error was mapped.
    const log = (model: TrackingErrorModel) => void logged.push(model);
    // The second argument loads the later reporter: it either resolves after 5 ms or rejects. The
    // repository awaits the reporter before it maps the error, so the short delay must not lead to
    // a record with the first reporter's location.
    const authErrorReporter = laterAuthErrorReporter({ locationFromAuthSource: () => '', log }, () =>
      loads
        ? new Promise((resolve) =>
            setTimeout(() => resolve({ locationFromAuthSource: () => location, log }), 5),
          )
        : Promise.reject(new Error('offline')),
    );
    const models = await all(repository({ authErrorReporter }).login(ALEX, 'Wrong1234!', 'bookingForm'));
    expect(last(models).error?.message).toBe('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN');
    // Comparing the whole list also checks that one failed login is reported once, not by both
    // reporters.
    expect(logged.map((model) => [model.name, model.location])).toEqual([
      ['NotAuthorizedException', location],
    ]);
  });
});
