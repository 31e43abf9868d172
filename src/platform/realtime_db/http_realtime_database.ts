import type { DatabaseReference, RealtimeDatabase } from './realtime_database';
import { normalise } from './realtime_database';
import { Observable } from 'rxjs';

/**
 * The sandbox's stand-in: values at `<baseUrl>/db/<path>.json`, live events as server-sent events
 * at `<baseUrl>/db-events/<path>`, each event's data the node's JSON value.
 */
export class HttpRealtimeDatabase implements RealtimeDatabase {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** Reads on their way, by node: a read asked for meanwhile gets the same server value. */
  private readonly reading = new Map<string, Promise<unknown>>();

  ref(path: string): DatabaseReference {
    const encoded = normalise(path).split('/').map(encodeURIComponent).join('/');
    const fetchValue = async (): Promise<unknown> => {
      const response = await this.fetchFn(`${this.baseUrl}/db/${encoded}.json`, { cache: 'no-store' });
      if (!response.ok) throw new Error(`Database read failed with status ${response.status}`);
      return (await response.json()) as unknown;
    };
    const read = (): Promise<unknown> => {
      const pending = this.reading.get(encoded);
      if (pending) return pending.then((value) => structuredClone(value));
      const started = fetchValue().finally(() => this.reading.delete(encoded));
      this.reading.set(encoded, started);
      return started.then((value) => structuredClone(value));
    };
    return {
      valueEvents: () =>
        new Observable<unknown>((subscriber) => {
          if (typeof EventSource === 'undefined') {
            read().then(
              (value) => subscriber.next(value),
              (error: unknown) => subscriber.error(error),
            );
            return undefined;
          }
          // The event source reconnects by itself after a dropped connection.
          const source = new EventSource(`${this.baseUrl}/db-events/${encoded}`);
          source.onmessage = (event: MessageEvent<string>) => {
            try {
              subscriber.next(JSON.parse(event.data) as unknown);
            } catch (error) {
              subscriber.error(error);
            }
          };
          return () => source.close();
        }),
      once: read,
      get: read,
    };
  }
}
