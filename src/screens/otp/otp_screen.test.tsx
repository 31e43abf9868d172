/*
 * Drives the code screen and its verification sheet through a real navigator, with only the
 * repositories replaced. Each test sets the answers in `pool`, opens a sheet through `mount`, acts
 * on the six boxes and then checks the repository calls, the open dialogs and the sheet's result.
 * The first group covers the boxes, the second the registration, reset and resend flows, the third
 * the verification sheet on its own. `nav`, `closed`, `pool`, the app type and the registered
 * destinations are shared, so the hooks set or reset them around each test.
 */
import { appServices } from '../../app_root/app_services';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { concat, NEVER, Observable, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import type { ApiErrorType } from '../../model/result_handling/api_error';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { resetOtpDestinations, setOtpDestinations } from './otp_destinations';
import { OtpScreen } from './otp_screen';
import type { OtpScreenProps } from './otp_screen';
import { OtpVerifyingOverlay } from './otp_verifying_overlay';
import type { OtpVerifyingOverlayProps } from './otp_verifying_overlay';

type Answer<T> = () => Observable<UIModel<T>>;
/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * hoisted as well. The `undefined` entries only give the types; `beforeEach` fills them in before
 * a test runs.
 */
const pool = vi.hoisted(() => ({
  confirmRegistration: undefined as unknown as (email: string, code: string) => unknown,
  login: undefined as unknown as (email: string, password: string) => unknown,
  resendConfirmationCode: undefined as unknown as (email: string) => unknown,
  forgotUserPassword: undefined as unknown as (email: string) => unknown,
}));

vi.mock('../../repo/auth_repository', () => {
  class AuthRepository {
    /**
     * Each method looks its answer up in `pool` at the time of the call. A test can therefore swap
     * an answer while the screen is already open, as the retry test does.
     */
    confirmRegistration = (email: string, code: string) => pool.confirmRegistration(email, code);
    login = (email: string, password: string) => pool.login(email, password);
    resendConfirmationCode = (email: string) => pool.resendConfirmationCode(email);
    forgotUserPassword = (email: string) => pool.forgotUserPassword(email);
  }
  // A new instance per call does no harm, because all instances read the same `pool`.
  return { AuthRepository, appAuthRepository: () => new AuthRepository() };
});
vi.mock('../../repo/shared_pref/shared_pref_repo', () => {
  class SharedPrefRepo {
    setString = () => of(true);
    remove = () => of(true);
  }
  return { SharedPrefRepo, appSharedPrefRepo: () => new SharedPrefRepo() };
});
vi.mock('../../repo/marketing/marketing_repository', () => {
  class MarketingRepository {
    getNewsletterSubscriptionStatus = () => Promise.resolve(false);
  }
  return { MarketingRepository, appMarketingRepository: () => new MarketingRepository() };
});

const EMAIL = 'new@sandbox.example';
const INFO = { email: EMAIL, password: 'Abcdefg1!' };
/**
 * Emits loading and then success synchronously on subscription, so no timers are needed. The comma
 * in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const ok =
  <T,>(data: T): Answer<T> =>
  () =>
    of(UIModel.loading<T>(), UIModel.success(data));
/**
 * Stays in loading for good. This holds the verification sheet open and the digits in their boxes,
 * so that a test can inspect the state in between.
 */
const pending =
  <T,>(): Answer<T> =>
  () =>
    concat(of(UIModel.loading<T>()), NEVER);
const refused =
  <T,>(kind: ApiErrorType): Answer<T> =>
  () =>
    of(UIModel.loading<T>(), UIModel.error<T>(new ApiError(kind)));

let nav: NavigatorController;
/**
 * Settles with the sheet's result once the sheet is gone; the overlay tests await it.
 */
let closed: Promise<unknown>;
const CODE_SHEET = 'Enter confirmation code';

/**
 * `nav` has to be assigned before `open` runs, because the callers' closures read it there.
 */
function mount(open: () => Promise<unknown>): void {
  nav = renderNavigator({ pages: ['opener'] });
  act(() => {
    // Kept but not awaited: the promise stays open as long as the sheet does, so waiting here
    // would block the test.
    closed = open();
  });
}

/**
 * The overrides are spread last, so even an explicit `authSource: undefined` replaces the default.
 */
function openScreen(props: Partial<OtpScreenProps> = {}): void {
  mount(() =>
    AppBottomModalSheet.displayModalBottomSheet(
      nav,
      () => (
        <OtpScreen popToRoot={false} userInfo={INFO} authType="register" authSource="loginPopup" {...props} />
      ),
      CODE_SHEET,
    ),
  );
}

/**
 * Limits queries to the code sheet, since a second dialog can lie on top of it with text and
 * buttons of its own.
 */
function codeSheet() {
  return within(screen.getByRole('dialog', { name: CODE_SHEET }));
}

/**
 * Positions count from 0 but the labels from 1: `box(0)` finds "Digit 1 of 6".
 */
function box(position: number): HTMLInputElement {
  return codeSheet().getByLabelText(`Digit ${position + 1} of 6`);
}

/**
 * Delivers the whole text in one change event, as a paste does; `userEvent.keyboard` would send it
 * character by character and take the typing path instead.
 */
function paste(position: number, text: string): void {
  act(() => {
    box(position).focus();
  });
  fireEvent.change(box(position), { target: { value: text } });
}

/**
 * Joins the boxes with commas so that gaps stay visible: 1 and 2 in the first two boxes read
 * `1,2,,,,`.
 */
const boxTexts = () => Array.from({ length: 6 }, (_, i) => box(i).value).join(',');

beforeEach(() => {
  AppType.appType = 'vexo';
  pool.confirmRegistration = vi.fn(ok(EMAIL));
  pool.login = vi.fn(ok(new User({ email: EMAIL, userId: 'u-1' })));
  pool.resendConfirmationCode = vi.fn(ok(EMAIL));
  pool.forgotUserPassword = vi.fn(ok(EMAIL));
});

// The destinations live on the app-wide services, so a builder left registered would leak into the
// next test.
afterEach(() => {
  AppType.reset();
  resetOtpDestinations(appServices());
});

describe('OtpScreen code boxes', () => {
  // Separators and letters are skipped and digits beyond the last box are dropped. "12-34 56"
  // fills all six; "123" from box 4 keeps 1 and 2 and loses 3; "9a8" from box 1 fills boxes 1 and
  // 2 and moves the focus on to box 3.
  it.each([
    { start: 0, text: '12-34 56', boxes: '1,2,3,4,5,6', focused: 5 },
    { start: 4, text: '123', boxes: ',,,,1,2', focused: 5 },
    { start: 1, text: '9a8', boxes: ',9,8,,,', focused: 3 },
  ])(
    'a paste of "$text" into box $start fills $boxes and focuses box $focused',
    ({ start, text, boxes, focused }) => {
      // An answer would change the boxes or the sheets before the checks below; a rejection, for
      // one, empties the boxes.
      pool.confirmRegistration = vi.fn(pending<string>());
      openScreen();
      const focusedBoxes: number[] = [];
      // The listeners must be attached before the paste, because they are the only record of a
      // focus that soon moves on.
      for (let i = 0; i < 6; i++) box(i).addEventListener('focus', () => focusedBoxes.push(i));
      paste(start, text);
      expect(boxTexts()).toBe(boxes);
      // The verification sheet takes the focus once it opens.
      expect(focusedBoxes.at(-1)).toBe(focused);
      // An empty entry in the expected text means an incomplete code: `,9,8,,,` has four, so
      // neither a call nor a sheet may follow.
      const full = !boxes.split(',').includes('');
      expect(pool.confirmRegistration).toHaveBeenCalledTimes(full ? 1 : 0);
      expect(screen.queryAllByRole('dialog', { name: 'Registration' })).toHaveLength(full ? 1 : 0);
    },
  );

  it('moves the focus while typing and deleting; five digits never verify, the sixth does at once', async () => {
    pool.confirmRegistration = vi.fn(pending<string>());
    openScreen();
    const user = userEvent.setup();
    await user.click(box(0));
    await user.keyboard('1234');
    expect(document.activeElement).toBe(box(4));
    // A letter leaves box 4 empty, and the focus does not matter here because the next step clicks
    // another box.
    await user.keyboard('x');
    expect(box(4).value).toBe('');
    // Backspace in a filled box empties it and steps back one box, from 3 to 2.
    await user.click(box(3));
    await user.keyboard('{Backspace}');
    expect(box(3).value).toBe('');
    expect(document.activeElement).toBe(box(2));
    // The first box has nothing before it, so the focus stays. Boxes 0 and 3 are now empty and the
    // two pastes below refill them, which gives 1, 2, 3, 4 again.
    await user.click(box(0));
    await user.keyboard('{Backspace}');
    expect(document.activeElement).toBe(box(0));
    paste(0, '1');
    paste(3, '4');
    await user.click(box(4));
    await user.keyboard('5');
    // Five boxes are filled at this point; the sixth digit alone must trigger the call, without a
    // button.
    expect(pool.confirmRegistration).not.toHaveBeenCalled();
    await user.keyboard('6');
    // The verification sheet has opened and taken the focus from the last box.
    expect(document.activeElement).not.toBe(box(5));
    expect(pool.confirmRegistration).toHaveBeenCalledWith(EMAIL, '123456');
  });

  it('a digit typed into a filled box replaces the one there, whichever side the cursor is on', async () => {
    pool.confirmRegistration = vi.fn(pending<string>());
    openScreen();
    const user = userEvent.setup();
    await user.click(box(0));
    await user.keyboard('1');
    // The box now holds 1 with the cursor beside it, so typing 2 briefly makes a two-digit value.
    // The new digit has to win, and 1 must not spill into the next box.
    await user.click(box(0));
    await user.keyboard('2');
    expect(boxTexts()).toBe('2,,,,,');
    await user.click(box(0));
    // The arrow key puts the cursor before the old digit, so the new one arrives on the other
    // side: 3 before 2 must still leave 3.
    await user.keyboard('{ArrowLeft}3');
    expect(boxTexts()).toBe('3,,,,,');
    expect(document.activeElement).toBe(box(1));
  });

  it.each([
    ['register', 'Please enter this code here to complete your registration:'],
    ['confirmEmail', 'Please enter this code here to complete your registration:'],
    ['resetPassword', 'Please enter this code here to reset your password:'],
  ] as const)('explains the %s flow', (authType, text) => {
    openScreen({ authType });
    expect(codeSheet().getByText('We have sent a confirmation code to new@sandbox.example.')).toBeTruthy();
    // The instruction is also the accessible name of the group of boxes, so this checks the link
    // between the two as well as the text.
    expect(codeSheet().getByRole('group', { name: text })).toBeTruthy();
  });
});

describe('OtpScreen flows', () => {
  it('registration: confirms the code, signs in on a second sheet once, and reports the goal reached', async () => {
    const done = vi.fn();
    // Lets the test finish the sign-in by hand, so that it can look at the second sheet while the
    // call is still running.
    let endLogin: (() => void) | undefined;
    pool.login = vi.fn(
      () =>
        new Observable<UIModel<User>>((subscriber) => {
          subscriber.next(UIModel.loading());
          endLogin = () => {
            subscriber.next(UIModel.success(new User({ email: EMAIL })));
            subscriber.complete();
          };
        }),
    );
    openScreen({ onAuthDone: done, subscribeNewsletter: true });
    paste(0, '123456');
    const signIn = await screen.findByRole('dialog', { name: 'Verification successful!' });
    expect(await within(signIn).findByText('You are being logged in ...')).toBeTruthy();
    // The sheet that confirmed the code must be gone, not merely covered by the sign-in sheet.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Registration' })).toBeNull());
    expect(pool.confirmRegistration).toHaveBeenCalledWith(EMAIL, '123456');
    // Exactly one call shows that the first sheet handed the sign-in over and did not start one
    // itself.
    await vi.waitFor(() => expect(pool.login).toHaveBeenCalledTimes(1));
    act(() => endLogin?.());
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(true));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The first case fails on the confirmation sheet, the second on the sign-in sheet that follows
  // it. Both have to end in the same state of the code screen.
  it.each([
    [
      'a wrong code',
      refused<string>('COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE'),
      ok(new User({ email: EMAIL })),
    ],
    ['a failed sign-in', ok(EMAIL), refused<User>('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN')],
  ])(
    '%s clears the boxes in red, focuses the first, and the code typed again goes out once',
    async (_, confirm, login) => {
      pool.confirmRegistration = vi.fn(confirm);
      pool.login = vi.fn(login);
      openScreen();
      const user = userEvent.setup();
      await user.click(box(0));
      await user.keyboard('111111');
      const message = await codeSheet().findByText(/This code is incorrect or no longer valid/);
      expect(message).toBeTruthy();
      expect(box(0)).toHaveAttribute('aria-invalid', 'true');
      expect(boxTexts()).toBe(',,,,,');
      expect(document.activeElement).toBe(box(0));
      expect(screen.queryByRole('dialog', { name: 'Registration' })).toBeNull();
      // Emptying the boxes after the failure must not send the code again.
      expect(pool.confirmRegistration).toHaveBeenCalledTimes(1);

      // A new mock starts its count at zero, so the checks below see only the second attempt.
      pool.confirmRegistration = vi.fn(pending<string>());
      // The first new digit is enough to remove the message and the invalid mark.
      await user.keyboard('1');
      expect(codeSheet().queryByText(/This code is incorrect/)).toBeNull();
      expect(box(0)).toHaveAttribute('aria-invalid', 'false');
      // Together with the 1 already typed this makes 111213, a code that differs from the first
      // one, so an old value would be noticed.
      await user.keyboard('11213');
      expect(boxTexts()).toBe('1,1,1,2,1,3');
      expect(pool.confirmRegistration).toHaveBeenCalledTimes(1);
      expect(pool.confirmRegistration).toHaveBeenCalledWith(EMAIL, '111213');
    },
  );

  it('reset: opens the new-password sheet with the code; going back shows the invalid-code message', async () => {
    const newPasswordScreen = vi.fn(() => <p>new password</p>);
    // The builder is looked up when the code is complete, so it has to be registered before the
    // paste.
    setOtpDestinations(appServices(), { newPasswordScreen });
    const done = vi.fn();
    openScreen({ authType: 'resetPassword', authSource: undefined, popToRoot: true, onAuthDone: done });
    paste(0, '654321');
    const sheet = screen.getByRole('dialog', { name: 'Set your password' });
    expect(newPasswordScreen).toHaveBeenCalledWith(
      expect.objectContaining({ email: EMAIL, otpCode: '654321', popToRoot: true, onAuthDone: done }),
    );
    // In a reset the code is only passed on to the new-password sheet; this screen does not
    // confirm it.
    expect(pool.confirmRegistration).not.toHaveBeenCalled();
    // Going back closes the sheet without `true`, which the code screen treats like a rejected
    // code.
    await userEvent.setup().click(within(sheet).getByRole('button', { name: /back/i }));
    expect(await codeSheet().findByText(/This code is incorrect/)).toBeTruthy();
  });

  it.each([
    [
      'register',
      'resendConfirmationCode',
      true,
      'Check your inbox. We have sent you an email to confirm your email address.',
    ],
    [
      'confirmEmail',
      'resendConfirmationCode',
      true,
      'Check your inbox. We have sent you an email to confirm your email address.',
    ],
    [
      'resetPassword',
      'forgotUserPassword',
      true,
      'Check your inbox. We have sent you an email to confirm your email address.',
    ],
    ['register', 'resendConfirmationCode', false, 'Request a new Otp fails'],
  ] as const)(
    'a new code for %s asks %s (sent %s) and says so until the next change',
    async (authType, call, sent, text) => {
      // `call` names the method that should be asked, so the same test covers both repository
      // methods.
      pool[call] = vi.fn(sent ? ok(EMAIL) : refused<string>('COGNITO_LIMIT_EXCEEDED_EXCEPTION'));
      openScreen({ authType });
      // Two digits are entered first to show that asking for a new code leaves a partial entry
      // alone.
      paste(0, '12');
      const user = userEvent.setup();
      await user.click(codeSheet().getByRole('button', { name: 'Request a new code' }));
      expect(await codeSheet().findByText(text)).toBeTruthy();
      expect(pool[call]).toHaveBeenCalledWith(EMAIL);
      expect(boxTexts()).toBe('1,2,,,,');
      // A second request goes out at once.
      await user.click(codeSheet().getByRole('button', { name: 'Request a new code' }));
      await vi.waitFor(() => expect(pool[call]).toHaveBeenCalledTimes(2));
      // Any change to the boxes removes the notice, whether the request succeeded or failed.
      paste(2, '3');
      expect(codeSheet().queryByText(text)).toBeNull();
    },
  );
});

/**
 * Opens the sheet without callbacks by default, so that it must decide by itself how to continue
 * and how to close.
 */
function openOverlay(props: Partial<OtpVerifyingOverlayProps> = {}): void {
  mount(() =>
    AppBottomModalSheet.displayModalBottomSheet(
      nav,
      () => (
        <OtpVerifyingOverlay
          popToRoot={false}
          userInfo={INFO}
          otpCode="123456"
          authSource="bookingForm"
          authType="register"
          subscribeNewsletter={false}
          {...props}
        />
      ),
      'Registration',
      { isDismissable: false, showCloseButton: false },
    ),
  );
}

describe('OtpVerifyingOverlay', () => {
  it('without callbacks confirms the code, then signs in itself and closes with true', async () => {
    // Holds the overlay at the sign-in step, where its status text can be read.
    pool.login = vi.fn(pending<User>());
    openOverlay();
    const sheet = screen.getByRole('dialog', { name: 'Registration' });
    expect(await within(sheet).findByText('You are being logged in ...')).toBeTruthy();
    expect(pool.confirmRegistration).toHaveBeenCalledTimes(1);
    expect(pool.login).toHaveBeenCalledWith(EMAIL, INFO.password);
  });

  // A registration confirms, signs in and closes only its own sheet with `true`. The reset skips
  // the confirmation and goes back to the first route, so its sheet is removed without a result
  // and the promise gives `undefined`.
  it.each([
    { authType: 'register', popToRoot: false, result: true, left: 'opener' },
    { authType: 'resetPassword', popToRoot: true, result: undefined, left: 'home' },
  ] as const)(
    '$authType with popToRoot $popToRoot ends with $result on the $left route',
    async ({ authType, popToRoot, result, left }) => {
      openOverlay({ authType, popToRoot, otpCode: authType === 'resetPassword' ? '' : '123456' });
      await expect(closed).resolves.toBe(result);
      expect(screen.getByText(left)).toBeTruthy();
      expect(pool.confirmRegistration).toHaveBeenCalledTimes(authType === 'register' ? 1 : 0);
    },
  );

  it('a wrong code calls the done callback with false and closes with false', async () => {
    pool.confirmRegistration = vi.fn(refused<string>('COGNITO_EXPIRED_CODE'));
    const onAuthDone = vi.fn();
    openOverlay({ onAuthDone });
    await expect(closed).resolves.toBe(false);
    expect(onAuthDone).toHaveBeenCalledWith(false);
    // A rejected code must end the flow before any sign-in.
    expect(pool.login).not.toHaveBeenCalled();
  });

  it('confirming an e-mail address reports to the opener and leaves the sheet open', async () => {
    const onAuthDone = vi.fn();
    openOverlay({ authType: 'confirmEmail', onAuthDone });
    await vi.waitFor(() => expect(onAuthDone).toHaveBeenCalledWith(true));
    // After a confirmed address the sheet does not close itself; that is left to the callback.
    expect(screen.getByRole('dialog', { name: 'Registration' })).toBeTruthy();
    expect(pool.login).not.toHaveBeenCalled();
  });
});
