/** The system back button (Android): the app hears each press and may ask to leave. */
export interface BackButtonSource {
  /** Calls the handler on each press; returns the function that stops listening. */
  listen(handler: () => void): () => void;
  /** Leaves the app, as a back press on the first page does. */
  exitApp(): void;
}

/** Browsers have no system back button; their back button goes through the history. */
export class NoBackButton implements BackButtonSource {
  listen(): () => void {
    return () => {};
  }

  exitApp(): void {}
}

/** For tests: `press` stands in for the user's back press. */
export class InMemoryBackButton implements BackButtonSource {
  private readonly handlers = new Set<() => void>();
  exits = 0;

  listen(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
