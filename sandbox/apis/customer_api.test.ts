/*
 * Drives the customer, loyalty and user-pool routes through app.request, with no network port.
 * Calls to client build a new sandbox and return a helper that sends a bearer token. Within a test
 * the calls share that sandbox's state, so their order matters: an e-mail change is requested,
 * read from the admin route, confirmed and then used to log in. Passing another customer's token
 * to a single call shows what that customer is refused.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { idTokenFor, signToken } from './pool_tokens';

/**
 * Lets a test choose both claims the customer routes compare: profile_id for records and email for
 * the e-mail change. JWT times are in seconds, hence the division by 1000; the token is valid for
 * ten minutes.
 */
function tokenOf(profileId: string, email: string): string {
  const now = Math.floor(Date.now() / 1000);
  return signToken({ token_use: 'id', iat: now, exp: now + 600, profile_id: profileId, email });
}

function client(token: string) {
  const { app } = createSandbox();
  // The last parameter defaults to the client's own token, so one sandbox can be called as two
  // customers in turn.
  const call = async (method: string, path: string, body?: unknown, as = token) => {
    const response = await app.request(`/api${path}`, {
      method,
      headers: { authorization: `Bearer ${as}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // A 204 answer has an empty body, on which JSON.parse would throw, so it becomes undefined.
    return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  };
  return { app, call };
}

const alex = tokenOf('sandbox-user-1', 'alex@sandbox.example');

describe('customer records answer their own customer only', () => {
  it('refuses another customer’s record', async () => {
    const { call } = client(idTokenFor('sandbox-user-3'));
    // The path names a different customer than the token, so both methods stop at 403 before the
    // record is looked up or changed.
    expect((await call('GET', '/customer/users/sandbox-user-1')).status).toBe(403);
    expect((await call('PATCH', '/customer/users/sandbox-user-1', {})).status).toBe(403);
  });

  it('changes names and phone, and an update without a phone removes it', async () => {
    const { call } = client(alex);
    const personName = { firstName: 'Alexa', lastName: 'Box' };
    const withPhone = await call('PATCH', '/customer/users/sandbox-user-1', {
      id: 'sandbox-user-1',
      contact: {
        phoneNumber: { type: 'VOICE', countryCode: '+43', callNumber: '66412345' },
        address: { personName },
      },
    });
    // The phone's type is left out of the expectation because the API stores just country code and
    // number. MR was not sent: it survives because the new names are spread over the stored
    // personName.
    expect(withPhone.body).toMatchObject({
      contact: {
        email: 'alex@sandbox.example',
        phoneNumber: { countryCode: '+43', callNumber: '66412345' },
        address: { personName: { ...personName, salutationType: 'MR' } },
      },
    });
    // The names are sent again because an update writes both of them; left out, they would become
    // empty strings.
    const without = await call('PATCH', '/customer/users/sandbox-user-1', {
      contact: { address: { personName } },
    });
    expect((without.body as { contact: object }).contact).not.toHaveProperty('phoneNumber');
  });
});

describe('e-mail change', () => {
  // The route compares the token's address first, then tests the form of the new one, then looks
  // for an existing account. "new@" fails the form because the pattern needs a dotted domain after
  // the @.
  it.each([
    ['for another address than the token’s', 'someone@sandbox.example', 'new@sandbox.example', 403],
    ['to an address with an account', 'alex@sandbox.example', 'pending@sandbox.example', 409],
    ['to a malformed address', 'alex@sandbox.example', 'new@', 400],
  ])('is refused %s', async (_name, email, newEmail, status) => {
    const { call } = client(alex);
    const answer = await call('PUT', `/customer/users/${encodeURIComponent(email)}/email`, { newEmail });
    expect(answer.status).toBe(status);
  });

  it('takes effect with the mailed link: the login and the record move to the new address', async () => {
    const { app, call } = client(alex);
    const path = `/customer/users/${encodeURIComponent('alex@sandbox.example')}/email`;
    // The 204 means the change is pending; the account keeps its old address until the code is
    // confirmed.
    expect((await call('PUT', path, { newEmail: 'alexa@sandbox.example' })).status).toBe(204);
    const changes = (await (await app.request('/__sandbox/email-changes')).json()) as {
      code: string;
      link: string;
    }[];
    // The web app's one page: the query in place, the path in the fragment.
    expect(changes[0]!.link).toBe(
      `/?authaction=confirmemailchange&email=alex%40sandbox.example&code=${changes[0]!.code}#/account/authhub`,
    );
    // A wrong code leaves the pending change in place, so the right code still works below.
    expect((await call('GET', `${path}/wrong`)).status).toBe(400);
    // The link is opened on any device, signed in or not; once used it has expired.
    const confirm = () => app.request(`/api${path}/${changes[0]!.code}`);
    expect((await confirm()).status).toBe(204);
    // The first confirmation removed the pending changes of the old address, so the same link now
    // finds none.
    const again = await confirm();
    expect([again.status, await again.json()]).toEqual([400, { code: 'ConfirmationCodeMismatch' }]);
    // This call still sends the token with the old e-mail. The record is found by profile_id,
    // which the change leaves alone.
    const record = await call('GET', '/customer/users/sandbox-user-1');
    expect(record.body).toMatchObject({ contact: { email: 'alexa@sandbox.example' } });
    // The pool keys accounts by address, so a login under the new one shows that the account moved
    // to the new key with its password unchanged.
    const login = await app.request('/user-pool', {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'c',
        AuthParameters: { USERNAME: 'alexa@sandbox.example', PASSWORD: 'Sandbox1!' },
      }),
    });
    expect(login.status).toBe(200);
  });
});

describe('bonus cards', () => {
  it('keeps one card per programme for each customer', async () => {
    const { call } = client(alex);
    // Both cards have the same type, so the second replaces the first. The number is sent as a
    // string and comes back as a number.
    await call('POST', '/services/loyalty/card', { cardNumber: '992004000', cardType: 'MILES_AND_MORE' });
    await call('POST', '/services/loyalty/card', { cardNumber: '992004018', cardType: 'MILES_AND_MORE' });
    expect((await call('GET', '/services/loyalty/cards')).body).toEqual([
      { cardType: 'MILES_AND_MORE', cardNumber: 992004018 },
    ]);
    expect(
      (await call('GET', '/services/loyalty/cards', undefined, idTokenFor('sandbox-user-3'))).body,
    ).toEqual([]);
    const refused = await call('POST', '/services/loyalty/card', {
      cardNumber: '12ab',
      cardType: 'MILES_AND_MORE',
    });
    expect(refused.status).toBe(400);
  });
});

describe('favourite hotels', () => {
  it('belong to the token’s customer only', async () => {
    const { call } = client(alex);
    const other = idTokenFor('sandbox-user-3');
    const list = '/customer/favourite-hotels/?simple=true&unpaged=true&personId=sandbox-user-1';
    expect((await call('GET', list, undefined, other)).status).toBe(403);
    const body = { person: { id: 'sandbox-user-1' }, hotelId: 100002 };
    expect((await call('POST', '/customer/favourite-hotels', body, other)).status).toBe(403);

    const added = await call('POST', '/customer/favourite-hotels', body);
    const again = await call('POST', '/customer/favourite-hotels', body);
    expect(again.body).toEqual(added.body);
    const id = (added.body as { id: string }).id;
    // The lookup matches id and person together, so another customer's favourite answers 404, just
    // like one that does not exist.
    expect((await call('DELETE', `/customer/favourite-hotels/${id}`, undefined, other)).status).toBe(404);
    expect((await call('DELETE', `/customer/favourite-hotels/${id}`)).status).toBe(204);
    const left = (await call('GET', list)).body as { content: { hotelId: number }[] };
    // What remains is the seeded list in its stored order. Had the repeated addition made a second
    // entry, one 100002 would still be here after the deletion.
    expect(left.content.map((f) => f.hotelId)).toEqual([100001, 100004, 110002, 130002, 100012, 125001]);
  });
});
