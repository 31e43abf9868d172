/*
 * These tests book, change and cancel stays against an in-process sandbox and compare the refunds
 * and payment intents it then reports. The first group makes its own booking: offers are fetched,
 * an intent is created for their total, the booking is requested, and the helpers that paidBooking
 * returns act on that one process. The second group starts from bookings the sandbox already holds
 * and checks their own charges. Several scenarios send a request twice, because a repeat must not
 * move money again. Amounts are compared as strings with two decimals, the form in which the
 * sandbox reports them.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { bookingApi } from './booking_api';
import { hotelSideApi } from './hotel_side_api';
import { idTokenFor } from './pool_tokens';
import { payServiceApi } from './pay_service_api';

type Json = Record<string, unknown>;
type Offer = { id: string; totalPrice: { amount: number }; tariffType: string };

/**
 * Offer ids begin with this number followed by the room number, and offers() relies on that to
 * sort them by room.
 */
const HOTEL = 100002;
const OWNER = 'sandbox-user-1';
/**
 * Gives a UTC calendar date: a day has 86,400,000 ms, and the first ten characters of the ISO
 * string are the date. Called at 23:30 UTC on 1 January, day(30) is 31 January.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Each test builds its own sandbox. Assertions on whole lists, such as an empty list of intents,
 * count on nothing being left over from another test.
 */
function sandbox() {
  const { app } = createSandbox([bookingApi, hotelSideApi, payServiceApi]);
  const call = async (method: string, path: string, body?: Json, token?: string) => {
    const answer = await app.request(`http://127.0.0.1${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    // Every answer is parsed as JSON, errors included, so a route called through here has to
    // answer with a JSON body or the call throws.
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  return { call, post: (path: string, body: Json) => call('POST', path, body) };
}
type Box = ReturnType<typeof sandbox>;

/** The offers of a stay of two guests per room, by room. */
async function offers(box: Box, rooms: number, nights: number): Promise<Offer[][]> {
  // Arrival is always 30 days ahead, so offers for two and three nights differ in departure only.
  // The tests use that to get a cheaper or dearer stay for the same room.
  const basket = await box.post('/api/hotel-offers/offer-basket', {
    hotelId: HOTEL,
    requestParameter: {
      dateRange: { fromDate: day(30), toDate: day(30 + nights) },
      roomRequests: Array.from({ length: rooms }, (_, i) => ({
        roomNumber: i + 1,
        roomType: 'DOUBLEROOM',
        occupancy: { adults: [{}, {}] },
      })),
    },
  });
  const all = basket.body.offers as Offer[];
  // The closing dash in the prefix matters: "100002-1-" must not also match offers of a room 10. A
  // room without offers gets an empty list, so the result has one entry per requested room.
  return Array.from({ length: rooms }, (_, i) => all.filter((o) => o.id.startsWith(`${HOTEL}-${i + 1}-`)));
}

const guest = { name: { firstName: 'Eva', lastName: 'Muster' } };

/** A booking paid now by card for the owner: one room per offer, and its charged intent. */
async function paidBooking(box: Box, picked: Offer[], voucher?: string) {
  // The intent below is made for this full total even with a voucher, so tests that use one
  // subtract its value from the total themselves.
  const total = picked.reduce((sum, o) => sum + o.totalPrice.amount, 0);
  if (voucher)
    await box.post('/api/services/voucher/v1/redemption/verify', {
      voucherCodes: [voucher],
      payAmount: total,
    });
  const intent = await box.post('/api/services/pay/v1/payment-intent', {
    amount: total.toFixed(2),
    currency: 'EUR',
    gatewayType: 'PCI_BOOKING',
    ...(voucher ? { voucher: { codes: [voucher] } } : {}),
  });
  const paymentIntentId = intent.body.id as string;
  // The token is what ties the booking to the owner, which the test of a customer's own refunds
  // depends on. The answer is not inspected; the booking is read back from the sandbox's list
  // instead.
  await box.call(
    'POST',
    '/api/services/pay/v1/request-booking',
    {
      paymentIntentId,
      bookingData: {
        bookingTaskId: `t-${paymentIntentId}`,
        options: { plenipay: 'VEXO_PAY' },
        ordererInfo: { orderer: { personName: guest.name, email: 'eva@example.com' } },
        roomRequestsWithOffer: picked.map((o) => ({
          offerId: o.id,
          roomRequest: { roomType: 'DOUBLEROOM', occupancy: { adults: [guest, guest] } },
        })),
      },
    },
    idTokenFor(OWNER),
  );
  // Only the first entry is taken, and each test calls this helper once per sandbox.
  const [made] = (await box.call('GET', '/__sandbox/bookings')).body as unknown as {
    processId: number;
    accessCode: string;
  }[];
  const path = `/api/booking/bookings/${made!.processId}`;
  const details = (await box.call('GET', `${path}/details?accessCode=${made!.accessCode}`)).body;
  // One id per room. Tests pair these with the picked offers by index, so they expect the rooms in
  // the order in which the offers were sent.
  const bookingIds = (details.bookingsByRoomRequests as { booking: Json }[]).map((r) =>
    String(r.booking.bookingId),
  );
  // Without ids the request names no room and stands for the whole booking; with ids, each is
  // appended as its own bookingIds parameter. The code can be replaced to try a wrong one.
  const cancel = (ids: readonly string[] = [], code = made!.accessCode) =>
    box.call(
      'PUT',
      `/api/booking/bookings/cancel-process/${made!.processId}?accessCode=${code}${ids.map((id) => `&bookingIds=${id}`).join('')}`,
    );
  // The pay service changes a room; the dates of a whole booking are changed through the booking API.
  const modify = (bookingId: string, offerId: string, api: 'pay' | 'booking' = 'pay', intentId?: string) => {
    const query = `?bookingId=${bookingId}&accessCode=${made!.accessCode}`;
    const room = { roomRequestsWithOffer: { offerId, roomRequest: {} } };
    // Only the pay service is sent an intent id. On the booking API path the argument has no
    // effect, and the room data is the body itself rather than being wrapped in bookingData.
    const paid = intentId ? { paymentIntentId: intentId } : {};
    return api === 'pay'
      ? box.post(`/api/services/pay/v1/modify-booking/${made!.processId}${query}`, {
          ...paid,
          bookingData: room,
        })
      : box.call('PUT', `${path}${query}`, room);
  };
  // The entries are cut down to three fields so that toEqual can compare the complete list, which
  // also catches a surplus refund. Without a token the request carries no authorization header.
  const refunds = async (token?: string) =>
    (
      (await box.call('GET', `/__sandbox/refunds?processId=${made!.processId}`, undefined, token))
        .body as unknown as {
        amount: string;
        paymentIntentId: string;
        bookingIds: string[];
      }[]
    ).map((r) => ({ amount: r.amount, intent: r.paymentIntentId, rooms: r.bookingIds }));
  // Reads the list anew on each call, so amountRefunded reflects what has happened since the
  // booking. The trailing underscore avoids a clash with the creation answer above.
  const intent_ = async () =>
    ((await box.call('GET', '/__sandbox/payment-intents')).body as unknown as Json[]).find(
      (i) => i.id === paymentIntentId,
    );
  return { paymentIntentId, total, bookingIds, cancel, modify, refunds, intent: intent_ };
}

/**
 * Keeps the basket's order. Tests take the first entry as the cheapest and the last as the
 * dearest, so they rely on flexible offers being listed by rising price.
 */
const flex = (list: Offer[]) => list.filter((o) => o.tariffType === 'FLEX');

describe('refunds of a booking paid now by card', () => {
  it.each(['pay', 'booking'] as const)(
    'refunds the difference of a cheaper change (%s API) to the intent that paid the booking, once',
    async (api) => {
      const box = sandbox();
      const [room] = await offers(box, 1, 3);
      const dearest = flex(room!).at(-1)!;
      const booking = await paidBooking(box, [dearest]);
      const [shorter] = await offers(box, 1, 2);
      const cheaper = flex(shorter!)[0]!;
      // With a booked price of 450 and a new price of 200, this is "250.00".
      const difference = (dearest.totalPrice.amount - cheaper.totalPrice.amount).toFixed(2);

      expect((await booking.modify(booking.bookingIds[0]!, cheaper.id, api)).status).toBe(200);
      // The same change again (its answer lost) gives nothing back twice.
      await booking.modify(booking.bookingIds[0]!, cheaper.id, api);

      // The exact list proves the repeat harmless: a second refund entry would fail here, and a
      // doubled sum would fail the check of the intent below.
      expect(await booking.refunds()).toEqual([
        { amount: difference, intent: booking.paymentIntentId, rooms: booking.bookingIds },
      ]);
      expect(await booking.intent()).toMatchObject({ status: 'succeeded', amountRefunded: difference });
    },
  );

  it('cancelled after a dearer change, refunds each intent what it charged, the latest first', async () => {
    const box = sandbox();
    const [room] = await offers(box, 1, 3);
    const [cheapest, dearest] = [flex(room!)[0]!, flex(room!).at(-1)!];
    const booking = await paidBooking(box, [cheapest]);
    const rise = (dearest.totalPrice.amount - cheapest.totalPrice.amount).toFixed(2);
    // The rise gets an intent of its own, which the change then names. From here on two intents
    // hold the money for one room.
    const change = await box.post('/api/services/pay/v1/payment-intent', {
      amount: rise,
      currency: 'EUR',
      gatewayType: 'PCI_BOOKING',
    });
    const changeIntent = change.body.id as string;
    expect((await booking.modify(booking.bookingIds[0]!, dearest.id, 'pay', changeIntent)).status).toBe(200);

    await booking.cancel();

    // The order is part of the expectation. For a room going from 300 to 420, the change intent
    // returns 120.00 first and the booking's intent then returns 300.00, together the 420 paid.
    expect(await booking.refunds()).toEqual([
      { amount: rise, intent: changeIntent, rooms: booking.bookingIds },
      {
        amount: cheapest.totalPrice.amount.toFixed(2),
        intent: booking.paymentIntentId,
        rooms: booking.bookingIds,
      },
    ]);
  });

  // The dates of a whole booking move through the booking API, which carries no payment: the card
  // the booking was paid with is charged the rise, or a later cancellation gives back less than it
  // paid for and the booking shows more paid than was charged.
  it('charges the card a dearer change sent through the booking API, once, and refunds it on cancellation', async () => {
    const box = sandbox();
    const [first, second] = await offers(box, 2, 2);
    const picked = [flex(first!)[0]!, flex(second!)[0]!];
    const booking = await paidBooking(box, picked);
    const [longerFirst, longerSecond] = await offers(box, 2, 3);
    const longer = [flex(longerFirst!)[0]!, flex(longerSecond!)[0]!];
    // Rises are worked out per room by index, since each room is changed by its own request and is
    // expected to be charged separately.
    const rises = longer.map((o, i) => (o.totalPrice.amount - picked[i]!.totalPrice.amount).toFixed(2));
    // The changes are awaited one after the other, so the charges arise in room order and can be
    // compared with the rises position by position.
    for (const [i, id] of booking.bookingIds.entries()) {
      expect((await booking.modify(id, longer[i]!.id, 'booking')).status).toBe(200);
      // Sent again (its answer lost), it charges nothing more.
      await booking.modify(id, longer[i]!.id, 'booking');
    }

    const intents = (await box.call('GET', '/__sandbox/payment-intents')).body as unknown as Json[];
    // With the booking's own intent left out, what remains must be exactly one succeeded charge
    // per room, although each change was sent twice.
    const charges = intents.filter((i) => i.id !== booking.paymentIntentId);
    expect(charges.map((i) => ({ amount: i.amount, status: i.status }))).toEqual(
      rises.map((amount) => ({ amount, status: 'succeeded' })),
    );

    await booking.cancel();
    // The sum is formatted again before comparing, because adding decimals can leave a tiny
    // remainder, as 0.1 + 0.2 does.
    const refunded = (await booking.refunds()).reduce((sum, r) => sum + Number(r.amount), 0);
    expect(refunded.toFixed(2)).toBe(longer.reduce((sum, o) => sum + o.totalPrice.amount, 0).toFixed(2));
  });

  it('refunds a cancelled room its price, then the rest, never more than was charged', async () => {
    const box = sandbox();
    const [first, second] = await offers(box, 2, 3);
    const picked = [flex(first!)[0]!, flex(second!)[1]!];
    const booking = await paidBooking(box, picked);
    const [one, two] = booking.bookingIds as [string, string];

    // One room is cancelled, then everything, then everything again. The second call may refund
    // only the room still booked, and the third nothing.
    await booking.cancel([one]);
    await booking.cancel();
    await booking.cancel();

    expect(await booking.refunds()).toEqual([
      { amount: picked[0]!.totalPrice.amount.toFixed(2), intent: booking.paymentIntentId, rooms: [one] },
      { amount: picked[1]!.totalPrice.amount.toFixed(2), intent: booking.paymentIntentId, rooms: [two] },
    ]);
    expect((await booking.intent())?.amountRefunded).toBe(booking.total.toFixed(2));
  });

  // The last column is what comes off the total. Zero still expects a refund, while undefined
  // expects none at all: a total of 300 gives 300.00, 290.00 with the voucher, and an empty list
  // for the non-refundable rate.
  it.each([
    ['a flexible rate: its total', 'FLEX', undefined, 0],
    ['a flexible rate with a voucher: its total less the voucher', 'FLEX', 'SAVE10', 10],
    ['a non-refundable rate: nothing', 'NON_FLEX', undefined, undefined],
  ])('cancelled whole, gives back for %s', async (_, tariff, voucher, less) => {
    const box = sandbox();
    const [room] = await offers(box, 1, 3);
    const booking = await paidBooking(box, [room!.find((o) => o.tariffType === tariff)!], voucher);
    await booking.cancel();
    expect((await booking.refunds()).map((r) => r.amount)).toEqual(
      less === undefined ? [] : [(booking.total - less).toFixed(2)],
    );
  });

  it('cancelled whole, takes off what its voucher redeemed, though the code was checked since for another stay', async () => {
    const box = sandbox();
    const [room] = await offers(box, 1, 3);
    const booking = await paidBooking(box, [flex(room!)[0]!], 'PCT15');
    // This check of the same code for 40 must not replace what the booking redeemed. On a booking
    // of 200 the voucher took 30, so 170.00 is due; reckoning with the later check's 6 would give
    // 194.00.
    await box.post('/api/services/voucher/v1/redemption/verify', { voucherCodes: ['PCT15'], payAmount: 40 });
    await booking.cancel();
    // Multiplying by 15 gives the discount in cents, which is rounded before going back to euros:
    // 123.45 becomes 1851.75, then 1852, then 18.52.
    const redeemed = Math.round(booking.total * 15) / 100;
    expect((await booking.refunds()).map((r) => r.amount)).toEqual([(booking.total - redeemed).toFixed(2)]);
  });

  it('shows a customer only the refunds of his own bookings', async () => {
    const box = sandbox();
    const [room] = await offers(box, 1, 3);
    const booking = await paidBooking(box, [flex(room!)[0]!]);
    await booking.cancel();
    // The same list is read under two identities. A stranger gets an empty list rather than an
    // error, even though the process id in the query is right.
    expect(await booking.refunds(idTokenFor(OWNER))).toHaveLength(1);
    expect(await booking.refunds(idTokenFor('someone-else'))).toEqual([]);
  });

  it.each([
    [
      'a change the hotel refuses',
      async (box: Box, b: Awaited<ReturnType<typeof paidBooking>>, cheaper: string) => {
        // The outcome has to be set before the change is sent, since it is meant for the change
        // that follows.
        await box.post('/__sandbox/booking-changes/next', { outcome: 'refuse' });
        await b.modify(b.bookingIds[0]!, cheaper);
      },
    ],
    [
      'a change that fails',
      async (box: Box, b: Awaited<ReturnType<typeof paidBooking>>, cheaper: string) => {
        await box.post('/__sandbox/booking-changes/next', { outcome: 'fail' });
        await b.modify(b.bookingIds[0]!, cheaper);
      },
    ],
    [
      'a cancellation with a wrong access code',
      async (_box: Box, b: Awaited<ReturnType<typeof paidBooking>>) => {
        await b.cancel([], '00000000');
      },
    ],
    [
      'a cancellation the backend fails',
      async (box: Box, b: Awaited<ReturnType<typeof paidBooking>>) => {
        // The fault is bound to the cancellation path, so the reads of refunds and intents
        // afterwards still work. The status check below shows that the fault really struck.
        await box.post('/__sandbox/faults', {
          pathPrefix: '/api/booking/bookings/cancel-process',
          status: 500,
        });
        expect((await b.cancel()).status).toBe(500);
      },
    ],
  ])('refunds nothing for %s', async (_, attempt) => {
    const box = sandbox();
    const [room] = await offers(box, 1, 3);
    // The dearest offer is booked and a cheaper one is at hand, so a change that went through
    // would be due a refund. That gives the empty result its meaning.
    const booking = await paidBooking(box, [flex(room!).at(-1)!]);
    const [shorter] = await offers(box, 1, 2);
    await attempt(box, booking, flex(shorter!)[0]!.id);
    expect(await booking.refunds()).toEqual([]);
    expect((await booking.intent())?.amountRefunded).toBe('0.00');
  });
});

describe('refunds of the seeded bookings paid online', () => {
  /** A seeded booking by its codes: its room, its total and the refunds of every booking. */
  async function seeded(box: Box, processId: string, accessCode: string) {
    const path = `/api/booking/bookings/${processId}`;
    const details = (await box.call('GET', `${path}/details?accessCode=${accessCode}`)).body;
    const [room] = (details.bookingsByRoomRequests as { booking: Json }[]).map((r) =>
      String(r.booking.bookingId),
    );
    const total = Number((details.aggregatedTotalPrice as Json).amount);
    // No process id is sent here, so refunds of other bookings would show up too. The field "of"
    // is kept to tell which booking each belongs to.
    const refunds = async () =>
      (
        (await box.call('GET', '/__sandbox/refunds')).body as unknown as {
          amount: string;
          processId: string;
          paymentIntentId: string;
          bookingIds: string[];
        }[]
      ).map((r) => ({ amount: r.amount, of: r.processId, intent: r.paymentIntentId, rooms: r.bookingIds }));
    return { path, room: room!, total, refunds };
  }

  it.each([
    ['500002', '26481037', 'a flexible rate: its total', true],
    ['500014', '69531872', 'a flexible rate of a guest: its total', true],
    ['500009', '35607193', 'a non-refundable stay already begun: nothing', false],
  ])('cancelled, %s gives back for %s, from its own charge', async (processId, accessCode, _, refunds) => {
    const box = sandbox();
    const booking = await seeded(box, processId, accessCode);
    await box.call('PUT', `/api/booking/bookings/cancel-process/${processId}?accessCode=${accessCode}`);
    // A seeded booking's charge is recognised by an intent id built from its process id, so this
    // also proves the money returned to the right charge.
    const own = {
      amount: booking.total.toFixed(2),
      of: processId,
      intent: `pi_seeded_${processId}`,
      rooms: [booking.room],
    };
    expect(await booking.refunds()).toEqual(refunds ? [own] : []);
    // The seeded charges are not among the intents the app made.
    expect((await box.call('GET', '/__sandbox/payment-intents')).body).toEqual([]);
  });

  it('a cheaper change of 500014 refunds the difference to its charge, once', async () => {
    const box = sandbox();
    const booking = await seeded(box, '500014', '69531872');
    const [shorter] = await offers(box, 1, 1);
    const cheaper = flex(shorter!)[0]!;
    // No payment intent goes with this change, as nothing is to be paid: one night at the cheapest
    // flexible rate replaces the seeded stay.
    const change = () =>
      box.post(`/api/services/pay/v1/modify-booking/500014?bookingId=${booking.room}&accessCode=69531872`, {
        bookingData: { roomRequestsWithOffer: { offerId: cheaper.id, roomRequest: {} } },
      });
    expect((await change()).status).toBe(200);
    await change();
    // Cancelled after it, the card gets back only what is left of the charge.
    await box.call('PUT', '/api/booking/bookings/cancel-process/500014?accessCode=69531872');

    const difference = booking.total - cheaper.totalPrice.amount;
    // Guards the premise of the test: unless the new stay is cheaper, there is no difference to
    // refund.
    expect(difference).toBeGreaterThan(0);
    const refund = (amount: number) => ({
      amount: amount.toFixed(2),
      of: '500014',
      intent: 'pi_seeded_500014',
      rooms: [booking.room],
    });
    // The two refunds add up to the original total. A stay of 260 changed to one of 110 returns
    // 150.00 first and 110.00 on cancellation.
    expect(await booking.refunds()).toEqual([refund(difference), refund(cheaper.totalPrice.amount)]);
  });
});
