import type { AuthErrorReporter } from '../../networking/utils/auth_error_reporting';
import { locationFromAuthSource } from '../../tracking/helpers/auth_locations';
import { TrackingErrorHelper } from '../../tracking/helpers/tracking_error_helper';

/** The account tracking's reporter of user-pool errors, with the location texts of the sources. */
export const accountAuthErrorReporter: AuthErrorReporter = {
  locationFromAuthSource,
  log: (model) =>
    TrackingErrorHelper.log({
      errorType: model.name,
      errorMessage: model.message,
      location: model.location,
      funnel: model.funnel,
      feature: model.feature,
    }),
};
