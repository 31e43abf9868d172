/*
 * Tests HotelListClient over a stubbed fetch that answers from memory. The cases cover the order
 * of the early hand-over and the full answer, a hand-over while the answer is still streaming,
 * equal failures with and without the hand-over, and the off-thread mark on each request.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpException, OFF_THREAD_DOWNLOAD } from '../../http/http_client';
import { HotelListClient } from './hotel_list_client';

/**
 * The stub makes a new Response per call, because a response body can be read only once.
 */
const client = (status: number, text: string) =>
  new HotelListClient(
    new HttpClient(() => Promise.resolve(new Response(text, { status }))),
    'http://127.0.0.1/api/hotel-list',
  );

describe('the hotel list read with its first hotels ahead', () => {
  it('hands the first hotels over and waits for them before it reads the whole answer', async () => {
    const text = JSON.stringify({ hotels: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    const steps: string[] = [];
    const answer = client(200, text)
      .getHotelList(
        {},
        {
          count: 2,
          take: async (entries) => {
            steps.push(`first ${JSON.stringify(entries)}`);
            // The short pause makes the order telling: if the client did not await take, the whole
            // answer could be logged before "drawn".
            await new Promise((resolve) => setTimeout(resolve, 5));
            steps.push('drawn');
          },
        },
      )
      .then((map) => steps.push(`whole ${JSON.stringify(map)}`));
    await answer;
    expect(steps).toEqual(['first [{"id":1},{"id":2}]', 'drawn', `whole ${text}`]);
  });

  it('hands the first hotels over once they have arrived, before the rest of the answer comes', async () => {
    // The first 10 characters end after the total, and the first 40 hold hotels 1 and 2 and the
    // opening brace of the third. So two complete entries can be handed over while the list is
    // still open.
    const text = JSON.stringify({ total: 4, hotels: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] });
    let taken: (() => void) | undefined;
    const tookThem = new Promise<void>((resolve) => (taken = resolve));
    // The last piece is sent only once the first hotels were taken.
    const pieces = [text.slice(0, 10), text.slice(10, 40), tookThem.then(() => text.slice(40))];
    // The last piece waits for take, so a client that read the whole answer first would never get
    // it, and the test would time out.
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const piece = pieces.shift();
        if (piece === undefined) return controller.close();
        controller.enqueue(new TextEncoder().encode(await piece));
      },
    });
    const hotels = new HotelListClient(
      new HttpClient(() => Promise.resolve(new Response(body))),
      'http://127.0.0.1/api/hotel-list',
    );
    const first: unknown[][] = [];
    const answer = await hotels.getHotelList(
      {},
      {
        count: 2,
        take: (entries) => {
          first.push(entries);
          taken?.();
          return Promise.resolve();
        },
      },
    );
    // One inner list shows that take ran once, although more text came afterwards.
    expect(first).toEqual([[{ id: 1 }, { id: 2 }]]);
    expect(answer).toEqual(JSON.parse(text));
  });

  it.each([
    ['an error answer carries its body decoded', 503, '{"code":"Down"}', { code: 'Down' }],
    ['an answer that is no object fails', 200, '[1, 2]', [1, 2]],
  ])('fails as a plain read does: %s', async (_, status, text, body) => {
    const take = () => Promise.resolve();
    // The same answer is read without and with an early hand-over. Rejections are turned into
    // values, so that both can be compared; a read that wrongly succeeds gives undefined and fails
    // the instance check.
    const failures = await Promise.all(
      [undefined, { count: 2, take }].map((first) =>
        client(status, text)
          .getHotelList({}, first)
          .then(
            () => undefined,
            (error: unknown) => error,
          ),
      ),
    );
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(HttpException);
      expect((failure as HttpException).response?.data).toEqual(body);
    }
  });
});

it('asks for the download of the list off the page thread, with its first hotels or without', async () => {
  const http = new HttpClient(() => Promise.resolve(new Response('{"hotels":[{"id":1}]}')));
  const asked: unknown[] = [];
  // The interceptor only records the mark and passes the options on, one entry per request.
  http.interceptors.push({
    onRequest: (options) => {
      asked.push(options.extra[OFF_THREAD_DOWNLOAD]);
      return options;
    },
  });
  const client = new HotelListClient(http, 'http://127.0.0.1/api/hotel-list');
  await client.getHotelList({});
  await client.getHotelList({}, { count: 1, take: () => Promise.resolve() });
  expect(asked).toEqual([true, true]);
});
