import { installedPorts } from '../platform_ports';
import { Observable, Subject } from 'rxjs';

/** One node of the realtime database. Values are plain JSON (null when the node is absent). */
export interface DatabaseReference {
  /** Live value events: the current value first, then one per change. */
  valueEvents(): Observable<unknown>;
  /** One read of the current value. */
  once(): Promise<unknown>;
  /** One read of the value from the server. */
  get(): Promise<unknown>;
}

export interface RealtimeDatabase {
  ref(path: string): DatabaseReference;
}

export class RealtimeDatabaseUnavailable extends Error {
  constructor() {
    super('[core/no-app] No Firebase App has been created - call initializeApp() first');
    this.name = 'RealtimeDatabaseUnavailable';
  }
}

function normalise(path: string): string {
  return path
    .split('/')
    .filter((part) => part !== '')
    .join('/');
}

/** For tests: a tree of values whose changes reach every live listener. */
export class InMemoryRealtimeDatabase implements RealtimeDatabase {
  private readonly values = new Map<string, unknown>();
  private readonly changes = new Subject<string>();
  /** When set, the server read fails with it (for example without network). */
  failServerReadWith: Error | undefined;

  set(path: string, value: unknown): void {
    this.values.set(normalise(path), value);
    this.changes.next(normalise(path));
  }

  ref(path: string): DatabaseReference {
    const key = normalise(path);
    const read = (): unknown => (this.values.has(key) ? structuredClone(this.values.get(key)) : null);
    return {
      valueEvents: () =>
        new Observable<unknown>((subscriber) => {
          subscriber.next(read());
          const subscription = this.changes.subscribe((changed) => {
            if (changed === key) subscriber.next(read());
          });
          return () => subscription.unsubscribe();
        }),
      once: () => Promise.resolve(read()),
      get: () =>
        this.failServerReadWith ? Promise.reject(this.failServerReadWith) : Promise.resolve(read()),
    };
  }
}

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

/** The database of the initialised app; fails before initialisation. */
export function realtimeDatabase(): RealtimeDatabase {
  const current = installedPorts().realtimeDatabase;
  if (!current) throw new RealtimeDatabaseUnavailable();
  return current;
}

export function setRealtimeDatabase(next: RealtimeDatabase | undefined): void {
  installedPorts().realtimeDatabase = next;
}
