/*
 * Runs the templates repository with its real clients and mappers against a fake in-memory server,
 * so the tests can check requests, returned values and stored templates together. `backend`
 * records each request and keeps its own template list, while the tests pass the repository a
 * separate list that plays the caller's copy. Reads join templates with their cards. An update is
 * a DELETE followed by a POST, which is why ids change and why the order of requests is compared
 * exactly. Most tests go through `result`, which also checks the shape of the stream.
 */
import { describe, expect, it } from 'vitest';
import { lastValueFrom, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { Orderer } from '../../model/booking/orderer';
import { BookingTemplate, PaymentMeans } from '../../model/booking/templates/booking_template';
import type { UIModel } from '../../model/result_handling/ui_model';
import { HttpClient } from '../../networking/http/http_client';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { MapperFactory } from '../../mappers/mapper_factory';
import { CustomerDataClient } from '../../networking/retrofit/clients/customer_data_client';
import { PaymentMeansClient } from '../../networking/retrofit/clients/payment_means_client';
import { BookingTemplatesRepo } from './booking_templates_repo';

/**
 * Only the id has to be there; other fields are whatever a test or a posted body supplies.
 */
type Stored = Record<string, unknown> & { id: string };

/** The two APIs over one fake transport; templates get ids t1, t2 ... as they are added. */
function backend(
  options: {
    templates?: Stored[];
    paymentMeans?: unknown;
    failPaymentMeans?: boolean;
    failing?: string[];
  } = {},
) {
  // A copy, because POST and DELETE change this array and the list given by the test must stay as
  // it was.
  const templates = [...(options.templates ?? [])];
  const sent: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  let next = 1;
  let answerAddWithoutId = false;
  const http = new HttpClient((input, init) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    // Recorded before any reply is chosen, so requests that end in an error status are listed too.
    sent.push(`${method} ${url.pathname}${url.search}`);
    // A missing body has to become null: `Response` refuses a body, even an empty one, with status
    // 204.
    const reply = (status: number, body?: unknown) =>
      Promise.resolve(new Response(body === undefined ? null : JSON.stringify(body), { status }));
    // Must come before the general GET branch, which would answer the card lookup with templates.
    if (url.pathname === '/pm/payment-means') {
      return options.failPaymentMeans ? reply(500, {}) : reply(200, options.paymentMeans ?? []);
    }
    if (method === 'GET') return reply(200, { content: templates });
    if (method === 'POST') {
      const body = JSON.parse(init.body as string) as Record<string, unknown>;
      bodies.push(body);
      // The body is recorded but nothing is stored and no id is used up, as the counter moves only
      // in the line below.
      if (answerAddWithoutId) return reply(200, { templateName: body.templateName });
      // The id comes after the spread, so it wins over an id in the posted body.
      const stored = { ...body, id: `t${next++}` };
      templates.push(stored);
      return reply(200, stored);
    }
    // What is left is a DELETE, with the template id as the last part of the path.
    const id = url.pathname.split('/').at(-1);
    // Checked before the lookup, so a template listed as failing answers 500 and stays stored.
    if (options.failing?.includes(id ?? '')) return reply(500, {});
    const index = templates.findIndex((template) => template.id === id);
    if (index < 0) return reply(404, {});
    templates.splice(index, 1);
    return reply(204);
  });
  const repo = new BookingTemplatesRepo({
    retrofitController: {
      customerDataClient: new CustomerDataClient(http, 'http://127.0.0.1:9/cd'),
      paymentMeansClient: new PaymentMeansClient(http, 'http://127.0.0.1:9/pm'),
    },
    requestBodyMapper: new RequestBodyMapper(),
    awsCognitoHelper: { getProfileId: () => Promise.resolve('p-1') },
    mapper: new MapperFactory().bookingTemplateMapper,
    apiErrorHelper: new ApiErrorHelper(),
  });
  return {
    repo,
    sent,
    bodies,
    templates,
    // Switches for good, but can be called in the middle of a test, after earlier adds were
    // answered normally.
    answerAddsWithoutId: () => (answerAddWithoutId = true),
  };
}

const all = <T>(stream: Observable<UIModel<T>>) => lastValueFrom(stream.pipe(toArray()));
/**
 * Holds each operation to the same contract: a loading value first, then exactly one outcome,
 * success or error. A second result or a missing loading value fails the calling test.
 */
const result = async <T>(stream: Observable<UIModel<T>>) => {
  const values = await all(stream);
  expect(values[0]?.isLoading).toBe(true);
  expect(values).toHaveLength(2);
  return values[1]!;
};
const template = (id: string | undefined, name: string, defaultTemplate = false) =>
  new BookingTemplate({ id, templateName: name, defaultTemplate });
/**
 * Leaves only POST and DELETE, so tests of write order do not depend on lookups made in between.
 */
const writes = (sent: string[]) => sent.filter((line) => !line.startsWith('GET'));

describe('BookingTemplatesRepo list', () => {
  it('asks for cards also without ids and answers an empty list', async () => {
    const api = backend();
    const value = await result(api.repo.bookingTemplatesFromNetwork());
    expect(value.data).toEqual([]);
    // With no ids to ask for, the card request simply lacks the `paymentMeansIds` parameter.
    expect(api.sent).toEqual([
      'GET /cd/booking-templates/?simple=true&unpaged=true&person=p-1',
      'GET /pm/payment-means?checkTokens=true&decrypted=false',
    ]);
  });

  it('attaches only cards whose token is known to be valid, asking once per id', async () => {
    const card = { creditCard: { creditCardNumber: '1111', type: 'VISA', holder: 'A', validUntil: '04/27' } };
    // Templates a and d share the card "ok", so one looked-up card must serve both. The card
    // "unknown" has no `tokenExpired` at all, which must not pass for valid.
    const api = backend({
      templates: [
        { id: 'a', paymentMeansId: 'ok' },
        { id: 'b', paymentMeansId: 'expired' },
        { id: 'c', paymentMeansId: 'unknown' },
        { id: 'd', paymentMeansId: 'ok' },
      ],
      paymentMeans: [
        { id: 'ok', tokenExpired: false, anonymizedCreditCard: card },
        { id: 'expired', tokenExpired: true, anonymizedCreditCard: card },
        { id: 'unknown', anonymizedCreditCard: card },
      ],
    });
    const list = (await result(api.repo.bookingTemplatesFromNetwork())).data!;
    // The card id stays on each template; only the card details are held back for b and c.
    expect(list.map((t) => [t.id, t.paymentMeansId, t.paymentMeans?.creditCard?.creditCardNumber])).toEqual([
      ['a', 'ok', '1111'],
      ['b', 'expired', undefined],
      ['c', 'unknown', undefined],
      ['d', 'ok', '1111'],
    ]);
    // Entry 0 is the template request, since the card ids are known only from its answer. Four
    // templates lead to three ids, in order of first appearance.
    expect(api.sent[1]).toBe(
      'GET /pm/payment-means?paymentMeansIds=ok&paymentMeansIds=expired&paymentMeansIds=unknown&checkTokens=true&decrypted=false',
    );
  });

  it('loads the templates without cards when the card lookup fails', async () => {
    const api = backend({ templates: [{ id: 'a', paymentMeansId: 'pm' }], failPaymentMeans: true });
    const value = await result(api.repo.bookingTemplatesFromNetwork());
    expect(value.isOk).toBe(true);
    expect(value.data?.map((t) => [t.id, t.paymentMeans])).toEqual([['a', undefined]]);
  });

  it('fails as one error value on a broken answer, and without a session sends nothing', async () => {
    // The transport succeeds with status 200, but the id is a number, so it is reading the answer
    // that fails. The cast gets the wrong type past the compiler.
    const broken = backend({ templates: [{ id: 7 } as unknown as Stored] });
    const value = await result(broken.repo.bookingTemplatesFromNetwork());
    expect(value.isError).toBe(true);
    expect(value.error?.errorLocation).toBe('BOOKING_TEMPLATES');

    const api = backend();
    // An empty profile id stands for the missing session. Both transports reject when used, and
    // the expected error type is that of the session, not of a failed request.
    const signedOut = new BookingTemplatesRepo({
      retrofitController: {
        customerDataClient: new CustomerDataClient(
          new HttpClient(() => Promise.reject(new Error('sent'))),
          'http://127.0.0.1:9/cd',
        ),
        paymentMeansClient: new PaymentMeansClient(
          new HttpClient(() => Promise.reject(new Error('sent'))),
          'http://127.0.0.1:9/pm',
        ),
      },
      awsCognitoHelper: { getProfileId: () => Promise.resolve('') },
      mapper: new MapperFactory().bookingTemplateMapper,
      apiErrorHelper: new ApiErrorHelper(),
    });
    expect((await result(signedOut.bookingTemplatesFromNetwork())).error?.type).toBe('COGNITO_SESSION_ERROR');
    expect(api.sent).toEqual([]);
  });
});

describe('BookingTemplatesRepo writes', () => {
  it('adds a plain template with one POST, first in a new list; the caller list stays as it was', async () => {
    const api = backend();
    const mine = [template('x', 'Old')];
    const value = (await result(api.repo.addBookingTemplate(mine, template(undefined, 'New')))).data!;
    expect(writes(api.sent)).toEqual(['POST /cd/booking-templates']);
    expect(value.templateList.map((t) => t.templateName)).toEqual(['New', 'Old']);
    expect(value.bookingTemplate?.id).toBe('t1');
    // The new template was put into a new array; inserting it into `mine` would show here as a
    // second name.
    expect(mine.map((t) => t.templateName)).toEqual(['Old']);
  });

  it('adding a default demotes the other defaults in list order, each re-added with a new id', async () => {
    const api = backend({ templates: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    const mine = [template('a', 'A', true), template('b', 'B'), template('c', 'C', true)];
    const value = (await result(api.repo.addBookingTemplate(mine, template(undefined, 'New', true)))).data!;
    // Demotions come first: A is deleted and added as t1, then C as t2, and only then the new
    // default as t3. B is no default and causes no request.
    expect(writes(api.sent)).toEqual([
      'DELETE /cd/booking-templates/a',
      'POST /cd/booking-templates',
      'DELETE /cd/booking-templates/c',
      'POST /cd/booking-templates',
      'POST /cd/booking-templates',
    ]);
    // Each demoted template keeps its place although its id changed, and B keeps both.
    expect(value.templateList.map((t) => [t.templateName, t.id, t.defaultTemplate])).toEqual([
      ['New', 't3', true],
      ['A', 't1', false],
      ['B', 'b', false],
      ['C', 't2', false],
    ]);
    expect(api.bodies.map((body) => body.defaultTemplate)).toEqual([false, false, true]);
    // A was created as a default: the demotion changes the caller's template object itself, unlike
    // the caller's array, which is left alone.
    expect(mine[0]?.defaultTemplate).toBe(false);
  });

  it('updates by delete and add in the old place; an add answered without id keeps the old entry', async () => {
    const api = backend({ templates: [{ id: 'a' }, { id: 'b' }] });
    const mine = [template('a', 'A'), template('b', 'B')];
    const updated = (await result(api.repo.updateBookingTemplate(mine, 'b', template(undefined, 'B2'))))
      .data!;
    expect(writes(api.sent)).toEqual(['DELETE /cd/booking-templates/b', 'POST /cd/booking-templates']);
    // The new entry takes the place of the old b and carries the id from the POST answer, t1.
    expect(updated.templateList.map((t) => [t.id, t.templateName])).toEqual([
      ['a', 'A'],
      ['t1', 'B2'],
    ]);

    api.answerAddsWithoutId();
    // Starts again from `mine`, which still holds a and b. Finding b in the result shows that the
    // first update did not write t1 into the caller's list.
    const lost = (await result(api.repo.updateBookingTemplate(mine, 'a', template(undefined, 'A2')))).data!;
    // The operation still ends as a success, so a missing `bookingTemplate` is how the caller
    // learns that the add gave no usable entry.
    expect(lost.bookingTemplate).toBeUndefined();
    expect(lost.templateList.map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('sets the only default again by deleting and re-adding it alone', async () => {
    const api = backend({ templates: [{ id: 'a' }, { id: 'b' }] });
    const mine = [template('a', 'A', true), template('b', 'B')];
    const list = (await result(api.repo.setTemplateAsDefault(mine, mine[0]!))).data!;
    // Setting the default is a write even when the template already has it, so a is replaced by
    // t1. B needs no demotion and is not sent.
    expect(writes(api.sent)).toEqual(['DELETE /cd/booking-templates/a', 'POST /cd/booking-templates']);
    expect(list.map((t) => [t.id, t.defaultTemplate])).toEqual([
      ['t1', true],
      ['b', false],
    ]);
  });

  it('deletes by id; a template without id sends nothing and answers the empty id', async () => {
    const api = backend({ templates: [{ id: 'a' }] });
    expect((await result(api.repo.deleteBookingTemplate(template('a', 'A')))).data).toBe('a');
    // The empty string is an ordinary success value here, and the single DELETE checked below
    // belongs to the first call.
    expect((await result(api.repo.deleteBookingTemplate(template(undefined, 'B')))).data).toBe('');
    expect(api.sent).toEqual(['DELETE /cd/booking-templates/a']);
  });

  // The server answers 404 to a delete sent again after the first one's answer was lost.
  it('counts a template the server no longer has as deleted, and finishes the write', async () => {
    // The server knows only b, so deleting a is answered with 404.
    const api = backend({ templates: [{ id: 'b' }] });
    expect((await result(api.repo.deleteBookingTemplate(template('a', 'A')))).data).toBe('a');

    // Making B the default first demotes A. Its DELETE gets a 404, yet A is posted as t1; then b
    // is deleted and B is posted as t2. Stopping at the 404 would leave B without the default.
    const mine = [template('a', 'A', true), template('b', 'B')];
    const list = (await result(api.repo.setTemplateAsDefault(mine, mine[1]!))).data!;
    expect(list.map((t) => [t.templateName, t.id, t.defaultTemplate])).toEqual([
      ['A', 't1', false],
      ['B', 't2', true],
    ]);
    // The server's own list agrees with the returned one: the old b is gone and neither template
    // is stored twice.
    expect(api.templates.map((t) => [t.templateName, t.defaultTemplate])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  it('ends a write whose request fails as one error value', async () => {
    // The DELETE that begins the update answers 500. Through `result` the test also makes sure
    // that this ends as a value after loading and does not break the stream.
    const api = backend({ templates: [{ id: 'a' }], failing: ['a'] });
    const value = await result(
      api.repo.updateBookingTemplate([template('a', 'A')], 'a', template(undefined, 'X')),
    );
    expect(value.isError).toBe(true);
    expect(value.error?.errorLocation).toBe('BOOKING_TEMPLATES');
  });

  it('sends the template body with nulls for missing values and the given card id, completing the card in place', async () => {
    const api = backend();
    const card = new BookingCreditCard({ creditCardNumber: '1111', type: 'VISA' });
    // Carries a different id from the draft's "old", to show that the card passed as an argument
    // decides which id is sent and stored.
    const means = new PaymentMeans('pm-9', card);
    const draft = new BookingTemplate({
      templateName: 'Trip',
      orderer: new Orderer({
        firstName: 'Ada',
        lastName: 'L',
        email: 'a@example.test',
        callNumber: '170',
        countryCode: '+49',
        countryName: '',
        country: '',
        countryAlpha2: '',
      }),
      billingAddress: new Orderer({
        email: '',
        callNumber: '',
        countryName: '',
        country: '',
        countryAlpha2: '',
      }),
      bookingWishSetList: ['PARKING'],
      paymentMeansId: 'old',
    });
    const stored = (await result(api.repo.addBookingTemplate([], draft, means))).data!.bookingTemplate!;
    const body = api.bodies[0]!;
    // Compares the exact set and order of keys. `JSON.stringify` drops undefined fields, so
    // `guests` appears here only because it is sent as null. The billing address has no key of its
    // own.
    expect(Object.keys(body)).toEqual([
      'templateName',
      'defaultTemplate',
      'person',
      'paymentMeansId',
      'contact',
      'guests',
      'bookingWishSet',
      'bookingTextWish',
    ]);
    // `toMatchObject` ignores extra fields, which is why the keys are checked separately above.
    // The orderer has no salutation, and "NONE" is sent in its place.
    expect(body).toMatchObject({
      person: { id: 'p-1' },
      paymentMeansId: 'pm-9',
      contact: {
        email: 'a@example.test',
        phoneNumber: { type: 'VOICE', countryCode: '+49', callNumber: '170' },
        address: { personName: { firstName: 'Ada', lastName: 'L', salutationType: 'NONE' } },
      },
      guests: null,
      bookingWishSet: ['PARKING'],
      bookingTextWish: { text: null },
    });
    // `toBe` compares identity: the returned template holds the very object passed in, not a copy
    // of it.
    expect(stored.paymentMeans).toBe(means);
    expect(stored.paymentMeansId).toBe('pm-9');
  });
});
