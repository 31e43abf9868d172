/*
 * Plays the app and the guest's browser against the sandbox's card vault. Sessions and
 * security-code addresses mostly come from the app's own vault client; the forms are then posted
 * straight to the Hono app, and the outcome is read from the redirect address with the app's own
 * `recogniseCardVaultReturn`. That way both sides of the exchange are checked against each other.
 * One sandbox serves all tests and its state is reset before each, so a test has to open its own
 * session before it submits anything.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createPCIBookingRepo,
  cardVaultReturnHost,
} from '../../src/repo/pci_booking/create_pci_booking_repo';
import { loadConfig, startSandbox, type RunningSandbox } from '../../src/networking/testing/sandbox_server';
import { PCIBookingAdditional } from '../../src/model/booking/card_vault_session';
import { recogniseCardVaultReturn } from '../../src/model/booking/card_vault/card_vault_return';
import { cardEntrySessionBody } from '../../src/networking/model/pci_booking/pci_booking_records';
import {
  cardBrand,
  luhnValid,
  THREE_DS_CHALLENGE_CARD,
  THREE_DS_FRICTIONLESS_CARD,
  VAULT_API_KEY,
  VAULT_LISTENER,
} from './card_vault_api';
import { TEMP_SESSION_TOKEN } from './fixtures/payments';
import { SECURE_CARD_ID, SEEDED_CARD_ID } from './fixtures/booking_templates';
import { appServices } from '../../src/app_root/app_services';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Tests count the kept cards from zero and expect the next form to succeed, so the reset must come
// before each of them. The configuration is loaded after it, on the fresh state.
beforeEach(async () => {
  sandbox.state.reset();
  await loadConfig(sandbox);
});

/**
 * Passed as the third argument of Hono's `request`, which becomes `c.env`. The hosted pages look
 * there for exactly `true` and answer 404 without it.
 */
const onVault = { [VAULT_LISTENER]: true };
/**
 * A function, because `sandbox` is assigned only in `beforeAll`, after this line has run.
 */
const app = () => sandbox.app;

/** A card-entry session opened by the app's own vault client, as the booking screen opens it. */
async function openSession(showCVV = true, threeDS = true): Promise<string> {
  const results = await lastValueFrom(
    createPCIBookingRepo(appServices().restClients)
      .createCardEntryFormSession(
        ['VISA', 'MASTER'],
        false,
        new Date(2030, 0, 1),
        {
          showCVV,
          amountMinor: 1999,
          currency: 'EUR',
          customer: new PCIBookingAdditional('a@b.example', '1701234', '49'),
          preAuth: false,
        },
        threeDS,
      )
      .pipe(toArray()),
  );
  // The client's observable may emit more than once; only its last value counts as the result.
  const address = results.at(-1)?.data?.address;
  // The pattern is open at the front because the address carries an origin. Its end is fixed:
  // there is no query yet, and tests that want a language or brand add one. A missing address
  // fails here too, which is why the next line may assert it.
  expect(address).toMatch(/\/hosted\/card-form\/cs\d+$/);
  return address!;
}

/**
 * Posts the fields as a browser form would. Hono's `request` does not follow redirects, so callers
 * get the 303 itself and can read its `location`. The address may be a full one or only a path.
 */
async function submit(address: string, fields: Record<string, string>): Promise<Response> {
  return app().request(
    address,
    {
      method: 'POST',
      body: new URLSearchParams(fields),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
    onVault,
  );
}

/**
 * A card that passes every check: the vault strips the spaces, the number satisfies the check
 * digit, and 08/31 lies after the sessions' minimum of January 2030. Tests spread it and change
 * one field, so only that field can be the cause of a fault.
 */
const VISA = {
  cardNumber: '4111 1111 1111 1111',
  cardHolderName: 'Alex Sandbox',
  expiration: '08/31',
  cvv: '737',
};

describe('sandbox card vault', () => {
  it('serves the hosted form only on its own listener, and needs the vault key for sessions', async () => {
    const address = await openSession();
    expect((await app().request(address, {}, onVault)).status).toBe(200);
    // The same address as the line before, so the 404 comes from the missing listener flag and not
    // from an unknown session.
    expect((await app().request(address)).status).toBe(404);
    const refused = await app().request('/api/card-vault/capturecard', {
      method: 'POST',
      headers: { authorization: 'APIKEY guess' },
    });
    expect(refused.status).toBe(401);
  });

  it('returns a masked card with its token, and keeps no security code', async () => {
    const address = await openSession();
    const form = await (await app().request(address, {}, onVault)).text();
    expect(form).toContain('id="frmCardPayment"');
    expect(form).toContain('id="card-enter"');
    expect(form).toContain('autocomplete="cc-csc"');
    const answer = await submit(address, VISA);
    expect(answer.status).toBe(303);
    const back = recogniseCardVaultReturn(answer.headers.get('location')!, cardVaultReturnHost());
    expect(back?.kind).toBe('success');
    const card = back?.kind === 'success' ? back.card : undefined;
    // The vault writes "Visa" and "0831" into the return address; the app's reading of it yields
    // its own forms, "VISA" and "08/31". The mask keeps six digits in front and four at the end,
    // leaving 6 of 16 as X.
    expect(card).toMatchObject({
      creditCardNumber: '411111XXXXXX1111',
      type: 'VISA',
      holder: 'Alex Sandbox',
      validUntil: '08/31',
    });
    // The redirect carries the card's whole address, ending in /paycard/100001 for the first card.
    // The app must keep only the number at its end.
    expect(card?.tokenId).toMatch(/^\d+$/);
    // The code alone, not digits of a token or a timestamp that happen to hold it.
    const securityCode = /(^|\D)737(\D|$)/;
    expect(answer.headers.get('location')).not.toMatch(securityCode);
    expect(JSON.stringify(sandbox.state.requests)).not.toMatch(securityCode);
  });

  // Each row breaks one rule. Ending in 2, the first number sums to 31 instead of 30, no multiple
  // of ten. The second passes the check digit, but the session takes only Visa and MasterCard.
  // 12/29 is one month short of the minimum: 2029 × 12 + 12 = 24360 against 2030 × 12 + 1 = 24361.
  it.each([
    [
      'a number failing the check digit',
      { ...VISA, cardNumber: '4111111111111112' },
      'Enter a valid card number.',
    ],
    [
      'a brand the hotel does not take',
      { ...VISA, cardNumber: '378282246310005' },
      'This card type is not accepted.',
    ],
    [
      'an expiry before the stay ends',
      { ...VISA, expiration: '12/29' },
      'This card expires before your stay ends.',
    ],
    ['no security code', { ...VISA, cvv: '' }, 'Enter the 3 or 4 digit security code.'],
  ])('shows the form again for %s', async (_name, fields, message) => {
    const address = await openSession();
    const answer = await submit(address, fields);
    expect(answer.status).toBe(422);
    const page = await answer.text();
    expect(page).toContain(message);
    // The other fields are filled in again on the returned form; the security code has to be typed
    // anew.
    expect(page).not.toContain('value="737"');
  });

  it('sends the guest to the failure address when told to', async () => {
    const address = await openSession();
    // Has to precede the submit. The setting holds for one form and then falls back to success; a
    // form with faults does not use it up, since the vault looks at it only after its field
    // checks.
    await app().request('/__sandbox/card-vault/next', {
      method: 'POST',
      body: JSON.stringify({ outcome: 'failure' }),
    });
    const answer = await submit(address, VISA);
    expect(recogniseCardVaultReturn(answer.headers.get('location')!, cardVaultReturnHost())?.kind).toBe(
      'failure',
    );
  });

  describe('3-D Secure', () => {
    const returned = (answer: Response) =>
      recogniseCardVaultReturn(answer.headers.get('location') ?? '', cardVaultReturnHost());
    // Lists only cards typed into the hosted form. The seeded template cards are held apart, so
    // this starts out empty.
    const cards = async () =>
      (await (await app().request('/__sandbox/card-vault/cards')).json()) as unknown[];

    /** Submits the challenge card and answers the challenge page's form as its button would. */
    async function challenge(address: string, decision: 'approve' | 'fail') {
      const page = await submit(address, { ...VISA, cardNumber: THREE_DS_CHALLENGE_CARD });
      // A 200 with a page instead of the 303: the card is set aside until the challenge is
      // answered.
      expect(page.status).toBe(200);
      const html = await page.text();
      expect(html).toContain('Confirm your payment');
      expect(html).toContain('€19.99');
      expect(html).toMatch(/<button type="submit" id="challenge-approve"[^>]*>Approve</);
      expect(html).toMatch(/<button type="submit" id="challenge-fail"[^>]*>Fail</);
      // The form's action is relative, such as "cs1/challenge". Resolved against
      // /hosted/card-form/cs1 it replaces the last segment and gives
      // /hosted/card-form/cs1/challenge. The host serves only as a base for a bare path and is
      // dropped again.
      const action = new URL(/action="([^"]+)"/.exec(html)![1]!, new URL(address, 'http://vault.test'))
        .pathname;
      // Nothing may be kept before the decision, whichever way it goes.
      expect(await cards()).toEqual([]);
      return submit(action, { decision });
    }

    it('keeps the card of an approved challenge, and one that passes without a challenge', async () => {
      const approved = returned(await challenge(await openSession(), 'approve'));
      expect(approved?.kind === 'success' && approved.card.creditCardNumber).toBe('400000XXXXXX3220');
      // Needs a second session, because keeping a card ends the session it was typed into.
      const frictionless = await submit(await openSession(), {
        ...VISA,
        cardNumber: THREE_DS_FRICTIONLESS_CARD,
      });
      expect(returned(frictionless)?.kind).toBe('success');
      expect(await cards()).toHaveLength(2);
    });

    it('ends a failed challenge on the failure address, keeping no card, and once', async () => {
      const address = await openSession();
      const failed = await challenge(address, 'fail');
      expect(returned(failed)?.kind).toBe('failure');
      expect(await cards()).toEqual([]);
      const action = `${address}/challenge`;
      // The first answer removed both the waiting card and the session, so a later approval finds
      // nothing to approve.
      expect((await submit(action, { decision: 'approve' })).status).toBe(404);
      expect(await cards()).toEqual([]);
    });

    it.each(['StelvoSandbox', ''])(
      'names the merchant of the session the app opened, and none it was not sent (%j)',
      async (merchantName) => {
        // Builds the request with the app's own function but sends it without the client, because
        // the merchant's name comes from the deployment settings, which this test has to vary.
        const body = cardEntrySessionBody({
          params: { showCVV: true, amountMinor: 1999, currency: 'EUR', preAuth: false },
          cardTypes: ['VISA'],
          minExpiry: new Date(2030, 0, 1),
          threeDS: true,
          deployment: { webHost: cardVaultReturnHost(), merchantName },
        });
        const opened = await app().request('/api/card-vault/capturecard', {
          method: 'POST',
          headers: { authorization: `APIKEY ${VAULT_API_KEY}`, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        const address = new URL(opened.headers.get('location')!).pathname;
        const page = await (await submit(address, { ...VISA, cardNumber: THREE_DS_CHALLENGE_CARD })).text();
        // Without a name the sentence must end right after the amount, with no dangling "to".
        expect(page).toContain(merchantName ? `payment of €19.99 to ${merchantName}.` : 'payment of €19.99.');
        expect(page).not.toContain('Quenor');
      },
    );

    describe("a stored card's security code", () => {
      /** The security-code page of a stored card, as the app's own vault client addresses it. */
      async function cvvAddress(cardId: string, threeDS = true): Promise<string> {
        const results = await lastValueFrom(
          createPCIBookingRepo(appServices().restClients)
            .fetchCVVEntryForm(
              new PCIBookingAdditional('a@b.example', '1701234', '49'),
              1999,
              cardId,
              'EUR',
              {
                threeDSRequired: threeDS,
              },
            )
            .pipe(toArray()),
        );
        const url = new URL(results.at(-1)!.data!);
        // Keeps the query, since this page has no session: the vault reads the card, the amount,
        // the 3-D Secure flag and both return addresses from it when the form is posted.
        return `${url.pathname}${url.search}`;
      }
      // Folds the outcome into one value, the token on success and otherwise the kind, so that a
      // table row can name either as its expected ending.
      const tokenOf = (answer: Response) => {
        const result = returned(answer);
        return result?.kind === 'success' ? result.card.tokenId : result?.kind;
      };

      it.each([
        ['approve', SECURE_CARD_ID],
        ['fail', 'failure'],
      ] as const)('challenges the challenged test card; answered %s, once', async (decision, ending) => {
        const page = await submit(await cvvAddress(SECURE_CARD_ID), { cvv: '123' });
        expect(page.status).toBe(200);
        const html = await page.text();
        expect(html).toContain('confirm this card payment of €19.99');
        // Unlike the card form's challenge, this action is an absolute path and can be posted to
        // as it is.
        const action = /action="([^"]+)"/.exec(html)![1]!;
        expect(tokenOf(await submit(action, { decision }))).toBe(ending);
        expect((await submit(action, { decision: 'approve' })).status).toBe(404);
      });

      // A challenge needs both the flag and the challenged card. Each row lacks one of the two, so
      // the card comes back without a page in between.
      it.each([
        ['another stored card, asked for 3-D Secure', SEEDED_CARD_ID, true],
        ['the challenged card without 3-D Secure', SECURE_CARD_ID, false],
      ])('returns %s at once', async (_, cardId, threeDS) => {
        expect(tokenOf(await submit(await cvvAddress(cardId, threeDS), { cvv: '123' }))).toBe(cardId);
      });
    });

    it('challenges no card of a session that did not ask for 3-D Secure', async () => {
      // The card that is challenged elsewhere, with the flag off: the number alone must not start
      // a challenge.
      const answer = await submit(await openSession(true, false), {
        ...VISA,
        cardNumber: THREE_DS_CHALLENGE_CARD,
      });
      expect(returned(answer)?.kind).toBe('success');
    });
  });

  it('asks no security code when the session does not', async () => {
    const address = await openSession(false);
    expect(await (await app().request(address, {}, onVault)).text()).not.toContain('cc-csc');
    // An empty code would give a 422 in a session that asks for one.
    expect((await submit(address, { ...VISA, cvv: '' })).status).toBe(303);
  });

  it.each([
    ['de', 'STVL', 'de', 'Kartennummer', 'Anwenden', '#C15800'],
    ['pl', 'VEXO', 'pl', 'Numer karty', 'Zastosuj', '#28F0D9'],
    // Anything unknown: English and the main brand, and nothing of it in the page.
    ['de"><script>x()</script>', 'STVL<b>', 'en', 'Card number', 'Apply', '#28F0D9'],
  ])('shows the form in language %s and brand %s', async (language, appType, lang, label, button, accent) => {
    // Language and brand belong to the page's address, not to the session, so they are added after
    // it was opened.
    const address = new URL(await openSession());
    address.searchParams.set('language', language);
    address.searchParams.set('appType', appType);
    const form = await (await app().request(address.href, {}, onVault)).text();
    expect(form).toContain(`<html lang="${lang}"`);
    expect(form).toContain(`>${label}</label>`);
    expect(form).toContain(`id="card-enter" value="${button}"`);
    expect(form).toContain(`background: ${accent}`);
    expect(form).not.toContain('<script>x()');
    expect(form).not.toContain('STVL<b>');
    // A form sent back with its faults stays in the language it was asked in.
    const faulty = await (await submit(address.href, { ...VISA, cvv: '' })).text();
    // Holds because the form is posted to the same address with its query, from which the vault
    // works out the look again.
    expect(faulty).toContain(`<html lang="${lang}"`);
  });

  it('the security-code page speaks the language of its address', async () => {
    // The token must be the fixed temporary one, or the page answers 403 before any language is
    // looked at.
    const page = await app().request(
      `/api/payments/cvvcapturecard?sessionToken=${TEMP_SESSION_TOKEN}&language=fr&appType=STVL`,
      {},
      onVault,
    );
    const text = await page.text();
    expect(text).toContain('>Code de sécurité</label>');
    expect(text).toContain('value="Appliquer"');
  });

  it('serves the known font files only', async () => {
    const font = await app().request('/fonts/inter-latin-ext-600-normal.woff2', {}, onVault);
    expect(font.headers.get('content-type')).toBe('font/woff2');
    // The size shows that a real font came back and not a short error text under the font's
    // content type.
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await app().request('/fonts/..%2Fpackage.json', {}, onVault)).status).toBe(404);
  });

  // The names are the vault's own spelling, not the app's codes such as "VISA". 2221000000000009
  // covers MasterCard's range starting with 2, and the numbers of 14 and 15 digits show that the
  // check digit is counted from the right, whatever the length.
  it.each([
    ['4111111111111111', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['2221000000000009', 'MasterCard'],
    ['378282246310005', 'AMEX'],
    ['36227206271667', 'DinersClub'],
    ['3530111333300000', 'JCB'],
    ['6011111111111117', 'Discover'],
    ['6200000000000005', 'UnionPay'],
  ])('knows the brand of %s', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
    expect(luhnValid(number)).toBe(true);
  });
});
