import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { idTokenClaims } from './bearer_auth';
import { jsonBody, mountApi } from './mount';
import { customerState } from './fixtures/customer';
import type { UserPoolState } from './fixtures/user_pool';

const notFound = { code: 'NotFound' };
const forbidden = { code: 'Forbidden' };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Json = Record<string, unknown>;
const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The claims of the request's ID token (the bearer check has already verified it). */
function claimsOf(c: Context): Json {
  return idTokenClaims(c.req.header('authorization')) ?? {};
}

/** Copies the changed names and phone onto the record; an update without a phone removes it. */
function applyProfileChange(user: Json, body: Json): void {
  const contact = record(user.contact);
  const change = record(body.contact);
  const personName = record(record(change.address).personName);
  const stored = record(record(contact.address).personName);
  const firstName = text(personName.firstName);
  const lastName = text(personName.lastName);
  contact.address = { ...record(contact.address), personName: { ...stored, firstName, lastName } };
  const phone = record(change.phoneNumber);
  if (text(phone.callNumber) === '') delete contact.phoneNumber;
  else contact.phoneNumber = { countryCode: text(phone.countryCode), callNumber: text(phone.callNumber) };
  user.contact = contact;
  user.firstName = firstName;
  user.lastName = lastName;
}

/**
 * The customer-data API: profile, e-mail change, favourites and booking templates. A customer's
 * record answers only the token whose "profile_id" (or e-mail, for the e-mail change) it is.
 */
export const customerApi: SandboxModule = {
  name: 'customer',
  register(app, sandbox) {
    const state = sandbox.feature('customer', customerState);
    const pool = () => sandbox.features.get('user-pool') as UserPoolState | undefined;
    const ownRecord = (c: Context): Json | Response => {
      const id = c.req.param('id') ?? '';
      if (claimsOf(c).profile_id !== id) return c.json(forbidden, 403);
      return state().users.get(id) ?? c.json(notFound, 404);
    };
    const routes = new Hono()
      .get('/users/:id', (c) => {
        const user = ownRecord(c);
        return user instanceof Response ? user : c.json(user);
      })
      .patch('/users/:id', async (c) => {
        const user = ownRecord(c);
        if (user instanceof Response) return user;
        applyProfileChange(user, await jsonBody(c.req.raw));
        return c.json(user);
      })
      .put('/users/:email/email', async (c) => {
        const email = c.req.param('email');
        if (text(claimsOf(c).email).toLowerCase() !== email.toLowerCase()) return c.json(forbidden, 403);
        const newEmail = text((await jsonBody(c.req.raw)).newEmail);
        if (!EMAIL.test(newEmail)) return c.json({ code: 'ConstraintViolation' }, 400);
        if (pool()?.accounts.has(newEmail)) return c.json({ code: 'DuplicateEntity' }, 409);
        const s = state();
        const pending = s.emailChanges.filter((change) => change.email === email);
        if (pending.length >= 3) return c.json({ code: 'TooManyUpdateEmailRequests' }, 429);
        s.emailChanges.push({ email, newEmail, code: String(s.nextId++) });
        return c.body(null, 204);
      })
      .get('/users/:email/email/:code', (c) => {
        const s = state();
        const email = c.req.param('email');
        const change = s.emailChanges.find(
          (pending) => pending.email === email && pending.code === c.req.param('code'),
        );
        if (!change) return c.json({ code: 'ConfirmationCodeMismatch' }, 400);
        s.emailChanges = s.emailChanges.filter((pending) => pending.email !== email);
        const account = pool()?.accounts.get(email);
        if (account) {
          pool()!.accounts.delete(email);
          account.email = change.newEmail;
          account.attributes.email = change.newEmail;
          pool()!.accounts.set(change.newEmail, account);
          const user = s.users.get(account.profileId);
          if (user) {
            user.email = change.newEmail;
            user.contact = { ...record(user.contact), email: change.newEmail };
          }
        }
        return c.body(null, 204);
      })
      // Favourites belong to the token's customer: another customer's list, addition or deletion
      // is refused, and adding a hotel twice answers the favourite it already is.
      .get('/favourite-hotels/', (c) => {
        const personId = text(claimsOf(c).profile_id);
        if (c.req.query('personId') !== personId) return c.json(forbidden, 403);
        const content = state()
          .favourites.filter((favourite) => favourite.personId === personId)
          .map(({ id, hotelId }) => ({ id, hotelId }));
        return c.json({ content });
      })
      .post('/favourite-hotels', async (c) => {
        const body = await jsonBody(c.req.raw);
        const person = body.person as { id?: unknown } | undefined;
        const personId = text(claimsOf(c).profile_id);
        if (personId === '' || person?.id !== personId) return c.json(forbidden, 403);
        if (typeof body.hotelId !== 'number' || !Number.isSafeInteger(body.hotelId)) {
          return c.json({ code: 'ConstraintViolation' }, 400);
        }
        const s = state();
        const known = s.favourites.find((f) => f.personId === personId && f.hotelId === body.hotelId);
        const favourite = known ?? { id: String(s.nextId++), personId, hotelId: body.hotelId };
        if (!known) s.favourites.push(favourite);
        return c.json({ id: favourite.id, hotelId: favourite.hotelId });
      })
      .delete('/favourite-hotels/:id', (c) => {
        const s = state();
        const personId = text(claimsOf(c).profile_id);
        const own = s.favourites.find((f) => f.id === c.req.param('id') && f.personId === personId);
        if (!own) return c.json(notFound, 404);
        s.favourites = s.favourites.filter((favourite) => favourite !== own);
        return c.body(null, 204);
      })
      // Templates answer only their own person's token.
      .get('/booking-templates/', (c) => {
        const person = c.req.query('person') ?? '';
        if (claimsOf(c).profile_id !== person) return c.json(forbidden, 403);
        return c.json({ content: state().templates.filter((t) => record(t.person).id === person) });
      })
      .post('/booking-templates', async (c) => {
        const body = await jsonBody(c.req.raw);
        if (claimsOf(c).profile_id !== record(body.person).id) return c.json(forbidden, 403);
        const template = { ...body, id: `tpl-${state().nextId++}` };
        state().templates.push(template);
        return c.json(template);
      })
      .delete('/booking-templates/:id', (c) => {
        const s = state();
        const template = s.templates.find((t) => t.id === c.req.param('id'));
        if (!template) return c.json(notFound, 404);
        if (record(template.person).id !== claimsOf(c).profile_id) return c.json(forbidden, 403);
        s.templates = s.templates.filter((t) => t !== template);
        return c.body(null, 204);
      });
    mountApi(app, 'customer', routes);
    // Every stored booking template, of all customers, as the API keeps it.
    app.get('/__sandbox/booking-templates', (c) => c.json(state().templates));
    // The confirmation links the API mailed, as the e-mail's button opens them in the app. The web
    // app lives on one page, so the link's path travels in its fragment: a path of its own would
    // load the page's relative files from under it, which a built app does not have there.
    app.get('/__sandbox/email-changes', (c) => {
      const email = c.req.query('email');
      return c.json(
        state()
          .emailChanges.filter((change) => email === undefined || change.email === email)
          .map((change) => ({
            ...change,
            link: `/?authaction=confirmemailchange&email=${encodeURIComponent(change.email)}&code=${change.code}#/account/authhub`,
          })),
      );
    });
  },
};
