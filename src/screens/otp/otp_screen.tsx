import { useId, useRef, useState } from 'react';
import type { ChangeEvent, ClipboardEvent, ReactNode } from 'react';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { logger } from '../../utils/logging/logger';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText, AppTextButton } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { useBaseScreenState } from '../base';
import { ErrorHandlingContent } from '../error_handling/error_handling_state';
import { otpDestinations } from './otp_destinations';
import { OtpVerifyingOverlay } from './otp_verifying_overlay';
import { OtpViewModel } from './otp_view_model';
import { RequestNewOtpOverlay } from './request_new_otp_overlay';
import { useMountedCheck } from './use_mounted';
import './otp.css';

export interface OtpScreenProps {
  /** Passed on to the sheets this screen opens. */
  readonly popToRoot: boolean;
  readonly authSource?: AuthSource | undefined;
  /** The address that received the code; in a registration also the chosen password. */
  readonly userInfo: RegisterUserInfo;
  readonly authType: AuthType;
  /** The newsletter choice of a registration. */
  readonly subscribeNewsletter?: boolean | undefined;
  /** True once the flow reached its goal, false when a code was rejected; called by the sheets. */
  readonly onAuthDone?: ((success: boolean) => void) | undefined;
}

export const OTP_LENGTH = 6;
const EMPTY_CODE: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');
const NOT_DIGITS = /[^0-9]/g;

const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const ERROR_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.error });
const SHEET_WITHOUT_CONTROLS = {
  isDismissable: false,
  showCloseButton: false,
  showBackButton: false,
} as const;

/** Where the user types or pastes a six-digit code that the user pool sent by e-mail. */
export function OtpScreen(props: OtpScreenProps): ReactNode {
  return (
    <ViewModelProvider create={() => new OtpViewModel()}>
      <OtpScreenView {...props} />
    </ViewModelProvider>
  );
}

function OtpScreenView(props: OtpScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel(OtpViewModel);
  const state = useBaseScreenState();
  const isMounted = useMountedCheck();
  const invalid = useRxBuilder(viewModel.output.invalidCode) === true;
  const newCodeResult = useRxBuilder(viewModel.output.newCodeResult);
  const [digits, setDigitsState] = useState<readonly string[]>(EMPTY_CODE);
  // Read by the handlers of keystrokes that arrive before the next render.
  const current = useRef<readonly string[]>(EMPTY_CODE);
  // A code is being checked: the boxes send nothing more until its sheet has closed.
  const checking = useRef(false);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const instructionId = useId();
  const errorId = useId();
  const subscribeNewsletter = props.subscribeNewsletter ?? false;

  const setDigits = (next: readonly string[]): void => {
    current.current = next;
    setDigitsState(next);
  };
  const focusBox = (position: number): void => boxes.current[position]?.focus();

  // A refused code is typed anew from the first box, not over the old digits.
  const rejectUnlessTrue = (result: unknown): void => {
    if (!isMounted() || result === true) return;
    safeAdd(viewModel.input.invalidCode, true);
    setDigits(EMPTY_CODE);
    focusBox(0);
  };

  const check = async (run: () => Promise<unknown>): Promise<void> => {
    checking.current = true;
    try {
      rejectUnlessTrue(await run());
    } finally {
      checking.current = false;
    }
  };

  const showLoginOverlay = async (): Promise<void> => {
    const result = await AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <OtpVerifyingOverlay
          popToRoot={props.popToRoot}
          userInfo={props.userInfo}
          otpCode=""
          authSource={props.authSource}
          authType={props.authType}
          subscribeNewsletter={subscribeNewsletter}
          onAuthDone={props.onAuthDone}
          loginOnly
        />
      ),
      s.verifyOTPCodeSuccess,
      SHEET_WITHOUT_CONTROLS,
    );
    rejectUnlessTrue(result);
  };

  // The registration's code is confirmed: its sheet gives way to the sign-in sheet.
  const onCodeVerified = (verified: boolean): void => {
    if (navigator.top !== route) navigator.pop(verified);
    void showLoginOverlay();
  };

  const verify = (code: string): Promise<unknown> =>
    AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <OtpVerifyingOverlay
          popToRoot={props.popToRoot}
          userInfo={props.userInfo}
          otpCode={code}
          authSource={props.authSource}
          authType={props.authType}
          subscribeNewsletter={subscribeNewsletter}
          onAuthDone={props.onAuthDone}
          onCodeVerified={onCodeVerified}
        />
      ),
      s.registration,
      SHEET_WITHOUT_CONTROLS,
    );

  const setNewPassword = (code: string): Promise<unknown> => {
    const build = otpDestinations().newPasswordScreen;
    if (!build) {
      logger.e('No new-password screen is registered');
      return Promise.resolve(true);
    }
    return AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () =>
        build({
          popToRoot: props.popToRoot,
          email: props.userInfo.email,
          authSource: props.authSource,
          otpCode: code,
          onAuthDone: props.onAuthDone,
        }),
      s.setYourPassword,
      {
        showBackButton: true,
        dismissAction: (nav) => (props.popToRoot ? nav.popToFirst() : nav.pop(true)),
      },
    );
  };

  /** One complete code goes out once; nothing more while it is being checked. */
  const updateCode = (next: readonly string[]): void => {
    const code = next.join('');
    if (code.length !== OTP_LENGTH || checking.current) return;
    void check(() => (props.authType === 'resetPassword' ? setNewPassword(code) : verify(code)));
  };

  const handlePaste = (text: string, start: number): void => {
    const pasted = text.replace(NOT_DIGITS, '');
    if (pasted === '') return;
    const next = [...current.current];
    for (let i = 0; i < pasted.length && start + i < OTP_LENGTH; i++) next[start + i] = pasted.charAt(i);
    setDigits(next);
    focusBox(Math.min(Math.max(start + pasted.length, 0), OTP_LENGTH - 1));
    updateCode(next);
  };

  const onChanged = (text: string, position: number): void => {
    viewModel.clearMessages();
    if (text.length >= 2) {
      handlePaste(text, position);
      return;
    }
    const next = [...current.current];
    next[position] = text;
    setDigits(next);
    if (text.length === 1) {
      if (position < OTP_LENGTH - 1) focusBox(position + 1);
      else {
        // The last box: on to a box still empty; a complete code's sheet takes the focus.
        const empty = next.indexOf('');
        if (empty >= 0) focusBox(empty);
      }
    } else if (position > 0) {
      focusBox(position - 1);
    }
    updateCode(next);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>, position: number): void => {
    const text = event.target.value.replace(NOT_DIGITS, '');
    const old = current.current[position] ?? '';
    // Only digits get through: a change that brings none is no change.
    if (text === old) return;
    // A digit typed into a filled box, before or after the one there, replaces it.
    if (old !== '' && text.length === 2 && (text.startsWith(old) || text.endsWith(old))) {
      onChanged(text.startsWith(old) ? text.charAt(1) : text.charAt(0), position);
      return;
    }
    onChanged(text, position);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>, position: number): void => {
    event.preventDefault();
    viewModel.clearMessages();
    handlePaste(event.clipboardData.getData('text'), position);
  };

  const requestNewOtp = async (): Promise<void> => {
    logger.d('_requestNewOtp');
    const result = await AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <RequestNewOtpOverlay
          email={props.userInfo.email}
          authType={props.authType}
          authSource={props.authSource}
        />
      ),
      s.registration,
      SHEET_WITHOUT_CONTROLS,
    );
    if (isMounted() && result !== undefined) safeAdd(viewModel.input.newCodeResult, result);
  };

  const cursorToEnd = (box: HTMLInputElement): void => {
    const end = box.value.length;
    box.setSelectionRange(end, end);
  };

  const instruction =
    props.authType === 'resetPassword' ? s.verifyOTPCodeForResetPassword : s.verifyOTPCodeForRegistration;
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <div className="otp-screen">
        <div className="otp-screen__logo">
          <AppLogoLabel inverted={false} type="large" />
        </div>
        <AppText text={s.sentOTPCodeToEmail(props.userInfo.email)} style={TEXT_STYLE} as="p" maskText />
        <AppText text={instruction} style={TEXT_STYLE} as="p" id={instructionId} />
        <div>
          <div className="otp-screen__boxes" role="group" aria-labelledby={instructionId}>
            {digits.map((digit, position) => (
              <input
                key={position}
                ref={(box) => {
                  boxes.current[position] = box;
                }}
                className={`otp-screen__box${invalid ? ' otp-screen__box--invalid' : ''}`}
                type="text"
                inputMode="numeric"
                autoComplete={position === 0 ? 'one-time-code' : 'off'}
                aria-label={s.otpCodeDigit(String(position + 1), String(OTP_LENGTH))}
                aria-invalid={invalid}
                aria-describedby={invalid ? errorId : undefined}
                value={digit}
                onChange={(event) => onInput(event, position)}
                onPaste={(event) => onPaste(event, position)}
                onClick={(event) => cursorToEnd(event.currentTarget)}
                data-testid={`otp-box-${position}`}
              />
            ))}
          </div>
          <div aria-live="polite">
            {invalid && (
              <AppText
                text={s.invalidOTPCode}
                style={ERROR_STYLE}
                as="p"
                id={errorId}
                boxStyle={{ marginTop: 16 }}
              />
            )}
          </div>
        </div>
        <div className="otp-screen__centred" aria-live="polite">
          {newCodeResult === false && <AppText text={s.requestNewOTPFail} style={ERROR_STYLE} as="p" />}
          {newCodeResult === true && (
            <AppText text={s.registrationConfirmationBody1} style={TEXT_STYLE} as="p" />
          )}
        </div>
        <div className="otp-screen__centred">
          <AppText text={s.expiredOrNotReceivedEmail} style={TEXT_STYLE} as="p" textAlign="center" />
        </div>
        <div className="otp-screen__centred">
          <AppTextButton title={s.requestNewOTP} textSize="medium" onTap={() => void requestNewOtp()} />
        </div>
      </div>
    </ErrorHandlingContent>
  );
}
