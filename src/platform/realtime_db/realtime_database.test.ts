import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { HttpRealtimeDatabase } from './http_realtime_database';
import { LaterHttpRealtimeDatabase } from './realtime_database';

/** A server whose answers the test releases, counting the reads it was asked for. */
function server() {
  const asked: string[] = [];
  const answers: ((response: Response) => void)[] = [];
  const fetchFn = ((input: string) => {
    asked.push(input);
    return new Promise<Response>((resolve) => answers.push(resolve));
  }) as typeof fetch;
  const answer = (status: number, body: unknown) =>
    answers.shift()!(new Response(JSON.stringify(body), { status }));
  return { asked, fetchFn, answer };
}

describe('HttpRealtimeDatabase reads', () => {
  it('asks the server once for reads of one node on their way at the same time, and again later', async () => {
    const { asked, fetchFn, answer } = server();
    const ref = new HttpRealtimeDatabase('http://db', fetchFn).ref('/maintenance');
    const both = Promise.all([ref.once(), ref.get()]);
    answer(200, { banner: { title: 'a' } });
    const [first, second] = await both;
    expect(asked).toEqual(['http://db/db/maintenance.json']);
    expect(first).toEqual({ banner: { title: 'a' } });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);

    const later = ref.get();
    answer(200, null);
    expect(await later).toBeNull();
    expect(asked).toHaveLength(2);
  });

  it('fails every joined read with a refused one, and the next read asks again', async () => {
    const { asked, fetchFn, answer } = server();
    const database = new HttpRealtimeDatabase('http://db', fetchFn);
    const reads = [database.ref('maintenance').once(), database.ref('/maintenance/').get()];
    answer(403, {});
    for (const read of reads) await expect(read).rejects.toThrow('status 403');
    const again = database.ref('maintenance').get();
    answer(200, {});
    await expect(again).resolves.toEqual({});
    expect(asked).toHaveLength(2);
  });
});

describe('LaterHttpRealtimeDatabase', () => {
  it('reads and follows a node through the stand-in once its code is in', async () => {
    const fetchFn = vi.fn(() => Promise.resolve(new Response(JSON.stringify({ on: true }))));
    vi.stubGlobal('fetch', fetchFn);
    vi.stubGlobal('EventSource', undefined);
    try {
      const ref = new LaterHttpRealtimeDatabase('http://db').ref('maintenance');
      await expect(ref.get()).resolves.toEqual({ on: true });
      await expect(firstValueFrom(ref.valueEvents())).resolves.toEqual({ on: true });
      expect(fetchFn).toHaveBeenCalledWith('http://db/db/maintenance.json', { cache: 'no-store' });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
