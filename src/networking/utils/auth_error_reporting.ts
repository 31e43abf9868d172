import { appServices } from '../../app_root/app_services';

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

export function authErrorReporter(): AuthErrorReporter {
  return appServices().links.authErrorReporter;
}

export function setAuthErrorReporter(next: AuthErrorReporter): void {
  appServices().links.authErrorReporter = next;
}
