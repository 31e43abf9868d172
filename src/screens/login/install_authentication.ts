import { setUserSessionSource } from '../../platform/auth_session/auth_session';
import { AWSCognitoHelper } from '../../repo/cognito/aws_cognito_helper';
import { setAuthErrorReporter } from '../../networking/utils/auth_error_reporting';
import { locationFromAuthSource } from '../../tracking/helpers/auth_tracking_helper';
import { TrackingErrorHelper } from '../../tracking/helpers/tracking_error_helper';
import { setSessionAuthViewModelFactory } from '../error_handling/session_auth';
import { BaseAuthViewModel } from './base_auth_view_model';

/**
 * Wires the account layer into the layers below it: the HTTP layer's session, the location texts
 * of user-pool error events, and the logout of every screen state. Everything is built lazily,
 * so this may run before the configuration is loaded.
 */
export function installAuthentication(): void {
  setUserSessionSource({ getUserSession: () => AWSCognitoHelper.instance.getUserSession() });
  setAuthErrorReporter({
    locationFromAuthSource,
    log: (model) =>
      TrackingErrorHelper.log({
        errorType: model.name,
        errorMessage: model.message,
        location: model.location,
        funnel: model.funnel,
        feature: model.feature,
      }),
  });
  setSessionAuthViewModelFactory(() => {
    const viewModel = new BaseAuthViewModel();
    viewModel.init();
    return viewModel.asSessionAuthViewModel();
  });
}
