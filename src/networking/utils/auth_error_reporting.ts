import { processSlot } from '../../utils/process_slot';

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

// Outside an app (a unit test without a root) errors are mapped but not reported.
const UNTRACKED: AuthErrorReporter = { locationFromAuthSource: () => '', log: () => undefined };

/** The account layer connects the real one; the root installs the tracked default before. */
const authErrorReporterSlot = processSlot<AuthErrorReporter>();

export function authErrorReporter(): AuthErrorReporter {
  return authErrorReporterSlot.peek() ?? UNTRACKED;
}

export function setAuthErrorReporter(next: AuthErrorReporter): void {
  laterReporterSlot.install(undefined);
  authErrorReporterSlot.install(next);
}

/** The account layer's reporter, whose code loads with the first user-pool error. */
const laterReporterSlot = processSlot<() => Promise<AuthErrorReporter>>();

/** Installs a reporter whose code loads later: the mapping of a user-pool error waits for it. */
export function setLaterAuthErrorReporter(load: () => Promise<AuthErrorReporter>): void {
  laterReporterSlot.install(load);
}

/**
 * Resolves once the reporter installed to load later is in place. Code that did not load leaves
 * the one before it in place: the error is still mapped, and the next error asks again.
 */
export async function authErrorReporterLoaded(): Promise<void> {
  const load = laterReporterSlot.peek();
  if (!load) return;
  try {
    const loaded = await load();
    if (laterReporterSlot.peek() === load) setAuthErrorReporter(loaded);
  } catch {
    // Mapped with the reporter installed before.
  }
}
