import { useId, useRef, useState } from 'react';
import type { ChangeEvent, ClipboardEvent, ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import { logger } from '../../utils/logging/logger';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText, AppTextButton } from '../../widgets/elements';
import type { OtpViewModel } from './otp_view_model';
import { RequestNewOtpOverlay } from './request_new_otp_overlay';
import { useMountedCheck } from './use_mounted';
import './otp.css';

export const OTP_LENGTH = 6;
const EMPTY_CODE: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');
const NOT_DIGITS = /[^0-9]/g;

const ERROR_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.error });

/** The code screens' own sheets: they close only with their outcome. */
export const OTP_SHEET_WITHOUT_CONTROLS = {
  isDismissable: false,
  showCloseButton: false,
  showBackButton: false,
} as const;

export interface OtpCodeBoxesProps {
  readonly viewModel: OtpViewModel;
  /** The text that says what to type, naming the group of boxes. */
  readonly instructionId: string;
  /** A complete code; the boxes send nothing more until the returned promise settles. */
  readonly onCode: (code: string) => Promise<void>;
}

/**
 * Six one-digit boxes: typing moves on, deleting moves back, a paste spreads its digits. A code
 * marked invalid on the view model is typed anew from the first box.
 */
export function OtpCodeBoxes(props: OtpCodeBoxesProps): ReactNode {
  const s = useS();
  const { viewModel } = props;
  const invalid = useRxBuilder(viewModel.output.invalidCode) === true;
  const [digits, setDigitsState] = useState<readonly string[]>(EMPTY_CODE);
  // Read by the handlers of keystrokes that arrive before the next render.
  const current = useRef<readonly string[]>(EMPTY_CODE);
  // A code is being checked: the boxes send nothing more until its sheet has closed.
  const checking = useRef(false);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const errorId = useId();

  const setDigits = (next: readonly string[]): void => {
    current.current = next;
    setDigitsState(next);
  };
  const focusBox = (position: number): void => boxes.current[position]?.focus();

  useRxListener(viewModel.output.invalidCode, (rejected) => {
    if (rejected !== true) return;
    setDigits(EMPTY_CODE);
    focusBox(0);
  });

  /** One complete code goes out once; nothing more while it is being checked. */
  const updateCode = (next: readonly string[]): void => {
    const code = next.join('');
    if (code.length !== OTP_LENGTH || checking.current) return;
    checking.current = true;
    void props.onCode(code).finally(() => {
      checking.current = false;
    });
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

  const cursorToEnd = (box: HTMLInputElement): void => {
    const end = box.value.length;
    box.setSelectionRange(end, end);
  };

  return (
    <div>
      <div className="otp-screen__boxes" role="group" aria-labelledby={props.instructionId}>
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
  );
}

const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

export interface OtpNewCodeSectionProps {
  readonly viewModel: OtpViewModel;
  readonly email: string;
  readonly authType: AuthType;
  readonly authSource?: AuthSource | undefined;
  /** A line between the outcome of the last request and the offer of a new code. */
  readonly divider?: boolean;
}

/** The outcome of the last request for a code, and the request of a new one. */
export function OtpNewCodeSection(props: OtpNewCodeSectionProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const isMounted = useMountedCheck();
  const { viewModel } = props;
  const newCodeResult = useRxBuilder(viewModel.output.newCodeResult);

  const requestNewOtp = async (): Promise<void> => {
    logger.d('_requestNewOtp');
    const result = await AppBottomModalSheet.displayModalBottomSheet<boolean>(
      navigator,
      () => (
        <RequestNewOtpOverlay email={props.email} authType={props.authType} authSource={props.authSource} />
      ),
      s.registration,
      OTP_SHEET_WITHOUT_CONTROLS,
    );
    if (isMounted() && result !== undefined) safeAdd(viewModel.input.newCodeResult, result);
  };

  return (
    <>
      <div className="otp-screen__centred" aria-live="polite">
        {newCodeResult === false && <AppText text={s.requestNewOTPFail} style={ERROR_STYLE} as="p" />}
        {newCodeResult === true && (
          <AppText text={s.registrationConfirmationBody1} style={TEXT_STYLE} as="p" />
        )}
      </div>
      {props.divider === true && <hr className="otp-divider" />}
      <div className="otp-screen__centred">
        <AppText text={s.expiredOrNotReceivedEmail} style={TEXT_STYLE} as="p" textAlign="center" />
      </div>
      <div className="otp-screen__centred">
        <AppTextButton title={s.requestNewOTP} textSize="medium" onTap={() => void requestNewOtp()} />
      </div>
    </>
  );
}
