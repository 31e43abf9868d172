import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import { idTokenClaims } from './bearer_auth';
import {
  bookingFor,
  bookingState,
  cancelRooms,
  changeBooking,
  confirmation,
  TRACE_ID,
} from './fixtures/booking';
import type { BookingState } from './fixtures/booking';

/** The process of the path's id that the caller may read, by access code or as its owner. */
function heldBooking(c: Context, state: () => BookingState) {
  const claims = idTokenClaims(c.req.header('authorization'));
  return bookingFor(state(), c.req.param('id') ?? '', {
    accessCode: c.req.query('accessCode'),
    profileId: typeof claims?.profile_id === 'string' ? claims.profile_id : undefined,
  });
}

function notFound(c: Context): Response {
  return c.json(
    { status: 404, code: 'BOOKING_NOT_FOUND', message: 'No booking with this number and code' },
    404,
  );
}

/** A booking change: applied to the held booking, answered with its confirmation. */
async function change(c: Context, state: () => BookingState): Promise<Response> {
  const process = heldBooking(c, state);
  if (!process) return notFound(c);
  changeBooking(process, c.req.query('bookingId') ?? '', await jsonBody(c.req.raw));
  return c.json(confirmation(process));
}

function taskAnswer(c: Context, id: string, status: string, result?: unknown): Response {
  c.header('x-quenor-trace-id', TRACE_ID);
  return c.json(result === undefined ? { id, status } : { id, status, result });
}

/** Starts a task under the client's id: the first poll answers IN_PROGRESS, the next DONE. */
async function startTask(c: Context, state: () => BookingState): Promise<Response> {
  const body = await jsonBody(c.req.raw);
  const data = (body.bookingData ?? body) as Record<string, unknown>;
  const id = typeof data.bookingTaskId === 'string' ? data.bookingTaskId : `task-${state().tasks.size + 1}`;
  state().tasks.set(id, { polls: 0 });
  return taskAnswer(c, id, 'PENDING');
}

/** The booking API and the pay service's booking calls. */
export const bookingApi: SandboxModule = {
  name: 'booking',
  register(app, sandbox) {
    const state = sandbox.feature('booking', bookingState);
    const routes = new Hono()
      .get('/bookings', (c) => c.json(state().history))
      .get('/bookings/tasks/:id', (c) => {
        const id = c.req.param('id');
        const task = state().tasks.get(id);
        if (!task) return taskAnswer(c, id, 'UNKNOWN');
        task.polls += 1;
        return task.polls < 2
          ? taskAnswer(c, id, 'IN_PROGRESS')
          : taskAnswer(c, id, 'DONE', confirmation(state().bookings.get('500002') ?? {}));
      })
      .post('/bookings/tasks', (c) => startTask(c, state))
      .get('/bookings/:id/details', (c) => {
        const process = heldBooking(c, state);
        return process ? c.json(process) : notFound(c);
      })
      .put('/bookings/add-to-history/:id', (c) => (heldBooking(c, state) ? c.json({}) : notFound(c)))
      .put('/bookings/cancel-process/:id', (c) =>
        c.json(cancelRooms(heldBooking(c, state), c.req.queries('bookingIds') ?? [])),
      )
      .put('/bookings/:id', (c) => change(c, state));
    mountApi(app, 'booking', routes);

    const pay = new Hono()
      .post('/pay/v1/payment-intent', (c) =>
        c.json({
          paymentIntentId: 'pi_sandbox_1',
          clientSecret: 'pi_sandbox_1_secret',
          gatewayType: 'STRIPE',
        }),
      )
      .post('/pay/v1/request-booking', (c) => startTask(c, state))
      .post('/pay/v1/request-booking/pay-at-hotel', (c) => startTask(c, state))
      .post('/pay/v1/modify-booking/:id', (c) => change(c, state));
    mountApi(app, 'services', pay);
  },
};
