import { installedPorts } from '../platform_ports';
import { from, Observable, Subject, switchMap } from 'rxjs';
import { lazyTarget } from '../../utils/lazy/lazy_target';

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

/** A node's path without empty parts: "/a//b/" is "a/b". */
export function normalise(path: string): string {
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
 * The sandbox's stand-in, whose code loads with its first read: the start-up sets it up before the
 * first screen, which reads none of it.
 */
export class LaterHttpRealtimeDatabase implements RealtimeDatabase {
  private readonly database = lazyTarget(() =>
    import('./http_realtime_database').then((code) => new code.HttpRealtimeDatabase(this.baseUrl)),
  );

  constructor(private readonly baseUrl: string) {}

  ref(path: string): DatabaseReference {
    const ref = () => this.database.load().then((database) => database.ref(path));
    return {
      valueEvents: () => from(ref()).pipe(switchMap((loaded) => loaded.valueEvents())),
      once: () => ref().then((loaded) => loaded.once()),
      get: () => ref().then((loaded) => loaded.get()),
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
