/*
 * Tests the password reset twice over: the view model alone, then the sheet inside a real
 * navigator stack. A fake repository logs its calls as text and answers from a queue that a test
 * can fill beforehand. Placeholder code and welcome screens are registered before each test, and
 * the props handed to the code screen are captured, so a test can play its outcome by calling
 * `done`. Setup and teardown matter because the app type and the registered screens are shared
 * beyond a single test.
 */
import { appServices } from '../../app_root/app_services';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import type { AuthRepository } from '../../repo/auth_repository';
import { lookupS } from '../../resources/generated/strings/l10n';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { ForgotPasswordInput } from './forgot_password_input';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { ForgotPasswordViewModel } from './forgot_password_view_model';
import type { OtpScreenProps } from './reset_code_screens';
import { setResetCodeScreens } from './reset_code_screens';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

/**
 * View models built directly, without a provider, are wrapped in this so that they are disposed
 * after their test.
 */
const disposeLater = disposeAfterEach();

const s = lookupS('en');
let calls: string[];
/**
 * Answers for the coming requests, first in, first out. With the queue empty, a request succeeds
 * with its own address.
 */
let answers: UIModel<string>[];
let nav: NavigatorController;
/**
 * The props of the latest render of the code screen, undefined as long as it has not been opened.
 */
let otpProps: OtpScreenProps | undefined;

function repository(): AuthRepository {
  return {
    forgotUserPassword: (email: string, source?: string, options?: { isInsideRegistration?: boolean }) => {
      // One line per request, so a single comparison checks the address, the source and the
      // registration flag together.
      calls.push(`forgot ${email} ${source} ${options?.isInsideRegistration}`);
      // Emits loading and then the result, both synchronously, which lets the view model tests
      // check outputs straight after `next` without waiting.
      return of(UIModel.loading<string>(), answers.shift() ?? UIModel.success(email));
    },
  } as unknown as AuthRepository;
}

function openForgotPassword(): void {
  nav = renderNavigator({ pages: ['account'] });
  // The login sheet goes below the reset sheet, so a test can see that success closes the whole
  // stack and not just the top. `void` keeps the return value from `act`, which would treat a
  // returned promise as asynchronous work to await.
  act(() => void AppBottomModalSheet.displayModalBottomSheet(nav, () => <p>login</p>, s.loginTitle));
  act(
    () =>
      void AppBottomModalSheet.displayModalBottomSheet(
        nav,
        () => (
          <ForgotPasswordScreen
            pageType="myAccount"
            createViewModel={() => new ForgotPasswordViewModel(s, repository())}
          />
        ),
        s.forgotPasswordSheetTitle,
      ),
  );
}

/** Sends the form by its button, or by Enter in the field as a keyboard does. */
async function requestReset(email: string, by: 'button' | 'Enter' = 'button'): Promise<void> {
  // Queries stay inside this sheet, because the sheets below it remain in the document.
  const sheet = within(screen.getByRole('dialog', { name: s.forgotPasswordSheetTitle }));
  const field = sheet.getByLabelText(s.userEmailAddress, { exact: false });
  // `{Enter}` is user-event's notation for the key press and is not typed as text.
  if (by === 'Enter') await userEvent.type(field, `${email}{Enter}`);
  else {
    // An empty address means the field is left untouched and the button is clicked straight away.
    if (email !== '') await userEvent.type(field, email);
    await userEvent.click(sheet.getByRole('button', { name: s.forgotPasswordRequest }));
  }
}

beforeEach(() => {
  AppType.appType = 'vexo';
  calls = [];
  answers = [];
  otpProps = undefined;
  // Registered on the app's services, where the screen looks them up when it needs them. Without a
  // code screen a sent request would open nothing.
  setResetCodeScreens(appServices(), {
    otpScreen: (props) => {
      otpProps = props;
      return <p>code screen</p>;
    },
    otpLoginSuccessOverlay: (props) => <p>{`welcome on ${props.pageType}`}</p>,
  });
});

afterEach(() => {
  cleanup();
  AppType.reset();
  // Takes the placeholders off the shared services again, so they do not leak into later tests.
  setResetCodeScreens(appServices(), undefined);
});

describe('ForgotPasswordViewModel', () => {
  // Columns: typed address, expected field error, expected requests. The last row shows that
  // surrounding spaces are trimmed before validation and sending. Its logged line ends in
  // 'undefined false' for no source and a flag of false.
  it.each([
    ['', s.invalidUserEmailField, []],
    ['   ', s.invalidUserEmailField, []],
    ['no-address', s.invalidUserEmailField, []],
    [' reset@sandbox.example  ', undefined, ['forgot reset@sandbox.example undefined false']],
  ])('%j: field error %j and requests %j', (email, error, requests) => {
    const vm = disposeLater(new ForgotPasswordViewModel(s, repository()));
    vm.init();
    vm.input.request.next(new ForgotPasswordInput(email));
    expect(vm.output.emailError.value).toBe(error);
    expect(calls).toEqual(requests);
    // `requestSent` and `email` change together: a refused address leaves the first false and the
    // second undefined.
    expect(vm.output.requestSent.value).toBe(requests.length > 0);
    expect(vm.email).toBe(requests.length > 0 ? 'reset@sandbox.example' : undefined);
  });

  it('a refused request keeps nothing and reports its error', () => {
    const error = new ApiError('COGNITO_LIMIT_EXCEEDED_EXCEPTION');
    answers = [UIModel.error(error)];
    const vm = disposeLater(new ForgotPasswordViewModel(s, repository()));
    vm.init();
    vm.input.request.next(new ForgotPasswordInput('reset@sandbox.example'));
    expect(vm.output.requestSent.value).toBe(false);
    expect(vm.email).toBeUndefined();
    // The very same error object must arrive, not a copy or a wrapper.
    expect(vm.errorSubject.value).toBe(error);
  });
});

describe('ForgotPasswordScreen', () => {
  it.each(['button', 'Enter'] as const)(
    'sent by its %s, opens the code screen for the address',
    async (by) => {
      openForgotPassword();
      await requestReset(' reset@sandbox.example ', by);
      expect(calls).toEqual(['forgot reset@sandbox.example undefined false']);
      const codeSheet = within(screen.getByRole('dialog', { name: s.enterOTPCode }));
      expect(codeSheet.getByText('code screen')).toBeInTheDocument();
      expect(codeSheet.getByRole('button', { name: s.goBack })).toBeInTheDocument();
      // `popToRoot` and `authType` tell the code screen which flow it serves. The address is the
      // trimmed one, although it was typed with spaces.
      expect(otpProps).toMatchObject({
        popToRoot: true,
        authSource: undefined,
        userInfo: { email: 'reset@sandbox.example', password: '' },
        authType: 'resetPassword',
      });
    },
  );

  it('a rejected code leaves the code screen open; a new password returns to the first route and welcomes', async () => {
    openForgotPassword();
    await requestReset('reset@sandbox.example');
    // A false outcome has to leave the stack as it is, so the user can try another code.
    act(() => otpProps?.done?.(false));
    expect(screen.getByRole('dialog', { name: s.enterOTPCode })).toBeInTheDocument();
    // Five routes: the first one, the 'account' page, and the login, reset and code sheets.
    expect(nav.routes).toHaveLength(5);

    act(() => otpProps?.done?.(true));
    // Everything above the first route is popped and the welcome sheet is pushed, which leaves
    // two.
    expect(nav.routes).toHaveLength(2);
    const welcome = within(screen.getByRole('dialog', { name: s.otpBookingLoginSuccessTitle('VEXO') }));
    expect(welcome.getByText('welcome on myBookings')).toBeInTheDocument();
  });

  // 'reset@' runs by button and by Enter, since the two ways of sending leave the focus in
  // different places beforehand.
  it.each([
    ['no address', '', 'button'],
    ['an invalid address', 'reset@', 'button'],
    ['an invalid address', 'reset@', 'Enter'],
  ] as const)(
    'with %s %j sent by %s the field shows its error and takes the focus back',
    async (_title, email, by) => {
      openForgotPassword();
      await requestReset(email, by);
      const field = within(screen.getByRole('dialog', { name: s.forgotPasswordSheetTitle })).getByRole(
        'textbox',
      );
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // Polled rather than checked at once, as the focus may return after the click or key press
      // has been handled.
      await vi.waitFor(() => expect(field).toHaveFocus());
      expect(calls).toEqual([]);
    },
  );

  it('an error of the pool is shown by the standard popup and the field keeps its text', async () => {
    answers = [UIModel.error(new ApiError('COGNITO_LIMIT_EXCEEDED_EXCEPTION'))];
    openForgotPassword();
    await requestReset('reset@sandbox.example');
    expect(screen.queryByRole('dialog', { name: s.enterOTPCode })).toBeNull();
    // The login sheet, the reset sheet and the error popup. No code sheet was added.
    expect(screen.getAllByRole('dialog')).toHaveLength(3);
    const sheet = within(screen.getByRole('dialog', { name: s.forgotPasswordSheetTitle }));
    expect(sheet.getByLabelText(s.userEmailAddress, { exact: false })).toHaveValue('reset@sandbox.example');
  });

  it('without internet the retry of the no-internet sheet sends the request again', async () => {
    // Just one failure is queued, so the retry finds the queue empty and succeeds.
    answers = [
      UIModel.error(ApiError.withMessage('COGNITO_NETWORK_ERROR', { isNoInternetConnection: true })),
    ];
    openForgotPassword();
    await requestReset('reset@sandbox.example');
    const offline = within(screen.getByRole('dialog', { name: s.errorTitle }));
    await userEvent.click(offline.getByRole('button', { name: s.noInternetTryAgain }));
    // Two calls prove that the retry went back to the repository before the code screen opened.
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: s.enterOTPCode })).toBeInTheDocument();
  });
});
