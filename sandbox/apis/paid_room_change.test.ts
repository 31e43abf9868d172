/*
 * Plays a dearer room change through the booking, hotel and pay service modules in an in-process
 * sandbox, and checks that the card is charged only when the change is made. dearerOffer works out
 * the price difference, an intent is created for it (or left out, or made wrong on purpose), and
 * the modify call carries the offer together with that intent. The outcome is then read back from
 * the /__sandbox routes, which list the intents and the applied changes. Each case builds its own
 * sandbox instead of sharing one.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { bookingApi } from './booking_api';
import { hotelSideApi } from './hotel_side_api';
import { payServiceApi } from './pay_service_api';

type Json = Record<string, unknown>;

function sandbox() {
  const { app } = createSandbox([bookingApi, hotelSideApi, payServiceApi]);
  const post = async (path: string, body: Json) => {
    const answer = await app.request(`http://127.0.0.1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The body is parsed whatever the status, so a refusal has to be JSON too, or this throws
    // before the status can be checked.
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  // Drops the status, so an error answer comes back looking like data.
  const get = async (path: string) => (await (await app.request(`http://127.0.0.1${path}`)).json()) as Json;
  return { post, get };
}

/** The booked room of 500014, and the dearest offer of a three-night stay at its hotel. */
async function dearerOffer(box: ReturnType<typeof sandbox>) {
  const details = await box.get('/api/booking/bookings/500014/details?accessCode=69531872');
  const room = (details.bookingsByRoomRequests as { booking: Json }[])[0]!.booking;
  const booked = Number(((room.basicBookingInformation as Json).totalPrice as Json).amount);
  const range = details.aggregatedDateRange as { fromDate: string };
  // Date-only text is read as UTC and toISOString writes UTC, so the local time zone cannot shift
  // the day: a stay from the 30th of a 31-day month ends on the 2nd.
  const toDate = new Date(Date.parse(range.fromDate) + 3 * 86_400_000).toISOString().slice(0, 10);
  const basket = await box.post('/api/hotel-offers/offer-basket', {
    hotelId: 100002,
    requestParameter: { dateRange: { fromDate: range.fromDate, toDate } },
  });
  const offers = basket.body.offers as { id: string; rates: { price: { amount: number } }[] }[];
  // An offer costs the sum of its rates: rates of 100 and 120 make 220.
  const total = (o: (typeof offers)[number]) => o.rates.reduce((sum, r) => sum + r.price.amount, 0);
  // On a tie the earlier offer stays. With no offers reduce throws, as it has no start value.
  const offer = offers.reduce((a, b) => (total(b) > total(a) ? b : a));
  // With a dearest offer of 220 and a booked price of 150, the rise to be paid is 70.
  return { bookingId: String(room.bookingId), offerId: offer.id, rise: total(offer) - booked };
}

describe('a room change of a booking paid through the pay service', () => {
  const change = (offerId: string, paymentIntentId?: string) => ({
    ...(paymentIntentId ? { paymentIntentId } : {}),
    bookingData: { roomRequestsWithOffer: { offerId, roomRequest: {} } },
  });
  const modify = (bookingId: string) =>
    `/api/services/pay/v1/modify-booking/500014?bookingId=${bookingId}&accessCode=69531872`;
  // The pay service takes an amount only as text with two decimals, so 70 goes out as "70.00". A
  // PCI_BOOKING intent starts as requires_capture, while another gateway type starts as
  // requires_payment_method and still has to be confirmed.
  const intent = (amount: number, gatewayType = 'PCI_BOOKING') => ({
    amount: amount.toFixed(2),
    currency: 'EUR',
    gatewayType,
  });

  // The second value is nothing, a ready id, or a function where the intent's amount depends on
  // the rise, which is known only once the offer is found.
  it.each([
    ['without an intent', undefined],
    ['with an intent of another amount', (rise: number) => intent(rise - 1)],
    ['with an intent not yet confirmed', (rise: number) => intent(rise, 'STRIPE')],
    ['with an intent that does not exist', 'pi_unknown'],
  ])('is refused %s and leaves the booking as it was', async (_, made) => {
    const box = sandbox();
    const { bookingId, offerId, rise } = await dearerOffer(box);
    expect(rise).toBeGreaterThan(0);
    let id: string | undefined = typeof made === 'string' ? made : undefined;
    if (typeof made === 'function')
      id = (await box.post('/api/services/pay/v1/payment-intent', made(rise))).body.id as string;
    const answer = await box.post(modify(bookingId), change(offerId, id));
    expect(answer.status).toBe(402);
    expect(await box.get('/__sandbox/booking-changes')).toEqual([]);
  });

  // Gives undefined when no listed intent has the id, so a missing intent fails the status checks
  // below.
  const statusOf = async (box: ReturnType<typeof sandbox>, id: string) =>
    ((await box.get('/__sandbox/payment-intents')) as unknown as { id: string; status: string }[]).find(
      (i) => i.id === id,
    )?.status;

  it('is applied with an authorised intent over the difference, which it captures, and listed with it', async () => {
    const box = sandbox();
    const { bookingId, offerId, rise } = await dearerOffer(box);
    const id = (await box.post('/api/services/pay/v1/payment-intent', intent(rise))).body.id as string;
    expect(await statusOf(box, id)).toBe('requires_capture');
    const answer = await box.post(modify(bookingId), change(offerId, id));
    expect(answer.status).toBe(200);
    expect(await statusOf(box, id)).toBe('succeeded');
    expect(await box.get('/__sandbox/booking-changes')).toEqual([
      { processId: '500014', bookingId, offerId, paymentIntentId: id },
    ]);
    // The same change again (an answer that was lost) is not paid twice.
    expect((await box.post(modify(bookingId), change(offerId, id))).status).toBe(200);
  });

  it.each(['refuse', 'fail'])(
    'that the hotel system refuses (%s) charges nothing: the intent is cancelled, and only a new one pays',
    async (outcome) => {
      const box = sandbox();
      const { bookingId, offerId, rise } = await dearerOffer(box);
      const id = (await box.post('/api/services/pay/v1/payment-intent', intent(rise))).body.id as string;
      // Has to come before the modify call, as it sets the outcome of the next change.
      await box.post('/__sandbox/booking-changes/next', { outcome });
      await box.post(modify(bookingId), change(offerId, id));
      expect(await statusOf(box, id)).toBe('canceled');
      expect(await box.get('/__sandbox/booking-changes')).toEqual([]);
      // The cancelled intent can no longer be captured, so sending it again is answered with 402
      // even though the hotel system would now accept the change.
      expect((await box.post(modify(bookingId), change(offerId, id))).status).toBe(402);
      // Tried again with a new payment, the change is made and only then charged.
      const again = (await box.post('/api/services/pay/v1/payment-intent', intent(rise))).body.id as string;
      expect((await box.post(modify(bookingId), change(offerId, again))).status).toBe(200);
      expect([await statusOf(box, id), await statusOf(box, again)]).toEqual(['canceled', 'succeeded']);
    },
  );

  it('refused for a payment of another amount cancels that payment', async () => {
    const box = sandbox();
    const { bookingId, offerId, rise } = await dearerOffer(box);
    const id = (await box.post('/api/services/pay/v1/payment-intent', intent(rise - 1))).body.id as string;
    // One unit short is enough for a refusal, and the authorisation is released rather than left
    // open on the card.
    expect((await box.post(modify(bookingId), change(offerId, id))).status).toBe(402);
    expect(await statusOf(box, id)).toBe('canceled');
  });
});
