/** One tracked error event: error type (name), message, location, funnel and feature. */
export interface TrackingErrorModel {
  readonly name: string;
  readonly message: string;
  readonly location: string;
  readonly funnel: string;
  readonly feature: string;
}

/** What the user-pool error mapping needs of the account tracking. */
export interface AuthErrorReporter {
  /** The tracking location text of an authentication source (by name); "" when unknown. */
  locationFromAuthSource(source: string | undefined, isRegistration: boolean): string;
  log(model: TrackingErrorModel): void;
}

/** Outside an app (a repository built without the root's reporter) errors are mapped, not reported. */
export const UNTRACKED_AUTH_ERRORS: AuthErrorReporter = {
  locationFromAuthSource: () => '',
  log: () => undefined,
};

/**
 * A reporter whose code loads with the first user-pool error: the mapping waits for it. Code that
 * did not load leaves `before` in place: the error is still mapped, and the next error asks again.
 */
export function laterAuthErrorReporter(
  before: AuthErrorReporter,
  load: () => Promise<AuthErrorReporter>,
): () => Promise<AuthErrorReporter> {
  let loaded: AuthErrorReporter | undefined;
  return async () => {
    if (loaded) return loaded;
    try {
      loaded = await load();
      return loaded;
    } catch {
      return before;
    }
  };
}
