/*
 * Runs the user repository over the real HTTP client, backend clients and user DAO, and replaces
 * just the transport function and the profile id helper. A test names its answers by method and
 * path, collects the values of a call, and then compares the requests sent and the user left in
 * the database. The database instance is shared, so a DAO built in a test reads what the
 * repository stored through its own. Tests that expect a stored user to survive or to be merged
 * therefore save it before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppHiveDb } from '../../database/app_hive_db';
import { UserDao } from '../../database/dao/user_dao';
import type { UIModel } from '../../model/result_handling/ui_model';
import { BonusProgram } from '../../model/user/bonus_program';
import { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import { User } from '../../model/user/user';
import { QuenorUser } from '../../networking/model/user/quenor_user';
import { HttpClient } from '../../networking/http/http_client';
import { CustomerDataClient } from '../../networking/retrofit/clients/customer_data_client';
import { LoyaltyProgramClient } from '../../networking/retrofit/clients/loyalty_program_client';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import type { UserRepositoryOptions } from './user_repository';
import { UserRepository } from './user_repository';

type ProfileIds = NonNullable<UserRepositoryOptions['awsCognitoHelper']>;

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/**
 * An Error stands for a connection that breaks before any response, a status for a response that
 * did arrive.
 */
type Answer = { status: number; body?: unknown } | Error;

/** A backend that answers each "METHOD path" from the table and records what it was sent. */
function backend(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const http = new HttpClient((input, init) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    // Recorded before the answer is looked up, so refused and failing requests are listed too. The
    // body is parsed again, which lets tests compare its structure and not its text.
    sent.push({ method, url: url.pathname, body: init.body ? JSON.parse(init.body as string) : undefined });
    // A request the table does not name gets a 404, so a forgotten entry shows up as an error
    // value. The path keeps its percent-encoding, and keys must be written the same way.
    const answer = answers[`${method} ${url.pathname}`] ?? { status: 404, body: {} };
    if (answer instanceof Error) return Promise.reject(answer);
    // A Response with status 204 must have a null body; even an empty string would make its
    // constructor throw.
    const text = answer.body === undefined ? null : JSON.stringify(answer.body);
    return Promise.resolve(new Response(text, { status: answer.status }));
  });
  // Nothing is contacted under these base URLs, as the function above answers each request. Their
  // paths do matter: they are the "/customer" and "/services" prefixes in the answer keys.
  const clients = {
    customerDataClient: new CustomerDataClient(http, 'http://127.0.0.1:9/customer'),
    loyaltyProgramClient: new LoyaltyProgramClient(http, 'http://127.0.0.1:9/services'),
  };
  return { sent, clients };
}

const profile = (profileId: string): ProfileIds => ({ getProfileId: () => Promise.resolve(profileId) });

/**
 * The number has blanks and the person id is numeric on purpose: the stored user is expected to
 * hold "17012345" and the text "4711".
 */
const customerRecord = {
  id: 'p-1',
  personId: 4711,
  contact: {
    email: 'ann@example.test',
    phoneNumber: { callNumber: '170 123 45', countryCode: '+49' },
    address: { personName: { firstName: 'Ann', lastName: 'Lee', salutationType: 'MRS' } },
  },
};

function repository(answers: Record<string, Answer>, helper: ProfileIds = profile('p-1')) {
  const api = backend(answers);
  const repo = new UserRepository({
    userDao: new UserDao(AppHiveDb.instance),
    retrofitController: api.clients,
    awsCognitoHelper: helper,
  });
  return { repo, sent: api.sent };
}

/**
 * Waits for the stream to complete, so the list also proves that nothing follows the ok or the
 * error. A stream that never ends would run the test into its timeout.
 */
const all = <T>(stream: Observable<UIModel<T>>) => lastValueFrom(stream.pipe(toArray()));
const states = (values: UIModel<unknown>[]) => values.map((value) => value.state);

beforeEach(async () => {
  await AppHiveDb.instance.init();
});

describe('UserRepository.getCurrentUserNetwork', () => {
  it('loads the customer record, then the cards, and stores the user with its bonus programmes', async () => {
    // Of the three cards just the first survives: the second has no number, and the type of the
    // third is in lower case. Neither of them fails the refresh.
    const { repo, sent } = repository({
      'GET /customer/users/p-1': { status: 200, body: customerRecord },
      'GET /services/loyalty/cards': {
        status: 200,
        body: [
          { cardNumber: 123, cardType: 'BAHN_BONUS' },
          { cardType: 'MILES_AND_MORE' },
          { cardNumber: 9, cardType: 'bahn_bonus' },
        ],
      },
    });
    const values = await all(repo.getCurrentUserNetwork());
    expect(states(values)).toEqual(['loading', 'ok']);
    // The order is part of the contract: the cards are asked for after the customer record has
    // answered.
    expect(sent.map((request) => request.url)).toEqual(['/customer/users/p-1', '/services/loyalty/cards']);
    const expected = new User({
      userId: 'p-1',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.test',
      phone: '17012345',
      phoneCountryCode: '+49',
      customerNumber: '4711',
      salutation: 'MRS',
      bonusPrograms: [new BonusProgram('BAHN_BONUS', 123)],
    });
    expect(values[1]!.data?.equals(expected)).toBe(true);
    // Read through a DAO of its own, to show that the user was stored and not merely returned.
    expect(new UserDao(AppHiveDb.instance).user?.equals(expected)).toBe(true);
  });

  // The user is written after both answers are in and mapped, so a failure at the cards leaves the
  // old user whole, although the customer record had already loaded. A card number of the wrong
  // type is such a failure, unlike a missing one, which just drops the card.
  it.each([
    ['the card request fails', { status: 503, body: {} }],
    ['the card answer is not a list', { status: 200, body: { cards: [] } }],
    ['a card number is a text', { status: 200, body: [{ cardNumber: '12', cardType: 'BAHN_BONUS' }] }],
    ['the connection drops', new TypeError('fetch failed')],
  ] as [string, Answer][])('ends with an error and keeps the stored user when %s', async (_name, cards) => {
    await new UserDao(AppHiveDb.instance).saveUser(new User({ userId: 'old' }));
    const { repo } = repository({
      'GET /customer/users/p-1': { status: 200, body: customerRecord },
      'GET /services/loyalty/cards': cards,
    });
    const values = await all(repo.getCurrentUserNetwork());
    expect(states(values)).toEqual(['loading', 'error']);
    expect(values[1]!.error).toBeDefined();
    expect(new UserDao(AppHiveDb.instance).user?.userId).toBe('old');
  });

  // No cards is a valid answer, not a failure: the refresh ends ok and the stored list is empty.
  it('stores an empty list of bonus programmes for an empty card list', async () => {
    const { repo } = repository({
      'GET /customer/users/p-1': { status: 200, body: customerRecord },
      'GET /services/loyalty/cards': { status: 200, body: [] },
    });
    expect(states(await all(repo.getCurrentUserNetwork()))).toEqual(['loading', 'ok']);
    expect(new UserDao(AppHiveDb.instance).user?.bonusPrograms).toEqual([]);
  });

  // The two calls lose the session in different places: the refresh gets an empty profile id from
  // the helper, while the profile change trims its own id, so " " counts as empty. The answer
  // table is empty, but a request would still be recorded, so the empty list proves that both stop
  // before the network.
  it.each([
    ['the customer record without a profile id', (repo: UserRepository) => repo.getCurrentUserNetwork()],
    [
      'a profile change without a customer id',
      (repo: UserRepository) =>
        repo.updateUserProfile(new UpdateUserProfileInfo({ id: ' ', firstName: 'A', lastName: 'B' })),
    ],
  ])('fails %s early as a lost session, sending nothing', async (_name, call) => {
    const { repo, sent } = repository({}, profile(''));
    const values = await all(call(repo) as Observable<UIModel<unknown>>);
    expect(states(values)).toEqual(['loading', 'error']);
    expect(values[1]!.error?.type).toBe('COGNITO_SESSION_ERROR');
    expect(sent).toEqual([]);
  });

  // The type matters beyond this repository: a full sync ends with an error when the customer
  // record fails with this type, and goes on to bookings and favourites after other error values.
  it('ends with a session error when the session cannot be obtained', async () => {
    const failing: ProfileIds = {
      getProfileId: () => Promise.reject(new UserSessionException(new Error('refresh failed'))),
    };
    const { repo } = repository({}, failing);
    const values = await all(repo.getCurrentUserNetwork());
    expect(values[1]!.error?.type).toBe('COGNITO_SESSION_ERROR');
  });

  it('runs no step for a listener that leaves after the loading value', async () => {
    const { repo, sent } = repository({ 'GET /customer/users/p-1': { status: 200, body: customerRecord } });
    // firstValueFrom unsubscribes as soon as it has the loading value.
    expect((await firstValueFrom(repo.getCurrentUserNetwork())).isLoading).toBe(true);
    // A timer runs after the promise callbacks already queued, so a request started by mistake
    // would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
  });
});

describe('UserRepository profile and e-mail', () => {
  it('sends the profile change and copies the answer onto the stored user, keeping its cards', async () => {
    await new UserDao(AppHiveDb.instance).saveUser(
      new User({ userId: 'p-1', firstName: 'Old', bonusPrograms: [new BonusProgram('MILES_AND_MORE', 5)] }),
    );
    // The e-mail differs from the one in the shared record, so finding it in the stored user shows
    // that the answer to the change was copied over.
    const answer = { ...customerRecord, contact: { ...customerRecord.contact, email: 'new@example.test' } };
    // The server's record has no phone. With none stored and none entered the phone counts as
    // unchanged, takes the server's empty value and is left out of the body.
    const current = { id: 'p-1', contact: { address: { personName: { firstName: 'Old' } } } };
    const { repo, sent } = repository({
      'GET /customer/users/p-1': { status: 200, body: current },
      'PATCH /customer/users/p-1': { status: 200, body: answer },
    });
    const info = new UpdateUserProfileInfo({ id: 'p-1', firstName: 'Ann', lastName: 'Lee', callNumber: '' });
    const values = await all(repo.updateUserProfile(info));
    expect(values.map((value) => [value.state, value.data])).toEqual([
      ['loading', undefined],
      ['ok', true],
    ]);
    // The first request is the read of the current record; the change is the second.
    expect(sent[1]!.body).toEqual({
      id: 'p-1',
      contact: { address: { personName: { firstName: 'Ann', lastName: 'Lee' } } },
    });
    const user = new UserDao(AppHiveDb.instance).user;
    // The answer carries no cards, so the stored programme has to outlive the update. Storing the
    // answer the way a refresh does would replace the list.
    expect([user?.firstName, user?.email, user?.bonusPrograms]).toEqual([
      'Ann',
      'new@example.test',
      [new BonusProgram('MILES_AND_MORE', 5)],
    ]);
  });

  // Both paths check for a record id before they write. Without that check an answer lacking a
  // record would empty the name and e-mail kept on the device.
  it.each([
    [
      'a profile change',
      'PATCH',
      (repo: UserRepository) =>
        repo.updateUserProfile(new UpdateUserProfileInfo({ id: 'p-1', firstName: 'Ann', lastName: 'Lee' })),
    ],
    ['a refresh', 'GET', (repo: UserRepository) => repo.getCurrentUserNetwork()],
  ])(
    'fails %s whose answer carries no customer record and keeps the stored user',
    async (_name, method, call) => {
      const stored = new User({ userId: 'p-1', firstName: 'Old', email: 'old@example.test' });
      // The second body looks complete, but JSON.stringify drops an undefined id, so the answer
      // arrives without one.
      for (const body of [{}, { ...customerRecord, id: undefined }]) {
        await new UserDao(AppHiveDb.instance).saveUser(stored);
        // For the refresh the computed key equals the first one and, coming later, replaces it.
        // For the profile change it adds the PATCH, and the read before it still gets a good
        // record.
        const { repo } = repository({
          'GET /customer/users/p-1': { status: 200, body: customerRecord },
          [`${method} /customer/users/p-1`]: { status: 200, body },
          'GET /services/loyalty/cards': { status: 200, body: [] },
        });
        const values = await all(call(repo) as Observable<UIModel<unknown>>);
        expect(states(values)).toEqual(['loading', 'error']);
        expect(new UserDao(AppHiveDb.instance).user?.equals(stored)).toBe(true);
      }
    },
  );

  // Another device saved the record since this one stored it: ann@… became "Ann Lee-Berg" there.
  const elsewhere = {
    ...customerRecord,
    contact: {
      ...customerRecord.contact,
      phoneNumber: { callNumber: '1709999', countryCode: '+43' },
      address: { personName: { firstName: 'Ann', lastName: 'Lee-Berg' } },
    },
  };
  // The user as this device last stored it, which is the base that tells an edited field from an
  // untouched one.
  const storedHere = () =>
    new User({
      userId: 'p-1',
      firstName: 'Ann',
      lastName: 'Lee',
      phone: '170 123 45',
      phoneCountryCode: '+49',
    });
  // Untouched, the form repeats the stored values in another notation: "17012345" for "170 123 45"
  // and "49" for "+49". Blanks and leading plus signs are ignored when comparing, so this phone
  // counts as unchanged.
  const edit = (fields: Partial<ConstructorParameters<typeof UpdateUserProfileInfo>[0]>) =>
    new UpdateUserProfileInfo({
      id: 'p-1',
      firstName: 'Ann',
      lastName: 'Lee',
      callNumber: '17012345',
      countryCode: '49',
      ...fields,
    });
  // The phone pair is country code first, then number. Without it the body must have no
  // phoneNumber at all.
  const body = (firstName: string, lastName: string, phone?: [string, string]) => ({
    id: 'p-1',
    contact: {
      ...(phone ? { phoneNumber: { type: 'VOICE', countryCode: phone[0], callNumber: phone[1] } } : {}),
      address: { personName: { firstName, lastName } },
    },
  });

  // A field equal to the stored one takes the server's value; an edited one is sent as entered.
  // With the first name "Anna", the last name "Lee" is unchanged and goes out as "Lee-Berg", with
  // the server's phone. Number and country code move together: the new number "1701111" keeps the
  // form's "49" and does not pick up "+43". A removed phone is an edit as well, so the other
  // device's number does not come back.
  it.each([
    ['a new first name', edit({ firstName: 'Anna' }), body('Anna', 'Lee-Berg', ['+43', '1709999'])],
    ['a new phone', edit({ callNumber: '1701111' }), body('Ann', 'Lee-Berg', ['49', '1701111'])],
    ['a removed phone', edit({ callNumber: '', firstName: 'Anna' }), body('Anna', 'Lee-Berg')],
    [
      'the same last name as the other device',
      edit({ lastName: 'Lee-Berg' }),
      body('Ann', 'Lee-Berg', ['+43', '1709999']),
    ],
    ['a last name of its own', edit({ lastName: 'Berg' }), body('Ann', 'Berg', ['+43', '1709999'])],
  ])("sends %s without undoing the other device's changes", async (_name, info, expected) => {
    await new UserDao(AppHiveDb.instance).saveUser(storedHere());
    const { repo, sent } = repository({
      'GET /customer/users/p-1': { status: 200, body: elsewhere },
      'PATCH /customer/users/p-1': { status: 200, body: elsewhere },
    });
    expect(states(await all(repo.updateUserProfile(info)))).toEqual(['loading', 'ok']);
    // The current record has to be read before the change is sent, as the body is built from it.
    expect(sent.map((request) => request.method)).toEqual(['GET', 'PATCH']);
    expect(sent[1]!.body).toEqual(expected);
  });

  // Without the current record there is no telling what another device changed, so the failed read
  // ends the call before the PATCH.
  it('sends no change when the current record cannot be read, and keeps the stored user', async () => {
    await new UserDao(AppHiveDb.instance).saveUser(storedHere());
    const { repo, sent } = repository({ 'GET /customer/users/p-1': { status: 503, body: {} } });
    expect(states(await all(repo.updateUserProfile(edit({ firstName: 'Anna' }))))).toEqual([
      'loading',
      'error',
    ]);
    expect(sent.map((request) => request.method)).toEqual(['GET']);
    expect(new UserDao(AppHiveDb.instance).user?.equals(storedHere())).toBe(true);
  });

  // The plus sign and the at sign have to arrive as %2B and %40, since the table lists just the
  // encoded paths and would answer others with a 404. Both answers are 204 without a body, which
  // still counts as ok.
  it('encodes the current address as one path segment and stores nothing for an e-mail change', async () => {
    await new UserDao(AppHiveDb.instance).saveUser(new User({ email: 'a+b@example.test' }));
    const { repo, sent } = repository({
      'PUT /customer/users/a%2Bb%40example.test/email': { status: 204 },
      'GET /customer/users/a%2Bb%40example.test/email/123456': { status: 204 },
    });
    expect(states(await all(repo.updateUserEmail('a+b@example.test', 'n@example.test', 'client-1')))).toEqual(
      ['loading', 'ok'],
    );
    expect(sent[0]!.body).toEqual({ newEmail: 'n@example.test', clientId: 'client-1' });
    expect(states(await all(repo.confirmUserEmail('a+b@example.test', '123456')))).toEqual(['loading', 'ok']);
    expect(sent[1]!.url).toBe('/customer/users/a%2Bb%40example.test/email/123456');
    // Neither the request nor the confirmation touches the stored user, so the old address stays
    // on the device after both.
    expect(new UserDao(AppHiveDb.instance).user?.email).toBe('a+b@example.test');
  });

  // The refusal arrives as a value in the stream; if the stream itself failed, collecting the
  // values would reject.
  it('turns a refused confirmation into one error value', async () => {
    const { repo } = repository({ 'GET /customer/users/a%40b.test/email/1': { status: 410, body: {} } });
    const values = await all(repo.confirmUserEmail('a@b.test', '1'));
    expect(states(values)).toEqual(['loading', 'error']);
  });
});

describe('UserRepository stored user and state', () => {
  // No programmes are passed here, and the default is an empty list, not undefined. Reading the
  // user back gives an equal one.
  it('saves a customer record without bonus programmes as a user with an empty list', async () => {
    const { repo } = repository({});
    const user = await repo.saveUser(QuenorUser.fromMap(customerRecord));
    expect(user.bonusPrograms).toEqual([]);
    expect((await firstValueFrom(repo.getCurrentUser()))?.equals(user)).toBe(true);
  });

  it('yields copies of the state, so a listener cannot change the stored one', async () => {
    const { repo } = repository({});
    await repo.saveUserState('loggedIn', { userId: 'u1' });
    const yielded = await firstValueFrom(repo.getUserState());
    // Changes the yielded object itself; if it were the stored one, the next expectation would see
    // "loggedOut".
    yielded!.userStateType = 'loggedOut';
    expect(repo.userDao.userState.userStateType).toBe('loggedIn');
    expect(yielded!.isInBox).toBe(false);
  });

  it('passes settings through without touching the payment option', async () => {
    const { repo } = repository({});
    // Set through the DAO beforehand, so that there is a payment option which the update could
    // lose.
    await new UserDao(AppHiveDb.instance).updateAppUserState({ plenipayOption: 'VEXO_PAY' });
    // The payment option is not among these settings and must keep its value. The onboarding flag
    // is passed as skippedOnBoarding but read back from the state as onBoardingSkipped.
    await repo.updateAppUserState({ currency: 'CHF', metric: 'miles', skippedOnBoarding: true });
    const state = repo.userDao.userState;
    expect([state.currency, state.metric, state.onBoardingSkipped, state.plenipayOption]).toEqual([
      'CHF',
      'miles',
      true,
      'VEXO_PAY',
    ]);
  });
});
