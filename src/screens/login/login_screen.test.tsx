/*
 * Drives the login sheet as a user would, on a real navigator with a fake repository that answers
 * from a queue. The tests type into the form, then look at the recorded calls, the dialogs on
 * screen and the routes left on the stack. Later groups count the subscriptions that outlive
 * closed sheets and open the sheet through the registered `showLogin`. The queue, the call log and
 * the navigator are shared variables, so a test fills `answers` before it submits and opens the
 * sheet before it uses `nav`.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { appServices } from '../../app_root/app_services';
import userEvent from '@testing-library/user-event';
import { Observable, Subject, of } from 'rxjs';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import type { AuthRepository } from '../../repo/auth_repository';
import { lookupS } from '../../resources/generated/strings/l10n';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { ToastType } from '../../model/enums/toast_type';
import { authSheets, BaseScreenState, setAuthSheets } from '../../framework/base';
import type { LoginScreenProps } from './login_screen';
import { LoginScreen } from './login_screen';
import { showLoginSheet } from './login_sheets';
import { installLoginSheets } from './install_auth_sheets';
import { installAuthentication } from './authentication_factory';
import {
  RecordingSessionAuthViewModel,
  setSessionAuthViewModelFactory,
} from '../../framework/error_handling/session_auth';
import { LoginViewModel } from './login_view_model';

const s = lookupS('en');
const user = new User({ userId: 'u-1', email: 'alex@sandbox.example' });
let nav: NavigatorController;
/**
 * Taken from the front, one per login; once the queue is empty a login succeeds with `user`.
 */
let answers: UIModel<User>[];
let calls: string[];

/**
 * Has just the two calls these tests reach. Both answer synchronously with loading and then a
 * result, and note their arguments as received, which shows what the form trimmed.
 */
function repository(): AuthRepository {
  return {
    login: (email: string, password: string) => {
      calls.push(`login ${email} ${password}`);
      return of(UIModel.loading<User>(), answers.shift() ?? UIModel.success(user));
    },
    resendConfirmationCode: (email: string) => {
      calls.push(`resend ${email}`);
      return of(UIModel.loading<string>(), UIModel.success(email));
    },
  } as unknown as AuthRepository;
}

/** Home, a screen above it and the login sheet on top. */
function openLogin(props: LoginScreenProps = {}): void {
  // Leaves two routes, home and the booking form, under the sheet, so that closing one sheet and
  // popping to the root give different stacks.
  nav = renderNavigator({ pages: ['booking form'] });
  act(
    () =>
      void AppBottomModalSheet.displayModalBottomSheet(
        nav,
        () => (
          <LoginScreen
            authSource="bookingForm"
            createViewModel={() =>
              new LoginViewModel('bookingForm', s, repository(), new AuthTrackingHelper())
            }
            {...props}
          />
        ),
        s.loginTitle,
      ),
  );
}

/**
 * Looked up anew at each call and limited to the dialog with the login title, because other sheets
 * may lie above it.
 */
const loginSheet = () => within(screen.getByRole('dialog', { name: s.loginTitle }));

async function submit(email: string, password: string): Promise<void> {
  const sheet = loginSheet();
  await userEvent.type(sheet.getByLabelText(s.userEmailAddress, { exact: false }), email);
  // The selector limits the match to the input, whatever else in the sheet carries the password
  // label.
  await userEvent.type(sheet.getByLabelText(s.userPassword, { exact: false, selector: 'input' }), password);
  await userEvent.click(sheet.getByRole('button', { name: s.loginButton }));
}

beforeEach(() => {
  AppType.appType = 'vexo';
  answers = [];
  calls = [];
});

// The tree is unmounted before the app type and the registered sheets are reset, so no mounted
// screen sees them change.
afterEach(() => {
  cleanup();
  AppType.reset();
  setAuthSheets(appServices(), undefined);
});

describe('LoginScreen', () => {
  it('names the sheet with a single heading', () => {
    openLogin();
    expect(loginSheet().getAllByRole('heading', { name: s.loginTitle })).toHaveLength(1);
  });

  it('shows field errors for an empty form and sends nothing', async () => {
    openLogin();
    await userEvent.click(loginSheet().getByRole('button', { name: s.loginButton }));
    expect(loginSheet().getByText(s.invalidUserEmailField)).toBeInTheDocument();
    expect(loginSheet().getByText(s.invalidPasswordFieldLogin)).toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('Enter moves from the e-mail to the password and sends the form once; the focus stays in the sheet', async () => {
    // A refused login keeps the sheet open; after a success there would be no sheet left in which
    // to check the focus.
    answers = [UIModel.error(new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN'))];
    openLogin();
    const sheet = loginSheet();
    await userEvent.type(
      sheet.getByLabelText(s.userEmailAddress, { exact: false }),
      'alex@sandbox.example{Enter}',
    );
    const password = sheet.getByLabelText(s.userPassword, { exact: false, selector: 'input' });
    expect(password).toHaveFocus();
    await userEvent.keyboard('first-try{Enter}');
    // One entry proves that the first Enter only moved the focus and the second did not send the
    // form twice.
    expect(calls).toEqual(['login alex@sandbox.example first-try']);
    expect(sheet.getByRole('button', { name: s.loginButton })).toHaveFocus();
  });

  it('wrong credentials: the inline box links to the forgotten password and the form keeps its text', async () => {
    answers = [UIModel.error(new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN'))];
    openLogin();
    await submit('  alex@sandbox.example ', 'wrong-password');
    // The blanks around the address are gone, while the password arrives as typed.
    expect(calls).toEqual(['login alex@sandbox.example wrong-password']);
    const box = loginSheet().getByRole('button', {
      name: /Your email address and\/or password do not match/,
    });
    expect(loginSheet().getByLabelText(s.userPassword, { exact: false, selector: 'input' })).toHaveValue(
      'wrong-password',
    );
    // Wrong credentials are not passed to the standard display, so no error dialog may lie over
    // the form.
    expect(screen.queryByRole('dialog', { name: s.errorTitle })).toBeNull();
    await userEvent.click(box);
    expect(screen.getByRole('dialog', { name: s.forgotPasswordSheetTitle })).toBeInTheDocument();
  });

  it('an unconfirmed account can have the confirmation sent again to the trimmed address, and is told it went', async () => {
    answers = [UIModel.error(new ApiError('COGNITO_LOGIN_USER_NOT_CONFIRMED'))];
    openLogin();
    await submit(' pending@sandbox.example', 'Sandbox1!');
    await userEvent.click(loginSheet().getByRole('button', { name: /Please confirm your email address/ }));
    // The link sends to the address without its leading blank, the same one the login used.
    expect(calls).toEqual(['login pending@sandbox.example Sandbox1!', 'resend pending@sandbox.example']);
    // The focus sits on the status element around the text, so the test climbs from the text to
    // that element first.
    const sent = loginSheet().getByText(s.registrationConfirmationBody1).closest('[role="status"]');
    expect(sent).toHaveFocus();
    expect(loginSheet().queryByRole('button', { name: /Please confirm your email address/ })).toBeNull();
  });

  it('without internet the inline box stays as it was and the retry of the no-internet sheet logs in again', async () => {
    // Two answers for three logins: the first is refused, the second loses the connection, and the
    // retry finds the queue empty and succeeds.
    answers = [
      UIModel.error(new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN')),
      UIModel.error(ApiError.withMessage('COGNITO_NETWORK_ERROR', { isNoInternetConnection: true })),
    ];
    openLogin();
    await submit('alex@sandbox.example', 'first-try');
    // The form kept its texts, so a click is enough to send them a second time.
    await userEvent.click(loginSheet().getByRole('button', { name: s.loginButton }));
    const offline = within(screen.getByRole('dialog', { name: s.errorTitle }));
    expect(offline.getByText(s.noInternetErrorMessage)).toBeInTheDocument();
    // The failed request cleared the box; the lost connection put nothing in it.
    expect(loginSheet().queryByText(/do not match/)).toBeNull();
    await userEvent.click(offline.getByRole('button', { name: s.noInternetTryAgain }));
    expect(calls).toHaveLength(3);
    // The successful retry goes back to the root by default: the error sheet, the login sheet and
    // the booking form are gone and home is left.
    expect(nav.routes).toHaveLength(1);
  });

  it('a password that must be reset opens the reset-required message with the address', async () => {
    answers = [UIModel.error(new ApiError('PASSWORD_RESET_REQUIRED'))];
    openLogin();
    await submit('reset@sandbox.example ', 'Sandbox1!');
    const sheet = within(screen.getByRole('dialog', { name: s.login }));
    expect(sheet.getByRole('heading', { name: s.loginResetRequiredErrorTitle })).toBeInTheDocument();
    expect(
      sheet.getByText(/We have sent you an email to reset@sandbox\.example to set a new password\./),
    ).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: s.closeButton }));
    // Closing the message takes away that sheet alone; the login below it is still there with the
    // address filled in.
    expect(screen.queryByRole('dialog', { name: s.login })).toBeNull();
    expect(loginSheet().getByLabelText(s.userEmailAddress, { exact: false })).toHaveValue(
      'reset@sandbox.example',
    );
  });

  // The second value lists the pages that must remain: closing the login alone leaves both,
  // popping to the root leaves home.
  it.each([
    [false, ['home', 'booking form']],
    [true, ['home']],
  ])(
    'after success with popToRoot %s the opener gets its toast, then its after-login action',
    async (popToRoot, left) => {
      const afterAuth = new Subject<ToastType>();
      const order: string[] = [];
      afterAuth.subscribe((toast) => order.push(`toast ${toast}`));
      // Notes the stack's height at the moment of the call, which proves that the routes were
      // removed before the action ran. With `popToRoot` true it reads 1, otherwise 2.
      const afterLoginFunction = vi.fn(() => order.push(`after login with ${nav.routes.length} routes`));
      openLogin({ popToRoot, afterAuth, afterLoginFunction });
      await submit('alex@sandbox.example', 'Sandbox1!');
      expect(order).toEqual(['toast login', `after login with ${left.length} routes`]);
      expect(screen.queryByRole('dialog')).toBeNull();
      // The last name in the list is the page on top, so it must be the one on show.
      expect(screen.getByText(left.at(-1)!)).toBeInTheDocument();
    },
  );

  it('after a confirmed address change there is no register question, but both confirmation boxes', () => {
    openLogin({ hasNewEmailAddress: true });
    expect(loginSheet().getByText(s.emailAddressConfirmed)).toBeInTheDocument();
    expect(loginSheet().getByText(s.emailConfirmedCheckBookingTemplates)).toBeInTheDocument();
    expect(loginSheet().queryByRole('button', { name: s.memberBenefitsRegisterForFreeTitle })).toBeNull();
  });

  it('the register button closes the login and opens the registration with its arguments', async () => {
    const showRegister = vi.fn();
    // Replaces the registration with a spy, so the test sees the arguments without opening a
    // second sheet.
    setAuthSheets(appServices(), { showRegister });
    const afterAuth = new Subject<ToastType>();
    const afterLoginFunction = () => {};
    openLogin({
      popToRoot: false,
      afterAuth,
      afterLoginFunction,
      showVoucherBanner: true,
      pageType: 'checkout',
    });
    expect(loginSheet().getByText(/to use the selected voucher/)).toBeInTheDocument();
    await userEvent.click(loginSheet().getByRole('button', { name: s.memberBenefitsRegisterForFreeTitle }));
    expect(screen.queryByRole('dialog', { name: s.loginTitle })).toBeNull();
    // The source becomes `loginPopup` instead of the opener's `bookingForm`, while the subject and
    // the function are handed on, so the opener still hears of a login that turns into a
    // registration.
    expect(showRegister).toHaveBeenCalledWith(nav, 'loginPopup', {
      pageType: 'checkout',
      popToRoot: false,
      showVoucherBanner: true,
      afterAuth,
      registrationDeepLinkItem: undefined,
      afterLoginFunction,
    });
  });
});

describe('LoginScreen lifetime', () => {
  it('leaves no subscription behind once the sheet is closed, however often it opens', async () => {
    // Installs the real lazy logout object for the screen states, so that the subscriptions it
    // makes are counted too.
    installAuthentication(appServices());
    // Every subscription made while the sheet opens and closes, and whether it still runs.
    const made: Subscription[] = [];
    const subscribe = vi.spyOn(Subject.prototype, 'subscribe').mockImplementation(function (
      this: Subject<unknown>,
      ...args: Parameters<Subject<unknown>['subscribe']>
    ) {
      // Calling the method on `Observable.prototype` reaches the real code without going through
      // the spy on `Subject.prototype` again.
      const subscription = Observable.prototype.subscribe.apply(this, args);
      made.push(subscription);
      return subscription;
    });
    openLogin();
    const sheetRoute = nav.top;
    act(() => nav.removeRoute(sheetRoute));
    // With the sheet above this makes four openings. A single subscription leaked by each would
    // leave at least four open, more than the two allowed below.
    for (let i = 0; i < 3; i++) {
      act(() => showLoginSheet(nav, 'profile', {}, s));
      // Gives work started by the opening time to run while the sheet is still up, so its
      // subscriptions are made before the pop.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      act(() => nav.pop());
    }
    // Releases may finish after the last pop, so they get the same time before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    subscribe.mockRestore();
    // The factory belongs to the shared services and would otherwise stay installed for the tests
    // that follow.
    setSessionAuthViewModelFactory(appServices(), () => new RecordingSessionAuthViewModel());
    // What stays is the navigator's own views of its stack and of a page built ahead, made once.
    expect(made.filter((subscription) => !subscription.closed).length).toBeLessThanOrEqual(2);
  });
});

describe('installLoginSheets', () => {
  it('makes the screens’ showLogin open the login sheet and keeps the registration', async () => {
    const showRegister = vi.fn();
    setAuthSheets(appServices(), { showRegister });
    installLoginSheets(appServices());
    // Installing the login writes its own entry only, so the registration put there before must be
    // the same function.
    expect(authSheets(appServices())?.showRegister).toBe(showRegister);

    nav = renderNavigator();
    const state = new BaseScreenState();
    // Attached by hand to a navigator and services, the state can open sheets without a screen of
    // its own being rendered.
    state.attach(nav, s, {}, undefined, appServices());
    // This returns before the sheet exists, since its code has to load first; the check below
    // therefore waits for the field instead of reading it at once.
    act(() => void state.showLogin('profile', { prefilledEmail: 'alex@sandbox.example' }));
    // The login's code loads with its first sheet.
    await waitFor(() =>
      expect(loginSheet().getByLabelText(s.userEmailAddress, { exact: false })).toHaveValue(
        'alex@sandbox.example',
      ),
    );
  });
});
