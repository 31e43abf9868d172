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
const authErrorReporterSlot = processSlot<AuthErrorReporter>(() => UNTRACKED);

export function authErrorReporter(): AuthErrorReporter {
  return authErrorReporterSlot.get();
}

export function setAuthErrorReporter(next: AuthErrorReporter): void {
  authErrorReporterSlot.install(next);
}
