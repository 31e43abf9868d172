/*
 * Drives offThreadFetch from the worker's end: a fake worker records the asks, and the tests send
 * back heads, bytes, done or failed messages by hand in the order they need. The page's own fetch
 * is a mock that answers with a known text, which tells the two ways of downloading apart. Ids are
 * written out as numbers, since each fresh offThreadFetch counts its downloads from 1.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DownloadAsk, DownloadNews, DownloadPort } from './off_thread_fetch';
import { offThreadFetch } from './off_thread_fetch';

class FakeWorker implements DownloadPort {
  onmessage: DownloadPort['onmessage'] = null;
  onerror: DownloadPort['onerror'] = null;
  readonly asks: DownloadAsk[] = [];
  terminated = false;

  postMessage(ask: DownloadAsk): void {
    this.asks.push(ask);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Delivers to whatever handler is set at that moment; with none set the message is lost.
   */
  tell(news: DownloadNews): void {
    this.onmessage?.({ data: news } as MessageEvent<DownloadNews>);
  }

  head(id: number, status = 200): void {
    this.tell({
      id,
      status,
      statusText: 'OK',
      url: 'http://127.0.0.1/x',
      headers: [['content-type', 'json']],
    });
  }
}

const bytes = (text: string) => new TextEncoder().encode(text);
const init: RequestInit = { method: 'POST', headers: { 'x-client-language': 'de' }, body: '{"a":1}' };

function setUp() {
  const worker = new FakeWorker();
  const pageFetch = vi.fn(() => Promise.resolve(new Response('from the page')));
  return { worker, pageFetch, fetch: offThreadFetch(() => worker, pageFetch) };
}

describe('a download in a worker', () => {
  it('asks the worker for the request as given and reads its answer as fetch would', async () => {
    const { worker, pageFetch, fetch } = setUp();
    const answer = fetch('http://127.0.0.1/api/hotels', init);
    // Checked before anything is awaited, so the ask has to be posted within the call itself. The
    // init names no redirect, yet the ask carries follow.
    expect(worker.asks).toEqual([
      {
        id: 1,
        url: 'http://127.0.0.1/api/hotels',
        method: 'POST',
        headers: { 'x-client-language': 'de' },
        redirect: 'follow',
        body: '{"a":1}',
      },
    ]);
    worker.head(1, 201);
    worker.tell({ id: 1, bytes: bytes('{"hotels":') });
    worker.tell({ id: 1, bytes: bytes('[]}') });
    worker.tell({ id: 1, done: true });
    const response = await answer;
    expect([response.status, response.url, response.headers.get('content-type')]).toEqual([
      201,
      'http://127.0.0.1/x',
      'json',
    ]);
    expect(await response.text()).toBe('{"hotels":[]}');
    expect(pageFetch).not.toHaveBeenCalled();
  });

  it('keeps each download to its own answer', async () => {
    const { worker, fetch } = setUp();
    const first = fetch('http://127.0.0.1/1', {});
    const second = fetch('http://127.0.0.1/2', {});
    // Heads, bytes and ends are interleaved in changing order, so the texts come out right only if
    // messages are matched by id and not by sequence.
    worker.head(2);
    worker.head(1);
    worker.tell({ id: 1, bytes: bytes('one') });
    worker.tell({ id: 2, bytes: bytes('two') });
    worker.tell({ id: 2, done: true });
    worker.tell({ id: 1, done: true });
    expect(await Promise.all([(await first).text(), (await second).text()])).toEqual(['one', 'two']);
  });

  it('gives no body where the status has none', async () => {
    const { worker, fetch } = setUp();
    const answer = fetch('http://127.0.0.1/x', {});
    // No done message follows: the response has to be complete from its head. A Response with
    // status 204 may not be built with a body stream, as its constructor throws.
    worker.head(1, 204);
    const response = await answer;
    expect([response.status, response.body, await response.text()]).toEqual([204, null, '']);
  });

  it.each([
    ['before the answer', (worker: FakeWorker) => worker.tell({ id: 1, failed: 'Failed to fetch' })],
    [
      'while the body arrives',
      (worker: FakeWorker) => {
        worker.head(1);
        worker.tell({ id: 1, bytes: bytes('{"hot') });
        worker.tell({ id: 1, failed: 'network error' });
      },
    ],
    [
      'as the worker breaks while the body arrives',
      (worker: FakeWorker) => {
        worker.head(1);
        // Once the head is out the request is not sent again from the page: the read fails,
        // whereas a download without a head falls back to the page's fetch, as the last test
        // shows.
        worker.onerror?.(new Event('error') as ErrorEvent);
      },
    ],
  ])('fails with a TypeError, as fetch does, when the download fails %s', async (_when, failure) => {
    const { worker, fetch } = setUp();
    // Chained before the failure is sent, so a rejected fetch and a body that breaks midway end in
    // the same promise.
    const read = fetch('http://127.0.0.1/x', {}).then((response) => response.text());
    failure(worker);
    await expect(read).rejects.toBeInstanceOf(TypeError);
  });

  it('stops the download in the worker when the reader cancels', async () => {
    const { worker, fetch } = setUp();
    const answer = fetch('http://127.0.0.1/x', {});
    worker.head(1);
    await (await answer).body!.cancel();
    expect(worker.asks.at(-1)).toEqual({ id: 1, cancel: true });
    // What still comes of it goes nowhere.
    worker.tell({ id: 1, bytes: bytes('late') });
  });

  it('starts its one worker ahead of the first download when prepared', () => {
    const worker = new FakeWorker();
    const start = vi.fn(() => worker);
    const fetch = offThreadFetch(start, vi.fn());
    fetch.prepare();
    expect(start).toHaveBeenCalledTimes(1);
    // Neither download is answered, so void drops their promises; only the start count and the two
    // asks matter.
    void fetch('http://127.0.0.1/1', {});
    void fetch('http://127.0.0.1/2', {});
    expect([start.mock.calls.length, worker.asks.length]).toEqual([1, 2]);
  });

  it('downloads on the page where no worker starts, and after one broke', async () => {
    const pageFetch = vi.fn(() => Promise.resolve(new Response('from the page')));
    const failing = offThreadFetch(() => {
      throw new Error('no workers here');
    }, pageFetch);
    expect(await (await failing('http://127.0.0.1/x', {})).text()).toBe('from the page');

    // The worker's code did not load: the download it never answered is the page's, as the next one.
    const { worker, pageFetch: afterBreak, fetch } = setUp();
    const unanswered = fetch('http://127.0.0.1/x', init);
    worker.onerror?.(new Event('error') as ErrorEvent);
    expect(worker.terminated).toBe(true);
    expect(await (await unanswered).text()).toBe('from the page');
    expect(afterBreak).toHaveBeenCalledWith('http://127.0.0.1/x', init);
    expect(await (await fetch('http://127.0.0.1/y', {})).text()).toBe('from the page');
    // One call is the unanswered download sent again with its own init, the other is the next
    // download, which no longer waits for a worker.
    expect(afterBreak).toHaveBeenCalledTimes(2);
  });
});
