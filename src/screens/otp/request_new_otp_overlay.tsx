/*
 * Shows a progress view while a new one-time code is requested, and closes itself with the
 * outcome. The outer component builds the view model and provides it; the inner one subscribes to
 * its outputs, sends a single request on start and turns the answer into the route's result. No
 * user action is involved in between.
 */
import type { ReactNode } from 'react';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppText } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { useErrorHandlingState } from '../../framework/error_handling';
import { closeRoute } from '../register';
import { OtpIndeterminateProgressWidget } from './otp_indeterminate_progress_widget';
import { RequestNewOtpViewModel } from './request_new_otp_view_model';
import { useOnStart } from './use_mounted';
import './otp.css';
import { authCollaborators } from '../login';
import { useScreenServices } from '../../framework/base';

export interface RequestNewOtpOverlayProps {
  readonly email: string;
  readonly authType: AuthType;
  /**
   * When left out, the view model receives `undefined` as its source and passes that on to the
   * repository and the tracking.
   */
  readonly authSource?: AuthSource | undefined;
}

const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** Asks the user pool for a new code at once; its sheet closes with true when one was sent. */
export function RequestNewOtpOverlay(props: RequestNewOtpOverlayProps): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider
      create={() =>
        new RequestNewOtpViewModel({ ...authCollaborators(services), authSource: props.authSource })
      }
    >
      <RequestNewOtpOverlayView email={props.email} authType={props.authType} />
    </ViewModelProvider>
  );
}

/**
 * A component of its own because `useViewModel` has to run below the provider that the outer
 * component renders.
 */
function RequestNewOtpOverlayView(props: { email: string; authType: AuthType }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(RequestNewOtpViewModel);
  useErrorHandlingState();
  useRxBuilder(viewModel.output.requestState);

  // `codeSent` and `requestFailed` are plain subjects that do not replay, so both listeners are
  // set up ahead of the start below, which can trigger the answer.
  useRxListener(viewModel.output.codeSent, () => closeRoute(navigator, route, true));
  useRxListener(viewModel.output.requestFailed, () => closeRoute(navigator, route, false));
  // `useOnStart` guards against a second effect run, so StrictMode does not cause a second mail.
  useOnStart(() => safeAdd(viewModel.input.request, { email: props.email, authType: props.authType }));

  return (
    <div className="otp-overlay" aria-busy="true">
      <AppLogoLabel inverted={false} type="large" />
      <AppText text={s.requestNewOTP} style={TEXT_STYLE} textAlign="center" as="p" />
      <OtpIndeterminateProgressWidget />
    </div>
  );
}
