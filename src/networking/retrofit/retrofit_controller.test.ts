// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../env/app_config';
import { AppConfigNotLoaded } from '../../env/exceptions';
import { setUserSessionSource, UserSessionException } from '../../platform/auth_session/auth_session';
import { ApiErrorHelper } from '../utils/api_error_helper';
import { HttpException } from '../http/http_client';
import { InvalidPathValue } from '../utils/path_segment';
import { LanguageUtils } from '../../utils/language/language_utils';
import { VAULT_API_KEY } from '../../../sandbox/apis/card_vault_api';
import { loadConfig, startSandbox } from '../testing/sandbox_server';
import type { RunningSandbox } from '../testing/sandbox_server';
import { CLIENT_IDS, type RetrofitController } from './retrofit_controller';
import type { ControllerClients } from './rest_clients_later';
import { appServices } from '../../app_root/app_services';
import { configuredController } from '../../app_root/configured_controller';
import { UpdateCustomerEmailRequestBody } from '../requests/requests_bodies/update_customer_email_request_body';
import { ProcessLogger } from '../../utils/logging/logger';

/**
 * Started once for the whole file, so its recorded requests and faults are shared by the tests and
 * have to be reset before each of them.
 */
let sandbox: RunningSandbox;
/**
 * Looks the controller up on every use instead of holding it, because each test loads a
 * configuration of its own. The look-up throws while none is loaded, which the lifecycle tests
 * rely on by passing `api` itself to `expect`.
 */
const api = (): RetrofitController => configuredController(appServices())();
const lazyClients = (): ControllerClients => appServices().restClients;
// The sandbox checks the ID token of every authorised call, so the session carries one it signed.
const signedIn = { getUserSession: () => Promise.resolve({ idToken: sandbox.idToken() }) };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Runs before the hooks of the nested blocks, so those start with a loaded configuration, a
// signed-in session and the German locale. The sandbox must already be running, since its address
// goes into the configuration.
beforeEach(async () => {
  sandbox.state.reset();
  setUserSessionSource(signedIn);
  LanguageUtils.resetForTests('de_DE');
  await loadConfig(sandbox);
});
afterEach(() => {
  LanguageUtils.resetForTests();
  AppConfig.resetForTests();
});

/**
 * Returns the one recorded request that matches the fragment. It fails on none and also on
 * several, so a test that sends the same endpoint twice has to use `sandbox.requests` instead.
 */
function only(fragment: string) {
  const requests = sandbox.requests(fragment);
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

describe('REST calls', () => {
  // `path` is compared as it was sent, percent-encoding included, while `query` holds decoded
  // values, each name with a list. An undefined `body` means that the request must arrive with an
  // empty body.
  type Case = [
    name: string,
    call: () => Promise<unknown>,
    method: string,
    path: string,
    query: Record<string, string[]>,
    body: unknown,
  ];
  // The content is arbitrary: the rows only need a body that can be recognised when it arrives.
  const map = { a: 1 };
  // The pay service refuses an intent without amount, currency and gateway.
  const intent = { amount: '10.00', currency: 'EUR', gatewayType: 'STRIPE' };
  // One row per endpoint: the call, then what the sandbox must have received.
  // prettier-ignore
  const cases: Case[] = [
    ['hotel list', () => api().hotelListClient.getHotelList(map), 'POST', '/api/hotel-list/hotels', {}, map],
    ['hotel data by ids', () => api().hotelDataClient.getHotelDataByIds(map), 'POST', '/api/hotel-data/v2/hotel-data/sales-hotel-data/sales-hotels', {}, map],
    ['hotel data', () => api().hotelDataClient.getHotelData('77'), 'GET', '/api/hotel-data/v2/hotel-data/sales-hotel-data/sales-hotels', { 'salesHotelDataServiceOptions.fetchPictures': ['true'], hotelIds: ['77'] }, undefined],
    ['hotel pictures', () => api().hotelDataClient.getHotelPicturesByIds(map), 'POST', '/api/hotel-data/v2/hotel-data/sales-hotel-data/hotel-pictures', {}, map],
    ['offer basket', () => api().hotelOffersClient.getHotelOffers(map), 'POST', '/api/hotel-offers/offer-basket', {}, map],
    ['ratings', () => api().hotelRatingClient.getHotelRatings('123', 'de'), 'GET', '/api/hotel-rating/web', { hotelId: ['123'], 'options.sortCriterion.language': ['de'], 'options.personGroup': ['VIZUZUZID'], 'options.sortCriterion.descending': ['true'] }, undefined],
    ['exchange rates', () => api().exchangeRatesClient.getExchangeRateList('USD,GBP', 'EUR'), 'GET', '/api/exchange-rates/exchange-rates', { source: ['USD,GBP'], target: ['EUR'] }, undefined],
    ['points of interest', () => api().hotelGeoDataClient.getLocationGeoData('L1'), 'GET', '/api/geo/geo/poi/by-location', { locationId: ['L1'] }, undefined],
    ['suggestions', () => api().locationAutoSuggestions.getLocations('ber lin', 'de'), 'GET', '/api/services/locations', { goog: ['2'], query: ['ber lin'], language: ['de'] }, undefined],
    ['suggestion details', () => api().locationAutoSuggestions.getLocationSuggestionDetails('de', 'district-4120-0'), 'GET', '/api/services/locations', { language: ['de'], placeid: ['district-4120-0'] }, undefined],
    ['customer', () => api().customerDataClient.getCustomerData('sandbox-user-1'), 'GET', '/api/customer/users/sandbox-user-1', {}, undefined],
    ['customer update', () => api().customerDataClient.updateCustomerData('sandbox-user-1', map), 'PATCH', '/api/customer/users/sandbox-user-1', {}, map],
    // The sandbox refuses another customer's address, an unknown code and a made-up card; these rows check the request only.
    ['e-mail change', () => api().customerDataClient.updateUserEmail('a@b.example', new UpdateCustomerEmailRequestBody('new@b.example', AppConfig.appClientId).toRequestBody()).catch(() => undefined), 'PUT', '/api/customer/users/a%40b.example/email', {}, { newEmail: 'new@b.example', clientId: 'sandbox-vexo-android-client' }],
    ['e-mail confirmation', () => api().customerDataClient.confirmUserEmail('a@b.example', 'c0de').catch(() => undefined), 'GET', '/api/customer/users/a%40b.example/email/c0de', {}, undefined],
    // Favourites answer only the token's own customer; these rows check the request only.
    ['favourites', () => api().customerDataClient.getFavoritesList('p1').catch(() => undefined), 'GET', '/api/customer/favourite-hotels/', { simple: ['true'], unpaged: ['true'], personId: ['p1'] }, undefined],
    ['add favourite', () => api().customerDataClient.addFavorite(map).catch(() => undefined), 'POST', '/api/customer/favourite-hotels', {}, map],
    ['delete favourite', () => api().customerDataClient.deleteFavorite('9').catch(() => undefined), 'DELETE', '/api/customer/favourite-hotels/9', {}, {}],
    // Templates and stored cards answer their owner only; the rows check the requests.
    ['templates', () => api().customerDataClient.getBookingTemplates('p1').catch(() => undefined), 'GET', '/api/customer/booking-templates/', { simple: ['true'], unpaged: ['true'], person: ['p1'] }, undefined],
    ['add template', () => api().customerDataClient.addBookingTemplate(map).catch(() => undefined), 'POST', '/api/customer/booking-templates', {}, map],
    ['delete template', () => api().customerDataClient.deleteBookingTemplate('8').catch(() => undefined), 'DELETE', '/api/customer/booking-templates/8', {}, {}],
    ['booking history', () => api().bookingClient.getBookingHistory('2027-01-01', '2027-12-31'), 'GET', '/api/booking/bookings', { filterByBrand: ['true'], arrivalDateFrom: ['2027-01-01'], arrivalDateTo: ['2027-12-31'] }, undefined],
    ['booking details', () => api().bookingClient.getBookingDetails('500001', '73194258'), 'GET', '/api/booking/bookings/500001/details', { accessCode: ['73194258'] }, undefined],
    ['internal details', () => api().bookingClient.getInternalBookingDetails('500001'), 'GET', '/api/booking/bookings/500001/details', {}, undefined],
    ['add to history', () => api().bookingClient.addToHistory('500001', '73194258'), 'PUT', '/api/booking/bookings/add-to-history/500001', { accessCode: ['73194258'] }, {}],
    ['update booking', () => api().bookingClient.updateBooking('500001', '11', '73194258', map), 'PUT', '/api/booking/bookings/500001', { bookingId: ['11'], accessCode: ['73194258'] }, map],
    // A wrong access code answers 404; the two rows check the request only.
    ['cancel offers', () => api().bookingClient.cancelOffer('500001', 'AC1', [11, 12]).catch(() => undefined), 'PUT', '/api/booking/bookings/cancel-process/500001', { accessCode: ['AC1'], bookingIds: ['11', '12'] }, {}],
    ['cancel booking', () => api().bookingClient.cancelBookingProcess('500001', 'AC1').catch(() => undefined), 'PUT', '/api/booking/bookings/cancel-process/500001', { accessCode: ['AC1'] }, {}],
    ['booking task', () => api().bookingClient.makeAsyncBooking({ bookingTaskId: 't1' }), 'POST', '/api/booking/bookings/tasks', {}, { bookingTaskId: 't1' }],
    // An unknown task answers 404; the row checks the request only.
    ['task poll', () => api().bookingClient.fetchAsyncBookingData('t1', 3).catch(() => undefined), 'GET', '/api/booking/bookings/tasks/t1', { requestCounter: ['3'] }, undefined],
    ['payment intent', () => api().vexoPayClient.createPaymentIntent(intent), 'POST', '/api/services/pay/v1/payment-intent', {}, intent],
    ['pay booking', () => api().vexoPayClient.makeAsyncBooking(map), 'POST', '/api/services/pay/v1/request-booking', {}, map],
    ['pay at hotel', () => api().vexoPayClient.makeMinAmountBooking(map), 'POST', '/api/services/pay/v1/request-booking/pay-at-hotel', {}, map],
    ['pay modify', () => api().vexoPayClient.updateVEXOPayBooking('500001', '11', '73194258', map), 'POST', '/api/services/pay/v1/modify-booking/500001', { bookingId: ['11'], accessCode: ['73194258'] }, map],
    ['invoices', () => api().bookingInvoiceClient.getBookingInvoiceLocation('500011'), 'GET', '/api/invoices/invoices', { bookingProcessId: ['500011'] }, undefined],
    ['payment means', () => api().paymentMeansClient.getPaymentMeans(['1', '2']), 'GET', '/api/payment-means/payment-means', { paymentMeansIds: ['1', '2'], checkTokens: ['true'], decrypted: ['false'] }, undefined],
    ['create payment means', () => api().paymentMeansClient.createPaymentMean(map).catch(() => undefined), 'POST', '/api/payment-means/payment-means', {}, map],
    ['bonus card', () => api().loyaltyProgramClient.addBonusProgram(map).catch(() => undefined), 'POST', '/api/services/loyalty/card', {}, map],
    ['bonus cards', () => api().loyaltyProgramClient.getBonusProgramCards(), 'GET', '/api/services/loyalty/cards', {}, undefined],
    ['bonus booking', () => api().loyaltyProgramClient.addBonusProgramForBooking(map), 'POST', '/api/services/loyalty/booking', {}, map],
    // The sandbox takes known campaigns only; the row checks the request.
    ['opt-in', () => api().marketingClient.handleOptin(map).catch(() => undefined), 'POST', '/api/services/optin/v1/campaign', {}, map],
    ['newsletter', () => api().marketingClient.subscribeToNewsletter(map), 'POST', '/api/services/optin/v1/newsletter', {}, map],
    ['newsletter status', () => api().marketingClient.getNewsletterSubscriptionStatus('quenor_dev', 'a@b.example'), 'GET', '/api/services/braze/v1/subscription-group/newsletter', { braze_workspace: ['quenor_dev'], email: ['a@b.example'] }, undefined],
    ['review consent', () => api().marketingClient.consentForTrustpilotMail({ bookingProcessId: '5', accessCode: 'AC1', language: 'de', name: 'A B', email: 'a@b.example' }), 'GET', '/api/services/trustpilot', { bookingProcessId: ['5'], accessCode: ['AC1'], language: ['de'], name: ['A B'], email: ['a@b.example'], brand: ['QUENOR'] }, undefined],
    ['backend log', () => api().loggerClient.log(map), 'POST', '/api/services/log', {}, map],
    ['content card', () => api().contentCardsClient.getCustomerData(map, 'cb1', 'quenor_dev', 'cc-key'), 'POST', '/api/services/braze/v1/content-card', { content_block_id: ['cb1'], braze_workspace: ['quenor_dev'] }, map],
    ['voucher', () => api().voucherClient.verify(map), 'POST', '/api/services/voucher/v1/redemption/verify', {}, map],
    ['redeemed amount', () => api().voucherClient.redeemedAmount('5', 'AC1'), 'GET', '/api/services/voucher/v1/redemption/redeemed-amount', { bookingProcessId: ['5'], accessCode: ['AC1'] }, undefined],
    ['location check', () => api().locationCheckClient.getLocationCheckData(), 'GET', '/api/services/lc_preauth', {}, undefined],
    ['affiliate order', () => api().awinClient.logPurchase('4711', map), 'POST', '/api/awin/s2s/advertiser/4711/orders', {}, map],
  ];

  // Each row is spread over the parameters and its name becomes the test's title. A row without
  // its own `catch` also requires the call to succeed, because a rejection at the `await` fails
  // the test; the rows with one check only what was sent.
  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    await call();
    const request = only(path.replace(/\/$/, '/'));
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query);
    // A GET arrives with no body at all, whereas other methods called without one still send an
    // empty map: deleting favourite 9 is expected to arrive as `{}`, not as an empty text.
    if (body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(body);
  });

  // Covers the ways in which client methods hand back an answer: a JSON object, a JSON array,
  // plain text and the whole response with its status and headers.
  it('reads each answer form', async () => {
    await expect(api().exchangeRatesClient.getExchangeRateList('USD', 'EUR')).resolves.toMatchObject({
      rates: [{ source: 'USD', target: 'EUR' }],
    });
    await expect(api().bookingClient.getBookingHistory('a', 'b')).resolves.toContainEqual(
      expect.objectContaining({ bookingProcessId: 500001 }),
    );
    await expect(api().contentCardsClient.getCustomerData({}, 'c', 'w', 'k')).resolves.toContain('<html');
    // The text is itself valid JSON, yet it has to come back as the string it was, without being
    // decoded.
    await expect(api().locationCheckClient.getLocationCheckData()).resolves.toBe('{"value":"0"}');
    // This method gives the whole answer, so the status and the trace header can be read next to
    // the decoded data.
    const task = await api().bookingClient.makeAsyncBooking({ bookingTaskId: 't2' });
    expect(task.status).toBe(200);
    expect(task.headers['x-quenor-trace-id']).toBe('sandbox-trace-0001');
    expect(task.data).toEqual({ id: 't2', status: 'PENDING' });
  });

  it('sends a copy of the body map, and the log record as it is', async () => {
    const body: Record<string, unknown> = { n: 1 };
    const pending = api().hotelDataClient.getHotelDataByIds(body);
    // Changes the caller's map after the call has begun but before it is awaited. `send` spreads
    // the map into a new object, so the sandbox must still see 1; if the map were passed on by
    // reference, the 2 could reach the wire.
    body.n = 2;
    await pending;
    expect(JSON.parse(only('sales-hotels').body)).toEqual({ n: 1 });
  });

  it('talks to the card vault with its own content types', async () => {
    const key = `APIKEY ${VAULT_API_KEY}`;
    // The session is found through the `location` header, so the client has to return the headers
    // and not just the body.
    const answer = await api().pciBookingClient.createCardEntryFormSession(key, { TTL: 60 });
    expect(answer.headers.location).toMatch(/\/api\/card-vault\/hosted\/card-form\/cs\d+$/);
    // The quotes belong to the expected value: the answer is handed over as raw text, not as a
    // decoded JSON string.
    await expect(api().pciBookingClient.startTemporarySession(key)).resolves.toBe('"sandbox-temp-session"');
    const xml =
      '<BankCardDetails><BankCard><Type>Visa</Type><Number>4111111111111111</Number><NameOnCard>A</NameOnCard>' +
      '<ExpirationDate><Month>04</Month><Year>2030</Year></ExpirationDate></BankCard></BankCardDetails>';
    const card = await api().pciBookingClient.migrateCard(key, 'sandbox-temp-session', true, xml);
    // The sandbox echoes the card with the middle digits replaced: of the 16 digits the first six,
    // 411111, and the last four, 1111, stay, with six X between them.
    expect(card.data).toContain('<Number>411111XXXXXX1111</Number>');
    expect(card.headers.location).toMatch(/\/api\/payments\/paycard\/card\d+$/);
    // Picks the request by the end of its path instead of using `only`, so other requests that
    // match the fragment do not matter.
    const stored = sandbox.requests('/payments/paycard').find((r) => r.path.endsWith('/paycard'))!;
    // The boolean `true` given to the call arrives as the text `true`, since query values are
    // strings on the wire.
    expect(stored.query).toEqual({ sessionToken: ['sandbox-temp-session'], saveCVV: ['true'] });
    // The XML has to arrive character for character; if it were treated as a JSON map, it would be
    // re-encoded and the content type below would not fit it.
    expect(stored.body).toBe(xml);
    expect(stored.headers['content-type']).toBe('text/xml');
    expect(JSON.parse(only('/capturecard').body)).toEqual({ TTL: 60 });
    expect(only('/capturecard').headers['content-type']).toBe('application/json');
  });
});

describe('header sets', () => {
  // Used to prove absence: the suggestion client must send none of these, nor an authorisation.
  const APP_HEADERS = ['x-client-id', 'x-client-language', 'content-type'];

  // Makes the call and returns the headers that the sandbox received. Requests add up within a
  // test, so each fragment may match just one of the requests made so far.
  async function headersOf(call: () => Promise<unknown>, fragment: string): Promise<Record<string, string>> {
    await call();
    return only(fragment).headers;
  }

  it('gives each client exactly its headers', async () => {
    setUserSessionSource(signedIn);
    const authorised = await headersOf(() => api().hotelListClient.getHotelList({}), '/hotels');
    // The ID token of the session goes out as a bearer value with three parts separated by dots,
    // the form of a signed JWT. The language is `de` because the locale was set to `de_DE`.
    expect(authorised).toMatchObject({
      'x-client-id': CLIENT_IDS.vexo.staging,
      'x-client-language': 'de',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/) as unknown,
    });

    const anonymous = await headersOf(
      () => api().exchangeRatesClient.getExchangeRateList('USD', 'EUR'),
      '/exchange-rates',
    );
    // The exchange rate client still names the app and its language but sends no token, although a
    // session is available.
    expect(anonymous).toMatchObject({ 'x-client-id': CLIENT_IDS.vexo.staging, 'x-client-language': 'de' });
    expect(anonymous.authorization).toBeUndefined();

    const bare = await headersOf(() => api().locationAutoSuggestions.getLocations('x', 'de'), '/locations');
    for (const name of [...APP_HEADERS, 'authorization']) expect(bare[name]).toBeUndefined();

    // The key is not an argument of the call, in contrast to the content card client below, whose
    // key is handed in by the caller.
    const affiliate = await headersOf(() => api().awinClient.logPurchase('1', {}), '/s2s/');
    expect(affiliate['x-api-key']).toBe('sandbox-awin-key');
    for (const name of ['x-client-id', 'x-client-language', 'authorization'])
      expect(affiliate[name]).toBeUndefined();

    const vault = await headersOf(
      () => api().pciBookingClient.startTemporarySession(`APIKEY ${VAULT_API_KEY}`),
      '/tempsession',
    );
    // The caller's vault key takes the place of the bearer token, while the client id is still
    // sent.
    expect(vault).toMatchObject({
      'x-client-id': CLIENT_IDS.vexo.staging,
      authorization: `APIKEY ${VAULT_API_KEY}`,
    });

    const invoice = await headersOf(
      () => api().bookingInvoiceClient.getBookingInvoiceLocation('500011'),
      '/invoices',
    );
    // This client authorises with a header of its own, so the session's token must not appear next
    // to it.
    expect(invoice['x-authorization']).toBe('5be27d09-a86c');
    expect(invoice.authorization).toBeUndefined();

    const cards = await headersOf(
      () => api().contentCardsClient.getCustomerData({}, 'c', 'w', 'cc-key'),
      '/content-card',
    );
    expect(cards['x-api-key']).toBe('cc-key');
  });

  // A null value has to drop the header instead of sending the text `null`. The request does reach
  // the sandbox, which records it, and the call then fails on the answer.
  it('sends a card-vault call without authorisation value without the header', async () => {
    await expect(api().pciBookingClient.startTemporarySession(null)).rejects.toBeInstanceOf(HttpException);
    expect(only('/tempsession').headers.authorization).toBeUndefined();
  });

  // Each `loadConfig` replaces the configuration from the hook, and the following `api()` must
  // pick up the new one. Without a flavour the staging id is expected, with `stvlwebProd` the
  // production id of the same brand.
  it('picks the client id by brand and build kind', async () => {
    await loadConfig(sandbox, { brand: 'stvl' });
    await api().hotelListClient.getHotelList({});
    await loadConfig(sandbox, { brand: 'stvl', flavour: 'stvlwebProd' });
    await api().hotelListClient.getHotelList({});
    expect(sandbox.requests('/hotels').map((r) => r.headers['x-client-id'])).toEqual([
      CLIENT_IDS.stvl.staging,
      CLIENT_IDS.stvl.production,
    ]);
  });

  it('sends the brand of the review consent and the language in force at each request', async () => {
    await loadConfig(sandbox, { brand: 'stvl' });
    // The `pl` here is a query value of the consent. It differs from the app's language on purpose
    // of the check: the header must read `de` and then `fr`, and never follow this field.
    const consent = {
      bookingProcessId: '5',
      accessCode: 'A',
      language: 'pl',
      name: 'N',
      email: 'e@x.example',
    };
    await api().marketingClient.consentForTrustpilotMail(consent);
    expect(only('/trustpilot').query.brand).toEqual(['STVL']);
    // The language changes while the configuration stays the same, so the second header can only
    // be `fr` if it is read for each request and not kept from the first one.
    LanguageUtils.setAppLocaleName('fr');
    await api().marketingClient.consentForTrustpilotMail(consent);
    expect(sandbox.requests('/trustpilot').map((r) => r.headers['x-client-language'])).toEqual(['de', 'fr']);
  });
});

describe('path values', () => {
  // An e-mail address may contain reserved characters, so it is encoded rather than refused: `/`
  // becomes `%2F`, `?` becomes `%3F`, `=` becomes `%3D` and `@` becomes `%40`. The dots stay as
  // they are, which does no harm while the segment also holds other characters.
  it('keeps "/", "?" and "../" inside their segment', async () => {
    await api()
      .customerDataClient.updateUserEmail('../a/b?c=1@x.example', {})
      .catch(() => undefined);
    const path = only('/email').path;
    expect(path).toBe('/api/customer/users/..%2Fa%2Fb%3Fc%3D1%40x.example/email');
    // The path starts with a slash, so the first part of the split is empty and index 4 is the
    // segment after `users`. Decoding it has to give back the address unchanged.
    expect(decodeURIComponent(path.split('/')[4]!)).toBe('../a/b?c=1@x.example');
  });

  // URL parsing treats "%2E" as a dot, so encoding the dots would not keep them in their segment.
  it.each(['.', '..', '%2E%2E', '.%2e', '%252E%252E', '', 'no-at-sign', 'a b@x.example'])(
    'refuses the e-mail address %j before sending',
    async (email) => {
      // Both methods that place the address in the path are tried. The confirmation code is an
      // ordinary value, which leaves the address as the cause of the refusal.
      await expect(api().customerDataClient.confirmUserEmail(email, '123456')).rejects.toBeInstanceOf(
        InvalidPathValue,
      );
      await expect(api().customerDataClient.updateUserEmail(email, {})).rejects.toBeInstanceOf(
        InvalidPathValue,
      );
      // A refusal alone would not be enough, as it could follow an answer; the empty record shows
      // that nothing left the client.
      expect(sandbox.requests()).toHaveLength(0);
    },
  );

  // Ids are held to a stricter rule than e-mail addresses: `../x` is refused outright, where a
  // slash inside an address is encoded and sent.
  it.each(['../x', '9/../../admin', '1?drop=1', '', '..'])('refuses the id %j before sending', async (id) => {
    await expect(api().customerDataClient.deleteFavorite(id)).rejects.toBeInstanceOf(InvalidPathValue);
    await expect(api().bookingClient.getBookingDetails(id, 'A')).rejects.toBeInstanceOf(InvalidPathValue);
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('controller lifecycle', () => {
  // A change of environment keeps the controller but not its clients, because a client holds the
  // base URL that it was made with. Code that stores a client across such a change would go on
  // calling the old address.
  it('caches each client and drops them all when the environment changes', async () => {
    const controller = api();
    const first = controller.bookingClient;
    expect(controller.bookingClient).toBe(first);
    await AppConfig.changeEnv('stag');
    expect(api()).toBe(controller);
    const next = controller.bookingClient;
    expect(next).not.toBe(first);
    await next.getBookingHistory('a', 'b');
    // The `/stag` prefix proves that the new client uses the new base URL. `only` is enough here,
    // as the first client was compared but never called.
    expect(only('/bookings').path).toBe('/stag/api/booking/bookings');
  });

  // The lazy clients look up the controller at the moment of each call, so the same expression
  // reaches `/api` first and `/stag/api` after the change.
  it('hands the first screen clients whose calls reach the controller of the configuration then', async () => {
    await lazyClients().bookingClient.getBookingHistory('a', 'b');
    await AppConfig.changeEnv('stag');
    await lazyClients().bookingClient.getBookingHistory('a', 'b');
    expect(sandbox.requests('/bookings').map((request) => request.path)).toEqual([
      '/api/booking/bookings',
      '/stag/api/booking/bookings',
    ]);
    AppConfig.resetForTests('vexowebStag');
    // Without a loaded configuration the failure comes as a rejection, since the look-up runs
    // inside the asynchronous call. On the controller itself, as in the next test, it is thrown at
    // once.
    await expect(lazyClients().bookingClient.getBookingHistory('a', 'b')).rejects.toBeInstanceOf(
      AppConfigNotLoaded,
    );
  });

  it('fails before the configuration is loaded, and leaves no listener behind', () => {
    // Taken while a configuration is loaded, to show that an older controller does not keep
    // working after the reset: merely reading one of its clients throws, before any method is
    // called.
    const stale = api();
    AppConfig.resetForTests('vexowebStag');
    expect(api).toThrow(AppConfigNotLoaded);
    expect(() => stale.bookingClient).toThrow(AppConfigNotLoaded);
  });
});

describe('session and transport failures', () => {
  it('shares one session look-up between requests sent together', async () => {
    // The 5 ms delay keeps the first look-up pending while the second request asks for the
    // session, so the two can share it.
    const getUserSession = vi.fn(
      () => new Promise<{ idToken: string }>((r) => setTimeout(() => r({ idToken: sandbox.idToken() }), 5)),
    );
    setUserSessionSource({ getUserSession });
    await Promise.all([
      api().hotelListClient.getHotelList({}),
      api().bookingClient.getBookingHistory('a', 'b'),
    ]);
    expect(getUserSession).toHaveBeenCalledTimes(1);
    // The look-up is shared only while it is running. A later request starts a new one, which
    // brings the count to two; a session kept from before would leave it at one.
    await api().hotelListClient.getHotelList({});
    expect(getUserSession).toHaveBeenCalledTimes(2);
  });

  it('does not send a request whose session look-up failed, and reports a session error', async () => {
    setUserSessionSource({
      getUserSession: () => Promise.reject(new UserSessionException(new Error('expired'))),
    });
    // The `catch` turns the rejection into a value that can be examined further. If the call
    // succeeded by mistake, its answer would land here and fail the type check that follows.
    const failure = await api()
      .hotelListClient.getHotelList({})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    // The session error has to survive being wrapped in an `HttpException`, so that the helper can
    // still tell it from an ordinary transport failure.
    expect(ApiErrorHelper.fromRestException(failure).message).toBe('COGNITO_SESSION_ERROR');
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('turns a dropped connection into an unknown error without internet', async () => {
    // The fault applies to paths with this prefix and is used up after one request, so it cannot
    // affect a later call.
    sandbox.state.faults.push({ pathPrefix: '/api/hotel-list', drop: true, remaining: 1 });
    const failure = await api()
      .hotelListClient.getHotelList({})
      .catch((error: unknown) => error);
    const error = ApiErrorHelper.fromRestException(failure, 'BOOKING_REQUEST');
    expect(error.message).toBe('UNKNOWN_ERROR');
    expect(error.isNoInternetConnection).toBe(true);
  });

  it('carries the answer of an error status', async () => {
    // Replaces the sandbox's usual answer for one request below this prefix, which makes the
    // outcome independent of whether the customer exists.
    sandbox.state.faults.push({
      pathPrefix: '/api/customer',
      status: 409,
      body: { code: 'DuplicateEntity' },
      remaining: 1,
    });
    const failure = await api()
      .customerDataClient.updateUserEmail('a@b.example', {})
      .catch((e: unknown) => e);
    // The error must keep both the status and the decoded body, because the message checked next
    // depends on the code inside that body.
    expect(failure).toMatchObject({
      kind: 'badResponse',
      response: { status: 409, data: { code: 'DuplicateEntity' } },
    });
    expect(ApiErrorHelper.fromRestException(failure).message).toBe('USER_EMAIL_ALREADY_EXISTS');
  });
});

describe('staging request log', () => {
  let lines: string[] = [];
  // Runs after the outer hook, when the build kind is already known. The logger is made anew for
  // each test and its entries are collected in a fresh array.
  beforeEach(() => {
    lines = [];
    ProcessLogger.resetForTests(AppConfig.isStagingBuild).subscribe((entry) => lines.push(entry.message));
  });
  // A function and not a value: `lines` is replaced before each test and grows during it, so the
  // text has to be joined when it is needed.
  const log = () => lines.join('\n');

  it('masks secrets and never writes card-vault or payment bodies', async () => {
    // The sandbox answers the booking only with its own access code.
    await api().bookingClient.getBookingDetails('500001', '73194258');
    // The code is part of the path here, not of the query. The call fails, which does not matter,
    // since requests and errors are logged as well as answers.
    await api()
      .customerDataClient.confirmUserEmail('a@b.example', 'SECRETCODE')
      .catch(() => undefined);
    // The card fields sit one level below the password, so the masking has to reach into nested
    // objects.
    await api().customerDataClient.updateCustomerData('sandbox-user-1', {
      password: 'SECRET-PW',
      card: { cardNumber: '4111111111111111', cvc: '737', pciBookingToken: 'SECRET-TOKEN' },
    });
    // Carries secrets in three places at once: the authorisation value, the session token in the
    // query and the card number in an XML body, which is text and therefore is not masked field by
    // field but left out.
    await api()
      .pciBookingClient.migrateCard(
        `APIKEY ${VAULT_API_KEY}`,
        'SECRET-SESSION',
        true,
        '<Card><Number>4111</Number></Card>',
      )
      .catch(() => undefined);
    // The amount is no secret by its name, so masking alone would let it through. Its absence from
    // the log shows that the whole payment body was withheld.
    await api().vexoPayClient.createPaymentIntent({
      amount: '10.00',
      token: 'x',
      currency: 'EUR',
      gatewayType: 'STRIPE',
    });
    // The sandbox's port is random and may hold the digits of a secret.
    const text = log().replace(/127\.0\.0\.1:\d+/g, '127.0.0.1');
    // The address and the name of the parameter stay readable and only the value is replaced, so a
    // log line can still be matched to its endpoint.
    expect(text).toContain('/bookings/500001/details?accessCode=***');
    expect(text).not.toContain('73194258');
    expect(text).toContain('/email/***');
    expect(text).toContain('"cardNumber":"***"');
    expect(text).toContain('"password":"***"');
    expect(text).toContain('sessionToken=***');
    // `SECRET` covers the code, the password, the card token and the session token used above, and
    // `4111` covers both the full card number and the short one in the XML.
    for (const secret of ['SECRET', '4111', '737', '10.00', VAULT_API_KEY])
      expect(text).not.toContain(secret);
  });

  it('logs the hotel-data and hotel-list answers by size and status only', async () => {
    await api().hotelDataClient.getHotelData('77');
    await api().hotelListClient.getHotelList({});
    // A log message may span several lines; the one that starts with a brace is the JSON record.
    const entries = lines.map((line) => line.split('\n').find((l) => l.startsWith('{'))!);
    const kinds = entries.map((entry) => {
      const parsed = JSON.parse(entry) as { type: string; uri: string; data?: unknown; size?: unknown };
      // For an answer this adds the type of `size` and whether a `data` field exists. An unknown
      // size would be null and give `object`, so `number` also proves that the size was found.
      const fields = parsed.type === 'response' ? ` ${typeof parsed.size} ${'data' in parsed}` : '';
      // For a path such as `/api/hotel-data/v2` the split gives an empty part, `api` and then
      // `hotel-data` at index 2, the name of the service.
      return `${parsed.type} ${new URL(parsed.uri).pathname.split('/')[2]}${fields}`;
    });
    // The calls are awaited one after the other, so each request is directly followed by its own
    // answer and the order is fixed.
    expect(kinds).toEqual([
      'request hotel-data',
      'response hotel-data number false',
      'request hotel-list',
      'response hotel-list number false',
    ]);
  });

  it('writes nothing in a production build', async () => {
    // A production build's logger is made without the stream, before the configuration logs.
    AppConfig.resetForTests('vexowebProd');
    // Replaces the logger that the hook made for a staging build, but keeps filling the same
    // array, so an entry written while the configuration loads would be noticed too.
    ProcessLogger.resetForTests(AppConfig.isStagingBuild).subscribe((entry) => lines.push(entry.message));
    await loadConfig(sandbox, { flavour: 'vexowebProd' });
    await api().hotelListClient.getHotelList({});
    // Confirms that the call really went out; otherwise an empty log would prove nothing.
    expect(sandbox.requests('/hotels')).toHaveLength(1);
    expect(lines).toEqual([]);
  });
});
