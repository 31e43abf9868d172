import { installedPorts } from '../platform_ports';
/** Options the monitoring agent starts with. */
export interface MonitoringOptions {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
  fedRampEnabled: boolean;
  offlineStorageEnabled: boolean;
  backgroundReportingEnabled: boolean;
  distributedTracingEnabled: boolean;
  newEventSystemEnabled: boolean;
  collectorAddress: string;
  crashCollectorAddress: string;
  logLevel: string;
}

/** An attribute value of an error record or a custom event. */
export type MonitoringValue =
  string | number | boolean | null | readonly MonitoringValue[] | { readonly [key: string]: MonitoringValue };

export type MonitoringAttributes = Record<string, MonitoringValue>;

export interface RecordedError {
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly attributes: Readonly<MonitoringAttributes>;
}

export interface RecordedEvent {
  readonly eventType: string;
  readonly name: string | undefined;
  readonly attributes: Readonly<MonitoringAttributes>;
}

/** Performance and error monitoring (the vendor's mobile agent). */
export interface MonitoringAgent {
  start(token: string, options: MonitoringOptions): Promise<void>;
  recordError(error: unknown, options?: { fatal?: boolean; attributes?: MonitoringAttributes }): void;
  /** One custom event of an event type (the table it lands in), optionally named. */
  recordCustomEvent(
    eventType: string,
    options?: { eventName?: string; attributes?: MonitoringAttributes },
  ): void;
}

/**
 * Our stand-in for the vendor agent: keeps what it would send, so tests and the developer tools
 * can read it. It never records response bodies, whatever the options ask.
 */
export class RecordingMonitoringAgent implements MonitoringAgent {
  readonly errors: RecordedError[] = [];
  readonly events: RecordedEvent[] = [];
  started = false;
  private options: MonitoringOptions | undefined;

  start(token: string, options: MonitoringOptions): Promise<void> {
    if (token === '') return Promise.reject(new Error('The monitoring agent needs an application token'));
    this.options = { ...options, httpResponseBodyCaptureEnabled: false };
    this.started = true;
    return Promise.resolve();
  }

  get startOptions(): MonitoringOptions | undefined {
    return this.options;
  }

  recordError(error: unknown, options: { fatal?: boolean; attributes?: MonitoringAttributes } = {}): void {
    this.errors.push({
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      fatal: options.fatal ?? false,
      attributes: { ...(options.attributes ?? {}) },
    });
  }

  recordCustomEvent(
    eventType: string,
    options: { eventName?: string; attributes?: MonitoringAttributes } = {},
  ): void {
    this.events.push({ eventType, name: options.eventName, attributes: { ...(options.attributes ?? {}) } });
  }
}

export function monitoringAgent(): MonitoringAgent {
  return installedPorts().monitoring;
}

export function setMonitoringAgentForTests(next: MonitoringAgent): void {
  installedPorts().monitoring = next;
}
