/*
 * Runs whole bookings through the repository against scripted backend answers and checks both the
 * outcome and the traffic that led to it. Each test gives harness one script for the start calls
 * and one for the polls; answer turns each step into a resolved or rejected response. Every start
 * body, poll counter, wait, log entry and counted booking is recorded in arrays and a map that
 * belong to that one harness. Then book collects all emitted values, and outcome reduces them to
 * an error type or 'ok'. Waits resolve at once, so even a run of 120 polls takes no real time.
 */
import { lastValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { BookingConfirmation } from '../../model/booking/booking_confirmation';
import { BookingInputData, OrdererInputData } from '../../model/booking/booking_input_data';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { HttpException, type HttpResponse, type RequestOptions } from '../../networking/http/http_client';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import {
  BookingAsyncRepository,
  type BookingAsyncLog,
  type BookingTaskOptions,
} from './booking_async_repository';

const OPTIONS: RequestOptions = {
  method: 'GET',
  baseUrl: 'https://api.example/booking',
  path: '/bookings/tasks/t',
  queryParameters: {},
  headers: { Authorization: 'Bearer secret' },
  responseType: 'json',
  extra: {},
};

/**
 * One scripted backend answer: a plain map is a 200 body, 'drop' a lost connection, and a status
 * with a body a rejected response.
 */
type Step = JsonMap | 'drop' | { status: number; body: JsonMap };

function answer(step: Step): Promise<HttpResponse> {
  if (step === 'drop')
    return Promise.reject(new HttpException({ kind: 'connectionError', requestOptions: OPTIONS }));
  // The numeric check tells a scripted HTTP status from the text status of a task such as
  // 'PENDING', which belongs to a 200 body.
  if ('body' in step && typeof step.status === 'number') {
    const response = { status: step.status, headers: {}, data: step.body, url: '', requestOptions: OPTIONS };
    return Promise.reject(new HttpException({ kind: 'badResponse', requestOptions: OPTIONS, response }));
  }
  return Promise.resolve({
    status: 200,
    headers: { 'x-quenor-trace-id': 'trace-1' },
    data: step,
    url: '',
    requestOptions: OPTIONS,
  });
}

/**
 * With false the task itself is still DONE, but its result says the booking was not made and
 * carries exception 7 for the room.
 */
const done = (successful = true): JsonMap => ({
  id: 'task-1',
  status: 'DONE',
  result: {
    processingSuccessful: successful,
    bookingProcessId: 500123,
    bookingResultByRoomRequest: successful
      ? []
      : [{ bookingResult: { exceptionId: 7, errorMessages: ['Room no longer available'] } }],
  },
});
const pending: JsonMap = { id: 'task-1', status: 'PENDING' };

/**
 * Polls can be a list or a function of the poll number; the function form suits runs whose answer
 * stays the same or changes at one late poll.
 */
function harness(starts: Step[], polls: Step[] | ((n: number) => Step)) {
  const startBodies: JsonMap[] = [];
  const pollCounters: number[] = [];
  const waits: number[] = [];
  const logs: { kind: string; message?: string | null; extra?: unknown }[] = [];
  const prefs = new Map<string, number>();
  const counted: string[] = [];
  let refreshes = 0;
  const log: BookingAsyncLog = {
    logBookingProcessInfoMessage: (message, _id, extra) => {
      logs.push({ kind: 'info', message, extra });
      return Promise.resolve(true);
    },
    logReservation: (args) => {
      logs.push({ kind: 'reservation', message: args.message, extra: args.extra });
      return Promise.resolve(true);
    },
  };
  const repository = new BookingAsyncRepository({
    retrofitController: () => ({
      bookingClient: {
        makeAsyncBooking: (body) => {
          startBodies.push(body);
          // The body is pushed first, so the first start reads index 0. Starts beyond the script
          // are dropped, which makes an unexpected extra start look like a lost connection.
          return answer(starts[startBodies.length - 1] ?? 'drop');
        },
        fetchAsyncBookingData: (_id, counter) => {
          pollCounters.push(counter);
          // Poll counters start at 1, hence the minus one for the list. Past its end the task
          // stays pending, so a run that wrongly goes on shows up as extra counters instead of an
          // exception.
          return answer(typeof polls === 'function' ? polls(counter) : (polls[counter - 1] ?? pending));
        },
      },
      vexoPayClient: { makeAsyncBooking: () => answer('drop'), makeMinAmountBooking: () => answer('drop') },
    }),
    bookingMapper: {
      fromBookingConfirmation: (result) =>
        result
          ? ({ processNumber: String(result.bookingProcessId) } as unknown as BookingConfirmation)
          : undefined,
    },
    userDao: {
      userState: { userStateType: 'guest' } as never,
      updateAppUserState: () => {
        counted.push('state');
        return Promise.resolve();
      },
      incrementDeviceBookings: () => {
        counted.push('device');
        return Promise.resolve();
      },
    },
    exchangeRates: { getListOfNeededCurrencies: () => Promise.resolve([]), selectedCurrency: undefined },
    sharedPrefRepo: {
      // Emits undefined for a key never set, so a count that was never written can be told from
      // zero.
      getInt: (key) => of(prefs.get(key)),
      setInt: (key, value) => {
        prefs.set(key, value);
        return of(true);
      },
    },
    loggerRepository: log,
    requestBodyMapper: new RequestBodyMapper(),
    apiErrorHelper: new ApiErrorHelper(),
    randomUuid: () => 'task-1',
    refreshSession: () => {
      refreshes += 1;
      return Promise.resolve();
    },
    // Records the requested time and resolves immediately; the tests compare the times in waits
    // rather than measuring them.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  const input = new BookingInputData({
    orderer: new OrdererInputData({ firstName: 'Eva', lastName: 'Muster', email: 'eva@example.com' }),
    roomRequests: [{ travellers: [], wish: '', wishes: [] }],
    offers: [new ReservableOffer({ offerId: 'o1' })],
    payOption: 'NONE',
    standardReservation: true,
    cardUsed: false,
  });
  // Resolves only once the observable completes, with every value in order, so the loading state
  // is part of the result.
  const book = async (options?: BookingTaskOptions) =>
    lastValueFrom(
      repository.makeAsyncBooking(input, { toRequestBody: () => ({}) }, null, options).pipe(toArray()),
    );
  return { book, startBodies, pollCounters, waits, logs, prefs, counted, refreshes: () => refreshes };
}

/**
 * Only the last value decides. An error gives its type, for example BOOKING_OTHER_ERROR; anything
 * without an error gives 'ok'.
 */
const outcome = (values: { isLoading?: boolean; data?: unknown; error?: { type: string } }[]) => {
  const last = values.at(-1)!;
  return last.error ? last.error.type : 'ok';
};

describe('BookingAsyncRepository', () => {
  it('books: loading, then the confirmation; counts the booking once', async () => {
    const h = harness([pending], [pending, { ...pending, status: 'IN_PROGRESS' }, done()]);
    const values = await h.book();
    expect(values).toHaveLength(2);
    expect(values[1]?.data).toEqual({ processNumber: '500123' });
    expect(h.pollCounters).toEqual([1, 2, 3]);
    // Three polls go with three waits: a short one of 500 ms, then a full second each time.
    expect(h.waits).toEqual([500, 1000, 1000]);
    expect(h.prefs.get('bookingsCount')).toBe(1);
    expect(h.counted).toEqual(['state', 'device']);
    expect(h.logs.find((l) => l.kind === 'reservation')).toBeDefined();
  });

  it.each([
    ['drops the first start', ['drop', pending] as Step[]],
    ['answers the first start without an id', [{ status: 'PENDING' }, pending] as Step[]],
  ])('starts once more with the same task id when the backend %s', async (_name, starts) => {
    const h = harness(starts, [done()]);
    expect(outcome(await h.book())).toBe('ok');
    // Both starts must carry the same id, otherwise a first start that did arrive could leave a
    // second booking behind.
    expect(h.startBodies.map((b) => b.bookingTaskId)).toEqual(['task-1', 'task-1']);
    expect(h.waits.slice(0, 2)).toEqual([500, 1000]);
  });

  it('tells the task ids before the start is sent, and polls a resumed task without starting it', async () => {
    const told: string[] = [];
    const h = harness([{ id: 'server-9', status: 'PENDING' }], [done()]);
    // Rejects on every call, so the test also shows that failing to keep the id does not stop the
    // booking. The number of starts made so far is noted to prove the order.
    const taskIdChosen = (id: string) => {
      told.push(`${id} after ${h.startBodies.length} starts`);
      return Promise.reject(new Error('storage full'));
    };
    expect(outcome(await h.book({ taskIdChosen }))).toBe('ok');
    // Zero starts at the first call means our id was told before anything was sent; the second
    // call follows the start answer that named server-9.
    expect(told).toEqual(['task-1 after 0 starts', 'server-9 after 1 starts']);

    // The start script is empty on purpose: a resumed task goes straight to polling, with its
    // counter beginning at 1 again.
    const resumed = harness([], [pending, done()]);
    expect(outcome(await resumed.book({ resumeTaskId: 'task-7' }))).toBe('ok');
    expect(resumed.startBodies).toEqual([]);
    expect(resumed.pollCounters).toEqual([1, 2]);
  });

  it('follows a task id that differs from ours, and logs it', async () => {
    const h = harness([{ id: 'server-9', status: 'PENDING' }], [done()]);
    expect(outcome(await h.book())).toBe('ok');
    expect(
      h.logs.some((l) =>
        l.message?.startsWith('Critical: Async task id differs. Client: task-1 Server: server-9'),
      ),
    ).toBe(true);
  });

  it('polls the own task id when both starts lost their answers', async () => {
    // A lost answer does not prove that the start was lost. Since the id was chosen on our side,
    // the task can still be polled without any start answer.
    const h = harness(['drop', 'drop'], [done()]);
    expect(outcome(await h.book())).toBe('ok');
    expect(h.pollCounters).toEqual([1]);
  });

  it('keeps polling through lost poll answers and books', async () => {
    // Two dropped connections and a 503 are not verdicts on the booking, so each just costs one
    // poll and the fourth answer books.
    const h = harness([pending], ['drop', { status: 503, body: { status: 503 } }, 'drop', done()]);
    expect(outcome(await h.book())).toBe('ok');
    expect(h.pollCounters).toEqual([1, 2, 3, 4]);
  });

  it('tries once more 5 s after a first failed poll, then gives the booking error', async () => {
    const failed = { id: 'task-1', status: 'DONE_WITH_ERROR' };
    const h = harness([pending], [failed, failed]);
    expect(outcome(await h.book())).toBe('BOOKING_OTHER_ERROR');
    // The 5000 ms lie between the two failed answers; the second failure ends the run, so no third
    // wait follows.
    expect(h.waits).toEqual([500, 5000]);
    expect(h.logs.at(-1)?.message).toBe('Broke because of too many errors');
  });

  // Neither case tells whether a booking exists, so the outcome must be the unknown state and not
  // a failure, which could lead the user to book twice. The second row stops after a single poll
  // because DONE is final even without a result.
  it.each([
    ['120 pending answers', () => pending as Step, 120],
    ['a done answer without result or error', () => ({ id: 'task-1', status: 'DONE' }), 1],
  ])('tells that the state is being checked after %s, never that it failed', async (_name, polls, count) => {
    const h = harness([pending], polls);
    expect(outcome(await h.book())).toBe('BOOKING_STATE_UNKNOWN');
    expect(h.pollCounters).toHaveLength(count);
    expect(h.prefs.get('bookingsCount')).toBeUndefined();
  });

  it('books on the 120th poll', async () => {
    // The other side of the poll limit: 120 pending answers end as unknown, but a done answer on
    // poll 120 itself still counts.
    const h = harness([pending], (n) => (n === 120 ? done() : pending));
    expect(outcome(await h.book())).toBe('ok');
  });

  it('reports a refused booking by its exception, logs it and counts nothing', async () => {
    // The task finished, so one poll is enough; the refusal comes from the result inside it, where
    // exception 7 is expected to become SELECT_DIFFERENT_HOTEL.
    const h = harness([pending], [done(false)]);
    expect(outcome(await h.book())).toBe('SELECT_DIFFERENT_HOTEL');
    expect(h.logs.filter((l) => l.kind === 'reservation')).toHaveLength(1);
    expect(h.prefs.get('bookingsCount')).toBeUndefined();
  });

  const refused = { status: 401, body: { status: 401, message: 'Unauthorized' } };
  const unknownTask = { status: 404, body: { status: 404, errorCode: 'NOT_FOUND' } };
  const failedTask = { id: 'task-1', status: 'DONE_WITH_ERROR' };
  // The columns are title, poll answers, outcome, number of polls and number of session refreshes.
  // Each 401 costs one refresh, so 120 refused polls mean 120 refreshes. Lower-case 'done' is not
  // read as DONE and is polled again. A reported task failure gets one more try, hence 2 polls,
  // even when it comes in a 409 body or next to a successful result.
  it.each([
    ['a refused token, after a session refresh', [refused, done()], 'ok', 2, 1],
    ['a task not known yet', [unknownTask, unknownTask, done()], 'ok', 3, 0],
    ['a generic error answer', [{ status: 400, body: { status: 400 } }, done()], 'ok', 2, 0],
    ['a status it cannot read', [{ id: 'task-1', status: 'done' }, done()], 'ok', 2, 0],
    ['an answer of another success status', [{ status: 202, body: pending }, done()], 'ok', 2, 0],
    ['refused tokens to the end', () => refused, 'BOOKING_STATE_UNKNOWN', 120, 120],
    ['a task never known', () => unknownTask, 'BOOKING_STATE_UNKNOWN', 120, 0],
    [
      'an error answer that says the task failed',
      () => ({ status: 409, body: failedTask }),
      'BOOKING_OTHER_ERROR',
      2,
      0,
    ],
    ['a done answer with an error', () => ({ ...done(), error: { code: 'X' } }), 'BOOKING_OTHER_ERROR', 2, 0],
  ] as [string, Step[] | ((n: number) => Step), string, number, number][])(
    'a poll answering %s ends as %s',
    async (_name, polls, result, count, refreshes) => {
      // The start always succeeds here, so the counts below come from the poll answers alone.
      const h = harness([pending], polls);
      expect(outcome(await h.book())).toBe(result);
      expect(h.pollCounters).toHaveLength(count);
      expect(h.refreshes()).toBe(refreshes);
    },
  );
});
