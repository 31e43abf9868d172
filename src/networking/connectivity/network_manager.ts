import { AppConfig } from '../../env/app_config';
import { connectivitySource, FetchReachabilityProbe } from '../../platform/connectivity/connectivity';
import type { ConnectivitySource, ReachabilityProbe } from '../../platform/connectivity/connectivity';

export interface NetworkService {
  onNetworkStatusChanged(connected: boolean): void;
}

/** The probe answers for the app's own backend: the app talks to no other address. */
function defaultProbe(): ReachabilityProbe {
  return new FetchReachabilityProbe(() => AppConfig.data.QUENOR_SERVICES_CLIENT_URL);
}

/**
 * Tells its listeners when the device goes online or offline. Each platform event only starts a
 * real check; listeners hear about changes of its result.
 */
export class NetworkManager {
  private readonly listeners: NetworkService[] = [];
  private connected = false;
  private stop: (() => void) | undefined;

  constructor(
    private readonly source: () => ConnectivitySource = connectivitySource,
    private readonly probe: () => ReachabilityProbe = defaultProbe,
  ) {}

  /** Subscribes to the platform's events for the rest of the process and checks once at once. */
  initialize(): void {
    this.stop ??= this.source().onChange(() => void this.checkConnection());
    void this.checkConnection();
  }

  addListener(listener: NetworkService): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** One check; a failure other than a network one leaves the state and reaches the caller. */
  async checkConnection(): Promise<void> {
    const previous = this.connected;
    const next = await this.probe().isReachable();
    this.connected = next;
    if (next !== previous) for (const listener of [...this.listeners]) listener.onNetworkStatusChanged(next);
  }
}
