/** A request as the sandbox received it, for tests to inspect. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly at: number;
}

/** A fault injected for requests whose path starts with `pathPrefix`. */
export interface Fault {
  readonly pathPrefix: string;
  readonly method?: string;
  /** Answer with this status instead. */
  readonly status?: number;
  /** JSON body that goes with `status`. */
  readonly body?: unknown;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Drop the connection without an answer. */
  readonly drop?: boolean;
  /** Handle the request, then drop the connection: the work is done but its answer is lost. */
  readonly dropAfter?: boolean;
  /** Handle the request, then answer `status` (500 by default): the work is done, the answer says it failed. */
  readonly statusAfter?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  readonly times?: number;
}

/**
 * Everything the sandbox changes while it runs. Feature modules keep their own state in `features`
 * under their name and rebuild it from fixtures on reset.
 */
export class SandboxState {
  requests: RecordedRequest[] = [];
  faults: (Fault & { remaining: number })[] = [];
  readonly features = new Map<string, unknown>();
  /** Counts the resets: a request held by a delay across one belongs to the world before it. */
  generation = 0;
  private readonly resetters = new Map<string, () => unknown>();

  /** Declares a feature's state; `make` builds it fresh from fixtures, now and on every reset. */
  feature<T>(name: string, make: () => T): () => T {
    this.resetters.set(name, make);
    this.features.set(name, make());
    return () => this.features.get(name) as T;
  }

  reset(): void {
    this.generation += 1;
    this.requests = [];
    this.faults = [];
    for (const [name, make] of this.resetters) this.features.set(name, make());
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        path.startsWith(fault.pathPrefix) &&
        (!fault.method || fault.method.toUpperCase() === method) &&
        fault.remaining > 0,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
