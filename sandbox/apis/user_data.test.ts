/*
 * Checks that bookings, saved hotels, templates, payment means and profiles are kept apart by
 * customer, and that a booking's details repeat what its request carried. Each test starts its own
 * sandbox and talks to it in HTTP requests, with a token made for the acting profile or with none.
 * The book helper runs a whole booking, from basket to details, and the later tests build on what
 * it returns. The last group makes data as one customer, tries to reach it as another, then reads
 * it again as its owner.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { idTokenFor } from './pool_tokens';

type Json = Record<string, unknown>;

const ALEX = 'sandbox-user-1';
const TEMPLATES = 'sandbox-user-templates';
/**
 * An account with nothing seeded in the lists tested here, so what a test finds there it has made
 * itself.
 */
const NEWCOMER = 'sandbox-user-4711';

/**
 * Starts a new app on each call. Tests count on that: one expects exactly one booking made, others
 * a single saved hotel.
 */
function sandbox() {
  const { app } = createSandbox();
  const call = async (method: string, path: string, profileId?: string, body?: unknown) => {
    const response = await app.request(path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(profileId ? { authorization: `Bearer ${idTokenFor(profileId)}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // Read as text first, because an empty answer, such as a 204, is no JSON and parsing it would
    // throw.
    return { status: response.status, body: (text === '' ? undefined : JSON.parse(text)) as unknown };
  };
  return { app, call };
}

/**
 * The date so many days from now, in UTC: at 23:30 UTC on 1 March, day(20) is 21 March.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** Books the cheapest offer of a Berlin hotel for one adult, as the app's booking body does. */
async function book(
  call: ReturnType<typeof sandbox>['call'],
  taskId: string,
  extra: Json,
  profileId?: string,
) {
  const basket = (
    await call('POST', '/api/hotel-offers/offer-basket', profileId, {
      hotelId: 100007,
      requestParameter: {
        dateRange: { fromDate: day(20), toDate: day(22) },
        roomRequests: [{ roomNumber: 1, roomType: 'SINGLEROOM', occupancy: { adults: [{}] } }],
      },
    })
  ).body as { offers: { id: string }[] };
  // Merged one level deep: a billing address in the extra joins the default orderer, while an
  // orderer in the extra would replace the default whole.
  const ordererInfo = {
    orderer: {
      personName: { firstName: 'Nora', lastName: 'Neu' },
      email: 'nora@example.com',
      phoneNumber: { countryCode: '49', callNumber: '30 123' },
    },
    ...((extra.ordererInfo as Json | undefined) ?? {}),
  };
  // The merged ordererInfo has to follow the spread of extra, whose own ordererInfo would
  // otherwise win and drop the orderer. The answer's status is not looked at, so a refused booking
  // does not stop here.
  await call('POST', '/api/booking/bookings/tasks', profileId, {
    bookingTaskId: taskId,
    options: {},
    ...extra,
    ordererInfo,
    roomRequestsWithOffer: [
      {
        offerId: basket.offers[0]!.id,
        roomRequest: {
          roomNumber: 1,
          occupancy: {
            adults: [{ name: { firstName: 'Nora', lastName: 'Neu' }, email: 'nora@example.com' }],
          },
        },
      },
    ],
  });
  const made = (await call('GET', '/__sandbox/bookings')).body as { processId: number; accessCode: string }[];
  // The newest booking of any customer. After a refused request this is an earlier one, and with
  // no booking at all the next step throws, so a test that expects a refusal needs a booking made
  // before it and must not read the result as new.
  const booking = made.at(-1)!;
  // Asked with the access code and no token, which works alike for guests and for customers.
  const details = await call(
    'GET',
    `/api/booking/bookings/${booking.processId}/details?accessCode=${booking.accessCode}`,
  );
  return { booking, details: details.body as Json };
}

describe("a customer's data belongs to that customer", () => {
  // What each customer's list answers: the count for Alex, the templates user and a new account.
  const lists: [string, (id: string) => string, (body: unknown) => number, number, number][] = [
    ['bookings', () => '/api/booking/bookings', (b) => (b as unknown[]).length, 9, 0],
    [
      'favourites',
      (id) => `/api/customer/favourite-hotels/?personId=${id}`,
      (b) => (b as { content: unknown[] }).content.length,
      6,
      0,
    ],
    [
      'templates',
      (id) => `/api/customer/booking-templates/?person=${id}`,
      (b) => (b as { content: unknown[] }).content.length,
      0,
      2,
    ],
    [
      'payment means',
      () => '/api/payment-means/payment-means?paymentMeansIds=pm-seed-1',
      (b) => (b as unknown[]).length,
      0,
      1,
    ],
  ];

  // Each account asks with its own token and its own id. Payment means are asked for by the same
  // id, pm-seed-1, each time: the templates user gets one, the other two get none although they
  // name it.
  it.each(lists)(
    '%s: the fixture accounts keep theirs, a new account has none',
    async (_, path, count, alex, templates) => {
      const { call } = sandbox();
      expect(count((await call('GET', path(ALEX), ALEX)).body)).toBe(alex);
      expect(count((await call('GET', path(TEMPLATES), TEMPLATES)).body)).toBe(templates);
      expect(count((await call('GET', path(NEWCOMER), NEWCOMER)).body)).toBe(0);
    },
  );

  it('lists a booking only for the customer who made it, and no booking without a token', async () => {
    const { call } = sandbox();
    const { booking } = await book(call, 'task-newcomer', {}, NEWCOMER);
    const listed = async (id?: string) =>
      ((await call('GET', '/api/booking/bookings', id)).body as { bookingProcessId: number }[]).map(
        (entry) => entry.bookingProcessId,
      );
    expect(await listed(NEWCOMER)).toEqual([booking.processId]);
    // Alex has nine seeded bookings, so the check is for this one's absence, not for an empty
    // list.
    expect(await listed(ALEX)).not.toContain(booking.processId);
    expect(await listed()).toEqual([]);
    // The list entry carries no owner, as the backend's does not.
    const [entry] = (await call('GET', '/api/booking/bookings', NEWCOMER)).body as Json[];
    expect(entry).not.toHaveProperty('personId');
    // Details by owner: the owner only; another account needs the access code.
    expect((await call('GET', `/api/booking/bookings/${booking.processId}/details`, NEWCOMER)).status).toBe(
      200,
    );
    // Alex's token is valid but sent without a code, and the answer is the same 404 as for a
    // booking that cannot be found.
    expect((await call('GET', `/api/booking/bookings/${booking.processId}/details`, ALEX)).status).toBe(404);
    expect((await call('GET', '/api/booking/bookings/500001/details', NEWCOMER)).status).toBe(404);
  });
});

describe('a booking answers what its request carried', () => {
  it('has no billing address and no card when the request had none', async () => {
    const { call } = sandbox();
    const { details } = await book(call, 'task-plain', {});
    // Stricter than a check for an empty value: a field sent as null would count as present and
    // fail.
    expect(details).not.toHaveProperty('billingAddress');
    expect(details).not.toHaveProperty('paymentMeans');
    expect(details.orderer).toEqual({
      personName: { firstName: 'Nora', lastName: 'Neu' },
      email: 'nora@example.com',
      phoneNumber: { countryCode: '49', callNumber: '30 123' },
    });
  });

  it('echoes the billing address, the rating address and the new card, masked', async () => {
    const { call } = sandbox();
    const { details } = await book(call, 'task-billing', {
      ordererInfo: {
        ratingEmailAddress: 'rate@example.com',
        billingAddress: {
          personName: { firstName: 'Nora', lastName: 'Neu', salutationType: 'NONE', title: '' },
          companyName: { name: 'Neu GmbH' },
          city: 'Köln',
          street: 'Domkloster 4',
          zipCode: '50667',
          countryName: 'Germany',
          country: 'DEU',
        },
      },
      paymentMeans: {
        creditCard: {
          creditCardNumber: '4111111111111111',
          creditCardValidationValue: '***',
          holder: 'Nora Neu',
          type: 'VISA',
          validUntil: '11/2030',
        },
        provider: 'PCI_BOOKING',
        token: 'http://127.0.0.1/api/payments/paycard/abc',
      },
    });
    // The rating address went in with the orderer's data but comes back on the booking of each
    // room.
    const [room] = details.bookingsByRoomRequests as { booking: Json }[];
    expect(room!.booking.ratingEmailAddress).toBe('rate@example.com');
    // An exact match, so the salutation, the title and the country's name, all sent above, must
    // not come back.
    expect(details.billingAddress).toEqual({
      city: 'Köln',
      street: 'Domkloster 4',
      country: 'DEU',
      zipCode: '50667',
      personName: { firstName: 'Nora', lastName: 'Neu' },
      companyName: { name: 'Neu GmbH' },
    });
    // Of the 16 digits the last four stay behind twelve X. The id is null, since the request named
    // no stored card, and the provider and token are not repeated.
    expect(details.paymentMeans).toEqual({
      id: null,
      anonymizedCreditCard: {
        creditCard: {
          creditCardNumber: 'XXXXXXXXXXXX1111',
          creditCardValidationValue: '***',
          type: 'VISA',
          holder: 'Nora Neu',
          validUntil: '11/2030',
        },
      },
    });
  });

  it("books with a stored card of the customer's own, never with another customer's", async () => {
    const { call } = sandbox();
    // The request holds just the card's id, so the number and holder checked below come from the
    // stored card.
    const own = await book(call, 'task-own-card', { paymentMeansId: 'pm-seed-1' }, TEMPLATES);
    expect(own.details.paymentMeans).toMatchObject({
      id: 'pm-seed-1',
      anonymizedCreditCard: { creditCard: { creditCardNumber: 'XXXXXXXXXXXX1111', holder: 'Toni Template' } },
    });
    // The returned value is ignored: it would describe the first booking again. The refusal shows
    // in the list of all customers' bookings, which still holds one.
    await book(call, 'task-other-card', { paymentMeansId: 'pm-seed-1' }, NEWCOMER);
    const made = (await call('GET', '/__sandbox/bookings')).body as unknown[];
    expect(made).toHaveLength(1);
  });
});

describe("one customer's token opens nothing of another's", () => {
  /** Another customer's booking, saved hotel and template, then what Alex's token gets of each. */
  async function othersData() {
    const { call } = sandbox();
    // The task id is written out again in the booking task attempt below; the two must stay the
    // same.
    const { booking, details } = await book(call, 'task-of-newcomer', {}, NEWCOMER);
    // A booking process holds one booking per room, each with its own id; cancelling and changing
    // name both ids.
    const [room] = details.bookingsByRoomRequests as { booking: { bookingId: number } }[];
    const favourite = (
      await call('POST', '/api/customer/favourite-hotels', NEWCOMER, {
        hotelId: 100007,
        person: { id: NEWCOMER },
      })
    ).body as { id: string };
    const template = (
      await call('POST', '/api/customer/booking-templates', NEWCOMER, {
        templateName: 'Mine',
        person: { id: NEWCOMER },
      })
    ).body as { id: string };
    return { call, booking, bookingId: room!.booking.bookingId, favourite, template };
  }
  type Others = Awaited<ReturnType<typeof othersData>>;

  // Each call Alex could make with an id of the newcomer's, and the status the service refuses it with.
  const attempts: [string, string, (o: Others) => string, number, unknown?][] = [
    ['booking details', 'GET', (o) => `/api/booking/bookings/${o.booking.processId}/details`, 404],
    [
      'booking details with a wrong code',
      'GET',
      (o) => `/api/booking/bookings/${o.booking.processId}/details?accessCode=wrong`,
      404,
    ],
    [
      'cancellation',
      'PUT',
      (o) => `/api/booking/bookings/cancel-process/${o.booking.processId}?bookingIds=${o.bookingId}`,
      404,
    ],
    [
      'change',
      'PUT',
      (o) => `/api/booking/bookings/${o.booking.processId}?bookingId=${o.bookingId}`,
      404,
      { numberOfAdults: 2 },
    ],
    [
      'paid change',
      'POST',
      (o) => `/api/services/pay/v1/modify-booking/${o.booking.processId}?bookingId=${o.bookingId}`,
      404,
      { numberOfAdults: 2 },
    ],
    ['linking', 'PUT', (o) => `/api/booking/bookings/add-to-history/${o.booking.processId}`, 404],
    ['booking task', 'GET', () => '/api/booking/bookings/tasks/task-of-newcomer?requestCounter=3', 404],
    [
      'redeemed vouchers',
      'GET',
      (o) => `/api/services/voucher/v1/redemption/redeemed-amount?bookingProcessId=${o.booking.processId}`,
      404,
    ],
    ['saved hotels', 'GET', () => `/api/customer/favourite-hotels/?personId=${NEWCOMER}`, 403],
    ['saved hotel removal', 'DELETE', (o) => `/api/customer/favourite-hotels/${o.favourite.id}`, 404],
    ['templates', 'GET', () => `/api/customer/booking-templates/?person=${NEWCOMER}`, 403],
    ['template removal', 'DELETE', (o) => `/api/customer/booking-templates/${o.template.id}`, 403],
    ['profile', 'GET', () => `/api/customer/users/${NEWCOMER}`, 403],
    ['profile change', 'PATCH', () => `/api/customer/users/${NEWCOMER}`, 403, { contact: {} }],
  ];

  it.each(attempts)('%s is refused and tells nothing', async (_, method, path, status, body) => {
    const others = await othersData();
    const { call, booking } = others;
    const answer = await call(method, path(others), ALEX, body);
    // The 404s are given for ids that do exist, so they read like a wrong id. A path naming
    // another person gets 403, as does removing a template.
    expect(answer.status).toBe(status);
    // Stringifying undefined gives no string, which the search below needs, so an empty answer
    // becomes an empty text.
    const text = JSON.stringify(answer.body ?? '');
    for (const trace of ['Nora', 'nora@example.com', booking.accessCode, NEWCOMER]) {
      expect(text).not.toContain(trace);
    }
    // The newcomer's data is as it was.
    const own = await call('GET', `/api/booking/bookings/${booking.processId}/details`, NEWCOMER);
    // A refusal must also come before any change: after a cancellation that went through, the
    // owner would no longer read BOOKED.
    expect(own.body).toMatchObject({ aggregatedBookingState: 'BOOKED' });
    const rooms = (own.body as { bookingsByRoomRequests: { booking: { bookingStatus: string } }[] })
      .bookingsByRoomRequests;
    // The room's own status is checked too, as the cancellation and the changes aim at a single
    // room's booking.
    expect(rooms.map((r) => r.booking.bookingStatus)).toEqual(['BOOKED']);
    const favourites = await call('GET', `/api/customer/favourite-hotels/?personId=${NEWCOMER}`, NEWCOMER);
    // The new account started with none, so one entry means the saved hotel outlived the attempt
    // to remove it.
    expect((favourites.body as { content: unknown[] }).content).toHaveLength(1);
    const templates = await call('GET', `/api/customer/booking-templates/?person=${NEWCOMER}`, NEWCOMER);
    expect((templates.body as { content: unknown[] }).content).toHaveLength(1);
  });
});
