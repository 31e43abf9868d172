/*
 * Runs a guest's sign-up behind a waiting display. The outer component provides the view model and
 * the inner one feeds it the user's data on start, then turns its two outputs into a single result
 * for the opener. Nothing here navigates: the sheet stays until the opener acts on onResult.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppText } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { useErrorHandlingState } from '../../framework/error_handling';
import { CreateAccountViewModel } from './create_account_view_model';
import { OtpIndeterminateProgressWidget } from './otp_indeterminate_progress_widget';
import { useOnStart } from './use_mounted';
import './otp.css';
import { authCollaborators } from '../login';
import { useScreenServices } from '../../framework/base';

export interface CreateAccountResult {
  readonly isSuccess: boolean;
  /**
   * Passed on as the view model emitted it; the opener inspects it to tell an address that already
   * has an account from other failures.
   */
  readonly error?: unknown;
}

export interface CreateAccountOverlayProps {
  readonly userInfo: RegisterUserInfo;
  /** Called once with the outcome; the opener closes the sheet. */
  readonly onResult: (result: CreateAccountResult) => void;
}

const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

/** Signs the guest up once, while it shows that it is working; it never closes its own sheet. */
export function CreateAccountOverlay(props: CreateAccountOverlayProps): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => new CreateAccountViewModel(authCollaborators(services))}>
      <CreateAccountOverlayView {...props} />
    </ViewModelProvider>
  );
}

/**
 * Separate from the overlay because useViewModel needs the provider above it in the tree.
 */
function CreateAccountOverlayView(props: CreateAccountOverlayProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(CreateAccountViewModel);
  useErrorHandlingState();
  // Both outcome listeners stand before the start below, so that they are in place when the
  // sign-up is set off.
  useRxListener(viewModel.output.accountCreated, () => props.onResult({ isSuccess: true }));
  useRxListener(viewModel.output.signUpFailed, (error) => props.onResult({ isSuccess: false, error }));
  useOnStart(() => safeAdd(viewModel.input.signUp, props.userInfo));
  return (
    <div className="otp-overlay" aria-busy="true">
      <AppLogoLabel inverted={false} type="large" />
      <div role="status">
        <AppText text={s.creatingAccount(AppType.name)} style={TEXT_STYLE} textAlign="center" as="p" />
      </div>
      <OtpIndeterminateProgressWidget />
    </div>
  );
}
