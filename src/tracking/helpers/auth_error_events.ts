import type { AuthErrorReporter } from '../../networking/utils/auth_error_reporting';
import { TrackingManager } from '../tracking_manager';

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
