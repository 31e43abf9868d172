/*
 * Tests changing booked rooms, one at a time and for a whole booking's dates, against scripted
 * backend answers. setUp hands out one answer per call and records what was sent and logged, so
 * the tests can check which client was used, which booking id each room carried and how failures
 * are reported. The recurring rule is that after a successful room the next id comes from that
 * answer, not from the booking the caller passed in.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { BookingMapper } from '../../mappers/booking_mapper';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { AppUserState } from '../../model/user/app_user_state';
import { DateRange } from '../../model/search/date_range';
import { HttpException } from '../../networking/http/http_client';
import type { HttpResponse, RequestOptions } from '../../networking/http/http_client';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import type { BookingChangeLog } from '../logger/logger_repository';
import { testBooking, testRoom } from '../../screens/booking_details/booking_test_data';
import { UpdateBookingRoomRepo } from './update_booking_room_repo';
import type { UpdateBookingRoomRepoDependencies } from './update_booking_room_repo';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { Traveller } from '../../model/booking/booking_traveller';

const options = {} as RequestOptions;
const response = (data: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'x-quenor-trace-id': 't-1' },
  data,
  url: '',
  requestOptions: options,
});
/**
 * An error with an answer from the backend, unlike the connection error further down, which has
 * none.
 */
const failure = (status: number) =>
  new HttpException({
    kind: 'badResponse',
    requestOptions: options,
    response: response({ code: 'X' }, status),
  });

/** A confirmation whose rooms carry the given booking ids, in room order. */
function confirmation(ids: number[], successful = true): JsonMap {
  // With ids 91 and 92, room 1 carries booking id 91 and room 2 carries 92.
  return {
    processingSuccessful: successful,
    bookingResultByRoomRequest: [],
    bookingProcessDto: {
      hotelId: 100001,
      bookingsByRoomRequests: ids.map((bookingId, index) => ({
        roomRequest: { roomNumber: index + 1 },
        booking: { bookingId, bookingProcessId: 500001 },
      })),
    },
  };
}

/**
 * Answers are used up in call order: an Error rejects the call, anything else comes back with
 * status 200. The default body makers return empty objects, so most tests look only at ids and
 * routing.
 */
function setUp(
  answers: (JsonMap | string | Error)[],
  bodies: UpdateBookingRoomRepoDependencies['requestBodyMapper'] = {
    updateBookingRequestBody: () => ({}),
    updateBookingVEXOPayRequestBody: () => ({}),
  },
) {
  const sent: { via: string; id: string; bookingId: string; body: JsonMap }[] = [];
  const logs: BookingChangeLog[] = [];
  let call = 0;
  const reply = (via: string) => (id: string, bookingId: string, _accessCode: string, body: JsonMap) => {
    // Recorded before the answer is chosen, so failed calls show up in sent as well.
    sent.push({ via, id, bookingId, body });
    // Calls beyond the scripted answers succeed with a single room, so a test has to check sent to
    // notice an extra call.
    const answer = answers[call++] ?? confirmation([1]);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(response(answer));
  };
  // The mapper returns this very object for any answer, which lets a test check the result by
  // identity.
  const changed = testBooking({ processNumber: '500001' });
  const repo = new UpdateBookingRoomRepo({
    retrofitController: () => ({
      bookingClient: { updateBooking: reply('booking') },
      vexoPayClient: { updateVEXOPayBooking: reply('pay') },
    }),
    requestBodyMapper: bodies,
    loggerRepository: {
      logBookingChange: (log) => {
        logs.push(log);
        return Promise.resolve(true);
      },
    },
    exchangeRates: { getListOfNeededCurrencies: () => Promise.resolve([]), selectedCurrency: undefined },
    bookingMapper: { bookingFromMap: () => changed } as unknown as BookingMapper,
    userDao: { userState: AppUserState.defaultState(), user: undefined },
    apiErrorHelper: new ApiErrorHelper(),
  });
  return { repo, sent, logs, changed };
}

/**
 * Rooms are numbered from 1 in the order of the ids; an undefined id makes a room without offer
 * id.
 */
const rooms = (...ids: (string | undefined)[]): ReservableOffer[] =>
  ids.map((offerId, index) => testRoom({ offerId, roomNumber: index + 1 }));

describe('UpdateBookingRoomRepo.updateBooking', () => {
  it('sends a pay-service booking to the pay service, also without a payment intent, and logs the change', async () => {
    const { repo, sent, logs, changed } = setUp([confirmation([7])]);
    const booking = testBooking({ plenipayOption: 'VEXO_PAY', offers: rooms('71') });
    const results = await lastValueFrom(
      repo.updateBooking({ booking, offer: booking.offers[0], updateType: 'GUESTS' }).pipe(toArray()),
    );
    // The stream emits loading before the result, which is why the whole stream is collected here
    // instead of its last value.
    expect(results.map((r) => r.state)).toEqual(['loading', 'ok']);
    expect(results[1]?.data).toBe(changed);
    expect(sent).toEqual([{ via: 'pay', id: '500001', bookingId: '71', body: {} }]);
    expect(logs[0]).toMatchObject({ changeType: 'GUESTS', httpStatusCode: 200, error: null });
  });

  it('sends a room without offer id with an empty booking id', async () => {
    const { repo, sent } = setUp([confirmation([7])]);
    const booking = testBooking({ offers: rooms(undefined) });
    await lastValueFrom(repo.updateBooking({ booking, offer: booking.offers[0], updateType: 'ROOM' }));
    expect(sent).toEqual([{ via: 'booking', id: '500001', bookingId: '', body: {} }]);
  });

  // The last column is the logged HTTP status; undefined means that no change is logged at all, as
  // for the plain text answer.
  it.each([
    ['a refusal without exceptions', confirmation([7], false), 'UNKNOWN_ERROR', 200],
    ['an answer that is no confirmation', 'Service Unavailable', 'UNKNOWN_ERROR', undefined],
    ['a failed call', failure(409), 'UNKNOWN_ERROR', 409],
  ] as const)('%s is an error result', async (_case, answer, kind, loggedStatus) => {
    const { repo, logs } = setUp([answer]);
    const booking = testBooking({ offers: rooms('71') });
    const result = await lastValueFrom(
      repo.updateBooking({ booking, offer: booking.offers[0], updateType: 'ORDERER' }),
    );
    expect(result.state).toBe('error');
    expect(result.error?.type).toBe(kind);
    if (loggedStatus === undefined) expect(logs).toEqual([]);
    else expect(logs[0]?.httpStatusCode).toBe(loggedStatus);
  });
});

describe('UpdateBookingRoomRepo.updateEntireBookingDates', () => {
  // Months count from 0: 10 to 12 May 2027.
  const range = new DateRange(new Date(2027, 4, 10), new Date(2027, 4, 12));

  it('goes on after a failed room and takes the next id from the last answer', async () => {
    // Room 1 goes out with its own id 11, and the answer names 91, 92 and 93. Room 2 sends 92 and
    // fails. Room 3 still takes 93 from the first answer, the last one that succeeded.
    const { repo, sent } = setUp([confirmation([91, 92, 93]), failure(500), confirmation([91, 92, 93])]);
    const booking = testBooking({ offers: rooms('11', '12', '13') });
    const result = await lastValueFrom(
      repo.updateEntireBookingDates({ booking, dateRange: range, matchingOffers: rooms('n1', 'n2', 'n3') }),
    );
    expect(sent.map((s) => s.bookingId)).toEqual(['11', '92', '93']);
    expect([...(result.data?.failedRoomNumbers ?? [])]).toEqual([2]);
    expect(result.data?.confirmation?.processingSuccessful).toBe(true);
  });

  it("takes the next id from the booking's own rooms while no room has answered", async () => {
    // Room 1 fails, so there is no answer to take ids from and room 2 keeps its own id 12.
    const { repo, sent } = setUp([failure(500), confirmation([91, 92])]);
    const booking = testBooking({ offers: rooms('11', '12') });
    const result = await lastValueFrom(
      repo.updateEntireBookingDates({ booking, dateRange: range, matchingOffers: rooms('n1', 'n2') }),
    );
    expect(sent.map((s) => s.bookingId)).toEqual(['11', '12']);
    expect([...(result.data?.failedRoomNumbers ?? [])]).toEqual([1]);
  });

  it('leaves a cancelled room alone: the next booked room takes the first match and its own id', async () => {
    const { repo, sent } = setUp([failure(500)]);
    const [first, second] = rooms('11', '12');
    // Room 1 is skipped without using up a match, so the only match n1 goes to room 2. Its failure
    // is reported under its own number 2, not under its place among the rooms sent.
    if (first) first.status = 'CANCELLED';
    const booking = testBooking({ offers: [first!, second!] });
    const result = await lastValueFrom(
      repo.updateEntireBookingDates({ booking, dateRange: range, matchingOffers: rooms('n1') }),
    );
    expect(sent.map((s) => s.bookingId)).toEqual(['12']);
    expect([...(result.data?.failedRoomNumbers ?? [])]).toEqual([2]);
  });

  it('changes only as many rooms as there are matches; without a first offer id it fails at once', async () => {
    const { repo, sent } = setUp([confirmation([91, 92])]);
    const booking = testBooking({ offers: rooms('11', '12') });
    await lastValueFrom(
      repo.updateEntireBookingDates({ booking, dateRange: range, matchingOffers: rooms('n1') }),
    );
    // One match for two rooms means one call; room 2 is not sent.
    expect(sent).toHaveLength(1);

    const noId = testBooking({ offers: rooms(undefined) });
    const results = await lastValueFrom(
      repo
        .updateEntireBookingDates({ booking: noId, dateRange: range, matchingOffers: rooms('n1') })
        .pipe(toArray()),
    );
    // No loading state comes first: the missing id is found before anything is sent.
    expect(results.map((r) => r.state)).toEqual(['error']);
  });

  // Has no response: the backend may or may not have made the change.
  const lost = new HttpException({ kind: 'connectionError', requestOptions: options });

  // The two lists are the expected failed and unanswered rooms. Room 2 counts as failed in each
  // case, but as unanswered only when no answer came, so a caller can tell an open outcome from a
  // refused one.
  it.each([
    ['a refusal', confirmation([91, 92], false), [2], []],
    ['an answer that never came', lost, [2], [2]],
    ['a failed call', failure(500), [2], []],
  ] as const)('tells %s of the second room apart', async (_case, second, failed, unanswered) => {
    const { repo } = setUp([confirmation([91, 92]), second]);
    const result = await lastValueFrom(
      repo.updateEntireBookingDates({
        booking: testBooking({ offers: rooms('11', '12') }),
        dateRange: range,
        matchingOffers: rooms('n1', 'n2'),
      }),
    );
    expect([...(result.data?.failedRoomNumbers ?? [])]).toEqual(failed);
    expect([...(result.data?.unansweredRoomNumbers ?? [])]).toEqual(unanswered);
  });

  it('sends only the rooms asked for, each with its own booking id', async () => {
    const { repo, sent } = setUp([confirmation([91, 92, 93])]);
    await lastValueFrom(
      repo.updateEntireBookingDates(
        {
          booking: testBooking({ offers: rooms('11', '12', '13') }),
          dateRange: range,
          matchingOffers: rooms('n1', 'n2', 'n3'),
        },
        { roomNumbers: new Set([2, 3]) },
      ),
    );
    // Room 2 is the first one sent and so uses its own id 12; room 3 then takes 93, the third id
    // of that answer.
    expect(sent.map((s) => s.bookingId)).toEqual(['12', '93']);
  });

  it("keeps each room's guests and requests: the new offer is the hotel's bare offer", async () => {
    // Uses the real body mapper, since the empty default bodies would show nothing of guests or
    // wishes.
    const { repo, sent } = setUp([confirmation([91, 92]), confirmation([91, 92])], new RequestBodyMapper());
    const guest = (first: string) => new Traveller(first, 'Sandbox', undefined, false, 'ADULT');
    const booked = [
      testRoom({ offerId: '11', roomNumber: 1, travellers: [guest('Alex'), guest('Sam')] }),
      testRoom({
        offerId: '12',
        roomNumber: 2,
        travellers: [guest('Kim')],
        bookingWishes: ['PARKING'],
        customerWishes: 'Late arrival',
      }),
    ];
    // These offers have one guest with an empty name and no wishes; if their data were sent, the
    // booked guests would be lost.
    const bare = [1, 2].map((roomNumber) =>
      testRoom({ offerId: `n${roomNumber}`, roomNumber, travellers: [guest('')], bookingWishes: [] }),
    );
    await lastValueFrom(
      repo.updateEntireBookingDates({
        booking: testBooking({ offers: booked }),
        dateRange: range,
        matchingOffers: bare,
      }),
    );
    const requests = sent.map((s) => (s.body.roomRequestsWithOffer as JsonMap).roomRequest as JsonMap);
    const names = requests.map((r) =>
      ((r.occupancy as JsonMap).adults as { name: JsonMap }[]).map((a) => a.name.firstName),
    );
    // Room 1 keeps both of its guests although the new offer has only one.
    expect(names).toEqual([['Alex', 'Sam'], ['Kim']]);
    // Room 1 had no wishes, so its request has no wish entry at all; room 2 keeps both the chosen
    // wish and the free text.
    expect(requests.map((r) => r.wish)).toEqual([
      undefined,
      { wishes: ['PARKING'], text: { text: 'Late arrival' } },
    ]);
  });
});
