import { Hono } from 'hono';
import type { Context, Next } from 'hono';
import type { SandboxModule } from '../server';
import type { SandboxState } from '../state';
import { jsonBody, mountApi } from './mount';
import * as fixtures from './fixtures/payments';
import { SECURE_CARD_ID, SEEDED_CARD_ID } from './fixtures/booking_templates';
import {
  cardFormPage,
  challengePage,
  cvvFormPage,
  postMessagePage,
  returnPage,
  type FormErrors,
} from './card_vault_pages';
import { pageLook } from './page_look';

/** Set in the environment of requests that reached the vault's own listener. */
export const VAULT_LISTENER = 'cardVaultListener';

/** The vault's API key (a sandbox setting); the app holds it enciphered in its environment files. */
export const VAULT_API_KEY = process.env.SANDBOX_VAULT_API_KEY ?? 'sandbox-vault-api-key';

interface Session {
  readonly id: string;
  readonly properties: Record<string, unknown>;
  readonly expiresAt: number;
}

export interface VaultCard {
  readonly tokenId: string;
  readonly maskedNumber: string;
  readonly type: string;
  readonly holder: string;
  /** MMYY. */
  readonly expiration: string;
  /** Whether a security code was given; the code itself is never kept in the sandbox. */
  readonly withCvv: boolean;
}

/** A card typed into the hosted form, before the vault keeps it under a token. */
type TypedCard = Omit<VaultCard, 'tokenId'>;

interface VaultState {
  sessions: Map<string, Session>;
  cards: VaultCard[];
  /** Cards stored for templates (not typed into a hosted page), and the seeded one. */
  stored: VaultCard[];
  nextId: number;
  /** The outcome of the next submitted form ("failure" sends the guest to the failure address). */
  nextOutcome: 'success' | 'failure';
  /** Cards of sessions whose 3-D Secure challenge is open, by session. */
  challenged: Map<string, TypedCard>;
  /** Stored cards whose security code awaits the issuer's challenge, by challenge id. */
  cvvChallenges: Map<string, { properties: Record<string, unknown>; card: VaultCard }>;
}

/** Test cards of sessions that ask for 3-D Secure: the issuer challenges the first, not the second. */
export const THREE_DS_CHALLENGE_CARD = '4000000000003220';
export const THREE_DS_FRICTIONLESS_CARD = '4000000000003055';

/** The number as the vault shows it: the first six and last four digits. */
const masked = (number: string) =>
  `${number.slice(0, 6)}${'X'.repeat(number.length - 10)}${number.slice(-4)}`;

/** The vault keeps no full number; a stored card is the challenged test card by its masked one. */
const challengedStoredCard = (card: VaultCard) => card.maskedNumber === masked(THREE_DS_CHALLENGE_CARD);

/** The app sends the flag as text; a vault takes a JSON boolean too. */
const asksThreeDS = (properties: Record<string, unknown>) =>
  properties.ThreeDS === 'true' || properties.ThreeDS === true;

function vaultKey(c: Context, next: Next): Promise<Response | void> | Response {
  if (c.req.header('authorization') !== `APIKEY ${VAULT_API_KEY}`)
    return c.json({ error: 'unauthorised' }, 401);
  return next();
}

/** Hosted pages answer only on the vault's own origin. */
function onVaultListener(c: Context): boolean {
  return (c.env as Record<string, unknown> | undefined)?.[VAULT_LISTENER] === true;
}

const BRANDS: readonly [RegExp, string][] = [
  [/^3[47]/, 'AMEX'],
  [/^3(0[0-5]|[68])/, 'DinersClub'],
  [/^35/, 'JCB'],
  [/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, 'MasterCard'],
  [/^4/, 'Visa'],
  [/^62/, 'UnionPay'],
  [/^(6011|65|64[4-9])/, 'Discover'],
];

export function cardBrand(number: string): string | undefined {
  return BRANDS.find(([pattern]) => pattern.test(number))?.[1];
}

export function luhnValid(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" or "MMYY" as MMYY, or undefined. */
function expirationOf(text: string): string | undefined {
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(text.trim());
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12) return undefined;
  return `${match[1]}${match[2]}`;
}

/** The card's last valid month against the session's minimum ("MMYYYY"). */
function expiresBefore(expiration: string, minimum: unknown): boolean {
  if (typeof minimum !== 'string' || !/^\d{6}$/.test(minimum)) return false;
  const cardMonth = (2000 + Number(expiration.slice(2))) * 12 + Number(expiration.slice(0, 2));
  const minMonth = Number(minimum.slice(2)) * 12 + Number(minimum.slice(0, 2));
  return cardMonth < minMonth;
}

/** The language and brand look the app asked the hosted page in. */
const lookOf = (c: Context) => pageLook(new URL(c.req.url).searchParams);

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? encodeURIComponent(values[key]!) : whole,
  );
}

/** The card vault: card-entry sessions, hosted card and security-code pages, temporary sessions. */
export const cardVaultApi: SandboxModule = {
  name: 'card-vault',
  register(app, sandbox: SandboxState) {
    const state = sandbox.feature<VaultState>('card-vault', () => ({
      sessions: new Map(),
      cards: [],
      // The stored card of the templates user's "Family holiday" template.
      stored: [
        {
          tokenId: SEEDED_CARD_ID,
          maskedNumber: '411111XXXXXX1111',
          type: 'Visa',
          holder: 'Toni Template',
          expiration: '1230',
          withCvv: false,
        },
        // The stored card of the secure user's template, which its issuer challenges.
        {
          tokenId: SECURE_CARD_ID,
          maskedNumber: masked(THREE_DS_CHALLENGE_CARD),
          type: 'Visa',
          holder: 'Sam Secure',
          expiration: '1230',
          withCvv: false,
        },
      ],
      nextId: 1,
      nextOutcome: 'success',
      challenged: new Map(),
      cvvChallenges: new Map(),
    }));

    app.get('/__sandbox/card-vault/cards', (c) => c.json(state().cards));
    app.post('/__sandbox/card-vault/next', async (c) => {
      const outcome = (await jsonBody(c.req.raw)).outcome;
      if (outcome !== 'success' && outcome !== 'failure')
        return c.json({ error: 'outcome: success|failure' }, 400);
      state().nextOutcome = outcome;
      return c.json({ ok: true });
    });

    // The brand web host's return page: it tells the page that framed it where it ended, and
    // only a page of this machine.
    app.get('/capturecardresponse', (c) => c.html(returnPage()));

    const finish = (c: Context, properties: Record<string, unknown>, card: VaultCard | undefined) => {
      const target = card ? properties.success : properties.failure;
      if (typeof target !== 'string') return c.html('<!doctype html><title>Card vault</title>', 400);
      const origin = new URL(c.req.url).origin;
      const address = card
        ? fill(target, {
            cardToken: `${origin}/api/payments/paycard/${card.tokenId}`,
            cardType: card.type,
            cardNumber: card.maskedNumber,
            expiration: card.expiration,
            cardHolderName: card.holder,
          })
        : target;
      if (properties.submitWithPostMessage === true && typeof properties.postMessageHost === 'string')
        return c.html(postMessagePage(address, properties.postMessageHost));
      return c.redirect(address, 303);
    };

    const store = (c: Context, session: Session, typed: TypedCard) => {
      const card: VaultCard = { tokenId: `${100000 + state().cards.length + 1}`, ...typed };
      state().cards.push(card);
      // One card per session, as the vault's hosted form allows.
      state().sessions.delete(session.id);
      return finish(c, session.properties, card);
    };

    const vault = new Hono()
      .post('/capturecard', vaultKey, async (c) => {
        const body = await jsonBody(c.req.raw);
        const properties = (body.Properties ?? {}) as Record<string, unknown>;
        const ttl = typeof body.TTL === 'number' ? body.TTL : 600;
        const id = `cs${state().nextId++}`;
        state().sessions.set(id, { id, properties, expiresAt: Date.now() + ttl * 1000 });
        c.header(
          'location',
          `${new URL(c.req.url).origin}${c.req.path.replace(/\/capturecard$/, `/hosted/card-form/${id}`)}`,
        );
        return c.body(null, 201);
      })
      .post('/payments/paycard/tempsession', vaultKey, (c) =>
        c.text(JSON.stringify(fixtures.TEMP_SESSION_TOKEN)),
      )
      // Stores a card for a template: answers the card and its address; the number stays masked.
      .post('/payments/paycard', vaultKey, async (c) => {
        if (c.req.query('sessionToken') !== fixtures.TEMP_SESSION_TOKEN)
          return c.json({ error: 'session' }, 403);
        const xml = await c.req.text();
        const value = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml)?.[1] ?? '';
        const number = value('Number').replace(/\D/g, '');
        const month = value('Month');
        const year = value('Year');
        if (number.length < 12 || !/^\d{2}$/.test(month) || !/^\d{4}$/.test(year))
          return c.body('<Error>Invalid card</Error>', 400, { 'content-type': 'text/xml' });
        const card: VaultCard = {
          tokenId: `card${state().nextId++}`,
          maskedNumber: masked(number),
          type: value('Type'),
          holder: value('NameOnCard'),
          expiration: `${month}${year.slice(-2)}`,
          withCvv: c.req.query('saveCVV') === 'true',
        };
        state().stored.push(card);
        c.header('location', `${new URL(c.req.url).origin}/api/payments/paycard/${card.tokenId}`);
        return c.body(
          `<BankCard><Type>${card.type}</Type><Number>${card.maskedNumber}</Number>` +
            `<NameOnCard>${card.holder}</NameOnCard><ExpirationDate><Month>${month}</Month>` +
            `<Year>${year}</Year></ExpirationDate></BankCard>`,
          200,
          { 'content-type': 'text/xml' },
        );
      })
      .get('/hosted/card-form/:id', (c) => {
        const session = state().sessions.get(c.req.param('id'));
        if (!onVaultListener(c) || !session) return c.notFound();
        if (session.expiresAt < Date.now()) return finish(c, session.properties, undefined);
        return c.html(cardFormPage(lookOf(c), session.properties, {}, {}));
      })
      .post('/hosted/card-form/:id', async (c) => {
        const session = state().sessions.get(c.req.param('id'));
        if (!onVaultListener(c) || !session) return c.notFound();
        if (session.expiresAt < Date.now()) return finish(c, session.properties, undefined);
        const form = await c.req.parseBody();
        const text = (name: string) => (typeof form[name] === 'string' ? form[name] : '');
        const number = text('cardNumber').replace(/[\s-]/g, '');
        const holder = text('cardHolderName').trim();
        const cvv = text('cvv').trim();
        const expiration = expirationOf(text('expiration'));
        const accepted = Array.isArray(session.properties.cardTypes)
          ? (session.properties.cardTypes as unknown[])
          : [];
        const brand = cardBrand(number);
        const errors: FormErrors = {};
        if (!luhnValid(number)) errors.cardNumber = 'invalidNumber';
        else if (!brand || (accepted.length > 0 && !accepted.includes(brand)))
          errors.cardNumber = 'typeNotAccepted';
        if (holder === '') errors.cardHolderName = 'missingHolder';
        if (!expiration) errors.expiration = 'invalidExpiry';
        else if (expiresBefore(expiration, session.properties.minExpiration))
          errors.expiration = 'expiresBeforeStay';
        if (session.properties.ShowCVV === true && !/^\d{3,4}$/.test(cvv)) errors.cvv = 'invalidCvv';
        // Entered values are shown again, never the security code.
        if (Object.keys(errors).length > 0)
          return c.html(
            cardFormPage(lookOf(c), session.properties, errors, {
              cardNumber: number,
              cardHolderName: holder,
              expiration: text('expiration'),
            }),
            422,
          );
        if (state().nextOutcome === 'failure') {
          state().nextOutcome = 'success';
          return finish(c, session.properties, undefined);
        }
        const card: TypedCard = {
          maskedNumber: masked(number),
          type: brand!,
          holder,
          expiration: expiration!,
          withCvv: cvv !== '',
        };
        if (asksThreeDS(session.properties) && number === THREE_DS_CHALLENGE_CARD) {
          state().challenged.set(session.id, card);
          return c.html(challengePage(session.properties, `${session.id}/challenge`));
        }
        return store(c, session, card);
      })
      // The issuer's answer to the challenge: the card is kept only when approved.
      .post('/hosted/card-form/:id/challenge', async (c) => {
        const session = state().sessions.get(c.req.param('id'));
        const card = state().challenged.get(c.req.param('id'));
        if (!onVaultListener(c) || !session || !card) return c.notFound();
        state().challenged.delete(session.id);
        if (session.expiresAt < Date.now()) return finish(c, session.properties, undefined);
        const decision = (await c.req.parseBody()).decision;
        if (decision === 'approve') return store(c, session, card);
        state().sessions.delete(session.id);
        return finish(c, session.properties, undefined);
      });
    mountApi(app, 'card-vault', vault);

    // The security-code page of a stored card lies at the root of the vault's service host.
    app.get('/api/payments/cvvcapturecard', (c) => {
      if (!onVaultListener(c)) return c.notFound();
      if (c.req.query('sessionToken') !== fixtures.TEMP_SESSION_TOKEN)
        return c.html('<!doctype html><title>Card vault</title>', 403);
      return c.html(cvvFormPage(lookOf(c), {}));
    });
    app.post('/api/payments/cvvcapturecard', async (c) => {
      if (!onVaultListener(c)) return c.notFound();
      const query = new URL(c.req.url).searchParams;
      const properties = { success: query.get('success'), failure: query.get('failure') };
      const typed = (await c.req.parseBody()).cvv;
      const cvv = typeof typed === 'string' ? typed.trim() : '';
      if (!/^\d{3,4}$/.test(cvv)) return c.html(cvvFormPage(lookOf(c), { cvv: 'invalidCvv' }), 422);
      const tokenId = (query.get('cardUri') ?? '').split('/').at(-1) ?? '';
      const card = [...state().cards, ...state().stored].find((stored) => stored.tokenId === tokenId) ?? {
        tokenId,
        maskedNumber: '',
        type: '',
        holder: '',
        expiration: '',
        withCvv: true,
      };
      if (asksThreeDS({ ThreeDS: query.get('ThreeDS') }) && challengedStoredCard(card)) {
        const id = `cc${state().nextId++}`;
        state().cvvChallenges.set(id, { properties, card });
        const amount = Number(query.get('amount'));
        return c.html(
          challengePage(
            { amount, currency: query.get('currencyCode'), merchantName: query.get('merchantName') },
            `/api/payments/cvvcapturecard/challenge/${id}`,
          ),
        );
      }
      return finish(c, properties, card);
    });
    // The issuer's answer for a stored card: one answer per challenge, the card only when approved.
    app.post('/api/payments/cvvcapturecard/challenge/:id', async (c) => {
      const challenge = state().cvvChallenges.get(c.req.param('id'));
      if (!onVaultListener(c) || !challenge) return c.notFound();
      state().cvvChallenges.delete(c.req.param('id'));
      const approved = (await c.req.parseBody()).decision === 'approve';
      return finish(c, challenge.properties, approved ? challenge.card : undefined);
    });
  },
};
