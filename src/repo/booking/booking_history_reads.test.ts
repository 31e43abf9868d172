/*
 * Drives two booking repositories that share one set of running reads, and checks how many history
 * requests go out, what the callers are told and what the store holds in the end. The API's
 * answers are held back until a test lets them go, so a test can choose the order in which
 * requests, changes on the device, sign-outs and answers meet. One test leaves the repositories
 * out and drives the shared reads directly with load functions of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { AppHiveDb } from '../../database/app_hive_db';
import { BookingDao } from '../../database/dao/booking_dao';
import { UserDao } from '../../database/dao/user_dao';
import { BookingHistory } from '../../model/booking/booking_history';
import type { BookingRepository } from './booking_repository';
import { BookingHistoryReads } from './booking_history_reads';
import {
  all,
  atNoonOverTheTestDatabase,
  clients,
  hotel,
  item,
  repository,
  states,
} from './testing/booking_api_fakes';

atNoonOverTheTestDatabase();

describe('history reads of two repositories over one store (the sync and the bookings tab)', () => {
  /** Two repositories sharing their running reads, over an API whose history answers wait to be let go. */
  function overOneStore(history: unknown[] = [item(1, 10)]) {
    const api = clients(history, [hotel(10, 'Hotel Ten')]);
    // One entry per request in the order sent, so held[0] belongs to the earliest; a request left
    // unanswered keeps its read running.
    const held: { answer: (list: unknown[]) => void; fail: (error: Error) => void }[] = [];
    api.bookingClient.getBookingHistory.mockImplementation(
      () => new Promise<unknown[]>((answer, fail) => held.push({ answer, fail })),
    );
    // Both repositories must get this same object: with one each, neither would see the other's
    // running read, answer or changes.
    const reads = new BookingHistoryReads<BookingHistory[]>();
    const [sync, tab] = [repository(api, undefined, reads), repository(api, undefined, reads)];
    const network = (repo: BookingRepository, joinSince: number | undefined) =>
      all(repo.bookingsList({ fetchFromNetwork: true, ...(joinSince === undefined ? {} : { joinSince }) }));
    // A request is sent once the repository's code has run up to it.
    const sent = (count: number) => vi.waitFor(() => expect(held).toHaveLength(count));
    return { api, held, sync, tab, network, sent };
  }
  const storedNumbers = async () =>
    (await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings())).map((e) => e.processNumber);

  const NOON = new Date(2026, 5, 10, 12).getTime();

  // The account's read is still running when the second asks. With a time given it gets the same
  // promise, hence one request; without one it begins its own, hence two.
  it.each<[string, number | undefined, number]>([
    ['joins the read running for the account', NOON, 1],
    ['reads anew when asked to (a pull to refresh)', undefined, 2],
  ])('a second read %s', async (_name, joinSince, requests) => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    const { api, held, sync, tab, network, sent } = overOneStore();
    const first = network(sync, NOON);
    await sent(1);
    const second = network(tab, joinSince);
    await sent(requests);
    for (const request of held) request.answer([item(1, 10)]);
    for (const results of [await first, await second])
      expect(results.map((r) => [r.state, r.data?.map((e) => e.processNumber)])).toEqual([
        ['loading', undefined],
        ['ok', ['1']],
      ]);
    expect([
      api.bookingClient.getBookingHistory.mock.calls.length,
      api.hotelDataClient.getHotelDataByIds.mock.calls.length,
    ]).toEqual([requests, requests]);
  });

  // The answer is stamped with the clock's time, noon, and serves when that is at or after
  // joinSince: noon against noon is reused, noon against noon plus one millisecond is not.
  it.each([
    // The tab's read went first and has answered by the time the sync's booking part asks.
    ['answered at the time asked for', NOON, 1],
    ['answered before it', NOON + 1, 2],
  ])('a read that %s serves a second one', async (_name, joinSince, requests) => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    const { api, held, sync, tab, network, sent } = overOneStore();
    const first = network(tab, 0);
    await sent(1);
    held[0]!.answer([item(1, 10)]);
    await first;
    const second = network(sync, joinSince);
    // When the answer is reused this passes at once with the one request already held; the call
    // count at the end is what rules out a second.
    await sent(requests);
    held[1]?.answer([item(1, 10)]);
    expect(states(await second)).toEqual(['loading', 'ok']);
    expect(api.bookingClient.getBookingHistory).toHaveBeenCalledTimes(requests);
  });

  // With joinSince 0 no answer is too old, so a second request can only come from the kept answer
  // having been dropped.
  it('serves no answer from before the device changed a booking (cancelled or stored it anew)', async () => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    const { api, held, sync, tab, network, sent } = overOneStore();
    const first = network(tab, 0);
    await sent(1);
    held[0]!.answer([item(1, 10)]);
    const answered = (await first).at(-1)!.data![0]!;
    await tab.saveBookingLocal(answered);
    const second = network(sync, 0);
    await sent(2);
    held[1]!.answer([item(1, 10)]);
    expect(states(await second)).toEqual(['loading', 'ok']);
    expect(api.bookingClient.getBookingHistory).toHaveBeenCalledTimes(2);
  });

  /** Changes on the device that a running read may not know of. */
  const changes: [string, (repo: BookingRepository) => Promise<unknown>][] = [
    [
      'a booking cancelled',
      (repo) =>
        all(
          repo.cancelBooking({
            processNumber: '1',
            accessCode: 'c',
            mainReason: 'Other',
            additionalDetails: null,
            feedback: null,
          }),
        ),
    ],
    ['a room cancelled', (repo) => all(repo.cancelOffer('1', 'c', 1))],
    ['a booking linked to the account', (repo) => all(repo.addToHistory('c', '2'))],
    [
      'a booking stored anew',
      (repo) =>
        repo.saveBookingLocal(new BookingHistory([], 'CANCELLED', '1', '1', { hotelName: 'Hotel Ten' })),
    ],
  ];
  const numbers = (results: { data?: BookingHistory[] | undefined }[]) =>
    results.at(-1)?.data?.map((e) => e.processNumber);

  // The first read fills the store with bookings 1 and 2, and the change lands while the second
  // runs. Storing that second answer, which has booking 1 alone, would lose booking 2. As the
  // store was already filled, the overtaken read is not repeated: it ends with the stored list.
  it.each(changes)(
    'a read running when %s neither serves a later read nor overwrites the list stored before',
    async (_name, change) => {
      await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
      const { api, held, sync, tab, network, sent } = overOneStore();
      const filling = network(tab, undefined);
      await sent(1);
      held[0]!.answer([item(1, 10), item(2, 10)]);
      await filling;
      const older = network(sync, undefined);
      await sent(2);
      await change(tab);
      const stored = await storedNumbers();
      held[1]!.answer([item(1, 10)]);
      // It tells what the store holds, not the bookings as they were.
      expect(numbers(await older)).toEqual(stored);
      expect(await storedNumbers()).toEqual(stored);
      // Even joinSince 0 finds nothing to share, neither the overtaken read nor the answer before
      // it, so a third request goes out.
      const later = network(tab, 0);
      await sent(3);
      held[2]!.answer([item(1, 10, 'CANCELLED'), item(2, 10)]);
      expect(numbers(await later)).toEqual(['1', '2']);
      expect(api.bookingClient.getBookingHistory).toHaveBeenCalledTimes(3);
    },
  );

  // Nothing has filled the store yet, so the stored list would be the changed booking at most. The
  // read therefore loads a second time within the same promise, and its caller sees only the
  // second answer.
  it.each(changes)(
    "a first sign-in's read overtaken when %s reads once more and ends with the whole list",
    async (_name, change) => {
      await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
      const { held, sync, tab, network, sent } = overOneStore();
      const first = network(sync, NOON);
      await sent(1);
      await change(tab);
      held[0]!.answer([item(1, 10), item(2, 10)]);
      // The store held nothing but the change: the history is asked again, not the store told.
      await sent(2);
      held[1]!.answer([item(1, 10, 'CANCELLED'), item(2, 10)]);
      expect(numbers(await first)).toEqual(['1', '2']);
      expect(await storedNumbers()).toEqual(['1', '2']);
      const stored = await firstValueFrom(new BookingDao(AppHiveDb.instance).bookings());
      expect(stored.find((e) => e.processNumber === '1')?.status).toBe('CANCELLED');
    },
  );

  // A late save of account a must not mark the emptied store as filled. If it did, b's first read,
  // overtaken by a change, would return 'read 1' and leave out the second load.
  it("a save landing after the sign-out leaves the next account's first read to read once more", async () => {
    const reads = new BookingHistoryReads<string>();
    let account = 'a';
    let land = () => {};
    const landed = new Promise<void>((resolve) => (land = resolve));
    const before = reads.read(
      () => account,
      undefined,
      async (read) => {
        await landed;
        read.stored();
        return "a's list";
      },
    );
    // The store is emptied while a's load still waits, so its save carries the count of clears
    // from before and is recognised as out of date.
    reads.cleared();
    account = 'b';
    land();
    await before;
    let loads = 0;
    const first = reads.read(
      () => account,
      undefined,
      () => {
        loads += 1;
        if (loads === 1) reads.changed();
        return Promise.resolve(`read ${loads}`);
      },
    );
    expect(await first).toBe('read 2');
  });

  // The refresh began second and stored its list, so the older read counts as overtaken. No
  // booking changed, so it is not loaded again: its caller gets the stored list, with booking 2 in
  // it.
  it('an older read answering after a refresh neither stores nor tells its list', async () => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    const { held, sync, tab, network, sent } = overOneStore();
    const older = network(sync, NOON);
    await sent(1);
    const refresh = network(tab, undefined);
    await sent(2);
    held[1]!.answer([item(1, 10), item(2, 10)]);
    await refresh;
    held[0]!.answer([item(1, 10)]);
    expect((await older).at(-1)?.data?.map((e) => e.processNumber)).toEqual(['1', '2']);
    expect(await storedNumbers()).toEqual(['1', '2']);
  });

  // For the same account signing in again the name matches, and only the count of clears tells the
  // late read from a current one.
  it.each([
    // The sign-out empties the store before it forgets the account.
    ['a sign-out has emptied the store', undefined],
    ['another account has signed in', 'u2'],
    ['the same account has signed in again', 'u1'],
  ])("keeps nothing of a read's late answer once %s, and shares it with nobody", async (_name, next) => {
    const users = new UserDao(AppHiveDb.instance);
    await users.saveUserState('loggedIn', 'u1');
    const { api, held, sync, tab, network, sent } = overOneStore();
    const late = network(sync, NOON);
    await sent(1);
    await lastValueFrom(tab.clearData());
    if (next) await users.saveUserState('loggedIn', next);
    const own = next ? network(tab, 0) : undefined;
    if (own) await sent(2);
    // The read begun after the sign-in is stored first, so that the late answer has a list it
    // could overwrite; with nobody signed in anew there is no second request.
    held[1]?.answer([item(2, 10)]);
    await own;
    held[0]!.answer([item(1, 10)]);
    expect((await late).at(-1)?.state).toBe('ok');
    expect(await storedNumbers()).toEqual(next ? ['2'] : []);
    expect(api.bookingClient.getBookingHistory).toHaveBeenCalledTimes(next ? 2 : 1);
  });

  // If the second had not joined, its own request would stay unanswered and the wait for both
  // would never end. The failed read is forgotten, so joinSince 0 starts a new one.
  it('hands a failed read to everyone who joined it, and the next read asks anew', async () => {
    await new UserDao(AppHiveDb.instance).saveUserState('loggedIn', 'u1');
    const { held, sync, tab, network, sent } = overOneStore();
    const failed = [network(sync, NOON), network(tab, 0)];
    await sent(1);
    held[0]!.fail(new Error('offline'));
    for (const results of await Promise.all(failed)) expect(states(results)).toEqual(['loading', 'error']);
    const retry = network(tab, 0);
    await sent(2);
    held[1]!.answer([item(1, 10)]);
    expect(states(await retry)).toEqual(['loading', 'ok']);
    expect(await storedNumbers()).toEqual(['1']);
  });

  // Reusing the answer from before would tell the right list but leave the emptied store empty, as
  // only a read that loads stores anything.
  it("serves no answer from before a sign-out: the account's next read after it fills the store again", async () => {
    const users = new UserDao(AppHiveDb.instance);
    await users.saveUserState('loggedIn', 'u1');
    const { held, sync, tab, network, sent } = overOneStore();
    const before = network(sync, NOON);
    await sent(1);
    held[0]!.answer([item(1, 10)]);
    await before;
    await lastValueFrom(tab.clearData());
    await users.saveUserState('loggedIn', 'u1');
    const after = network(tab, 0);
    await sent(2);
    held[1]!.answer([item(1, 10)]);
    expect(states(await after)).toEqual(['loading', 'ok']);
    expect(await storedNumbers()).toEqual(['1']);
  });
});
