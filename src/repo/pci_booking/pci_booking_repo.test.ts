/*
 * Runs PCIBookingRepo against a mocked vault client and a clock that the tests move by hand. The
 * first group follows a card-entry request from its parameters to the posted body and back to the
 * session built from the answer's headers, then checks when that session is reused. The second
 * group follows the temporary session token into the address of the security-code page. The
 * session cache lives in the repo, so each setUp call starts with an empty one, and tests of reuse
 * must make both requests on the same repo.
 */
import { lastValueFrom, toArray, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../networking/http/http_client';
import { HttpException } from '../../networking/http/http_client';
import { PCIBookingAdditional } from '../../model/booking/card_vault_session';
import type { CreateCardEntryFormSessionParams } from '../../networking/model/pci_booking/pci_booking_records';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { PCIBookingRepo, type PCIBookingVaultClient } from './pci_booking_repo';

const DEPLOYMENT = { webHost: 'https://www.quenor.example', merchantName: 'Quenor' };

/**
 * With no location option the vault answers a default form address; an empty text leaves the
 * header out altogether, and fail rejects the call. The returned arrays fill up as the client is
 * called.
 */
function setUp(options: { location?: string; fail?: boolean } = {}) {
  // Held in a variable that the repo's now reads on each call, so a session's age is exactly what
  // advance has added.
  let now = Date.UTC(2025, 8, 3, 10);
  const bodies: Record<string, unknown>[] = [];
  const authorisations: (string | null)[] = [];
  const client: PCIBookingVaultClient = {
    createCardEntryFormSession: vi.fn((authorization: string | null, body) => {
      authorisations.push(authorization);
      bodies.push(body as Record<string, unknown>);
      if (options.fail)
        return Promise.reject(new HttpException({ kind: 'response', message: '503' } as never));
      const headers: Record<string, string> = {};
      if (options.location !== '') headers.location = options.location ?? 'https://vault.example/form/1';
      return Promise.resolve({ status: 201, headers } as unknown as HttpResponse);
    }),
    startTemporarySession: vi.fn(() => Promise.resolve('"temp-token"')),
  };
  const repo = new PCIBookingRepo({
    client: () => client,
    encryptedApiKey: 'enciphered',
    // Any other input gives an empty key, for which the repo sends null, so the APIKEY check also
    // proves that the configured text was the one deciphered.
    decrypt: (text) => Promise.resolve(text === 'enciphered' ? 'plain-key' : ''),
    vaultOrigin: 'https://vault.example',
    deployment: DEPLOYMENT,
    language: () => 'de',
    sandboxBrand: false,
    now: () => now,
    errors: new ApiErrorHelper(),
  });
  return { repo, client, bodies, authorisations, advance: (ms: number) => (now += ms) };
}

const PARAMS: CreateCardEntryFormSessionParams = {
  showCVV: true,
  amountMinor: 19999,
  currency: 'EUR',
  customer: new PCIBookingAdditional('a@b.example', '1701234', '+49'),
  preAuth: false,
};

/**
 * Gathers every emission until the stream completes, so the loading result can be checked as well
 * as the final one.
 */
const results = <T>(observable: Observable<T>) => lastValueFrom(observable.pipe(toArray()));

describe('PCIBookingRepo card-entry session', () => {
  it('posts the session body in the vault order and reads the form address from "location"', async () => {
    const { repo, bodies, authorisations } = setUp();
    // NONE is in the list to show that it is dropped: three types go in and two come out.
    const stream = await results(
      repo.createCardEntryFormSession(['VISA', 'NONE', 'JCB'], false, new Date(2025, 8, 3), PARAMS, true),
    );
    expect(stream.map((r) => r.state)).toEqual(['loading', 'ok']);
    expect(stream[1]!.data?.address).toBe('https://vault.example/form/1');
    expect(authorisations).toEqual(['APIKEY plain-key']);
    const body = bodies[0]!;
    expect(body.TTL).toBe(600);
    const properties = body.Properties as Record<string, unknown>;
    // Object.keys keeps the order in which the keys were added, so this comparison fails if a
    // property moves, which toMatchObject would not notice.
    expect(Object.keys(properties)).toEqual([
      'css',
      'autoDetectCardType',
      'removeBaseCss',
      'submitWithPostMessage',
      'minExpiration',
      'ShowCVV',
      'postMessageHost',
      'success',
      'failure',
      'cardTypes',
      'merchantName',
      'customerPhone',
      'customerEmail',
      'amount',
      'currency',
      'ThreeDS',
      'UnavailThreeDSAuth',
    ]);
    // Month index 8 is September, hence 092025. The phone number joins 00, the country code
    // without its plus sign and the number: +49 and 1701234 give 00491701234.
    expect(properties).toMatchObject({
      minExpiration: '092025',
      cardTypes: ['Visa', 'JCB'],
      customerPhone: '00491701234',
      amount: 19999,
      ThreeDS: 'true',
      postMessageHost: 'https://www.quenor.example',
      failure: 'https://www.quenor.example/capturecardresponse?failure',
    });
    // The security code never travels in the return address.
    expect(properties.success).not.toMatch(/cvv/i);
  });

  it('sends 50 and no customer data for a pre-authorisation at the hotel', async () => {
    const { repo, bodies } = setUp();
    // PARAMS still carries 19999 here, so the 50 expected below shows that a pre-authorisation
    // overrides the given amount.
    await results(
      repo.createCardEntryFormSession(
        ['VISA'],
        false,
        new Date(2025, 0, 1),
        { ...PARAMS, customer: undefined, preAuth: true },
        true,
      ),
    );
    expect(bodies[0]!.Properties).toMatchObject({ amount: 50, customerEmail: null, customerPhone: '' });
  });

  it('leaves the 3-D Secure keys out without 3-D Secure', async () => {
    const { repo, bodies } = setUp();
    // The parameters still hold an amount; the last argument alone decides that it is not sent.
    await results(repo.createCardEntryFormSession([], false, new Date(2025, 0, 1), PARAMS, false));
    const properties = bodies[0]!.Properties as Record<string, unknown>;
    expect(properties).not.toHaveProperty('amount');
    expect(properties).not.toHaveProperty('merchantName');
    // The flag itself stays in the body, as a text and not as a boolean.
    expect(properties.ThreeDS).toBe('false');
    expect(properties.cardTypes).toEqual([]);
  });

  // A session is reused while its creation time plus its lifetime lies after now. With 600
  // seconds, an age of 10,000 ms is inside and 601,000 ms is past it. The last two rows keep the
  // young age, so that the flag alone forces the second post.
  it.each([
    ['10 s later, same flag', 10_000, false, true, 1],
    ['601 s later', 601_000, false, true, 2],
    ['with the retry flag', 10_000, true, true, 2],
    ['with the other 3-D Secure flag', 10_000, false, false, 2],
  ])('a second request %s', async (_name, after, retry, threeDS, posts) => {
    const { repo, client, advance } = setUp();
    await results(repo.createCardEntryFormSession([], false, new Date(), PARAMS, true));
    // The cache is checked when the second stream is subscribed to, so the clock has to move
    // before that.
    advance(after);
    const second = await results(repo.createCardEntryFormSession([], retry, new Date(), PARAMS, threeDS));
    expect(client.createCardEntryFormSession).toHaveBeenCalledTimes(posts);
    // A reused session comes without a loading result.
    expect(second.map((r) => r.state)).toEqual(posts === 1 ? ['ok'] : ['loading', 'ok']);
  });

  it('clearing the cache makes the next request go to the vault', async () => {
    const { repo, client } = setUp();
    await results(repo.createCardEntryFormSession([], false, new Date(), PARAMS, true));
    // Time and flags are the same for both requests, so only the emptied cache can explain the
    // second post.
    repo.clearCardEntryFormSession();
    await results(repo.createCardEntryFormSession([], false, new Date(), PARAMS, true));
    expect(client.createCardEntryFormSession).toHaveBeenCalledTimes(2);
  });

  it('gives an error value on a failed call and a session without address without "location"', async () => {
    // The failure arrives as a value in a stream that completes normally, so lastValueFrom does
    // not reject.
    const failed = await results(
      setUp({ fail: true }).repo.createCardEntryFormSession([], false, new Date(), PARAMS, true),
    );
    expect(failed.map((r) => r.state)).toEqual(['loading', 'error']);
    expect(failed[1]!.error).toBeDefined();
    // A missing header is not treated as a failure: the result is ok, and the caller has to check
    // the address itself.
    const bare = await results(
      setUp({ location: '' }).repo.createCardEntryFormSession([], false, new Date(), PARAMS, true),
    );
    expect(bare[1]!.data).toMatchObject({ address: undefined });
  });
});

describe('PCIBookingRepo security-code page', () => {
  it('strips the quotes of the temporary session token and builds the page address', async () => {
    const { repo } = setUp();
    // The country code comes without a plus sign here and still gives 0049 in the phone number.
    // The option replaces the default, which asks for 3-D Secure.
    const stream = await results(
      repo.fetchCVVEntryForm(new PCIBookingAdditional('a@b.example', '170', '49'), 12345, '12345', 'EUR', {
        threeDSRequired: false,
      }),
    );
    expect(stream.map((r) => r.state)).toEqual(['loading', 'ok']);
    const url = new URL(stream[1]!.data!);
    expect(`${url.origin}${url.pathname}`).toBe('https://vault.example/api/payments/cvvcapturecard');
    // Only the first five parameters have their order pinned; the check after this one compares
    // values whatever their order.
    expect([...url.searchParams.keys()].slice(0, 5)).toEqual([
      'cardUri',
      'sessionToken',
      'language',
      'css',
      'brand',
    ]);
    // Query values are texts, so the amount 12345 is compared as a string. The token has lost the
    // quotes that the mocked client put around it.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      cardUri: 'https://vault.example/api/payments/paycard/12345',
      sessionToken: 'temp-token',
      language: 'de',
      brand: 'QuenorProduction',
      phone: '0049170',
      amount: '12345',
      ThreeDS: 'false',
    });
  });
});
