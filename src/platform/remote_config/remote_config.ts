import { installedPorts } from '../platform_ports';
/** The remote-config service of the vendor's app: fetched and activated values by key. */
export interface RemoteConfigPlatform {
  /** Fetches the server's values and makes them the active ones; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text value of a key; "" when the service does not deliver it. */
  getString(key: string): string;
  /** False until a fetch has succeeded: the active values are only defaults. */
  readonly hasActivatedValues: boolean;
}

/** Thrown when remote config is asked for before the vendor's app was initialised. */
export class RemoteConfigUnavailable extends Error {
  constructor() {
    super('[core/no-app] No Firebase App has been created - call initializeApp() first');
    this.name = 'RemoteConfigUnavailable';
  }
}

/** For tests: `serverValues` are what a fetch delivers. */
export class InMemoryRemoteConfig implements RemoteConfigPlatform {
  serverValues: Record<string, string> = {};
  failFetchWith: Error | undefined;
  private active: Record<string, string> = {};
  private activated = false;

  constructor(serverValues: Record<string, string> = {}) {
    this.serverValues = { ...serverValues };
  }

  get hasActivatedValues(): boolean {
    return this.activated;
  }

  fetchAndActivate(): Promise<boolean> {
    if (this.failFetchWith) return Promise.reject(this.failFetchWith);
    this.active = { ...this.serverValues };
    this.activated = true;
    return Promise.resolve(true);
  }

  getString(key: string): string {
    return Object.hasOwn(this.active, key) ? (this.active[key] as string) : '';
  }
}

/**
 * How long start-up waits for the server's values. A slower answer is dropped, as a failed fetch
 * is: the defaults apply, and the first screen does not wait on the network for them.
 */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 2000;

export class RemoteConfigTimeout extends Error {
  constructor(timeoutMs: number) {
    super(`Remote config did not answer within ${timeoutMs} ms`);
    this.name = 'RemoteConfigTimeout';
  }
}

/** Remote config served by the sandbox's stand-in at `<baseUrl>/remote-config`. */
export class HttpRemoteConfig implements RemoteConfigPlatform {
  private active: Record<string, string> = {};
  private activated = false;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs = REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  ) {}

  get hasActivatedValues(): boolean {
    return this.activated;
  }

  async fetchAndActivate(): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new RemoteConfigTimeout(this.timeoutMs)), this.timeoutMs);
    let body: unknown;
    try {
      const response = await this.fetchFn(`${this.baseUrl}/remote-config`, {
        cache: 'no-store',
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
      body = await response.json();
    } catch (error) {
      throw abort.signal.aborted ? (abort.signal.reason as Error) : error;
    } finally {
      clearTimeout(timer);
    }
    const values: Record<string, string> = {};
    if (typeof body === 'object' && body !== null) {
      for (const [key, value] of Object.entries(body)) if (typeof value === 'string') values[key] = value;
    }
    this.active = values;
    this.activated = true;
    return true;
  }

  getString(key: string): string {
    return Object.hasOwn(this.active, key) ? (this.active[key] as string) : '';
  }
}

/** The remote config of the initialised app; fails before initialisation. */
export function remoteConfig(): RemoteConfigPlatform {
  const current = installedPorts().remoteConfig;
  if (!current) throw new RemoteConfigUnavailable();
  return current;
}

/** Set when the vendor's app is initialised (and by tests); none removes it. */
export function setRemoteConfig(next: RemoteConfigPlatform | undefined): void {
  installedPorts().remoteConfig = next;
}
