/*
 * Shows the sheet on which a guest enters the code that activates the account requested with the
 * booking. A complete code from the boxes opens a verifying sheet, and its result decides what
 * follows: true closes this sheet and tells the opener, anything else marks the code invalid on
 * the view model. The boxes and the new-code section share that view model, so the mark and the
 * outcome of a new request reach them without props. The header is exported because the login
 * sheet after a booking has the same top.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText } from '../../widgets/elements';
import { useBaseScreenState } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { closeRoute } from '../register';
import { OTP_SHEET_WITHOUT_CONTROLS, OtpCodeBoxes, OtpNewCodeSection } from './otp_code_boxes';
import { OtpConfirmationIcon } from './otp_login_success_overlay';
import { OtpVerifyingOverlay } from './otp_verifying_overlay';
import { OtpViewModel } from './otp_view_model';
import { useMountedCheck } from './use_mounted';
import './otp.css';

export interface OtpBookingScreenProps {
  /** The sign-up made after the booking: its address receives the code, its password signs in. */
  readonly userInfo: RegisterUserInfo;
  /** The account is confirmed and the user signed in; the sheet has closed. */
  readonly onSuccess: () => void;
}

const HEADER_STYLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const BOLD_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'bold', textColor: AppColors.black });
const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The top of the sheets after a booking: the booking is confirmed. */
export function OtpBookingHeader(): ReactNode {
  const s = useS();
  return (
    <div className="otp-booking-header">
      <OtpConfirmationIcon />
      <AppText text={s.otpBookingConfirm} style={HEADER_STYLE} textAlign="center" as="p" />
    </div>
  );
}

/** The code that activates the account requested on the booking form. */
export function OtpBookingScreen(props: OtpBookingScreenProps): ReactNode {
  // The view model is created with the screen, so an invalid mark or request outcome from an
  // earlier sheet doesn't show up in a new one.
  return (
    <ViewModelProvider create={() => new OtpViewModel()}>
      <OtpBookingScreenView {...props} />
    </ViewModelProvider>
  );
}

function OtpBookingScreenView(props: OtpBookingScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(OtpViewModel);
  const state = useBaseScreenState();
  const isMounted = useMountedCheck();
  // Joins the instruction paragraph to the boxes, whose group takes its accessible name from that
  // text. `useId` keeps the id unique when several sheets are on the page.
  const instructionId = useId();
  const email = props.userInfo.email;

  // The boxes send no further code until this promise settles, so it has to stay pending while the
  // verifying sheet is open. Returning early would let a second code go out during the check of
  // the first.
  const onCode = async (code: string): Promise<void> => {
    const verified = await AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <OtpVerifyingOverlay
          popToRoot={false}
          userInfo={props.userInfo}
          otpCode={code}
          authType="register"
          subscribeNewsletter={false}
          authSource="bookingForm"
        />
      ),
      s.registration,
      OTP_SHEET_WITHOUT_CONTROLS,
    );
    // The wait can outlast this view; after that there is no sheet of its own left to close and no
    // boxes to reset.
    if (!isMounted()) return;
    // Compared with true because the sheet can also end without a value, and undefined must not
    // pass for a confirmed account.
    if (verified === true) {
      // Closed before the opener is told, as `onSuccess` promises that the sheet has gone.
      closeRoute(navigator, route, true);
      props.onSuccess();
    } else {
      // The boxes listen for this: after a refused '123456' all six are emptied, the first gets
      // the focus and the error text appears below them.
      safeAdd(viewModel.input.invalidCode, true);
    }
  };

  // The new-code section gets the same `authType` and `authSource` as the verifying sheet, so a
  // code requested here belongs to the same sign-up that will be checked. Changing one of the two
  // places means changing the other.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <div className="otp-screen" data-testid="otp-booking-screen">
        <OtpBookingHeader />
        <hr className="otp-divider" />
        <AppText text={s.otpBookingDescription1} style={BOLD_STYLE} textAlign="center" as="p" />
        <AppText
          text={s.otpBookingDescription2(email)}
          style={TEXT_STYLE}
          textAlign="center"
          as="p"
          maskText
        />
        <AppText
          text={s.otpBookingDescription3(AppType.name)}
          style={TEXT_STYLE}
          textAlign="center"
          as="p"
          id={instructionId}
        />
        <OtpCodeBoxes viewModel={viewModel} instructionId={instructionId} onCode={onCode} />
        <OtpNewCodeSection
          viewModel={viewModel}
          email={email}
          authType="register"
          authSource="bookingForm"
          divider
        />
      </div>
    </ErrorHandlingContent>
  );
}
