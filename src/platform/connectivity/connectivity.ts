import { installedPorts } from '../platform_ports';
import { isNativePlatform } from '../native_platform';
import { lazyTarget } from '../../utils/lazy/lazy_target';

/** The platform's connectivity-change events (of any kind of network). */
export interface ConnectivitySource {
  /** Calls the listener on every change; returns the stop function. */
  onChange(listener: () => void): () => void;
}

export class BrowserConnectivity implements ConnectivitySource {
  onChange(listener: () => void): () => void {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  }
}

const networkPlugin = lazyTarget(() => import('@capacitor/network'));

export class CapacitorConnectivity implements ConnectivitySource {
  onChange(listener: () => void): () => void {
    const handle = networkPlugin
      .load()
      .then(({ Network }) => Network.addListener('networkStatusChange', () => listener()));
    return () => void handle.then((h) => h.remove());
  }
}

/** Answers whether the internet can really be reached; a network failure is false. */
export interface ReachabilityProbe {
  isReachable(): Promise<boolean>;
}

/**
 * Browsers cannot look names up: one request to the probe address stands in. Any answer counts as
 * reachable; only a network failure (no connection, no name server) counts as not.
 */
export class FetchReachabilityProbe implements ReachabilityProbe {
  constructor(
    private readonly probeUrl: () => string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async isReachable(): Promise<boolean> {
    try {
      await this.fetchFn(this.probeUrl(), { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      return true;
    } catch (error) {
      if (error instanceof TypeError) return false;
      throw error;
    }
  }
}

/** The connectivity source of the running platform, for the app root. */
export function platformConnectivity(): ConnectivitySource {
  return isNativePlatform() ? new CapacitorConnectivity() : new BrowserConnectivity();
}

/** The app root's connectivity source. */
export function connectivitySource(): ConnectivitySource {
  return installedPorts().connectivity;
}
