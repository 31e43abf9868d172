import { processSlot } from '../../platform/process_slot';
import { TrackingManager } from '../../tracking/tracking_manager';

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

/** Sends the error event through the tracking manager; the account layer installs its own. */
export const DEFAULT_AUTH_ERROR_REPORTER: AuthErrorReporter = {
  locationFromAuthSource: () => '',
  log: (model) =>
    void TrackingManager.instance.trackEvent('errorOccurred', {
      errorType: model.name,
      errorMessage: model.message,
      location: model.location,
      funnel: model.funnel,
      feature: model.feature,
    }),
};

/** The account layer connects the real one; the default one until then. */
const authErrorReporterSlot = processSlot<AuthErrorReporter>(() => DEFAULT_AUTH_ERROR_REPORTER);

export function authErrorReporter(): AuthErrorReporter {
  return authErrorReporterSlot.get();
}

export function setAuthErrorReporter(next: AuthErrorReporter): void {
  authErrorReporterSlot.install(next);
}
