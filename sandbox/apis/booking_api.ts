import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import { bookingDetails, bookingState, cancellation, confirmation, TRACE_ID } from './fixtures/booking';
import type { BookingState } from './fixtures/booking';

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
          : taskAnswer(c, id, 'DONE', confirmation(500002));
      })
      .post('/bookings/tasks', (c) => startTask(c, state))
      .get('/bookings/:id/details', (c) => c.json(bookingDetails(c.req.param('id'))))
      .put('/bookings/add-to-history/:id', (c) => c.json({}))
      .put('/bookings/cancel-process/:id', (c) => c.json(cancellation(c.req.queries('bookingIds') ?? [])))
      .put('/bookings/:id', (c) => c.json(confirmation(Number(c.req.param('id')))));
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
      .post('/pay/v1/modify-booking/:id', (c) => c.json(confirmation(Number(c.req.param('id')))));
    mountApi(app, 'services', pay);
  },
};
