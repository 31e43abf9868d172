import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import { idTokenClaims } from './bearer_auth';
import {
  bookingFor,
  bookingState,
  cancelRooms,
  cancellationDue,
  changeBooking,
  changedOfferId,
  linkToAccount,
  bookingFromBody,
  roomChangeRise,
  offerForOtherGuests,
  confirmation,
  historyEntry,
  historyOf,
  inLanguage,
  offeredStays,
  ownerOf,
  refusal,
  roomCancelled,
  TRACE_ID,
} from './fixtures/booking';
import type { BookingState, BookingTask, ChangeFault, OfferedStay } from './fixtures/booking';
import { cancelIntent, captureIntent, chargeCardAgain, redeemedAmount, refund } from './pay_service_api';
import type { PayLedger, PaymentIntentRecord } from './pay_service_api';
import { requestLanguage } from '../universe/wire';

/** Whether the intent pays this rise: made by the pay service, authorised, of exactly that amount. */
type PaymentCheck = (rise: { amount: number; currency: string }, intentId: unknown) => boolean;

/** The pay service's intents, which a booking or change captures once it is made. */
type Intents = () => PaymentIntentRecord[] | undefined;

/** The pay service's records, which refund what a cancellation or cheaper change gives back. */
type Ledger = () => PayLedger | undefined;

/** The intents a booking was charged with: its booking's, then its changes'. */
function chargedWith(state: BookingState, processId: string): string[] {
  const booked = state.paidWith.get(processId);
  const changes = state.changes.flatMap((c) =>
    c.processId !== processId
      ? []
      : [c.paymentIntentId, c.chargedIntentId].filter((id): id is string => typeof id === 'string'),
  );
  return [...(booked === undefined ? [] : [booked]), ...changes];
}

/** Refunds to the card of a booking paid online, by the booking's own rules. */
function refundBooking(
  state: BookingState,
  ledger: PayLedger | undefined,
  processId: string,
  due: { amount: number; currency: string; bookingIds: readonly string[] },
): void {
  if (due.amount <= 0) return;
  refund(ledger, chargedWith(state, processId), due.amount, due.currency, {
    processId,
    bookingIds: due.bookingIds,
    personId: ownerOf(state, processId) ?? null,
  });
}

/**
 * Cancels rooms of the held booking; paid online, the card gets back what they cost by their terms,
 * and the last rooms less the vouchers the booking redeemed. Another's booking, without its code,
 * is not found, as its details are not.
 */
function cancel(c: Context, state: () => BookingState, ledger: Ledger): Response {
  const process = heldBooking(c, state);
  if (!process) return notFound(c);
  const bookingIds = c.req.queries('bookingIds') ?? [];
  const processId = c.req.param('id') ?? '';
  const due = cancellationDue(process, bookingIds);
  const answer = cancelRooms(process, bookingIds);
  if (due) {
    const vouchers = due.last ? redeemedAmount(ledger(), state().paidWith.get(processId)) : 0;
    refundBooking(state(), ledger(), processId, { ...due, amount: due.amount - vouchers });
  }
  return c.json(answer);
}

const languageOf = (c: Context) => requestLanguage(c.req.header('x-client-language'));

/** The process of the path's id that the caller may read, by access code or as its owner. */
function heldBooking(c: Context, state: () => BookingState) {
  const claims = idTokenClaims(c.req.header('authorization'));
  return bookingFor(state(), c.req.param('id') ?? '', {
    accessCode: c.req.query('accessCode'),
    profileId: typeof claims?.profile_id === 'string' ? claims.profile_id : undefined,
  });
}

/** Links the booking of the path's codes to the token's account. */
function addToHistory(c: Context, state: () => BookingState): Response {
  const claims = idTokenClaims(c.req.header('authorization'));
  const profileId = typeof claims?.profile_id === 'string' ? claims.profile_id : undefined;
  if (profileId === undefined)
    return c.json({ status: 401, code: 'UNAUTHORIZED', message: 'Sign in to link a booking' }, 401);
  const process = heldBooking(c, state);
  if (!process) return notFound(c);
  const outcome = linkToAccount(state(), c.req.param('id') ?? '', process, profileId);
  if ('refused' in outcome)
    return c.json({ status: 409, code: outcome.refused, message: 'This booking cannot be linked' }, 409);
  return c.json({});
}

/** As the booking service refuses a process number and access code that do not go together. */
function notFound(c: Context): Response {
  return c.json(
    { status: 404, code: 'ConditionViolationFailure', message: 'No booking with this number and code' },
    404,
  );
}

/**
 * A booking change: applied to the held booking, answered with its confirmation. Through the pay
 * service a change that costs more is applied only with a confirmed intent over the difference,
 * which it captures; a change it refuses or fails cancels the intent it carried. A cheaper change of
 * a booking paid online refunds the difference, whichever API made it (dates of the whole booking
 * are moved room by room through the booking API).
 */
async function change(
  c: Context,
  state: () => BookingState,
  offered: () => Map<string, OfferedStay>,
  paid?: PaymentCheck,
  ledger?: Ledger,
): Promise<Response> {
  const intents = () => ledger?.()?.intents;
  const process = heldBooking(c, state);
  if (!process) return notFound(c);
  const bookingId = c.req.query('bookingId') ?? '';
  const body = await jsonBody(c.req.raw);
  const release = () => cancelIntent(intents(), body.paymentIntentId);
  // A change sent from a screen that still shows a room cancelled since does not book it again.
  if (roomCancelled(process, bookingId)) {
    release();
    return c.json(refusal('BRF_BOOKING_CANCELLED: the room is cancelled'));
  }
  if (offerForOtherGuests(process, bookingId, body, offered())) {
    release();
    return c.json(refusal('BRF_OCCUPANCY_MISMATCH: the offer was made for other guests'));
  }
  const faults = state().changeFaults;
  const fault = faults.findIndex((f) => f.bookingId === undefined || f.bookingId === bookingId);
  if (fault >= 0) {
    const [{ outcome }] = faults.splice(fault, 1) as [ChangeFault];
    release();
    if (outcome === 'fail')
      return c.json(
        { status: 500, code: 'MODIFICATION_FAILED', message: 'The hotel system did not answer' },
        500,
      );
    return c.json(refusal('BRF_NO_AVAILABILITY: the hotel refused the change'));
  }
  const rise = roomChangeRise(process, bookingId, body, offered());
  if (paid && rise && rise.amount > 0 && !paid(rise, body.paymentIntentId)) {
    release();
    return c.json(
      { status: 402, code: 'PAYMENT_REQUIRED', message: 'No confirmed payment of the difference' },
      402,
    );
  }
  changeBooking(process, bookingId, body, offered());
  if (rise && rise.amount > 0) captureIntent(intents(), body.paymentIntentId);
  const processId = c.req.param('id') ?? '';
  // The booking API carries no payment: a dearer change of a booking paid online is charged to its
  // card by the backend, as the app tells the traveller it will be.
  const chargedIntentId =
    !paid && rise && rise.amount > 0
      ? chargeCardAgain(ledger?.(), state().paidWith.get(processId), rise.amount, rise.currency)
      : undefined;
  state().changes.push({
    processId,
    bookingId,
    offerId: changedOfferId(body),
    paymentIntentId: typeof body.paymentIntentId === 'string' ? body.paymentIntentId : null,
    ...(chargedIntentId === undefined ? {} : { chargedIntentId }),
  });
  if (rise && rise.amount < 0)
    refundBooking(state(), ledger?.(), processId, { ...rise, amount: -rise.amount, bookingIds: [bookingId] });
  return c.json(confirmation(inLanguage(process, languageOf(c))));
}

function taskAnswer(c: Context, id: string, status: string, result?: unknown): Response {
  c.header('x-quenor-trace-id', TRACE_ID);
  return c.json(result === undefined ? { id, status } : { id, status, result });
}

/**
 * Starts a task under the client's id and makes its booking at once. The id is the attempt's
 * idempotency key: a repeated start with the same id answers the same task and books nothing more.
 */
async function startTask(
  c: Context,
  state: () => BookingState,
  offered: () => Map<string, OfferedStay>,
  storedMeans: (id: string) => Record<string, unknown> | undefined,
  intents?: Intents,
) {
  const body = await jsonBody(c.req.raw);
  const data = (body.bookingData ?? body) as Record<string, unknown>;
  const id = typeof data.bookingTaskId === 'string' ? data.bookingTaskId : `task-${state().tasks.size + 1}`;
  if (state().tasks.has(id)) return taskAnswer(c, id, 'PENDING');
  const claims = idTokenClaims(c.req.header('authorization'));
  const personId = typeof claims?.profile_id === 'string' ? claims.profile_id : undefined;
  const task: BookingTask = { polls: 0, outcome: state().nextOutcome, personId };
  if (task.outcome === 'refuse' && state().nextRefusal !== undefined) task.refusal = state().nextRefusal;
  state().nextOutcome = 'book';
  state().nextRefusal = undefined;
  state().tasks.set(id, task);
  if (task.outcome !== 'book') return taskAnswer(c, id, 'PENDING');
  // A stored card books only for its owner.
  const ownMeans = (id: string) => {
    const means = storedMeans(id);
    return means && personId !== undefined && means.personId === personId ? means : undefined;
  };
  const made = bookingFromBody(state(), body, offered(), personId, undefined, ownMeans);
  if ('refused' in made) {
    task.refusal = made.refused;
    return taskAnswer(c, id, 'PENDING');
  }
  const processId = String(made.fixture.processId);
  state().created.set(processId, made.fixture);
  state().bookings.set(processId, made.process);
  if (typeof body.paymentIntentId === 'string') {
    state().paidWith.set(processId, body.paymentIntentId);
    captureIntent(intents?.(), body.paymentIntentId);
  }
  if (personId !== undefined) state().history.push(historyEntry(made.fixture, made.process));
  task.processId = processId;
  return taskAnswer(c, id, 'PENDING');
}

/** One poll: in progress first, then the task's end. A signed-in booking answers its own account only. */
function pollTask(c: Context, state: () => BookingState): Response {
  const id = c.req.param('id') ?? '';
  const task = state().tasks.get(id);
  const claims = idTokenClaims(c.req.header('authorization'));
  if (!task || (task.personId !== undefined && task.personId !== claims?.profile_id)) {
    c.header('x-quenor-trace-id', TRACE_ID);
    return c.json({ status: 404, code: 'TASK_NOT_FOUND', message: 'No booking task with this id' }, 404);
  }
  task.polls += 1;
  if (task.polls < 2 || task.outcome === 'pending') return taskAnswer(c, id, 'IN_PROGRESS');
  if (task.outcome === 'fail')
    return c.json({
      id,
      status: 'DONE_WITH_ERROR',
      error: { status: 500, code: 'BOOKING_FAILED', message: 'The hotel system did not answer' },
    });
  const process = task.processId === undefined ? undefined : state().bookings.get(task.processId);
  if (!process) return taskAnswer(c, id, 'DONE', refusal(task.refusal ?? 'The booking was refused'));
  return taskAnswer(c, id, 'DONE', confirmation(inLanguage(process, languageOf(c))));
}

/** The booking API and the pay service's booking calls. */
export const bookingApi: SandboxModule = {
  name: 'booking',
  register(app, sandbox) {
    const state = sandbox.feature('booking', bookingState);
    const offered = sandbox.feature('offeredStays', offeredStays);
    // The bookings the app made, and what the next booking task does instead of booking.
    app.get('/__sandbox/bookings', (c) =>
      c.json(
        [...state().created.values()].map((f) => ({
          processId: f.processId,
          accessCode: f.accessCode,
          hotelId: f.hotelId,
          personId: f.personId ?? null,
          rooms: f.rooms.length,
        })),
      ),
    );
    app.get('/__sandbox/booking-tasks', (c) =>
      c.json([...state().tasks.entries()].map(([id, task]) => ({ id, ...task }))),
    );
    app.post('/__sandbox/booking-tasks/next', async (c) => {
      const body = await jsonBody(c.req.raw);
      const outcome = body.outcome;
      if (outcome !== 'book' && outcome !== 'refuse' && outcome !== 'fail' && outcome !== 'pending')
        return c.json({ error: 'outcome must be book, refuse, fail or pending' }, 400);
      state().nextOutcome = outcome;
      state().nextRefusal = typeof body.message === 'string' ? body.message : undefined;
      return c.json({ ok: true });
    });
    // The next changes of bookings are refused or fail, one change per fault.
    app.post('/__sandbox/booking-changes/next', async (c) => {
      const body = await jsonBody(c.req.raw);
      if (body.outcome !== 'refuse' && body.outcome !== 'fail')
        return c.json({ error: 'outcome must be refuse or fail' }, 400);
      const id = body.bookingId;
      const bookingId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
      state().changeFaults.push({ outcome: body.outcome, bookingId });
      return c.json({ ok: true });
    });
    app.get('/__sandbox/booking-changes', (c) => c.json(state().changes));
    const ledger: Ledger = () => sandbox.features.get('pay-service') as PayLedger | undefined;
    const intents: Intents = () => ledger()?.intents;
    const paidDifference: PaymentCheck = (rise, intentId) => {
      const intent = intents()?.find((i) => i.id === intentId);
      return (
        intent !== undefined &&
        intent.status === 'requires_capture' &&
        intent.amount === rise.amount.toFixed(2) &&
        intent.currency.toUpperCase() === rise.currency.toUpperCase()
      );
    };
    const storedMeans = (id: string) => {
      const payments = sandbox.features.get('payment-means') as
        { means: Record<string, unknown>[] } | undefined;
      return payments?.means.find((means) => means.id === id);
    };
    const routes = new Hono()
      // Each customer lists only his own bookings.
      .get('/bookings', (c) => {
        const claims = idTokenClaims(c.req.header('authorization'));
        const personId = typeof claims?.profile_id === 'string' ? claims.profile_id : undefined;
        return c.json(historyOf(state(), personId));
      })
      .get('/bookings/tasks/:id', (c) => pollTask(c, state))
      .post('/bookings/tasks', (c) => startTask(c, state, offered, storedMeans))
      .get('/bookings/:id/details', (c) => {
        const process = heldBooking(c, state);
        return process ? c.json(inLanguage(process, languageOf(c))) : notFound(c);
      })
      .put('/bookings/add-to-history/:id', (c) => addToHistory(c, state))
      .put('/bookings/cancel-process/:id', (c) => cancel(c, state, ledger))
      .put('/bookings/:id', (c) => change(c, state, offered, undefined, ledger));
    mountApi(app, 'booking', routes);

    // Payment intents are the pay service module's.
    const pay = new Hono()
      .post('/pay/v1/request-booking', (c) => startTask(c, state, offered, storedMeans, intents))
      .post('/pay/v1/request-booking/pay-at-hotel', (c) => startTask(c, state, offered, storedMeans, intents))
      .post('/pay/v1/modify-booking/:id', (c) => change(c, state, offered, paidDifference, ledger));
    mountApi(app, 'services', pay);
  },
};
